import { ScrollView, StyleSheet } from 'react-native';

import { setMainStack } from '@/core/navigator/navigationRef';
import { setAppUsePolicy } from '@/core/store/slices/small';
import { store } from '@/core/store/store';
import { UloBtn } from '@/ui/button';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';

/** First start: the use policy is accepted once, then the sign-in opens. */
export function AppUsePolicy() {
  const { colors } = useTheme();
  const accept = () => {
    store.dispatch(setAppUsePolicy(true));
    setMainStack('Auth');
  };
  return (
    <ScrollView testID="route-AppUsePolicy" contentContainerStyle={styles.box}>
      <UloTxt.Title5 style={{ color: colors.label }}>Пользовательское соглашение</UloTxt.Title5>
      <UloBtn title="Принять" onClick={accept} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ box: { flexGrow: 1, justifyContent: 'center', gap: 24, padding: 24 } });
