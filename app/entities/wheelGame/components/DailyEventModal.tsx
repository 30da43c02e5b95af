/*
 * Shows the daily presents in a bottom sheet and lets the user take today's. A store opens and
 * closes the sheet, and its content is mounted only while it is open. The content reads the shared
 * game data through the SWR cache, turns the answer into either a message or a list of days, and
 * draws that list twice, as cells and as markers on a rail. Taking the present runs an effect,
 * whose pending flag swaps the button for a spinner.
 */
import { useUnit } from 'effector-react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import useSWR from 'swr';

import { checkedFetcher, isRecord, recordAnswer } from '@/core/api';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { GAME_DATA_KEY, type DailyGridCell, type GameState } from '@/entities/wheelGame/api/wheelGameApi';
import { CheckMark, DayCell, HeadingBand, LabelButton } from '@/entities/wheelGame/assets/sheetDrawings';
import { GameBottomSheet } from '@/entities/wheelGame/components/GameSheet';
import { getIconGame } from '@/entities/wheelGame/components/gameIcons';
import { WheelTimer } from '@/entities/wheelGame/components/WheelTimer';
import { dayCellOf, railMarkerOf } from '@/entities/wheelGame/model/dailyPresent';
import { GetDailyPriseFx } from '@/entities/wheelGame/model/gameEffects';
import { $isOpenDailyEventModal, onChangeIsOpenDailyEventModal } from '@/entities/wheelGame/model/gameSheets';
import { useGameEvent } from '@/entities/wheelGame/model/useGameEvent';

/**
 * Used when the answer brings no message of its own, as when the request fails outright.
 */
const DAILY_FAILED = 'Произошла ошибка повторите позже';

const close = () => onChangeIsOpenDailyEventModal(false);

/** The run of daily presents and today's to take. */
export function DailyEventModal() {
  // The bottom padding adds the device's inset to a fixed 40, so an inset of 34 gives 74 and the
  // button stays clear of the system bar.
  const open = useUnit($isOpenDailyEventModal);
  const insets = useSafeAreaInsets();
  return (
    <GameBottomSheet visible={open} onClose={close} testID="daily-sheet">
      <View style={[styles.sheet, { paddingBottom: insets.bottom + 40 }]}>
        {open ? <DailyContent /> : null}
      </View>
    </GameBottomSheet>
  );
}

/** What the sheet shows for an answer: a fault, or the days to draw. */
export function dailyViewOf(
  answer: unknown,
  failed: boolean,
): { message: string } | { days: DailyGridCell[] } {
  // The cast checks nothing at run time, so each field is tested below before it is used.
  const env = answer as { success?: unknown; message?: unknown; data?: GameState | null } | undefined;
  const days = env?.data?.fragments_grid;
  // Success must be exactly true, and an empty list counts as a fault, since there would be
  // nothing to draw. The answer's own message wins over the general one whichever of these checks
  // failed.
  if (failed || env?.success !== true || !Array.isArray(days) || days.length === 0) {
    const message = typeof env?.message === 'string' && env.message !== '' ? env.message : DAILY_FAILED;
    return { message };
  }
  // Entries that aren't objects are dropped so that drawing can read their fields. The length was
  // checked before this, so [null] gives an empty list of days, not a message.
  return { days: days.filter((d): d is DailyGridCell => isRecord(d)) };
}

/**
 * The hooks all stand above the early returns, because React needs them to run in the same order
 * on each render.
 */
