/*
 * Draws the tab bar of the signed-in app and asks UserService for the user once per mount. That
 * request drives the main page's loading flag and may replace this screen with
 * AfterLoginIfEmptyProfile. The basket badge follows the cart store and the menu dot follows the
 * user in the app store, so neither waits for the request made here. The tabs come from tabRoutes,
 * and a shared layout wraps each one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useStoreMap, useUnit } from 'effector-react';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { $cart, CartLinkingBottomSheet, ShareActiveBackdropWrapper } from '@/cart';
import { onChangeLoadMainPage } from '@/home';
import { UserService } from '@/entities/user';
import { InertUnless } from '@/ui/a11y';
import { Background } from '@/ui/cards';
import { UloSelectorWrapper } from '@/ui/selector';
import { appConfig } from '@/core/env/apiMod';
import type { InsideScreenProps, TabParamList } from '@/core/navigator/paramLists';
import { useAppSelector } from '@/core/store/store';
import { SkipToTabs } from './bannerHeader';
import { MainLandmark } from './landmarks';
import { useNavColors } from './navColors';
import {
  basketBadge,
  MenuTabIcon,
  needsEmailDot,
  profileIncomplete,
  TabBarLandmark,
  tabOptions,
} from './tabBar';
import { tabRoutes } from './tabRoutes';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, and React would unmount the tabs along with their state.
 */
const Tab = createBottomTabNavigator<TabParamList>();

const HEADLESS_TABS: ReadonlySet<string> = new Set(
  tabRoutes.filter((t) => !t.headerShown).map((t) => t.name),
);

/** A tab kept mounted behind the shown one, or under a screen above the tabs, is out of the keyboard's reach. */
function InertWhenBlurred({ children }: { children: ReactNode }) {
  // Focus is read in a component of its own, because the hook has to run inside the tab's
  // navigation context; in BottomTabNav itself it would report on the whole BottomTab screen.
  return <InertUnless active={useIsFocused()}>{children}</InertUnless>;
}

type Props = InsideScreenProps<'BottomTab'>;

function withoutSocketKeys(user: Record<string, unknown>) {
  // The rest pattern builds a new object, so the user that profileIncomplete checks afterwards
  // still has its socket field.
  const { socket: _socket, ...rest } = user;
  return rest;
}

/** The tab bar: main page, catalogue, basket, appointments and menu. */
export function BottomTabNav({ navigation, route }: Props) {
  const colors = useNavColors();
  const insets = useSafeAreaInsets();
  const setLoadMainPage = useUnit(onChangeLoadMainPage);
  // Counts the different keys in the ulo part, not their amounts: one code with amount 2 gives 1.
  // A missing part counts as 0.
  const uloLines = useStoreMap($cart, (cart) => Object.keys(cart.ulo ?? {}).length);
  const dot = useAppSelector((s) => needsEmailDot(s.CurrentUser.user));
  const afterDataSend = route.params?.afterDataSend === true;
  // useRef keeps only the value from the first render, so the mount effect can use these without
  // listing them as dependencies, and a later change of route params does not repeat the request.
  const mountFacts = useRef({ navigation, afterDataSend, setLoadMainPage });

  useEffect(() => {
    const { navigation: nav, afterDataSend: justSent, setLoadMainPage: setLoading } = mountFacts.current;
    let mounted = true;
    // The flag goes up before the request and comes down in finally, so a failed request does not
    // leave the main page loading.
    setLoading(true);
    UserService.GetUser()
      .then((user) => {
        // the socket key is a secret and stays out of the log
        if (appConfig.debugLogs) console.log('res: ', withoutSocketKeys(user));
        // A user who has just sent their data is not asked for it again, even if the answer still
        // counts as incomplete. The mounted check stops a late answer from replacing a screen
        // after this one has gone.
        if (mounted && !justSent && profileIncomplete(user)) nav.replace('AfterLoginIfEmptyProfile');
      })
      .catch(() => {})
      .finally(() => setLoading(false));
    return () => {
      mounted = false;
    };
  }, []);

  const screenOptions = useMemo(() => tabOptions(colors, insets.bottom), [colors, insets.bottom]);

  return (
    <Background onPressDisable>
      <ShareActiveBackdropWrapper />
      <UloSelectorWrapper>
        <CartLinkingBottomSheet />
        <Tab.Navigator
          initialRouteName="Main"
          screenOptions={screenOptions}
          screenLayout={({ children, route: tab }) => (
            <InertWhenBlurred>
              <MainLandmark>
                {/* a tab with a header of its own has the jump to the tab bar in it */}
                {HEADLESS_TABS.has(tab.name) ? <SkipToTabs /> : null}
                {children}
              </MainLandmark>
            </InertWhenBlurred>
          )}
          tabBar={(props) => <TabBarLandmark {...props} />}
        >
          {tabRoutes.map((tab) => (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              component={tab.component}
              options={{
                title: tab.title,
                headerShown: tab.headerShown,
                ...(tab.name === 'Cart' && {
                  tabBarBadge: basketBadge(uloLines),
                  tabBarBadgeStyle: { backgroundColor: colors.primary },
                }),
                ...(tab.name === 'Menu' && {
                  tabBarBadgeStyle: { backgroundColor: colors.primary },
                  // The function closes over dot, so a change in the store renders this component
                  // again and hands the tab an icon with the new value.
                  tabBarIcon: ({ focused, size }) => (
                    <MenuTabIcon focused={focused} size={size} colors={colors} dot={dot} />
                  ),
                }),
              }}
            />
          ))}
        </Tab.Navigator>
      </UloSelectorWrapper>
    </Background>
  );
}
