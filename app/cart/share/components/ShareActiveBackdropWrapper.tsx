import { useUnit } from 'effector-react';
import { StyleSheet, View } from 'react-native';

import { $isShowShareActiveBackdropWrapper } from '@/cart/share/model/shareModel';

/** While a share link is made, nothing else in the app can be started. */
export function ShareActiveBackdropWrapper() {
  const shown = useUnit($isShowShareActiveBackdropWrapper);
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
