import { HeaderBackButton } from '@react-navigation/elements';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';

type Args = { navigation: NativeStackNavigationProp<ParamListBase> };

/** The header's back button, named "Назад" (its own name would be "<previous screen>, back"). */
export const backButtonOptions = ({ navigation }: Args): NativeStackNavigationOptions => ({
  headerBackTitle: 'Назад',
  headerLeft: ({ canGoBack, ...props }) =>
    canGoBack ? <HeaderBackButton {...props} accessibilityLabel="Назад" onPress={navigation.goBack} /> : null,
});
