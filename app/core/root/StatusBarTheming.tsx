import { StatusBar } from 'react-native';

import { BACKGROUND_BLOCK } from '../../ui/theme/ThemeProvider';

export function StatusBarTheming() {
  return <StatusBar translucent barStyle="dark-content" backgroundColor={BACKGROUND_BLOCK} />;
}
