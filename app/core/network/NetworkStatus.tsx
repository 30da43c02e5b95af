import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { Animated, Easing, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import { UloTxt } from '@/ui/text';

type Props = { message?: string; color?: string; colorText?: string };

// the platform's own animation: this banner is drawn at start, before any screen needs the animation library;
// it moves only when the connection changes, so it is driven from script
const SLIDE = { duration: 500, easing: Easing.inOut(Easing.ease), useNativeDriver: false };

/** Banner text size, scaled to the screen as the rest of the app's type is. */
export function bannerFontSize(width: number, height: number, statusBar: number): number {
  const upright = height >= width;
  const longer = Math.max(width, height) - (upright ? statusBar : 0);
  return Math.round((12 * longer) / 680);
}

/** A red banner over everything while the internet cannot be reached (or is not known to be yet). */
export function NetworkStatus({
  message = 'Потеряно соединение с интернетом',
  color = '#F54E4F',
  colorText = '#FFFFFF',
}: Props) {
  const reachable = useNetInfo().isInternetReachable;
  const { width, height } = useWindowDimensions();
  const statusBar = StatusBar.currentHeight ?? 0;
  const [offset] = useState(() => new Animated.Value(-500));
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const online = reachable === true;
    const move = Animated.parallel([
      Animated.timing(offset, { toValue: online ? -100 : 0, ...SLIDE }),
      Animated.timing(opacity, { toValue: online ? 0 : 1, ...SLIDE }),
    ]);
    move.start();
    return () => move.stop();
  }, [reachable, offset, opacity]);

  const slide = { opacity, transform: [{ translateY: offset }] };

  return (
    <Animated.View
      testID="network-banner"
      pointerEvents="none"
      aria-hidden={reachable === true}
      style={[styles.banner, { backgroundColor: color, paddingTop: statusBar + 20 }, slide]}
    >
      <View style={styles.row}>
        <UloTxt.Title7
          style={[styles.text, { color: colorText, fontSize: bannerFontSize(width, height, statusBar) }]}
        >
          {message}
        </UloTxt.Title7>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 20,
    borderRadius: 20,
  },
  row: { width: '90%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  text: { marginLeft: 10 },
});
