import { Text, View } from 'react-native';

import { useAppSelector } from '../store/store';

export function Navigation() {
  const policyDone = useAppSelector((s) => s.appPolicy.AppUsePolicyDone);
  return (
    <View testID="route-SplashScreen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Vestra</Text>
      <Text testID="policy-state">{policyDone ? 'AppUsePolicyDone' : 'AppUsePolicy'}</Text>
    </View>
  );
}
