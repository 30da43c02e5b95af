/*
 * Draws the signed-in part of the app. Loading the module starts the feature restores and the
 * wiring; mounting the component then starts link handling, the chat hooks and the mount loads.
 * The navigator sits inside the cart, booking and policy wrappers, and its screens are built from
 * insideRoutes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { CartProvider, ShareActiveBackdropWrapper } from '@/cart';
import { useConnectSocket, useGetOperatorMsg, useOperatorChatState, useSendChatState } from '@/chat';
import { PolicyUserConfirmModal } from '@/info';
import { UloBookProvider } from '@/orders';
import { SheetHost } from '@/ui/sheet/host';
import { useDeepLinkHandler } from '@/core/links/useDeepLinkHandler';
import { NotificationPermissionSheet } from '@/core/push/NotificationPermissionSheet';
import { bannerHeader } from './bannerHeader';
import { InsideSheets, restoreFeatures, useInsideMountLoads, wireFeatures } from './featureWiring';
import { insideRoutes } from './insideRoutes';
import { useNavColors } from './navColors';
import { navigateGoesBack } from './stackRouter';
import { stackScreens } from './stackScreens';
import { headerSideMargins } from './headers';
import { backButtonOptions } from './backButton';
import type { InsideStackParamList } from '@/core/navigator/paramLists';

const Stack = createNativeStackNavigator<InsideStackParamList>();
// before the main page or a link handler draws: what was saved on the device comes back, then the wiring
void restoreFeatures();
// Both calls run once, when the module is first imported, not at each sign-in. The restores are
// asynchronous and not awaited, so the wiring cannot count on restored values being there yet.
wireFeatures();
/**
 * One shared object keeps the same identity across renders, where an inline literal would be a new
 * value each time.
 */
const noOptions = {};

/** Everything a signed-in user sees, with the wrappers that live exactly as long as the user is inside. */
export function InsideStackNav() {
  const colors = useNavColors();
  // Takes the link waiting in $deepLink, clears it and acts on it from a zero-delay timer. The
  // registered link actions are read only when that timer fires, and unmounting this stack cancels
  // the timers still pending.
  useDeepLinkHandler();
  useConnectSocket();
  useInsideMountLoads();
  useGetOperatorMsg(noOptions);
  useSendChatState();
  useOperatorChatState();

  // InsideSheets stands beside the navigator but within the same providers, so sheets and screens
  // share one cart and booking context; moved further out, the sheets would lose it.
  return (
    <SheetHost>
      <ShareActiveBackdropWrapper />
      <NotificationPermissionSheet />
      <CartProvider>
        <UloBookProvider>
          <PolicyUserConfirmModal>
            <InsideSheets />
            <Stack.Navigator
              id="InsideStack"
              UNSTABLE_router={navigateGoesBack}
              initialRouteName="BottomTab"
              screenOptions={(args) => ({
                ...bannerHeader,
                ...headerSideMargins,
                ...backButtonOptions(args),
                headerShown: true,
                headerBackButtonDisplayMode: 'minimal',
                headerStyle: { backgroundColor: colors.Background },
                headerTitleStyle: { color: colors.label },
                headerTintColor: colors.label,
              })}
            >
              {stackScreens(Stack, insideRoutes, colors)}
            </Stack.Navigator>
          </PolicyUserConfirmModal>
        </UloBookProvider>
      </CartProvider>
    </SheetHost>
  );
}
