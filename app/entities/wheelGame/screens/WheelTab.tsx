/*
 * Draws the prize wheel and lets the user spin it. Two SWR requests feed the tab: the game state,
 * with the attempts left, and the catalogue, with the prizes and instructions. The prizes go both
 * to useSpin and to the drawing, so the two must share one array and one order. The hooks run
 * first, then the loading and failure exits, and only then is the wheel drawn. A refetch of the
 * game state is passed down as a callback, so the header, the spin and the timer can each ask for
 * fresh attempts.
 */
import { useUnit } from 'effector-react';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import Svg, { G, Path } from 'react-native-svg';
import useSWR from 'swr';

import { checkedFetcher, failureMessage, isRecord, recordAnswer } from '@/core/api';
import { choiceProps } from '@/ui/a11y';
import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import {
  GAME_DATA_KEY,
  GAME_INFO_KEY,
  type GameInfo,
  type GameState,
  type RollItem,
} from '@/entities/wheelGame/api/wheelGameApi';
import { ArrowToBottom, VibrationPicture } from '@/entities/wheelGame/assets/wheelDrawings';
import { getIconGameForWheel } from '@/entities/wheelGame/components/gameIcons';
import { DecorateBackground } from '@/entities/wheelGame/components/DecorateBackground';
import { GameInstructionBottomSheet } from '@/entities/wheelGame/components/GameInstructionBottomSheet';
import { HeaderWheelGame, headerPropsOf } from '@/entities/wheelGame/components/HeaderWheelGame';
import { StartPulse } from '@/entities/wheelGame/components/StartPulse';
import { WheelTimer } from '@/entities/wheelGame/components/WheelTimer';
import { PostRollWheelFx } from '@/entities/wheelGame/model/gameEffects';
import { onChangeGameInstructionOpen } from '@/entities/wheelGame/model/gameSheets';
import { useGameEvent } from '@/entities/wheelGame/model/useGameEvent';
import { useSpin } from '@/entities/wheelGame/model/useSpin';
import { $isVibroOn, changeIsVibroOn } from '@/entities/wheelGame/model/vibration';
import { pictureBox, restTransform, sectorAngle, sectorPath } from '@/entities/wheelGame/model/wheelMath';
import type { GameTabNavigation } from '@/core/navigator/paramLists';

/**
 * The last resort when the answers bring no message of their own.
 */
const WHEEL_FAILED = 'Что-то пошло не так. Повторите попытку позже';
const BLUE = 'rgba(93, 143, 195, 1)';
/**
 * The path has to stay a literal, since the bundler resolves image requires at build time.
 */
const centerImage = require('../../../../assets/images/wheel/centerImage.png');

/**
 * Makes a server value fit for adding and comparing: a missing value, a string such as "3", NaN
 * and infinity all become 0.
 */
const count = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The wheel's sectors as drawn: only entries with an id and an item name. */
const rollItemsOf = (info: GameInfo | undefined): RollItem[] =>
  Array.isArray(info?.rollItems)
    ? info.rollItems.filter(
        (item): item is RollItem => isRecord(item) && item.id != null && typeof item.name === 'string',
      )
    : [];

/**
 * Typed for the Wheel tab; used to set this tab's header options and to leave the game.
 */
type Props = { navigation: GameTabNavigation<'Wheel'> };

