import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../core/store/store';

// The return carries `afterDataSend`, so the tab bar does not send an incomplete record back here.
export const backToTabs = { afterDataSend: true, screen: 'Main' } as const;

/** Until the profile form lands: leaves for the tabs as soon as the stored record has a name. */
export function AfterLoginIfEmptyProfile({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const hasFullName = useAppSelector((s) => !!s.CurrentUser.user.full_name);

  useEffect(() => {
    if (hasFullName) navigation.replace('BottomTab', backToTabs);
  }, [hasFullName, navigation]);

  return (
    <View testID={`route-${route.name}`} style={styles.box}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18, fontWeight: '600' },
});
