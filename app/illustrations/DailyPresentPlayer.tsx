import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import dailyPresentAnimation from './dailyPresentAnimation.json';

/**
 * Plays the daily present in a loop, as wide as its box and 200 high. The document comes with the screen
 * that imports this player, so it is read when that screen first loads and shared by all its players.
 */
export function DailyPresentPlayer() {
  return (
    <LottieView testID="daily-present" source={dailyPresentAnimation} autoPlay loop style={styles.view} />
  );
}

const styles = StyleSheet.create({
  view: { position: 'absolute', top: 0, alignSelf: 'center', width: '100%', height: 200 },
});
