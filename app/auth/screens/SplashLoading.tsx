import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '../../core/store/store';
import { Background } from '../../ui/cards';
import { chooseStartRoute } from '../model/CheckAuthProvider';

export function SplashLoading({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const store = useStore<RootState>();

  useEffect(() => {
    // decided once, from the state restored before the navigation was drawn
    const { authorize, appPolicy } = store.getState();
    const name = chooseStartRoute({
      pinEnabled: authorize.pinEnabled,
      isAuthorized: authorize.isAuthorized,
      policyAccepted: appPolicy.AppUsePolicyDone,
    });
    navigation.reset({ index: 0, routes: [{ name }] });
  }, [navigation, store]);

  return (
    <View testID="route-SplashScreen" style={styles.fill}>
      <Background />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
