import { AuthStackNav } from './AuthStackNav';
import type { NavColors } from './navColors';
import type { RouteEntry } from './routeTable';
import type { MainStackParamList } from '@/core/navigator/paramLists';
import { SplashLoading } from '@/auth/startScreens';
// a fresh start opens on the use policy, so it comes with the first script
import { AppUsePolicy } from '@/info/startScreens';
import { lazyScreens } from './lazyScreens';

const { PinAuth } = lazyScreens(() => import('@/auth/screens'));
const { AppPolicyForRead } = lazyScreens(() => import('@/info/screens'));

// everything behind sign-in comes with the inside stack, fetched once the user is in
const {
  InsideStackNav,
  GetPermissionLocationUI,
  GetPermissionNotificationUI,
  PermissionAcceptScreen,
  WelcomeScreen,
} = lazyScreens(() => import('./laterScreens'));

/** Routes of the main stack, in the order declared; "SplashScreen" is the first. */
export const mainRoutes = (colors: NavColors): RouteEntry<keyof MainStackParamList>[] => [
  { name: 'SplashScreen', component: SplashLoading },
  { name: 'Auth', component: AuthStackNav },
  { name: 'PinAuth', component: PinAuth },
  // its header is switched at run time by the agreement gate inside
  { name: 'Inside', component: InsideStackNav },
  { name: 'WelcomeScreen', component: WelcomeScreen, noHeader: true, options: { presentation: 'modal' } },
  { name: 'AppUsePolicy', component: AppUsePolicy },
  { name: 'GetPermissionLocation', component: GetPermissionLocationUI },
  { name: 'GetPermissionNotification', component: GetPermissionNotificationUI },
  {
    name: 'AppUsePolicyRead',
    component: AppPolicyForRead,
    title: 'Политика конфиденциальности',
    options: {
      headerShown: true,
      headerBackTitle: 'Назад',
      headerStyle: { backgroundColor: colors.Background },
      headerTitleStyle: { color: colors.Gray },
      headerTintColor: colors.Gray,
      presentation: 'modal',
    },
  },
  { name: 'PermissionAccept', component: PermissionAcceptScreen },
];
