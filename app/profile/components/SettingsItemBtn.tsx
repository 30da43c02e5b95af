/*
 * A pressable settings row with an optional icon; what it opens is left entirely to the caller's
 * handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';

export type SettingsItemBtnProps = {
  title: string;
  /**
   * Optional, yet its 32-wide cell is drawn either way, so titles line up between rows with and
   * without an icon.
   */
  icon?: ReactNode;
  onPress?: () => void;
  /**
   * Outer margins above and below the row; both fall back to 0.
   */
  mt?: number;
  mb?: number;
  testID?: string;
};

/** A settings row that opens something: icon, title and a chevron. */
export function SettingsItemBtn({ title, icon, onPress, mt = 0, mb = 0, testID }: SettingsItemBtnProps) {
  const t = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, { marginTop: mt, marginBottom: mb, opacity: pressed ? 0.7 : 1 }]}
    >
      <View style={styles.icon}>{icon}</View>
      <UloTxt.Title5 style={styles.title}>{title}</UloTxt.Title5>
      <UloIcon name="new-chevron-right" size={14} color={t.colors.Gray} />
    </Pressable>
  );
}

/**
 * The title takes all the space left over, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: { height: 38, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, alignItems: 'flex-start', justifyContent: 'center' },
  title: { flex: 1 },
});
