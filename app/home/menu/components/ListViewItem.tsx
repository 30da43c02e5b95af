/*
 * Draws a single pressable row from plain props: icon, title, warning badge and chevron. It keeps
 * no state and does no navigation itself; a press just calls the handler the caller passed in,
 * while the theme supplies the label, badge and chevron colours.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';

export type ListViewItemProps = {
  title: string;
  event: () => void;
  hasWarningBadge?: boolean;
  iconLeft?: { name: string; size?: number; color?: string };
};

/** One tappable menu row with an optional warning mark before its chevron. */
export function ListViewItem({ title, event, hasWarningBadge, iconLeft }: ListViewItemProps) {
  const { colors } = useTheme();
  // The test id is built from the title, so rows need distinct titles to be told apart by it.
  return (
    <Pressable accessibilityRole="button" onPress={event} style={styles.row} testID={`menu-${title}`}>
      {iconLeft ? <UloIcon name={iconLeft.name} size={iconLeft.size} color={iconLeft.color} /> : null}
      <View style={styles.body}>
        <UloTxt.Title5 style={{ color: colors.label }}>{title}</UloTxt.Title5>
        <View style={styles.end}>
          {hasWarningBadge ? (
            <View testID="menu-warning" style={[styles.badge, { backgroundColor: colors.primary }]}>
              <UloIcon name="circle-font" size={16} color="#fff" />
            </View>
          ) : null}
          <UloIcon name="nextPage" size={14} color={colors.Gray} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * space-between pushes the badge and chevron to the body's far edge; a radius of half the 22-point
 * side makes the badge round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20, paddingHorizontal: 16, gap: 12 },
  body: { width: '90%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  end: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
});
