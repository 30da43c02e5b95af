/** Keys of the blocks that the main page knows how to place. */
const MAIN_BLOCK_KEYS = [
  'stories',
  'subscribeCard',
  'activeCertificate',
  'banner',
  'linkToDoctorRecord',
  'singleSubscribeCard',
  'present',
  'payModal',
  'couponSlider',
  'allergoPhone',
  'lastAnalysis',
  'resultOfAnalysis',
  'salesList',
  'serviceList',
] as const;

export type MainBlockKey = (typeof MAIN_BLOCK_KEYS)[number];

const known = new Set<string>(MAIN_BLOCK_KEYS);

/** The record's block order as a list of texts; anything else counts as no order. */
export function positionsOf(user: Record<string, unknown> | undefined): string[] {
  const list = user?.component_positions;
  return Array.isArray(list) ? list.filter((k): k is string => typeof k === 'string') : [];
}

/**
 * Whether the server sent a block order at all. The connection text and the re-reading of the user both follow
 * this: an order of keys this build does not know is still an order, it just places nothing.
 */
export function hasBlockOrder(user: Record<string, unknown> | undefined): boolean {
  return positionsOf(user).length > 0;
}

/** The blocks to place, in the server's order: unknown keys take no room, a repeated key places its block again. */
export function blocksOf(positions: readonly string[]): MainBlockKey[] {
  return positions.filter((k): k is MainBlockKey => known.has(k));
}
