/**
 * Window settings for lists of hundreds of rows: a screenful first, then small batches, and about three screens
 * kept drawn on either side, so that a fast fling shows rows rather than blanks without holding the whole list.
 */
export const longListProps = { initialNumToRender: 10, maxToRenderPerBatch: 10, windowSize: 7 } as const;
