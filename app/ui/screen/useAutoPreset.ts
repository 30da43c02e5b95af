import { useCallback, useState } from 'react';

export type FitThreshold = { percent?: number; point?: number };

/** Whether content of this height fits a view of that height without scrolling. */
export function contentFits(
  contentHeight: number,
  viewHeight: number,
  { percent = 0.92, point = 0 }: FitThreshold,
) {
  return point ? contentHeight < viewHeight - point : contentHeight < viewHeight * percent;
}

/**
 * Scrolling for the "auto" preset: on until both heights are measured, then off exactly while the content fits.
 * It follows every new layout and content size, so content that grows or shrinks past the bound flips it.
 */
export function useAutoPreset(enabled: boolean, threshold: FitThreshold = {}) {
  const [viewHeight, setViewHeight] = useState<number | null>(null);
  const [contentHeight, setContentHeight] = useState<number | null>(null);

  const measured = viewHeight !== null && contentHeight !== null;
  const scrollEnabled = !enabled || !measured || !contentFits(contentHeight, viewHeight, threshold);

  const onLayout = useCallback((height: number) => setViewHeight(height), []);
  const onContentSizeChange = useCallback((_: number, height: number) => setContentHeight(height), []);

  return { scrollEnabled, onLayout, onContentSizeChange };
}
