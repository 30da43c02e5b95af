import { useUnit } from 'effector-react';
import { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { $isShowShareActiveBackdropWrapper } from '@/cart/share/model/shareModel';

/**
 * While a share link is made and its share sheet is up, nothing else in the app can be started: the layer
 * takes every touch and the back action, and goes only when the share ends.
 */
export function ShareActiveBackdropWrapper() {
  const shown = useUnit($isShowShareActiveBackdropWrapper);
  useEffect(() => {
    if (!shown) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, [shown]);
  if (!shown) return null;
  return <View style={styles.overlay} onStartShouldSetResponder={() => true} testID="share-backdrop" />;
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.25)',
    zIndex: 9999,
  },
});