function DailyContent() {
  const { colors } = useTheme();
  // The key is the shared one for game data, so other users of it see the same cached answer, and
  // a refresh here reaches them as well.
  const game = useSWR(GAME_DATA_KEY, checkedFetcher(recordAnswer<GameState>()));
  const pending = useUnit(GetDailyPriseFx.pending);
  const eventType = useGameEvent();

  // True only for a first load with nothing cached; a later refresh leaves the days on screen and
  // shows its spinner in the button's place.
  if (game.isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.primary} />
      </View>
    );
  }
  // An error counts only when there is no data at all, so a failed refresh keeps the last days
  // drawn.
  const view = dailyViewOf(game.data, !!game.error && !game.data);
  if ('message' in view) {
    return (
      <View style={styles.centre}>
        <UloTxt.Title5 style={styles.failure}>{view.message}</UloTxt.Title5>
      </View>
    );
  }
  const info = game.data?.data?.fragments_info;
  // Anything but a plain true leaves the button disabled and at half opacity.
  const active = info?.active === true;
  // Missing, null and empty text all become null, which puts the plain label on the button instead
  // of a countdown.
  const timeElapsed =
    typeof info?.timeElapsed === 'string' && info.timeElapsed !== '' ? info.timeElapsed : null;
  // Called with no arguments, mutate keeps the cached data and fetches again. The countdown calls
  // this at its end, so the new answer decides whether the present can be taken.
  const refresh = () => void game.mutate();
  // The spinner covers both the taking and any refetch, so a second tap can't start another
  // request meanwhile. The empty catch on the effect only keeps a rejected promise from going
  // unhandled; no error is shown from here.
  return (
    <View style={styles.content}>
      <View style={styles.band}>
        <HeadingBand />
        <UloTxt.TitleBold style={styles.bandText}>ЕЖЕДНЕВНЫЕ НАГРАДЫ</UloTxt.TitleBold>
      </View>
      <View style={styles.cells}>
        {view.days.map((day, i) => {
          // The picture comes from the day's item name and the current event type, while the
          // opacity and the check badge come from the model. The index serves as key because a day
          // carries no id.
          const cell = dayCellOf(day);
          return (
            <View key={i} style={[styles.cell, { opacity: cell.opacity }]} testID={`daily-cell-${i}`}>
              <View style={StyleSheet.absoluteFill}>
                <DayCell />
              </View>
              {getIconGame({ width: 28, height: 32, name: day.name, eventType })}
              {cell.badge ? (
                <View style={styles.badge} testID={`daily-check-${i}`}>
                  <CheckMark size={8} />
                </View>
              ) : null}
            </View>
          );
        })}
      </View>
      <View style={styles.rail}>
        <View style={styles.line} />
        <View style={styles.markers}>
          {view.days.map((day, i) => {
            // Built from the same day as the cell of the same index, so both lists keep the same
            // order and length.
            const marker = railMarkerOf(day);
            return (
              <View key={i} style={styles.marker}>
                <View style={[styles.disc, { backgroundColor: marker.disc }]}>
                  {marker.check ? <CheckMark /> : null}
                </View>
                <UloTxt.TitleBold
                  style={[styles.dayName, { color: marker.label, opacity: marker.labelOpacity }]}
                >
                  {String(day.day_name ?? '').toUpperCase()}
                </UloTxt.TitleBold>
              </View>
            );
          })}
        </View>
      </View>
      <View style={styles.take}>
        {pending || game.isValidating ? (
          <ActivityIndicator size="large" color={colors.primary} testID="daily-take-busy" />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Получить ежедневный подарок"
            accessibilityState={{ disabled: !active }}
            disabled={!active}
            onPress={() => void GetDailyPriseFx().catch(() => {})}
            style={[styles.takeButton, { opacity: active ? 1 : 0.5 }]}
            testID="daily-take"
          >
            {timeElapsed ? (
              <WheelTimer timeElapsed={timeElapsed} onTimerEnd={refresh} title="" stylesText={styles.timer} />
            ) : (
              <LabelButton label="Получить" />
            )}
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The band's side margins of −20 cancel the sheet's padding, so it spans the full width. Five
 * cells of 20% plus their gaps of 10 don't fit one row, so they wrap after four. The rail's line
 * runs from 5 to 10, and its middle, 7.5, is also the middle of the 15-high discs.
 */
const styles = StyleSheet.create({
  sheet: {
    minHeight: 300,
    paddingTop: 20,
    paddingHorizontal: 20,
    borderWidth: 2,
    borderBottomWidth: 0,
    borderColor: '#b5e1f9',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: '#21518e',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { color: '#fff', textAlign: 'center' },
  content: { flex: 1, gap: 12 },
  band: { height: 36, marginTop: -10, marginHorizontal: -20, alignItems: 'center', justifyContent: 'center' },
  bandText: { position: 'absolute', fontSize: 12, color: '#fff' },
  cells: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  cell: { width: '20%', height: 90, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 15,
    height: 15,
    borderRadius: 8,
    backgroundColor: 'rgba(52, 173, 131, 1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rail: { height: 36, justifyContent: 'flex-start' },
  line: {
    position: 'absolute',
    top: 5,
    left: 10,
    right: 10,
    height: 5,
    borderRadius: 3,
    backgroundColor: 'rgba(115, 122, 156, 1)',
  },
  markers: { flexDirection: 'row', justifyContent: 'space-between' },
  marker: { alignItems: 'center', gap: 3, width: 24 },
  disc: { width: 15, height: 15, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  dayName: { fontSize: 8 },
  take: { alignItems: 'center', justifyContent: 'center', minHeight: 50 },
  takeButton: { width: 140, height: 44, alignItems: 'center', justifyContent: 'center' },
  timer: { color: '#fff', fontSize: 12 },
});
