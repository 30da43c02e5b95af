/*
 * Draws one themed block with a logo slot on top, a small description and a large title at the
 * right edge; a text that is missing or empty takes no room.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { clinikIcons, clinikIconsDarkTheme } from '@/home';
import { TextBold, TextLight } from '@/ui/text';
import { useTheme } from '@/ui/theme';

export type MoreDetailedCardProps = {
  iconName?: string;
  icon?: ReactNode;
  title?: string;
  desc?: string;
  style?: StyleProp<ViewStyle>;
};

/** One discount of a plan: the clinic's logo, what it covers and how much. */
export function MoreDetailedCard({ iconName, icon, title, desc, style }: MoreDetailedCardProps) {
  const { colors, theme } = useTheme();
  const map = theme === 'dark' ? clinikIconsDarkTheme : clinikIcons;
  // A given `iconName` wins over `icon`: when the theme's map has no entry for it, the slot stays
  // empty and `icon` is not tried. `icon` is drawn when the name is missing or an empty string.
  const Brand = iconName ? map[iconName] : undefined;
  return (
    <View
      testID="more-detailed-card"
      style={[styles.card, { backgroundColor: colors.BackgroundBlock }, style]}
    >
      <View style={styles.logo}>{iconName ? Brand ? <Brand /> : null : icon}</View>
      {desc ? <TextLight style={[styles.desc, { color: colors.label }]}>{desc}</TextLight> : null}
      {title ? <TextBold style={styles.title}>{title}</TextBold> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 14, gap: 8 },
  logo: { minHeight: 24, alignItems: 'flex-start' },
  desc: { fontSize: 13 },
  title: { fontSize: 20, alignSelf: 'flex-end' },
});
