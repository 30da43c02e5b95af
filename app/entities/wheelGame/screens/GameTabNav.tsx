/*
 * Builds the wheel game's tab navigator with its shared header, tab bar and sheets. One table,
 * gameTabs, supplies the screens, their titles and the names to preload, so a tab is added or
 * reordered in one place. The sheets sit outside the navigator, so changing tabs does not unmount
 * them. Each screen is wrapped in a layout that follows focus and takes hidden tabs out of reach,
 * and the header does the same job for its own landmark.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { getHeaderTitle, Header } from '@react-navigation/elements';
import { useIsFocused } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { InertUnless, TabBanner } from '@/ui/a11y';

import { Background } from '@/ui/cards';
import { UloIcon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import { CustomTabBar } from '@/entities/wheelGame/components/CustomTabBar';
import { DailyEventModal } from '@/entities/wheelGame/components/DailyEventModal';
import { ModalSuccessAward } from '@/entities/wheelGame/components/ModalSuccessAward';
import { PreloadTabs } from '@/entities/wheelGame/components/PreloadTabs';
import { ModalWheelInformation } from '@/entities/wheelGame/components/ModalWheelInformation';
import { PresentModal } from '@/entities/wheelGame/components/PresentModal';
import { SuccessGetPresentModal } from '@/entities/wheelGame/components/SuccessGetPresentModal';
import { ExchangeTab } from '@/entities/wheelGame/screens/ExchangeTab';
import { ForwardTab } from '@/entities/wheelGame/screens/ForwardTab';
import { InventoryTab } from '@/entities/wheelGame/screens/InventoryTab';
import { WheelTab } from '@/entities/wheelGame/screens/WheelTab';
import type { AppNavigation, GameTabParamList } from '@/core/navigator/paramLists';

/**
 * Created once at module level; building it inside the component would give new component types on
 * each render and remount every tab.
 */
const Tab = createBottomTabNavigator<GameTabParamList>();

// the tabs take their own navigation props
type GameTab = { component: ComponentType<any>; title: string };
// each declared tab once, in the order shown: a tab left out or misspelt fails the type check
const gameTabs = Object.entries({
  Wheel: { component: WheelTab, title: 'Колесо' },
  Inventory: { component: InventoryTab, title: 'Инвентарь' },
  ForwardTab: { component: ForwardTab, title: 'Награды' },
  ExchangeTab: { component: ExchangeTab, title: 'Лавка' },
} satisfies Record<keyof GameTabParamList, GameTab>) as [keyof GameTabParamList, GameTab][];

/**
 * Wheel, Inventory, ForwardTab, ExchangeTab: the key order of the table above, passed on to
 * PreloadTabs.
 */
const gameTabNames = gameTabs.map(([name]) => name);

/**
 * Navigation of the route that holds the tabs, used here to leave the game; the tab screens
 * receive their own.
 */
type Props = { navigation: AppNavigation<'GameTabNav'> };

/** A game tab is the page's main landmark while shown; the tabs kept mounted behind it are out of reach. */
function GameTabLayout({ children }: { children: ReactNode }) {
  // The focus hook works because screenLayout renders this inside each screen's own navigation
  // context, so every tab gets its own answer and only the focused one is active.
  return (
    <InertUnless active={useIsFocused()}>
      <View role="main" style={styles.fill}>
        {children}
      </View>
    </InertUnless>
  );
}

/** The wheel game: its four tabs under the game's header, and its sheets, mounted once for every tab. */
export function GameTabNav({ navigation }: Props) {
  const { colors } = useTheme();
  // A render function, as headerRight expects. It serves the tabs that set no headerRight
  // themselves; WheelTab puts its own controls there, with an exit button of its own.
  const exit = () => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Выйти из игры"
      onPress={() => navigation.goBack()}
      style={styles.exit}
      testID="game-exit"
    >
      <UloIcon name="exit" size={14} color={colors.fontWhite} />
    </Pressable>
  );
  // The fixed headerTitle is a string, so getHeaderTitle prefers it to a tab's title: the header
  // reads the same on each tab, while the titles from the table remain for the tab bar.
  // PreloadTabs is given the tab bar's navigation, the one that belongs to this navigator, and not
  // the outer one from the props.
  return (
    <Background onPressDisable>
      <DailyEventModal />
      <PresentModal />
      <SuccessGetPresentModal />
      <ModalWheelInformation />
      <ModalSuccessAward />
      <Tab.Navigator
        initialRouteName="Wheel"
        screenLayout={({ children }) => <GameTabLayout>{children}</GameTabLayout>}
        tabBar={(props) => (
          <View role="navigation" aria-label="Разделы игры">
            <CustomTabBar {...props} />
            <PreloadTabs navigation={props.navigation} names={gameTabNames} />
          </View>
        )}
        screenOptions={{
          headerShown: true,
          // the game's header, with its switch and buttons, is the page's banner landmark while its tab is shown
          header: ({ options, route }) => (
            <TabBanner>
              <Header {...options} title={getHeaderTitle(options, route.name)} />
            </TabBanner>
          ),
          headerTitle: 'ЛЕДЕНЕНИЕ',
          headerTitleAlign: 'left',
          headerTitleStyle: { fontWeight: '800', color: colors.label },
          headerStyle: { backgroundColor: colors.BackgroundContent },
          headerShadowVisible: false,
          headerRight: exit,
          sceneStyle: { backgroundColor: colors.BackgroundContent },
        }}
      >
        {gameTabs.map(([name, { component, title }]) => (
          <Tab.Screen key={name} name={name} component={component} options={{ title }} />
        ))}
      </Tab.Navigator>
    </Background>
  );
}

/**
 * The exit button is a circle because its radius, 14, is half its side of 28. The fill style lets
 * the landmark view take the whole scene, so the tab inside has a height to lay out in.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  exit: {
    width: 28,
    height: 28,
    borderRadius: 14,
    marginRight: 20,
    backgroundColor: 'rgba(93, 143, 195, 1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
