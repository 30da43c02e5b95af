/*
 * Shows a message as an alert box with an icon, or renders nothing when the message is missing or
 * empty.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WarningCircleIcon } from '@/ui/panels';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';

/**
 * The color applies to the icon only; the box background is fixed. The style comes last in the
 * list, so it can override the default bottom margin.
 */
type Props = { message?: string | null; style?: StyleProp<ViewStyle>; color?: string };

/** A yellow box with an information mark; nothing at all while there is nothing to say. */
export function WarningBlock({ message, style, color = 'rgb(206,153,17)' }: Props) {
  const { spacing } = useTheme();
  // Must stay below the useTheme call, since hooks have to run on every render.
  if (!message) return null;
  return (
    <View
      accessibilityRole="alert"
      style={[styles.box, { marginBottom: spacing.defaultVertical }, style]}
      testID="warning-block"
    >
      <View aria-hidden>
        <WarningCircleIcon size={20} color={color} />
      </View>
      <UloTxt.Title7 style={styles.text}>{message}</UloTxt.Title7>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    backgroundColor: 'rgba(255,190,0,0.34)',
  },
  text: { flex: 1 },
});
