/*
 * Reduces the loosely typed game state to plain props and draws them as two plates. One shows the
 * spin count and opens the information sheet; the other opens the daily present sheet and shows
 * either the word for taking it or a countdown. The checks on the server's values sit in
 * headerPropsOf, so the component draws what it gets.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { asRecord } from '@/core/api/answerKinds';
import { SpokenText } from '@/ui/a11y';
import { UloTxt } from '@/ui/text';
import { DailyPresentPlayer } from '@/illustrations/DailyPresentPlayer';
import { HeaderPlate } from '@/entities/wheelGame/assets/sheetDrawings';
import { WheelTimer } from '@/entities/wheelGame/components/WheelTimer';
import {
  onChangeIsOpenDailyEventModal,
  onChangeIsOpenInformationModal,
} from '@/entities/wheelGame/model/gameSheets';

import type { GameState } from '@/entities/wheelGame/api/wheelGameApi';

type Props = {
  allAttempts: number;
  isAvailableDaily?: boolean;
  timeToNextDailyPresent?: string | null;
  /**
   * Runs when the countdown reaches its end. Nothing here turns isAvailableDaily on by itself: the
   * plate changes only when the caller passes fresh props, and until then the finished timer draws
   * nothing.
   */
  handleTimerEnd: () => void;
};

/**
 * Anything but a finite number counts as 0, so a missing field cannot make the sum NaN and a text
 * such as "3" cannot be joined on as a string.
 */
const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** What every tab hands its header from the game state. */
export function headerPropsOf(state: GameState, handleTimerEnd: () => void): Props {
  // The empty record stands in for a missing part, so the field reads below give undefined instead
  // of throwing.
  const attempts = asRecord(state.attempts) ?? {};
  const daily = asRecord(state.fragments_info) ?? {};
  // Daily and gift spins are added: 2 and 3 show as 5, and 2 with no gift field shows as 2. The
  // present counts as available only for exactly true, not for 1 or "true".
  return {
    allAttempts: count(attempts.daily) + count(attempts.gift),
    isAvailableDaily: daily.active === true,
    timeToNextDailyPresent: typeof daily.timeElapsed === 'string' ? daily.timeElapsed : null,
    handleTimerEnd,
  };
}

/** The spins the user has and the daily present: either to take now, or the time until it can be. */
export function HeaderWheelGame({
  allAttempts,
  isAvailableDaily,
  timeToNextDailyPresent,
  handleTimerEnd,
}: Props) {
  // The animation is drawn first and placed absolutely, so the plates lie over it and do not shift
  // when it appears; it takes no touches.
  return (
    <View style={styles.header} testID="game-header">
      {isAvailableDaily ? (
        <View style={styles.animation} pointerEvents="none">
          <DailyPresentPlayer />
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Попытки: ${allAttempts}`}
        onPress={() => onChangeIsOpenInformationModal(true)}
        style={styles.plate}
      >
        <HeaderPlate />
        <View style={styles.value}>
          <UloTxt.Title12 style={styles.spins} testID="game-attempts">
            {String(allAttempts)}
          </UloTxt.Title12>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => onChangeIsOpenDailyEventModal(true)}
        style={styles.plate}
        testID="game-daily"
      >
        {/* named by what it shows, "ПОЛУЧИТЬ" or the time left, after what it is */}
        <SpokenText>Ежедневный подарок</SpokenText>
        <HeaderPlate />
        <View style={styles.value}>
          {isAvailableDaily ? (
            <UloTxt.TitleBold style={styles.take}>ПОЛУЧИТЬ</UloTxt.TitleBold>
          ) : (
            <WheelTimer
              timeElapsed={timeToNextDailyPresent}
              onTimerEnd={handleTimerEnd}
              stylesText={styles.timer}
            />
          )}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The value box lies over the plate's drawing: 10 above, 20 high and 10 below fill the 40, which
 * centres the text vertically. The timer's marginTop of 0 cancels the 3 that WheelTimer sets
 * itself.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'flex-start', gap: 8 },
  animation: {
    position: 'absolute',
    top: 0,
    left: 30,
    width: 100,
    height: 100,
    justifyContent: 'center',
  },
  plate: { width: 130, height: 40 },
  value: {
    position: 'absolute',
    left: 42,
    top: 10,
    width: 80,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spins: { fontSize: 12, color: '#fff' },
  take: { fontSize: 10, color: '#fff' },
  timer: { fontSize: 12, color: 'rgba(198, 201, 203, 1)', marginTop: 0 },
});
