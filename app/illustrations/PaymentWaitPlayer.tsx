import LottieView, { type AnimationObject } from 'lottie-react-native';
import { Component, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { prepareLottieEngine } from './lottieEngine';
import paymentWaitAnimation from './paymentWaitAnimation';

const document = paymentWaitAnimation as unknown as AnimationObject;

/** A player that fails in the browser's engine leaves the ornament's place empty, not the page broken. */
class WithoutFailedWait extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** The payment card's wait, looping, 100 by 100: mirrored and turned a quarter, so its dots run downwards. */
export function PaymentWaitPlayer() {
  prepareLottieEngine();
  return (
    <WithoutFailedWait>
      <LottieView testID="payment-wait" source={document} autoPlay loop style={styles.view} />
    </WithoutFailedWait>
  );
}

const styles = StyleSheet.create({
  view: { width: 100, height: 100, transform: [{ scaleX: -1 }, { rotate: '90deg' }] },
});
