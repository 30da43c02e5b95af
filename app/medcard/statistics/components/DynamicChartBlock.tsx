/*
 * Draws a biomarker's results as a horizontally scrolling chart with tappable dots. The axis top
 * is taken from the results and the upper bound first, and the band, the reference lines and the
 * points are all scaled by it, so they agree with one another. The curve, strip and reference
 * lines are SVG, while labels and dots are native views laid over it at the same coordinates. The
 * selection belongs to the parent: a tap passes the point up, and the strip moves when the new
 * prop comes back.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import { useTheme } from '@/ui/theme';
import type { BiomarkerChartPoint } from '@/medcard/statistics/api/statisticsTypes';
import {
  contentWidth,
  lineStrokes,
  plotPoints,
  POINT_SPACING,
  valueY,
} from '@/medcard/statistics/model/chartGeometry';
import {
  axisLabel,
  heightOfChart,
  bandEdges,
  CHART_HEIGHT,
  normOf,
  prepareLineSegments,
} from '@/medcard/statistics/model/statisticsRules';
import { dotColour } from './normColours';

type Props = {
  /**
   * Expected oldest first, since the chart is scrolled to its right end to show the latest result.
   */
  chart: BiomarkerChartPoint[];
  min: number | null;
  max: number | null;
  selectedDataPoint: BiomarkerChartPoint | null;
  setSelectedDataPoint: (point: BiomarkerChartPoint) => void;
};

const BAND = 'rgba(32, 189, 126, 0.1)';
const LINE = { color: 'rgb(255, 71, 0)', thickness: 4 };
const REFERENCE = { color: 'rgba(128,128,128,0.3)', thickness: 1 };
const PAGE_MARGIN = 16;
// the plot's top edge below the card's padding, where the norm band's edges expect it
const PLOT_TOP = 11;
/**
 * The y of value 0 inside the scroll content: 11 + 250 = 261. Labels, dashes and the strip's foot
 * are placed from it.
 */
const AXIS_Y = PLOT_TOP + CHART_HEIGHT;
const LABELS_HEIGHT = 25;
/**
 * Side of the square frame around the 11-wide dot. The frame has the card's colour, so a ring of 2
 * on each side separates the dot from the line behind it.
 */
const DOT = 15;
// never wider than the room at the ends, so no label reaches past the content and widens the scroll
const LABEL_WIDTH = POINT_SPACING;
/**
 * The strip is taller than AXIS_Y, so it starts at 261 - 290 = -29, above the drawing, and crosses
 * the full height of the plot.
 */
const STRIP = { height: 290, width: 2 };

