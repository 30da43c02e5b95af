import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * In the browser a screen that is kept mounted behind the shown one still takes Tab stops and is read
 * aloud; while it is not active it is inert.
 */
export function InertUnless({
  active,
  children,
  style = styles.fill,
}: {
  active: boolean;
  children: ReactNode;
  /** A screen's box fills it; a header's keeps the header's own height. */
  style?: StyleProp<ViewStyle>;
}) {
  const box = useRef<View>(null);
  useEffect(() => {
    (box.current as unknown as HTMLElement | null)?.toggleAttribute('inert', !active);
  }, [active]);
  return (
    <View ref={box} style={style}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
