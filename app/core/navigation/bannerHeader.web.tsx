import { getHeaderTitle, Header } from '@react-navigation/elements';
import type { BottomTabHeaderProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TabBanner } from '@/ui/a11y';
import { useTheme } from '@/ui/theme';

/** The shown screen's main landmark: the screens below it in the stack are not displayed. */
function shownMain(): HTMLElement | undefined {
  const mains = Array.from(document.querySelectorAll<HTMLElement>('main'));
  return mains.filter((m) => m.offsetParent !== null).pop();
}

/** The shown tab in the tab bar, the one Tab stop of the bar. */
function shownTab(): HTMLElement | null {
  const bar = document.querySelector('[role="navigation"][aria-label="Разделы"]');
  return (
    bar?.querySelector<HTMLElement>('[role="tab"][aria-selected="true"]') ??
    bar?.querySelector<HTMLElement>('[role="tab"]') ??
    null
  );
}

const jumpToContent = () => {
  const main = shownMain();
  if (!main) return;
  main.tabIndex = -1;
  main.focus();
};

/** Hidden until the keyboard reaches it: a jump over the header to the screen's content. */
function SkipToContent() {
  return <SkipLink label="Перейти к содержимому" jump={jumpToContent} testID="skip-to-content" />;
}

/** A jump from the top of a tab to the tab bar, past everything the tab shows. */
export function SkipToTabs() {
  return <SkipLink label="Перейти к разделам" jump={() => shownTab()?.focus()} testID="skip-to-tabs" />;
}

type SkipProps = { label: string; jump: () => void; testID: string };

/** A link out of sight until the keyboard reaches it. */
function SkipLink({ label, jump, testID }: SkipProps) {
  const { colors } = useTheme();
  const [focused, setFocused] = useState(false);
  // the browser turns Enter on a link into a click only for a real anchor, not for this one drawn by its role
  const keys = {
    onKeyDown: (e: { key: string; preventDefault: () => void }) => {
      if (e.key !== 'Enter') return;
      e.preventDefault();
      jump();
    },
  };
  return (
    <Pressable
      role="link"
      {...keys}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onPress={jump}
      style={[styles.skip, focused ? [styles.shown, { backgroundColor: colors.Background }] : styles.hidden]}
      testID={testID}
    >
      <Text style={{ color: colors.label }}>{label}</Text>
    </Pressable>
  );
}

/** The header the browser draws, as the page's banner landmark, with the skip link first in it. */
export const bannerHeader: NativeStackNavigationOptions = {
  header: ({ options, route, back }: NativeStackHeaderProps) => (
    <View role="banner">
      <SkipToContent />
      <Header {...options} back={back} title={getHeaderTitle(options, route.name)} />
    </View>
  ),
};

const styles = StyleSheet.create({
  skip: { position: 'absolute', zIndex: 10, left: 8, top: 4, padding: 8, borderRadius: 6 },
  // out of sight but still in the keyboard's order
  hidden: { width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  shown: { opacity: 1 },
});

/** The same banner over a tab's own header. */
export const bannerTabHeader: BottomTabNavigationOptions = {
  header: ({ options, route }: BottomTabHeaderProps) => (
    <TabBanner>
      <SkipToContent />
      <SkipToTabs />
      <Header {...options} title={getHeaderTitle(options, route.name)} />
    </TabBanner>
  ),
};
