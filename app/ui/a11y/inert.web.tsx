import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In the browser a screen that is kept mounted behind the shown one still takes Tab stops and is read
 * aloud; while it is not active it is inert.
 */
export function InertUnless({ active, children }: { active: boolean; children: ReactNode }) {
  const box = useRef<View>(null);
  useEffect(() => {
    (box.current as unknown as HTMLElement | null)?.toggleAttribute('inert', !active);
  }, [active]);
  return (
    <View ref={box} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
