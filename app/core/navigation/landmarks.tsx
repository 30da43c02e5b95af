import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Routes that hold a navigator of their own: their screens are the landmarks, not the route as a whole. */
export const NAVIGATOR_ROUTES: ReadonlySet<string> = new Set(['Auth', 'Inside', 'BottomTab', 'GameTabNav']);

/** A screen's own content, the page's main landmark (its header and the tab bar stand beside it). */
export function MainLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