/** The results on a line against the norm band, opened at the latest; a dot selects its result. */
export function DynamicChartBlock({ chart, min, max, selectedDataPoint, setSelectedDataPoint }: Props) {
  const { colors } = useTheme();
  const { width: screen } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  // Without both bounds there is no band to draw and no chart at all. The return stands after the
  // hooks so that their order stays the same when the bounds arrive on a later render.
  if (min === null || max === null) return null;
  const top = heightOfChart(chart, max);
  // The edges are measured from the card's top, not from the scroll content. With min 20, max 40
  // and a highest result of 30, top is 50 and the band runs from 250 - 200 + 21 = 71 to 250 - 100
  // + 23 = 173.
  const band = bandEdges(min, max, top);
  const card = colors.Background;
  const width = screen - 2 * PAGE_MARGIN;
  // On a 390-wide screen the visible width is 358: three points spread to fill it, while ten keep
  // the spacing of 80 and need 100 + 9 * 80 = 820, which scrolls.
  const content = contentWidth(chart.length, width);
  // Places share their indexes with chart, and the strip, labels and dots rely on that. The shift
  // by PLOT_TOP brings the points into the same coordinates as AXIS_Y.
  const places = plotPoints(
    chart.map((p) => p.value),
    top,
    width,
    CHART_HEIGHT,
  ).map(({ x, y }) => ({ x, y: y + PLOT_TOP }));
  // There is one segment per gap, so four points give three separate paths. Their handles still
  // look at the neighbouring points, which keeps the joints smooth.
  const strokes = lineStrokes(places, prepareLineSegments(chart), LINE);
  const height = AXIS_Y + LABELS_HEIGHT;
  const reference = (value: number) => PLOT_TOP + valueY(value, top, CHART_HEIGHT);
  // Matched by label rather than by object, so a selected point survives a rebuilt chart array; of
  // equal labels the first is taken. No selection gives -1, and the strip is left out.
  const selected = chart.findIndex((p) => p.label === selectedDataPoint?.label);
  const colourOf = (point: BiomarkerChartPoint) => dotColour(normOf(point.value, min, max), colors.Gray);

  return (
    <View style={[styles.card, { backgroundColor: card }]} testID="biomarker-chart">
      <View
        style={[styles.band, { top: band.top, height: Math.max(band.bottom - band.top, 0) }]}
        testID="norm-band"
      />
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        // opened at the latest result, and again when the results change
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
      >
        <View style={{ width: content, height }}>
          <Svg width={content} height={height} style={StyleSheet.absoluteFill}>
            {[max, min].map((value, i) => (
              <Line
                key={`reference-${i}`}
                x1={0}
                x2={content}
                y1={reference(value)}
                y2={reference(value)}
                stroke={REFERENCE.color}
                strokeWidth={REFERENCE.thickness}
              />
            ))}
            <Line
              x1={0}
              x2={content}
              // half a pixel down, so the one-pixel dashes fall on one row of pixels and keep their colour
              y1={AXIS_Y + 0.5}
              y2={AXIS_Y + 0.5}
              stroke={colors.label}
              strokeWidth={1}
              strokeDasharray="4,8"
            />
            {strokes.map((s, i) => (
              <Path
                key={`stroke-${i}`}
                d={s.d}
                fill="none"
                stroke={s.color}
                strokeWidth={s.thickness}
                strokeDasharray={s.strokeDashArray}
              />
            ))}
            {selected >= 0 ? (
              <Line
                x1={places[selected].x}
                x2={places[selected].x}
                y1={AXIS_Y - STRIP.height}
                y2={AXIS_Y}
                stroke={colourOf(chart[selected])}
                strokeWidth={STRIP.width}
              />
            ) : null}
          </Svg>
          {chart.map((point, i) => (
            <Text
              key={`${point.label}-${i}`}
              numberOfLines={1}
              style={[styles.label, { color: colors.label, left: places[i].x - LABEL_WIDTH / 2 }]}
            >
              {axisLabel(point.label)}
            </Text>
          ))}
          {chart.map((point, i) => (
            <Pressable
              key={`${point.label}-${i}`}
              accessibilityRole="button"
              accessibilityLabel={`${axisLabel(point.label)}: ${point.value}`}
              accessibilityState={{ selected: i === selected }}
              onPress={() => setSelectedDataPoint(point)}
              style={[
                styles.dotFrame,
                { backgroundColor: card, left: places[i].x - DOT / 2, top: places[i].y - DOT / 2 },
              ]}
              testID={`chart-dot-${point.label}`}
            >
              <View style={[styles.dot, { backgroundColor: colourOf(point) }]} />
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The card's top padding of 10 plus PLOT_TOP of 11 makes the 21 that bandEdges adds, so these
 * numbers must change together or the band slips off the reference lines.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden', paddingVertical: 10, marginBottom: 12 },
  band: { position: 'absolute', left: 0, right: 0, backgroundColor: BAND },
  label: { position: 'absolute', top: AXIS_Y + 6, width: LABEL_WIDTH, fontSize: 11, textAlign: 'center' },
  dotFrame: {
    position: 'absolute',
    width: DOT,
    height: DOT,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 11, height: 11, borderRadius: 6 },
});
