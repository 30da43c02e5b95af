/*
 * Draws one toast card and runs its life from entry to removal. A single shared offset drives
 * position and opacity; the entry slide, the rest timer's exit, the finger and the fling all write
 * to it. Animation and gesture callbacks run on the display thread, so they hand state changes and
 * the removal back to the script thread. The card leaves the store only after an exit slide has
 * finished, which frees its place in the list.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { announce } from '@/ui/a11y/announce';
import { removeToast, type ToastRecord, type ToastType } from '@/core/store/slices/uloToastNotif';
import { useAppDispatch } from '@/core/store/store';
import { UloIcon, type GlyphName } from '@/ui/icons/UloIcon';
import { UloTxt } from '@/ui/text/UloTxt';
import type { ThemeColor } from '@/ui/theme/theme';
import { useTheme } from '@/ui/theme/useTheme';

/**
 * Distance at which a card counts as gone; opacity reaches 0 at the same point.
 */
const FAR = 500;
const SLIDE_MS = 300;
const FLING_MS = 200;
const FLING_SPEED = 600;

/**
 * Typed as a full record, so a new toast type does not compile until it has colours and a glyph.
 */
const look: Record<ToastType, { background: ThemeColor; color: ThemeColor; glyph: GlyphName }> = {
  success: { background: 'greenToast', color: 'green', glyph: 'success-toast' },
  error: { background: 'redToast', color: 'red', glyph: 'error-toast-new' },
  warning: { background: 'orangeToast', color: 'orange', glyph: 'warning-toast' },
};

function TypeIcon({ type, color }: { type: ToastType; color: string }) {
  return <UloIcon name={look[type].glyph} size={24} color={color} />;
}

/** One toast: slides in, rests for its time, slides out; a fling sends it away early. */
export function Toast({ id, type, message, time }: ToastRecord) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // Starts out of sight on the left, so the first draw does not flash the card at its resting
  // place.
  const offset = useSharedValue(-FAR);
  // read on the display thread: callbacks of a toast that is gone must not dispatch
  const mounted = useSharedValue(true);

  const remove = useCallback(() => dispatch(removeToast({ id })), [dispatch, id]);

  const leave = useCallback(() => {
    cancelAnimation(offset);
    offset.set(
      withTiming(FAR, { duration: SLIDE_MS }, (finished) => {
        // finished is false when something else takes over the offset, such as a finger catching
        // the card on its way out; the toast then stays in the store.
        if (finished && mounted.get()) scheduleOnRN(remove);
      }),
    );
  }, [offset, mounted, remove]);

  useEffect(() => {
    announce(message);
    // said once, when the toast slides in
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    offset.set(withTiming(0, { duration: SLIDE_MS }));
    return () => {
      mounted.set(false);
      cancelAnimation(offset);
    };
  }, [offset, mounted]);

  // the rest timer is stopped while a finger holds the card and starts over in full when it lets go;
  // each release is a new round, so a grab and a release that arrive together still restart it
  const [hold, setHold] = useState({ dragging: false, round: 0 });
  const grab = useCallback(() => setHold((h) => ({ dragging: true, round: h.round })), []);
  const release = useCallback(() => setHold((h) => ({ dragging: false, round: h.round + 1 })), []);

  useEffect(() => {
    // Grabbing changes hold, so the cleanup of the previous run has already cleared the timer;
    // returning here starts no new one.
    if (hold.dragging) return;
    // Counts from mount, entry slide included: with a time of 1000 the exit starts at 1000 ms,
    // about 700 ms after the card has come to rest.
    const timer = setTimeout(leave, time);
    return () => clearTimeout(timer);
  }, [hold, time, leave]);

  // Memoised so that the redraw caused by grab does not replace the gesture in the middle of a
  // drag.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .onStart(() => {
          if (mounted.get()) scheduleOnRN(grab);
        })
        .onUpdate((e) => {
          offset.set(e.translationX);
        })
        .onEnd((e) => {
          // Sent for a fling as well. The restarted timer does no harm there, since the cleanup
          // clears it when the card is removed.
          if (mounted.get()) scheduleOnRN(release);
          // Strictly greater: a release at exactly 600 springs back. Speed alone decides, and its
          // sign picks the side, whatever distance was dragged.
          if (Math.abs(e.velocityX) > FLING_SPEED) {
            offset.set(
              withTiming(e.velocityX > 0 ? FAR : -FAR, { duration: FLING_MS }, (finished) => {
                if (finished && mounted.get()) scheduleOnRN(remove);
              }),
            );
          } else {
            offset.set(withSpring(0, { damping: 15, stiffness: 150 }));
          }
        })
        .withTestId(`toast-pan-${id}`),
    [id, mounted, offset, remove, grab, release],
  );

  // Fades with distance either way: an offset of 250 or -250 gives opacity 0.5, and beyond 500 the
  // clamp holds it at 0.
  const animated = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.get() }],
    opacity: interpolate(offset.get(), [-FAR, 0, FAR], [0, 1, 0], Extrapolation.CLAMP),
  }));

  const background = colors[look[type].background];
  const color = colors[look[type].color];
  // Leaves 32 points of the window free up to a cap of 400: a 360 wide window gives a 328 wide
  // card.
  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        testID={`toast-${id}`}
        role="status"
        accessibilityLiveRegion="polite"
        style={[styles.card, { width: Math.min(width - 32, 400), backgroundColor: background }, animated]}
      >
        <TypeIcon type={type} color={color} />
        <UloTxt.TitleRegular numberOfLines={3} style={[styles.message, { color }]}>
          {message}
        </UloTxt.TitleRegular>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 20,
    marginVertical: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  message: { flex: 1 },
});
