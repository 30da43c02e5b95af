/*
 * Supplies the basket tab with its theme, insets, basket and pull-to-refresh state, and runs the
 * screen's side effects. On mount it loads the first-look flag; once that load has settled, a
 * timed demo may swipe the first row open and shut. A separate effect moves to the payment page as
 * soon as an active order appears.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/ui/theme';
import { SourcePayed } from '@/cart/api/cartTypes';
import { $activeCartOrder, $calculateCartPending, $cart, $errorCalculate, CalculateCart } from '@/cart/model';
import { orderedLines } from '@/cart/tab/components/CartList';
import type { SwipeHandle } from '@/cart/tab/components/ItemCart';
import { $firstLookShown, loadFirstLookFx, runSwipeDemo } from '@/cart/tab/model/cartTabModel';
import type { AppNavigation } from '@/core/navigator/paramLists';

const DEMO_DELAY_MS = 800;
const DEMO_OPEN_MS = 1300;

export function useCartBottomTab() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const route = useRoute();
  const navigation = useNavigation<AppNavigation>();
  const [calculate, loadFirstLook, demoShown] = useUnit([CalculateCart, loadFirstLookFx, runSwipeDemo]);
  const [cart, pending, shown, activeOrder, error] = useUnit([
    $cart,
    $calculateCartPending,
    $firstLookShown,
    $activeCartOrder,
    $errorCalculate,
  ]);
  const hasFirstRow = orderedLines(cart[SourcePayed.ULO], error).length > 0;
  const [refreshing, setRefreshing] = useState(false);
  const [lookRead, setLookRead] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const demoRef = useRef<SwipeHandle>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let alive = true;
    // A failed load sets lookRead too, so an unreadable flag does not hold the demo back by
    // itself. The alive check keeps the state from being set after unmount.
    void loadFirstLook()
      .catch(() => undefined)
      .finally(() => alive && setLookRead(true));
    return () => {
      alive = false;
      // The closing timer is cleared here and not in the demo effect, so a rerun of that effect
      // after the row opened leaves the pending close in place.
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
  }, [loadFirstLook]);

  // the swipe demo: once per device, and never over a running calculation
  useEffect(() => {
    if (!lookRead || shown || !hasFirstRow || pending) return undefined;
    const timer = setTimeout(() => {
      demoRef.current?.open();
      demoShown();
      closeTimer.current = setTimeout(() => demoRef.current?.close(), DEMO_OPEN_MS);
    }, DEMO_DELAY_MS);
    // A change of any dependency within the 800 ms cancels the waiting demo, so a calculation that
    // starts meanwhile puts it off until pending falls.
    return () => clearTimeout(timer);
  }, [lookRead, shown, hasFirstRow, pending, demoShown]);

  useEffect(() => {
    if (activeOrder) navigation.navigate('PaymentPage');
  }, [activeOrder, navigation]);

  const onRefresh = () => {
    setRefreshing(true);
    void calculate(cart)
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  return {
    theme,
    insets,
    refreshing,
    scrollRef,
    cart,
    onRefresh,
    demoRef,
    isOpenedFromStack: route.name === 'UserBasket',
    routeName: route.name,
  };
}
