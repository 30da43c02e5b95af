import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { InertUnless } from './inert';

/**
 * A tab's header as the page's banner landmark. A navigator keeps the other tabs mounted, headers included:
 * while its tab is not shown, the header is out of reach with it.
 */
export function TabBanner({ children }: { children: ReactNode }) {
  return (
    <InertUnless active={useIsFocused()} style={null}>
      <View role="banner">{children}</View>
    </InertUnless>
  );
}
