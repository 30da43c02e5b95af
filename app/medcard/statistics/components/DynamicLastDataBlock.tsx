/*
 * Shows the selected result with a word for its place against the norm, and the two reference
 * thresholds below. The value is judged by normOf, and that one outcome picks both the word and
 * its colour. It keeps no state, so a new selection from the parent is enough to redraw it.
 */
import { StyleSheet, View } from 'react-native';

import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import type { BiomarkerChartPoint } from '@/medcard/statistics/api/statisticsTypes';
import { normOf, thresholdText, type Norm } from '@/medcard/statistics/model/statisticsRules';
import { AMBER, STATUS_GREEN } from './normColours';

type Props = { selectedDataPoint: BiomarkerChartPoint | null; min: number | null; max: number | null };

/**
 * Excluding 'unknown' from the keys makes the compiler ask for an entry here whenever a new kind
 * of norm is added.
 */
const STATUS: Record<Exclude<Norm, 'unknown'>, { word: string; colour: string }> = {
  above: { word: 'Выше нормы', colour: AMBER },
  below: { word: 'Ниже нормы', colour: AMBER },
  within: { word: 'Норма', colour: STATUS_GREEN },
};

/** The selected result judged against the norm, with both thresholds; no judgement without both. */
export function DynamicLastDataBlock({ selectedDataPoint, min, max }: Props) {
  const { colors } = useTheme();
  // No selection is treated like a missing bound. With bounds 3.5 and 5, a value of 5 is within
  // and 5.1 is above; the thresholds are then written as 3.50 and 5.00.
  const norm = selectedDataPoint ? normOf(selectedDataPoint.value, min, max) : 'unknown';
  const status = norm === 'unknown' ? null : STATUS[norm];
  return (
    <View style={[styles.box, { backgroundColor: colors.Background }]} testID="selected-value">
      <View style={styles.first}>
        <UloTxt.TitleBold style={[styles.upper, { color: status?.colour ?? colors.secondaryLabel }]}>
          {status?.word ?? ''}
        </UloTxt.TitleBold>
        <UloTxt.Title2 style={[styles.value, !status && { color: colors.label }]}>
          {selectedDataPoint ? String(selectedDataPoint.value) : '—'}
        </UloTxt.Title2>
      </View>
      <UloTxt.TitleBold>Референсные значения</UloTxt.TitleBold>
      <View style={styles.columns}>
        <View style={styles.column}>
          <UloTxt.Title11 style={{ color: colors.secondaryLabel }}>Нижний порог:</UloTxt.Title11>
          <UloTxt.Title5>{thresholdText(min)}</UloTxt.Title5>
        </View>
        <View style={styles.column}>
          <UloTxt.Title11 style={{ color: colors.secondaryLabel }}>Верхний порог:</UloTxt.Title11>
          <UloTxt.Title5>{thresholdText(max)}</UloTxt.Title5>
        </View>
      </View>
    </View>
  );
}

/**
 * The status text is rendered even when empty, so space-between still has two children and keeps
 * the value at the right edge.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 10, padding: 16, gap: 10, marginBottom: 12 },
  first: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  upper: { textTransform: 'uppercase' },
  value: { fontSize: 30 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, gap: 4 },
});
