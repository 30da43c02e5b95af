/*
 * Replaces the navigator's standard tab bar with the game's tiles. The navigator passes in its
 * state, and each route becomes a tile whose label comes from the screen's options and whose icon
 * is looked up by route name. A press goes back to the navigator as an event first and as a
 * navigation second, so the bar keeps no selection of its own.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { UloTxt } from '@/ui/text';
import {
  ExchangeTabIcon,
  InventoryTabIcon,
  RewardsTabIcon,
  TabTile,
  TILE,
  WheelTabIcon,
} from '@/entities/wheelGame/assets/tabDrawings';
import { TabSnow } from '@/entities/wheelGame/components/TabSnow';

/**
 * The keys must equal the navigator's route names. A route not listed here still gets a working
 * tab, but its tile has no icon.
 */
const ICONS: Record<string, ComponentType> = {
  Wheel: WheelTabIcon,
  Inventory: InventoryTabIcon,
  ForwardTab: RewardsTabIcon,
  ExchangeTab: ExchangeTabIcon,
};

/** The game's own tab bar: a tile per tab, with a cap of snow springing onto the shown one. */
export function CustomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        // The label option may also be a render function, which can't serve as text here; the
        // title is used then, and the route name if there is no title.
        const label =
          typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
        const focused = state.index === index;
        const onPress = () => {
          // The event goes out even for the tab already shown, so screens can react to a repeated
          // press. A listener that prevents the default stops the navigation.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Tab key={route.key} label={label} focused={focused} Icon={ICONS[route.name]} onPress={onPress} />
        );
      })}
    </View>
  );
}

type TabProps = { label: string; focused: boolean; Icon?: ComponentType; onPress: () => void };

/**
 * The snow stays mounted on every tab and is only told whether it is shown, so it isn't created
 * anew on a switch.
 */
function Tab({ label, focused, Icon, onPress }: TabProps) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: focused }}
      // the browser build reads the selected state only from the aria prop
      aria-selected={focused}
      onPress={onPress}
      style={styles.tab}
    >
      <View style={styles.tile}>
        <TabTile />
        <View style={styles.icon}>{Icon ? <Icon /> : null}</View>
        <TabSnow shown={focused} />
      </View>
      <UloTxt.Title7 style={styles.label}>{label}</UloTxt.Title7>
    </Pressable>
  );
}

/**
 * The icon's box ends 4 above the tile's bottom, so the icon is centred in 58 of the 62 and sits 2
 * above the true middle.
 */
const styles = StyleSheet.create({
  bar: {
    height: 120,
    marginHorizontal: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  tab: { alignItems: 'center', gap: 2 },
  tile: { width: TILE, height: TILE },
  icon: { ...StyleSheet.absoluteFill, bottom: 4, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10 },
});
