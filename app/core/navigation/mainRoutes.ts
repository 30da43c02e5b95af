import { AuthStackNav } from './AuthStackNav';
import type { NavColors } from './navColors';
import type { RouteEntry } from './routeTable';
import { PinAuth, SplashLoading } from '@/auth/screens';
// a fresh start opens on the use policy, so its small screens come with the first script
import { AppPolicyForRead, AppUsePolicy } from '@/info/screens';
import { lazyScreens } from './lazyScreens';

// everything behind sign-in comes with the inside stack, fetched once the user is in
const {
  InsideStackNav,
  GetPermissionLocationUI,
  GetPermissionNotificationUI,
  PermissionAcceptScreen,
  WelcomeScreen,
} = lazyScreens(() => import('./laterScreens'));

/** Routes of the main stack, in the order declared; "SplashScreen" is the first. */
export const mainRoutes = (colors: NavColors): RouteEntry[] => [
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
