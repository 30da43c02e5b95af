/*
 * Draws one warning as a rounded row: the circle mark in its default size and colour, then the
 * text in the remaining width.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { UloTxt } from '@/ui/text/UloTxt';
import { useTheme } from '@/ui/theme/useTheme';
import { WarningCircleIcon } from './WarningCircleIcon';

export type WarningMessageProps = { message?: string; stylesMessage?: StyleProp<ViewStyle> };

/**
 * stylesMessage comes last, so it can override the panel's own background and spacing. A missing
 * message still draws the panel and its mark.
 */
export function WarningMessage({ message, stylesMessage }: WarningMessageProps) {
  const { colors } = useTheme();
  return (
    <View
      testID="warning-message"
      style={[styles.panel, { backgroundColor: colors.informationBackground }, stylesMessage]}
    >
      <WarningCircleIcon />
      <UloTxt.TitleRegular style={styles.text}>{message}</UloTxt.TitleRegular>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', gap: 8, padding: 12, borderRadius: 20 },
  text: { flex: 1, fontSize: 13, lineHeight: 18 },
});
