/*
 * Lists the results as rows of date, value with unit and a coloured dot, under a button that
 * switches between the short and the full list. The rows are derived from the chart on each
 * render; the expanded flag is the one piece of state kept here. Bounds affect nothing but the
 * dot's colour, so the list is drawn without them too.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import type { BiomarkerChartData, BiomarkerChartPoint } from '@/medcard/statistics/api/statisticsTypes';
import { dayLabel, normOf } from '@/medcard/statistics/model/statisticsRules';
import { HISTORY_RED, STATUS_GREEN } from './normColours';

type Props = {
  chart: BiomarkerChartPoint[];
  pageData: BiomarkerChartData;
  min: number | null;
  max: number | null;
};

const COLLAPSED_ROWS = 2;

/** The results, the latest first: two of them until the patient asks for all. */
export function DynamicHistoryBlock({ chart, pageData, min, max }: Props) {
  const { colors } = useTheme();
  const [expanded, setExpanded] = useState(false);
  // Copied before reversing, because reverse works in place and would turn round the array the
  // parent passed in.
  const latestFirst = [...chart].reverse();
  const rows = expanded ? latestFirst : latestFirst.slice(0, COLLAPSED_ROWS);
  // A unit that is not a string becomes empty, and the trim below then removes the space left
  // after the value.
  const unit = typeof pageData.measuringUnit === 'string' ? pageData.measuringUnit : '';
  return (
    <View style={styles.block} testID="history">
      <UloTxt.Title3 style={styles.title}>История</UloTxt.Title3>
      <View style={[styles.box, { backgroundColor: colors.Background }]}>
        {rows.map((point, i) => {
          const norm = normOf(point.value, min, max);
          // Above and below share the red here; a missing bound makes the norm unknown and the dot
          // grey.
          const dot = norm === 'within' ? STATUS_GREEN : norm === 'unknown' ? colors.Gray : HISTORY_RED;
          // Compared with the full list, not with the rows shown. Of five results, the collapsed
          // rows 0 and 1 both keep their divider, the second one setting off the button; expanded,
          // row 4 has none.
          const oldest = i === latestFirst.length - 1;
          return (
            <View
              key={`${point.label}-${i}`}
              style={[
                styles.row,
                !oldest && { borderBottomColor: colors.Gray, borderBottomWidth: StyleSheet.hairlineWidth },
              ]}
            >
              <UloTxt.Title7>{dayLabel(point.label)}</UloTxt.Title7>
              <View style={styles.value}>
                <UloTxt.TitleBold>{`${point.value} ${unit}`.trim()}</UloTxt.TitleBold>
                <View style={[styles.dot, { backgroundColor: dot }]} />
              </View>
            </View>
          );
        })}
        <Pressable accessibilityRole="button" onPress={() => setExpanded((v) => !v)} style={styles.toggle}>
          <UloTxt.Title7 style={{ color: colors.primary }}>
            {expanded ? 'Скрыть' : 'Показать все'}
          </UloTxt.Title7>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 12 },
  title: { marginBottom: 10 },
  box: { borderRadius: 10, paddingHorizontal: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  value: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  toggle: { alignItems: 'center', paddingVertical: 12 },
});
