import { ScrollView, StyleSheet } from 'react-native';

import { Background } from '../../ui/cards';
import { ThemeChoice } from '../components/ThemeChoice';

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

const styles = StyleSheet.create({ content: { padding: 16 } });
