import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import { parseJson, shippedFile } from '@/core/platform/shippedFile';
import { useOnce } from '@/core/platform/useOnce';

import { prepareLottieEngine } from './lottieEngine';

// The document (pictures inside) ships beside the script and is read when a player first mounts.
const dailyPresentDocument = shippedFile(require('./dailyPresent.anim'), (text): AnimationObject => {
  const data = parseJson('the daily present', text);
  const layers = typeof data === 'object' && data !== null && 'layers' in data ? data.layers : undefined;
  if (!Array.isArray(layers)) throw new Error('the daily present: the file holds something else');
  return data as AnimationObject;
});

/**
 * Plays the daily present in a loop, as wide as its box and 200 high; all players share one document. While it is
 * read the box stays empty; if it cannot be read there is nothing in its place, as it is only decoration.
 */
export function DailyPresentPlayer() {
  const { value: doc, failed } = useOnce(dailyPresentDocument);
  if (failed) return null;
  if (doc === undefined) return <View testID="daily-present-loading" style={styles.view} />;
  prepareLottieEngine();
  return <LottieView testID="daily-present" source={doc} autoPlay loop style={styles.view} />;
}

const styles = StyleSheet.create({
  view: { position: 'absolute', top: 0, alignSelf: 'center', width: '100%', height: 200 },
});
