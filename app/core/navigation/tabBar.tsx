import {
  BottomTabBar,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { ClientProfile } from '@/core/store/slices/currentUser';
import type { NavColors } from './navColors';
import { bannerTabHeader } from './bannerHeader';
import { TabButton } from './TabButton';
import { TabIcon } from './TabIcon';
import { tabRoutes } from './tabRoutes';

const glyphOf = (name: string) => tabRoutes.find((t) => t.name === name)?.glyph ?? 'home';

// The bar's usual height, grown by its top padding so the labels keep their room.
const TAB_BAR_HEIGHT = 49;
const TAB_BAR_TOP_PADDING = 5;

/** Options that every tab shares. */
export const tabOptions =
  (colors: NavColors, bottomInset: number) =>
  ({ route }: { route: RouteProp<ParamListBase> }): BottomTabNavigationOptions => ({
    tabBarHideOnKeyboard: true,
    tabBarIcon: ({ focused, size }) => (
      <TabIcon glyph={glyphOf(route.name)} size={size} color={focused ? colors.primary : colors.Gray} />
    ),
    tabBarStyle: {
      paddingTop: TAB_BAR_TOP_PADDING,
      height: TAB_BAR_HEIGHT + TAB_BAR_TOP_PADDING + bottomInset,
      backgroundColor: colors.BackgroundBlock,
      borderTopWidth: 1 / 6,
      borderTopColor: 'transparent',
    },
    ...bannerTabHeader,
    tabBarButton: TabButton,
    tabBarActiveTintColor: colors.primary,
    tabBarInactiveTintColor: colors.label,
    headerShown: false,
    headerTitleAlign: 'center',
    headerTitleStyle: { color: colors.label },
    headerShadowVisible: false,
    headerStyle: { backgroundColor: colors.BackgroundBlock },
    sceneStyle: { backgroundColor: colors.BackgroundPage, position: 'relative' },
  });

/** The bar as the page's navigation landmark. */
export function TabBarLandmark(props: BottomTabBarProps) {
  return (
    <View role="navigation" aria-label="Разделы">
      <BottomTabBar {...props} />
    </View>
  );
}

/** The basket badge: one per distinct line of the laboratory basket, none for an empty one. */
export const basketBadge = (uloLines: number): number | undefined => (uloLines > 0 ? uloLines : undefined);

/** The menu shows a dot until the user has confirmed at least one e-mail. */
export const needsEmailDot = (user: ClientProfile): boolean =>
  !Array.isArray(user.emails_confirmed) || user.emails_confirmed.length === 0;

/** A record without a birthday or a first name sends the user to fill in the profile. */
export function profileIncomplete(user: ClientProfile): boolean {
  const fullName = user.full_name as { firstname?: unknown } | null | undefined;
  return !user.birthday || !fullName || !fullName.firstname;
}

type MenuIconProps = { focused: boolean; size: number; colors: NavColors; dot: boolean };

export function MenuTabIcon({ focused, size, colors, dot }: MenuIconProps) {
  return (
    <View>
      {dot ? (
        <View testID="menu-email-dot" style={[styles.dot, { backgroundColor: colors.primary }]} />
      ) : null}
      <View style={dot ? styles.flipped : undefined}>
        <TabIcon glyph="burger" size={size} color={focused ? colors.primary : colors.Gray} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 3,
    right: -1,
    width: 10,
    height: 10,
    borderRadius: 50,
    padding: 2,
    zIndex: 99,
  },
  flipped: { transform: [{ rotate: '180deg' }, { scaleX: -1 }] },
});
