import { DotLottieWorker } from '@lottiefiles/dotlottie-web';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import dailyPresentAnimation from './dailyPresentAnimation';
import { prepareLottieEngine } from './lottieEngine';
import { createPresentStage } from './presentStage';

/**
 * Every game tab's header shows the present: one engine plays it for all of them, its canvas moved into the
 * header on screen, instead of loading the document into an engine of each tab's own. The engine draws in a
 * worker, into the canvas handed over to it.
 */
const stage = createPresentStage(
  () => {
    const canvas = window.document.createElement('canvas');
    canvas.style.width = '100%';
    canvas.style.height = '100%';
    return canvas;
  },
  (canvas) => {
    prepareLottieEngine();
    // drawn in a worker: a frame of the loop costs the main thread nothing, so taps in the game do not wait on it
    return new DotLottieWorker({ canvas, data: dailyPresentAnimation, autoplay: true, loop: true });
  },
);

/** Whether the screen holding the player is the one on screen; outside navigation, always. */
function useScreenInView() {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

/**
 * Plays the daily present in a loop, filling its box, while its screen is on screen; a failed engine leaves the
 * place empty (the present is only an ornament).
 */
export function DailyPresentPlayer() {
  const failed = useSyncExternalStore(stage.subscribe, stage.failed);
  const inView = useScreenInView();
  const place = useRef<View>(null);
  useEffect(() => {
    const node = place.current as unknown as HTMLElement | null;
    if (!inView || failed || !node) return undefined;
    return stage.show(node);
  }, [inView, failed]);
  if (failed) return null;
  return <View ref={place} testID="daily-present" style={styles.box} />;
}

const styles = StyleSheet.create({ box: { width: '100%', height: '100%' } });