/** The wheel of fortune: its prizes, the spins left and the spin itself. */
export function WheelTab({ navigation }: Props) {
  const { margins } = useTheme();
  // The keys identify shared cache entries, so another component using the same key sees the same
  // answer and the same refetches.
  const game = useSWR(GAME_DATA_KEY, checkedFetcher(recordAnswer<GameState>()));
  const info = useSWR(GAME_INFO_KEY, checkedFetcher(recordAnswer<GameInfo>()));
  const isVibroOn = useUnit($isVibroOn);
  // Calling mutate without arguments refetches the state. The promise is dropped with void, so
  // callers get a plain callback.
  const refreshGame = useCallback(() => void game.mutate(), [game]);

  // Replaces the navigator's plain exit button with this tab's controls, before the screen is
  // painted. The header function closes over isVibroOn, so the value must stay in the
  // dependencies: without it the switch would keep showing its old position.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <WheelHeaderControls isVibroOn={isVibroOn} onExit={() => navigation.goBack()} />,
    });
  }, [navigation, isVibroOn]);

  // Tied to the answer object, so the array keeps its identity across renders until a new answer
  // arrives. The ?? turns a null body into the undefined that rollItemsOf accepts.
  const items = useMemo(() => rollItemsOf(info.data?.data ?? undefined), [info.data]);
  // Has to stand above the returns below, as hooks must run in the same order on each render;
  // while loading it simply receives an empty list.
  const spin = useSpin(items, refreshGame);

  // The two flags differ on purpose of use: isLoading holds only while there is no game data yet,
  // so refetching the attempts leaves the wheel on screen. isValidating covers each catalogue
  // fetch, so refetching the prizes puts the loader up again.
  if (game.isLoading || info.isValidating) {
    return (
      <View style={styles.centre} testID="wheel-loading">
        <ActivityIndicator size="large" color="#447fb5" />
      </View>
    );
  }
  // An answer counts only with success set to true and a record as its data; anything else becomes
  // null and leads to the message below.
  const state = game.data?.success === true && isRecord(game.data.data) ? game.data.data : null;
  const catalogue = info.data?.success === true && isRecord(info.data.data) ? info.data.data : null;
  // a wheel without prizes has nothing to land on: it is no game to draw
  if (game.error || info.error || !state || !catalogue || items.length === 0) {
    // The calls are nested: the text worked out from the catalogue answer becomes the second
    // argument for the game answer, with WHEEL_FAILED innermost.
    const message = failureMessage(game.data, failureMessage(info.data, WHEEL_FAILED));
    return (
      <View style={styles.centre}>
        <UloTxt.Title5 style={styles.failure}>{message}</UloTxt.Title5>
      </View>
    );
  }

  // Null stands for "attempts unknown", which StartButton treats differently from zero attempts.
  const attempts = isRecord(state.attempts) ? state.attempts : null;
  // The instruction sheet and the background stay outside the ScrollView, so neither moves with
  // the wheel.
  return (
    <View style={styles.content} testID="route-Wheel">
      <DecorateBackground />
      {/* a short window leaves the wheel's lower half under the tab bar: the tab scrolls */}
      <ScrollView
        contentContainerStyle={{
          paddingVertical: margins.defaultVertical,
          paddingHorizontal: margins.defaultHorizontal,
        }}
        showsVerticalScrollIndicator={false}
        testID="wheel-scroll"
      >
        <HeaderWheelGame {...headerPropsOf(state, refreshGame)} />
        <Wheel items={items} spin={spin} busy={spin.spinning} attempts={attempts} onTimerEnd={refreshGame} />
      </ScrollView>
      <GameInstructionBottomSheet instruction={catalogue.gameInstruction} />
    </View>
  );
}

/**
 * spin carries the angle and the handler, while busy is passed separately and joined with the
 * request's own flag inside Wheel.
 */
type WheelProps = {
  items: RollItem[];
  spin: ReturnType<typeof useSpin>;
  busy: boolean;
  attempts: GameState['attempts'] | null;
  onTimerEnd: () => void;
};

