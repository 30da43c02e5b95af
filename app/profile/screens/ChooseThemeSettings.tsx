import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { UloBtn } from '@/ui/button';
import { Background } from '@/ui/cards';
import { ThemeChoice } from '@/profile/components/ThemeChoice';
import type { AppNavigation } from '@/core/navigator/paramLists';

/** "Оформленине" of the settings: the theme choice alone. */
export function ChooseThemeSettings() {
  return (
    <Background onPressDisable>
      <ScrollView testID="route-ChooseThemeSettings" contentContainerStyle={styles.content}>
        <ThemeChoice />
      </ScrollView>
    </Background>
  );
}

/** "Выберите тему" of the sign-in stack: the same choice, then on to the PIN. Every tap has already saved it. */
export function ChooseTheme() {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Background onPressDisable>
      <ScrollView testID="route-ChooseTheme" contentContainerStyle={styles.content}>
        <ThemeChoice />
        <UloBtn
          title="Продолжить"
          onClick={() => navigation.navigate('PinCreate')}
          stylesBtn={styles.button}
        />
      </ScrollView>
    </Background>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 }, button: { marginTop: 24 } });
