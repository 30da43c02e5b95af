import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';

type Args = { navigation: NativeStackNavigationProp<ParamListBase> };

/** The phone's own back button reads the back title: "Назад". */
export const backButtonOptions = (_args: Args): NativeStackNavigationOptions => ({
  headerBackTitle: 'Назад',
});
