import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Phones keep a screen that is not shown out of reach themselves. */
export function InertUnless({
  children,
}: {
  active: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return children;
}
