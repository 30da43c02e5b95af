import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts/dist/LineChart';

import { useTheme } from '@/ui/theme';
import type { BiomarkerChartPoint } from '@/medcard/statistics/api/statisticsTypes';
import {
  axisLabel,
  axisTop,
  bandEdges,
  CHART_HEIGHT,
  normOf,
  prepareLineSegments,
} from '@/medcard/statistics/model/statisticsRules';
import { dotColour } from './normColours';

type Props = {
  chart: BiomarkerChartPoint[];
  min: number | null;
  max: number | null;
  selectedDataPoint: BiomarkerChartPoint | null;
  setSelectedDataPoint: (point: BiomarkerChartPoint) => void;
};

const BAND = 'rgba(32, 189, 126, 0.1)';
const LINE = 'rgb(255, 71, 0)';
const REFERENCE = { color: 'rgba(128,128,128,0.3)', thickness: 1, type: 'solid' as const };
const PAGE_MARGIN = 16;

/** The results on a line against the norm band, opened at the latest; a dot selects its result. */
export function DynamicChartBlock({ chart, min, max, selectedDataPoint, setSelectedDataPoint }: Props) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  if (min === null || max === null) return null;
  const top = axisTop(chart, max);
  const band = bandEdges(min, max, top);
  const card = colors.Background;

  const data = chart.map((point) => {
    const colour = dotColour(normOf(point.value, min, max), colors.Gray);
    return {
      value: point.value,
      label: axisLabel(point.label),
      showStrip: point.label === selectedDataPoint?.label,
      stripHeight: 290,
      stripWidth: 2,
      stripColor: colour,
      customDataPoint: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${axisLabel(point.label)}: ${point.value}`}
          accessibilityState={{ selected: point.label === selectedDataPoint?.label }}
          onPress={() => setSelectedDataPoint(point)}
          style={[styles.dotFrame, { backgroundColor: card }]}
          testID={`chart-dot-${point.label}`}
        >
          <View style={[styles.dot, { backgroundColor: colour }]} />
        </Pressable>
      ),
    };
  });

  return (
    <View style={[styles.card, { backgroundColor: card }]} testID="biomarker-chart">
      <View
        style={[styles.band, { top: band.top, height: Math.max(band.bottom - band.top, 0) }]}
        testID="norm-band"
      />
      <LineChart
        data={data}
        height={CHART_HEIGHT}
        width={width - 2 * PAGE_MARGIN}
        maxValue={top}
        spacing={80}
        initialSpacing={50}
        endSpacing={50}
        adjustToWidth
        scrollToEnd
        scrollAnimation={false}
        curved
        color={LINE}
        thickness={4}
        lineSegments={prepareLineSegments(chart)}
        xAxisType="dotted"
        xAxisColor={colors.label}
        xAxisLabelTextStyle={{ color: colors.label, fontSize: 11 }}
        hideYAxisText
        yAxisColor={card}
        hideRules
        showReferenceLine1
        referenceLine1Position={max}
        referenceLine1Config={REFERENCE}
        showReferenceLine2
        referenceLine2Position={min}
        referenceLine2Config={REFERENCE}
        referenceLinesOverChartContent={false}
        dataPointsWidth={15}
        dataPointsHeight={15}
        stripOverDataPoints={false}
        focusEnabled
        showStripOnFocus={false}
        // the focused column is a point of the list as it came, so its own date selects it
        onFocus={(_item: unknown, index: number) => {
          const point = chart[index];
          if (point) setSelectedDataPoint(point);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden', paddingVertical: 10, marginBottom: 12 },
  band: { position: 'absolute', left: 0, right: 0, backgroundColor: BAND },
  dotFrame: { width: 15, height: 15, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 11, height: 11, borderRadius: 6 },
});
