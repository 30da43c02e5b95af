import type { ReactNode } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { dismissKeyboardOutsideFields } from '@/ui/inputs/dismissKeyboard';
import { useTheme } from '@/ui/theme/useTheme';

export type BackgroundProps = { children?: ReactNode; onPressDisable?: boolean };

/** The outer wrapper of a screen: a painted area, or a bare one whose tap closes the keyboard. */
export function Background({ children, onPressDisable }: BackgroundProps) {
  const { colors } = useTheme();
  if (onPressDisable) {
    return (
      <View testID="background" style={[styles.fill, { backgroundColor: colors.BackgroundContent }]}>
        {children}
      </View>
    );
  }
  return (
    <TouchableWithoutFeedback onPress={dismissKeyboardOutsideFields} accessible={false}>
      <View testID="background" style={styles.fill}>
        {children}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
