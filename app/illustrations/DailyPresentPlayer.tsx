import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import { prepareLottieEngine } from './lottieEngine';
import { isRecord, shippedJson, useShippedFile } from './shippedFile';

const isAnimation = (data: unknown): data is AnimationObject => isRecord(data) && Array.isArray(data.layers);

// The document (pictures inside) ships beside the script and is read when a player first mounts.
export const dailyPresentDocument = shippedJson(
  require('./dailyPresent.anim'),
  'the daily present',
  isAnimation,
);

/**
 * Plays the daily present in a loop, as wide as its box and 200 high; all players share one document. While it is
 * read the box stays empty; if it cannot be read there is nothing in its place, as it is only decoration.
 */
export function DailyPresentPlayer() {
  const doc = useShippedFile(dailyPresentDocument);
  if (doc === null) return null;
  if (doc === undefined) return <View testID="daily-present-loading" style={styles.view} />;
  prepareLottieEngine();
  return <LottieView testID="daily-present" source={doc} autoPlay loop style={styles.view} />;
}

const styles = StyleSheet.create({
  view: { position: 'absolute', top: 0, alignSelf: 'center', width: '100%', height: 200 },
});
