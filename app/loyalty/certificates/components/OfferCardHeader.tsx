/*
 * Supplies the heading row shared by the doctors, check-ups and diagnostics cards, and the small
 * arrow their tiles show.
 */
import { StyleSheet, View } from 'react-native';

import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';

/** The icon and title over an offer card's content. */
export function OfferCardHeader({ icon, title }: { icon: string; title: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <UloIcon name={icon} size={20} color={colors.primary} />
      <UloTxt.Title5 accessibilityRole="header">{title}</UloTxt.Title5>
    </View>
  );
}

export const Chevron = () => <UloIcon name="new-chevron-right" size={14} />;

/**
 * paddingBottom overrides padding for that one side: 16 around, but 8 below, closer to the
 * content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16, paddingBottom: 8 },
});
