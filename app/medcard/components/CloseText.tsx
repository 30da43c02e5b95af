/*
 * Provides a light-blue text button whose title doubles as its accessibility label, along with the
 * colour itself for use elsewhere.
 */
import { Pressable, StyleSheet } from 'react-native';

import { UloTxt } from '@/ui/text';

export const LIGHT_BLUE = 'rgba(116, 181, 225, 1)';

/** "Закрыть", "Назад", "Готово": the sheets' text buttons in light blue. */
export function TextButton({
  title,
  onPress,
  disabled = false,
  testID,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}) {
  // A disabled button is dimmed to half opacity, ignores presses and is announced as disabled;
  // hitSlop widens the touch area by 8 on each side.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      testID={testID}
      style={{ opacity: disabled ? 0.5 : 1 }}
    >
      <UloTxt.Title5 style={styles.text}>{title}</UloTxt.Title5>
    </Pressable>
  );
}

const styles = StyleSheet.create({ text: { color: LIGHT_BLUE } });
