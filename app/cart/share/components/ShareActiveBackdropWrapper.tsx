import { useUnit } from 'effector-react';
import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet } from 'react-native';

import { $isShowShareActiveBackdropWrapper, closeShareBackdrop } from '@/cart/share/model/shareModel';

/**
 * While a share link is made, nothing else in the app can be started; a tap on the layer or the back action
 * lifts it, so that a slow answer never holds the screen (the share still opens when the link comes).
 */
export function ShareActiveBackdropWrapper() {
  const shown = useUnit($isShowShareActiveBackdropWrapper);
  useEffect(() => {
    if (!shown) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      closeShareBackdrop();
      return true;
    });
    return () => sub.remove();
  }, [shown]);
  if (!shown) return null;
  return (
    <Pressable
      style={styles.overlay}
      onPress={() => closeShareBackdrop()}
      accessibilityRole="button"
      accessibilityLabel="Отменить ожидание ссылки"
      testID="share-backdrop"
    />
  );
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
