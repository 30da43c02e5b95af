/*
 * Draws one indicator as a row that can be swiped and, if it was given an action, pressed. The
 * record is first reduced to plain strings, which feed both the visible texts and the accessible
 * label. The position flags affect only corners and divider, so that neighbouring rows look like
 * one group.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import type { BiomarkerItemData } from '@/medcard/statistics/api/statisticsTypes';
import { sliceText } from '@/medcard/statistics/model/statisticsRules';
import { LevelMark } from './LevelMark';

type Props = {
  item: BiomarkerItemData;
  /**
   * A single row is both first and last: all four corners are rounded and no divider is drawn.
   */
  first: boolean;
  last: boolean;
  /** Absent: the row is shown but cannot be opened. */
  onPress?: () => void;
};

// the swipe uncovers a star that marks nothing yet
function StarAction() {
  const { colors } = useTheme();
  return (
    <View style={[styles.star, { backgroundColor: colors.orange }]} aria-hidden>
      <UloIcon name="star" size={22} color="#fff" />
    </View>
  );
}

/**
 * Compares with null and undefined instead of testing truthiness, so 0 becomes '0' and is kept
 * when the label drops its empty parts: 'Ферритин 0 мкг/л'.
 */
const valueText = (v: BiomarkerItemData['lastResultValue']) =>
  v === undefined || v === null ? '' : String(v);

/** One indicator: its level, shortened name, last value with unit, and a chevron. */
export function BiomarkerRow({ item, first, last, onPress }: Props) {
  const { colors } = useTheme();
  // The types are not checked at run time, so a name that is not a string becomes empty text
  // before it reaches sliceText.
  const name = typeof item.name === 'string' ? item.name : '';
  const unit = typeof item.reference?.unit === 'string' ? item.reference.unit : '';
  const value = valueText(item.lastResultValue);
  // Without overshoot the row cannot be pulled past the star. The label uses the full name, as the
  // visible one is cut.
  return (
    <ReanimatedSwipeable renderRightActions={() => <StarAction />} overshootRight={false}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[name, value, unit].filter(Boolean).join(' ')}
        accessibilityState={{ disabled: !onPress }}
        disabled={!onPress}
        onPress={onPress}
        style={[
          styles.row,
          { backgroundColor: colors.Background },
          first && styles.first,
          last
            ? styles.last
            : { borderBottomColor: colors.Gray, borderBottomWidth: StyleSheet.hairlineWidth },
        ]}
      >
        <View style={styles.left}>
          <LevelMark level={item.resultValue} />
          <UloTxt.Title7 numberOfLines={1}>{sliceText(name)}</UloTxt.Title7>
        </View>
        <View style={styles.right}>
          <UloTxt.TitleBold>{value}</UloTxt.TitleBold>
          <UloTxt.Title11 style={{ color: colors.secondaryLabel }}>{unit}</UloTxt.Title11>
          <UloIcon name="new-chevron-right" size={12} color={colors.quaternaryLabel} />
        </View>
      </Pressable>
    </ReanimatedSwipeable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    minHeight: 52,
  },
  first: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  last: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  left: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  star: { width: 72, alignItems: 'center', justifyContent: 'center' },
});
