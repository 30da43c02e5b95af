import { AuthStackNav } from './AuthStackNav';
import type { NavColors } from './navColors';
import type { RouteTable } from './routeTable';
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
export const mainRoutes = (colors: NavColors) =>
  ({
    SplashScreen: { component: SplashLoading },
    Auth: { component: AuthStackNav },
    PinAuth: { component: PinAuth },
    // its header is switched at run time by the agreement gate inside
    Inside: { component: InsideStackNav },
    WelcomeScreen: { component: WelcomeScreen, noHeader: true, options: { presentation: 'modal' } },
    AppUsePolicy: { component: AppUsePolicy },
    GetPermissionLocation: { component: GetPermissionLocationUI },
    GetPermissionNotification: { component: GetPermissionNotificationUI },
    AppUsePolicyRead: {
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
    PermissionAccept: { component: PermissionAcceptScreen },
  }) satisfies RouteTable<MainStackParamList>;
