/*
 * Small presentational pieces of the appointment card: a labelled value, a full-width action row
 * and a pill button. They keep no state and take their colours from the theme. The two actions
 * share one props type and draw nothing when isVisible is false, so a caller can list them all and
 * switch each by a flag.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { UloIcon } from '@/ui/icons';
import { TextMedium, TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';

/** A small grey label over its value. */
export function SmallInfoBlock({ title, desc }: { title: string; desc?: string }) {
  // An undefined desc is drawn as empty text, so the label stays in place when the record lacks
  // the value.
  const { colors } = useTheme();
  return (
    <View style={styles.info}>
      <TextRegular style={[styles.infoTitle, { color: colors.textSecondary }]}>{title}</TextRegular>
      <TextRegular style={[styles.infoDesc, { color: colors.text }]}>{desc ?? ''}</TextRegular>
    </View>
  );
}

/**
 * The icon is read by ButtonInfoBlock and testID by SmallButtonInfoBlock; neither uses the other's
 * field.
 */
type ActionProps = { title: string; isVisible: boolean; onPress: () => void; icon?: string; testID?: string };

/** A full-width row action of the information card. */
export function ButtonInfoBlock({ title, isVisible, onPress, icon }: ActionProps) {
  const { colors } = useTheme();
  // Stands after useTheme on purpose: hooks must run in the same order on every render, whatever
  // isVisible is.
  if (!isVisible) return null;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.row, { borderTopColor: colors.borderColor }]}
    >
      {icon ? (
        <View aria-hidden>
          <UloIcon name={icon} size={20} color={colors.primary} />
        </View>
      ) : null}
      <TextRegular style={[styles.rowTitle, { color: colors.text }]}>{title}</TextRegular>
      <View aria-hidden>
        <UloIcon name="new-chevron-right" size={20} color={colors.label} />
      </View>
    </Pressable>
  );
}

/** A pill action; two of them share their row. */
export function SmallButtonInfoBlock({ title, isVisible, onPress, testID }: ActionProps) {
  const { colors } = useTheme();
  // A hidden pill leaves no gap. Pills have flex: 1, so two visible ones split the row evenly and
  // a single one fills it.
  if (!isVisible) return null;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.pill, { backgroundColor: colors.BackgroundPage }]}
      testID={testID}
    >
      <TextMedium style={{ color: colors.text }}>{title}</TextMedium>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  info: { marginTop: 12 },
  infoTitle: { fontSize: 13, lineHeight: 18 },
  infoDesc: { fontSize: 15, lineHeight: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingTop: 14,
    marginTop: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  rowTitle: { flex: 1, fontSize: 15 },
  pill: { flex: 1, height: 44, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
});