function Wheel({ items, spin, busy: spinBusy, attempts, onTimerEnd }: WheelProps) {
  const eventType = useGameEvent();
  const pending = useUnit(PostRollWheelFx.pending);
  // Either the spin or its request is enough to hide the start button, so no second spin can be
  // started from here before both are over.
  const busy = spinBusy || pending;
  // The length is at least 1 here, because WheelTab returns its message for an empty list.
  const s = sectorAngle(items.length);
  // The angle is read inside the animated style, so the wheel turns without a React render per
  // frame.
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${spin.angle.get()}deg` }] }));
  // Only the Animated.View turns. The pointer and the centre slot are outside it and stay still,
  // and the pointer ignores touches so that it does not block what lies under it. Ring, inner disc
  // and wheel measure 320, 310 and 300, which leaves two visible rims 5 wide.
  return (
    <View style={styles.wheelBlock}>
      <View style={styles.bar} />
      <View style={styles.ring}>
        <View style={styles.inner}>
          <Animated.View style={[styles.wheel, turning]} testID="wheel">
            <Svg width={300} height={300} viewBox="0 0 300 300">
              <G transform={restTransform(s)}>
                {items.map((item, i) => {
                  // Picture and sector are placed from the same index and angle, which keeps each
                  // prize inside its own slice. Fills alternate by index: 0 gets the darker blue,
                  // 1 the lighter, 2 the darker again.
                  const box = pictureBox(i, s);
                  return (
                    <G key={`${String(item.id)}-${i}`}>
                      <Path
                        d={sectorPath(i, s)}
                        fill={i % 2 === 1 ? '#b5e1f9' : '#5e8fc3'}
                        stroke="#414f69"
                        strokeWidth={2}
                      />
                      {getIconGameForWheel({ ...box, width: 40, height: 40, name: item.name, eventType })}
                    </G>
                  );
                })}
              </G>
            </Svg>
          </Animated.View>
          <View style={styles.centreSlot}>
            {busy ? (
              <Image
                source={centerImage}
                style={styles.centreImage}
                testID="wheel-spinning"
                accessibilityIgnoresInvertColors
              />
            ) : (
              <StartButton attempts={attempts} onPress={spin.handleSpin} onTimerEnd={onTimerEnd} />
            )}
          </View>
        </View>
        <View style={styles.pointer} pointerEvents="none">
          <ArrowToBottom />
        </View>
      </View>
    </View>
  );
}

/**
 * Has three faces. With attempts left it says "СТАРТ" and can be pressed; with none left it shows
 * the countdown; with attempts unknown it says "СТАРТ" but stays disabled.
 */
function StartButton({
  attempts,
  onPress,
  onTimerEnd,
}: {
  attempts: GameState['attempts'] | null;
  onPress: () => void;
  /**
   * Reaches the timer, which is mounted only when no attempts are left. It refetches the game
   * state, and an answer with new attempts swaps the countdown for the start text.
   */
  onTimerEnd: () => void;
}) {
  const { colors } = useTheme();
  // a game state without attempts reads "СТАРТ" but cannot be pressed
  const none = !!attempts && count(attempts.daily) + count(attempts.gift) === 0;
  // Daily and gift attempts count alike: daily 0 with gift 2 can be pressed, 0 and 0 cannot. This
  // is not simply the opposite of none, since both are false when attempts is null.
  const canPress = !!attempts && (count(attempts.daily) > 0 || count(attempts.gift) > 0);

  // the pulse runs only while the wheel is on screen: a loop left running behind another tab or screen takes
  // the main thread from every tap there
  const inView = useIsFocused();
  const pulsing = canPress && inView;

  // the face pulses; the press area under it stays still, 100 across, for a finger to find
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={none ? 'Следующая попытка позже' : 'Старт'}
      accessibilityState={{ disabled: !canPress }}
      disabled={!canPress}
      onPress={onPress}
      style={styles.startArea}
      testID="wheel-start"
    >
      <StartPulse pulsing={pulsing} style={styles.start}>
        {none ? (
          <WheelTimer
            timeElapsed={attempts?.timeElapsed}
            onTimerEnd={onTimerEnd}
            title=""
            stylesText={styles.startTimer}
          />
        ) : (
          <UloTxt.BlackTitle3 style={[styles.startText, { color: colors.fontWhite }]}>
            СТАРТ
          </UloTxt.BlackTitle3>
        )}
      </StartPulse>
    </Pressable>
  );
}

/**
 * Gets the switch position as a prop, so what it draws changes when the layout effect in WheelTab
 * sets the header again.
 */
function WheelHeaderControls({ isVibroOn, onExit }: { isVibroOn: boolean; onExit: () => void }) {
  const { colors } = useTheme();
  // A press asks for the opposite of the position drawn, through choiceProps and onPress alike.
  // Picture and background swap colours: white on blue when on, blue on white with a border when
  // off.
  return (
    <View style={styles.controls}>
      <Pressable
        {...choiceProps('switch', isVibroOn, 'Вибрация', () => changeIsVibroOn(!isVibroOn))}
        onPress={() => changeIsVibroOn(!isVibroOn)}
        style={[styles.vibro, isVibroOn ? styles.vibroOn : styles.vibroOff]}
        testID="wheel-vibration"
      >
        <VibrationPicture color={isVibroOn ? '#fff' : BLUE} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Как играть"
        onPress={() => onChangeGameInstructionOpen(true)}
      >
        <UloIcon name="question" size={28} color={BLUE} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Выйти из игры"
        onPress={onExit}
        style={styles.exit}
        testID="game-exit"
      >
        <UloIcon name="exit" size={14} color={colors.fontWhite} />
      </Pressable>
    </View>
  );
}

/**
 * The bar starts 35 above the ring and is 70 tall; as it is drawn first, the ring covers its lower
 * half. The pointer's top, 5 - 50 = -45, lifts it over the rim, and the block's top margin of 100
 * leaves room for both. The centre slot is absolute and takes its middle position from the
 * alignment of the inner disc. Slot, spinning picture and start area all measure 100, so swapping
 * them moves nothing.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  failure: { fontSize: 16, color: '#447fb5', textAlign: 'center' },
  content: { flex: 1 },
  wheelBlock: { marginTop: 100, alignItems: 'center' },
  bar: {
    position: 'absolute',
    top: -35,
    width: 30,
    height: 70,
    borderRadius: 10,
    backgroundColor: '#414f69',
  },
  ring: {
    width: 320,
    height: 320,
    borderRadius: 160,
    backgroundColor: '#859ecd',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 4px 6px rgba(0, 0, 0, 0.3)',
  },
  inner: {
    width: 310,
    height: 310,
    borderRadius: 155,
    backgroundColor: '#414f69',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wheel: { width: 300, height: 300 },
  centreSlot: {
    position: 'absolute',
    width: 100,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centreImage: { width: 100, height: 100 },
  pointer: { position: 'absolute', top: 5 - 50, alignSelf: 'center' },
  startArea: { width: 100, height: 100 },
  start: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: '#5e8fc3',
    borderWidth: 2,
    borderColor: '#414f69',
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: { fontSize: 16, textAlign: 'center' },
  startTimer: { color: '#fff', fontSize: 14 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 10, marginRight: 20 },
  vibro: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  vibroOn: { backgroundColor: BLUE },
  vibroOff: { backgroundColor: '#fff', borderWidth: 1.5, borderColor: BLUE },
  exit: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
