/*
 * Wraps a single icon in a pressable button whose label is there for assistive technology.
 */
import { Pressable } from 'react-native';

import { UloIcon } from '@/ui/icons';

/**
 * The hit slop of 8 on each side widens the press area of the 22 point icon to about 38.
 */
type Props = { icon: string; label: string; color?: string; onPress: () => void };

/** A named icon button of the code cards. */
export function IconPress({ icon, label, color, onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onPress}>
      <UloIcon name={icon} size={22} color={color} />
    </Pressable>
  );
}
