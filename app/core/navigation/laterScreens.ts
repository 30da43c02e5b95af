import { lazyScreens } from './lazyScreens';

// What comes after the first screens, behind one fetch: the inside stack and the screens a signed-out start
// opens later. The code these share with the inside's screens then comes with them, not with the first script.
export { InsideStackNav } from './InsideStackNav';
export const { GetPermissionLocationUI, GetPermissionNotificationUI, PermissionAcceptScreen, WelcomeScreen } =
  lazyScreens(() => import('@/home/screens'));
export const { ChooseTheme } = lazyScreens(() => import('@/profile/screens'));
