/*
 * Lets the user follow the system appearance or pick the light or dark theme by hand. The choice
 * lives in the store's appearance slice: the switch and the previews only dispatch to it, and the
 * frame and dimming are drawn from what it holds. While the automatic mode is on, both previews
 * are dimmed and cannot be pressed.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { setAppearance, toggleAuto, type AppearanceTheme } from '@/core/store/slices/small';
import { store, useAppSelector } from '@/core/store/store';
import { SettingsItemSwitch } from '@/ui/inputs';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { RowIcon } from './settingsIcons';

/**
 * The paths are written out as literals because the bundler resolves these calls at build time; a
 * path put together at run time would not be found.
 */
const MOCKUPS = {
  light: require('../../../assets/theme/mockup_light.jpg'),
  dark: require('../../../assets/theme/mockup_dark.jpg'),
};

/** A picture of a screen in one appearance. */
function Mockup({ dark }: { dark: boolean }) {
  // the button around it is named by its theme; on the web an empty label is the picture's empty alt
  return (
    <Image
      source={dark ? MOCKUPS.dark : MOCKUPS.light}
      style={styles.mock}
      contentFit="cover"
      accessibilityLabel=""
    />
  );
}

/** "Авто", the hint and the two previews; the frame marks the hand-picked theme. */
export function ThemeChoice() {
  const t = useTheme();
  const { Theme, isAuto } = useAppSelector((s) => s.appAppearance);
  const pick = (theme: AppearanceTheme) => store.dispatch(setAppearance(theme));
  // The frame compares "is dark" on both sides, so any stored theme other than 'dark' counts as
  // light. With 'light' stored, the light preview compares false with false and gets the primary
  // colour, while the dark one compares false with true and gets none. The unmarked frame is
  // transparent instead of absent, so both pictures keep their size and place. In automatic mode
  // the stored theme stays framed, only dimmed.
  const preview = (theme: AppearanceTheme) => (
    <Pressable
      testID={`theme-${theme}`}
      accessibilityRole="button"
      accessibilityLabel={theme === 'dark' ? 'Тёмная тема' : 'Светлая тема'}
      accessibilityState={{ disabled: isAuto, selected: Theme === theme }}
      disabled={isAuto}
      onPress={() => pick(theme)}
      style={[
        styles.frame,
        { borderColor: (Theme === 'dark') === (theme === 'dark') ? t.colors.primary : 'transparent' },
        isAuto && styles.dimmed,
      ]}
    >
      <Mockup dark={theme === 'dark'} />
    </Pressable>
  );
  return (
    <View style={styles.column}>
      <View
        style={[
          styles.card,
          { backgroundColor: t.colors.BackgroundBlock, borderRadius: t.borderRadii.default },
        ]}
      >
        <SettingsItemSwitch
          testID="theme-auto"
          icon={<RowIcon name="circle-font" />}
          title="Авто"
          value={isAuto}
          onChange={() => store.dispatch(toggleAuto(!isAuto))}
        />
      </View>
      <UloTxt.Title11 style={{ color: t.colors.textSecondary }}>
        При активации кнопки Авто, оформление будет зависеть от системной темы устройства.
      </UloTxt.Title11>
      <View style={styles.previews}>
        {preview('light')}
        {preview('dark')}
      </View>
    </View>
  );
}

/**
 * The frame's radius of 14 is the picture's 10 plus the padding of 4, so the corners run parallel.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  card: { paddingHorizontal: 16, paddingVertical: 8 },
  previews: { flexDirection: 'row', justifyContent: 'space-around' },
  frame: { borderWidth: 2, borderRadius: 14, padding: 4 },
  dimmed: { opacity: 0.4 },
  mock: { width: 120, height: 220, borderRadius: 10 },
});
