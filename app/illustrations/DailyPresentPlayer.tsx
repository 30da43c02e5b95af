import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import dailyPresentAnimation from './dailyPresentAnimation';
import { prepareLottieEngine } from './lottieEngine';

// the document's pictures are inside it: it comes with the code of the screen that plays it
const document = dailyPresentAnimation as unknown as AnimationObject;

/** Plays the daily present in a loop, as wide as its box and 200 high; all players share one document. */
export function DailyPresentPlayer() {
  prepareLottieEngine();
  return <LottieView testID="daily-present" source={document} autoPlay loop style={styles.view} />;
}

const styles = StyleSheet.create({
  view: { position: 'absolute', top: 0, alignSelf: 'center', width: '100%', height: 200 },
});
