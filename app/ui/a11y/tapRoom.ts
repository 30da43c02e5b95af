import type { ViewStyle } from 'react-native';

const FINGER = 44;

type Margins = { left?: number; right?: number; top?: number; bottom?: number };

/**
 * Room around a small control that a finger needs (44 points each way), taken back by negative margins so
 * that the control looks and stands where it did. `margins` are the control's own, kept.
 */
export function tapRoom(width: number, height = width, margins: Margins = {}): ViewStyle {
  const x = Math.max(0, (FINGER - width) / 2);
  const y = Math.max(0, (FINGER - height) / 2);
  return {
    paddingHorizontal: x,
    paddingVertical: y,
    marginLeft: (margins.left ?? 0) - x,
    marginRight: (margins.right ?? 0) - x,
    marginTop: (margins.top ?? 0) - y,
    marginBottom: (margins.bottom ?? 0) - y,
  };
}
