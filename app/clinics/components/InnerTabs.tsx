import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { TabBar, TabView, type TabBarProps } from 'react-native-tab-view';

import { useTheme } from '@/ui/theme';

export type InnerTab = { key: string; title: string };

type Props = {
  tabs: InnerTab[];
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (key: string) => ReactNode;
  swipeEnabled?: boolean;
  /** the clinic page's bar sits on the block background, the doctor page's on the page background */
  barBackground: 'block' | 'page';
  labelSize?: number;
  /** the doctor page writes every title in the label colour, the clinic page greys the others */
  inactiveTitles?: 'grey' | 'label';
  style?: StyleProp<ViewStyle>;
};

/** A bar of tab titles over a pager; every page is built with the screen, whichever is shown first. */
export function InnerTabs({
  tabs,
  index,
  onIndexChange,
  renderScene,
  swipeEnabled = true,
  barBackground,
  labelSize,
  inactiveTitles = 'grey',
  style,
}: Props) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // an index past the list (a link naming a tab this clinic lacks) opens the first tab
  const safeIndex = index >= 0 && index < tabs.length ? index : 0;
  const renderTabBar = (props: TabBarProps<InnerTab>) => (
    <TabBar
      {...props}
      indicatorStyle={{ backgroundColor: colors.primary }}
      style={{ backgroundColor: barBackground === 'block' ? colors.BackgroundBlock : colors.Background }}
      activeColor={colors.label}
      inactiveColor={inactiveTitles === 'label' ? colors.label : colors.fontGray}
      options={Object.fromEntries(
        tabs.map((t) => [
          t.key,
          {
            labelAllowFontScaling: false,
            labelStyle: labelSize ? { fontSize: labelSize } : undefined,
            testID: `tab-${t.key}`,
          },
        ]),
      )}
    />
  );
  return (
    <TabView
      style={[styles.view, style]}
      navigationState={{ index: safeIndex, routes: tabs }}
      onIndexChange={onIndexChange}
      renderScene={({ route }) => renderScene(route.key)}
      renderTabBar={renderTabBar}
      swipeEnabled={swipeEnabled}
      initialLayout={{ width }}
      lazy={false}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
