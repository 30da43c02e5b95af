import LottieView, { type AnimationObject } from 'lottie-react-native';
import { Component, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import dailyPresentAnimation from './dailyPresentAnimation';
import { prepareLottieEngine } from './lottieEngine';

// the document's pictures are inside it: it comes with the code of the screen that plays it
const document = dailyPresentAnimation as unknown as AnimationObject;

/**
 * The browser's player draws in a WebAssembly engine that can fail on its own ("memory access out of bounds");
 * the present is only an ornament, so a failed player leaves its place empty instead of taking the screen down.
 */
class WithoutFailedPlayer extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Plays the daily present in a loop, as wide as its box and 200 high; all players share one document. */
export function DailyPresentPlayer() {
  prepareLottieEngine();
  return (
    <WithoutFailedPlayer>
      <LottieView testID="daily-present" source={document} autoPlay loop style={styles.view} />
    </WithoutFailedPlayer>
  );
}

const styles = StyleSheet.create({
  view: { position: 'absolute', top: 0, alignSelf: 'center', width: '100%', height: 200 },
});
