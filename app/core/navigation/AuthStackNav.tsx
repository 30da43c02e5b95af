/*
 * Draws the sign-in stack, which opens on CheckPhone. The phone numbers held for registration and
 * for a forgotten password are read from the store and passed to authRoutes, and stackScreens
 * turns the resulting routes into the navigator's screens. The header's look is put together from
 * shared option objects and the current theme colours.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '@/core/store/store';
import { bannerHeader } from './bannerHeader';
import { authRoutes } from './authRoutes';
import { useNavColors } from './navColors';
import { navigateGoesBack } from './stackRouter';
import { stackScreens } from './stackScreens';
import { headerSideMargins } from './headers';
import { backButtonOptions } from './backButton';
import type { AuthStackParamList } from '@/core/navigator/paramLists';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthStackNav() {
  const colors = useNavColors();
  // the code screens' default text names the number being checked, so it follows the store
  const registerPhone = useAppSelector((s) => s.registerAuthData.phone);
  const forgotPhone = useAppSelector((s) => s.forgotPasswordData.phone);
  // The shared header options are spread first, so the literal ones after them win where both set
  // the same key; a spread moved to the end could override these colours.
  return (
    <Stack.Navigator
      id="AuthStack"
      UNSTABLE_router={navigateGoesBack}
      initialRouteName="CheckPhone"
      screenOptions={(args) => ({
        ...bannerHeader,
        ...headerSideMargins,
        ...backButtonOptions(args),
        headerShown: true,
        headerTitleAlign: 'center',
        headerTitleStyle: { color: colors.label },
        headerTintColor: colors.label,
        headerShadowVisible: false,
        headerStyle: { backgroundColor: colors.BackgroundPage },
        headerBackTitle: 'Назад',
        animation: 'slide_from_right',
        gestureEnabled: true,
        gestureDirection: 'horizontal',
      })}
    >
      {stackScreens(Stack, authRoutes({ registerPhone, forgotPhone }), colors)}
    </Stack.Navigator>
  );
}
