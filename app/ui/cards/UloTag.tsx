/*
 * Draws a fixed-height bordered box around one text, taking the border and text colour from the
 * current theme. The caller can restyle box and text separately or swap the text component.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { UloTxt } from '@/ui/text/UloTxt';
import type { WeightTextProps } from '@/ui/text/weights';
import { useTheme } from '@/ui/theme/useTheme';

export type UloTagProps = {
  title?: string;
  viewStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  TextComponent?: ComponentType<WeightTextProps>;
};

/** A small outlined chip with a short text. */
export function UloTag({ title, viewStyle, textStyle, TextComponent = UloTxt.Title11 }: UloTagProps) {
  const { colors } = useTheme();
  // Later styles win, so the caller's come last: viewStyle { height: 30 } replaces the 24 of the
  // chip, while its other fields stay as they are.
  return (
    <View testID="ulo-tag" style={[styles.chip, { borderColor: colors.fontGray }, viewStyle]}>
      <TextComponent style={[styles.title, { color: colors.fontGray }, textStyle]}>{title}</TextComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 24,
    borderRadius: 31,
    paddingVertical: 4,
    paddingHorizontal: 13,
    borderWidth: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center' },
});
