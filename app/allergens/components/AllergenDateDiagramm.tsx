/*
 * Draws one vertical bar per day in a horizontal strip, its height and colour taken from the day's
 * level. The scroll hook gets the index of today and the list's ref, brings that day into view and
 * controls the cover that lies over the strip meanwhile. Because the days share one width, the
 * list can compute a position without measuring the cells.
 */
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import type { AllergenDayData } from '@/allergens/api/allergensApi';
import { levelColourOf, levelStepOf } from '@/allergens/model/allergenLevelScale';
import { dayLabelOf } from '@/allergens/model/dayLabel';
import { indexOfNow, useScrollToNow } from '@/allergens/model/useScrollToNow';
import { StripCover } from './StripCover';

const DAY_WIDTH = 40;
const DAY_GAP = 15;
/**
 * One day takes 40 + 15 = 55 units, so getItemLayout gives the day at index 3 the offset 165. The
 * day style uses the same two constants; a width changed only there would make the jumps miss.
 */
const DAY_LENGTH = DAY_WIDTH + DAY_GAP;

/** The day bars of a run of days, scrolled so that today stands in the middle. */
export function AllergenDateDiagramm({ data }: { data: AllergenDayData[] | undefined }) {
  const { colors } = useTheme();
  // Anything but an array is drawn as an empty strip.
  const days = Array.isArray(data) ? data : [];
  const list = useRef<FlatList<AllergenDayData>>(null);
  const { covered, onScrollToIndexFailed } = useScrollToNow(list, indexOfNow(days));

  const renderDay = useCallback(
    ({ item, index }: { item: AllergenDayData; index: number }) => {
      // Only a literal true marks today; a missing flag leaves the day grey.
      const text = { color: item.now === true ? colors.label : colors.fontGray };
      return (
        <View style={[styles.day, index === 0 && styles.first]} testID={`allergen-day-${index}`}>
          <View style={[styles.track, { backgroundColor: colors.BackgroundChart }]}>
            <View
              testID={`allergen-day-bar-${index}`}
              style={{
                height: levelStepOf(item.level_id)?.barHeight ?? 0,
                backgroundColor: levelColourOf(item.level_id, colors.label),
              }}
            />
          </View>
          <UloTxt.Title7 style={[styles.dayOfWeek, text]}>{item.dayOfWeek}</UloTxt.Title7>
          <UloTxt.Title7 style={[styles.date, text]}>{dayLabelOf(item.date)}</UloTxt.Title7>
        </View>
      );
    },
    [colors],
  );

  // getItemLayout lets the list jump to a day whose cell is not rendered yet. The first pass draws
  // 15 days, which is 15 * 55 = 825 units of strip.
  return (
    <View>
      <FlatList
        ref={list}
        horizontal
        // nothing in the strip takes the focus, so the strip itself does: the keyboard's arrows scroll it
        focusable
        data={days}
        keyExtractor={(_, i) => String(i)}
        renderItem={renderDay}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, index) => ({ length: DAY_LENGTH, offset: DAY_LENGTH * index, index })}
        onScrollToIndexFailed={onScrollToIndexFailed}
        initialNumToRender={15}
        windowSize={5}
        // days are cheap and of one width: the strip fills and trims its window at once, not 50 ms on
        updateCellsBatchingPeriod={0}
      />
      {covered ? <StripCover /> : null}
    </View>
  );
}

/**
 * The track aligns its bar to the bottom, so a higher level grows upwards, and its hidden overflow
 * cuts the bar to the rounded corners. A level without a step gives a bar of height 0 and leaves
 * the track empty.
 */
const styles = StyleSheet.create({
  day: { width: DAY_WIDTH, marginRight: DAY_GAP, alignItems: 'center' },
  first: { marginLeft: 20 },
  track: {
    width: 10,
    height: 100,
    borderRadius: 3,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  dayOfWeek: { marginTop: 10, opacity: 0.5, lineHeight: 17 },
  date: { marginTop: 5, opacity: 0.5, lineHeight: 17 },
});
