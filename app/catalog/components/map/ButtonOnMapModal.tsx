/*
 * Draws a rounded button whose preset decides its fill or border and its text colour, with an
 * optional icon before a label kept to one line. The caller's own style is applied last, so it
 * wins over both the base pill and the preset.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableScale, UloTxt, useTheme } from '@/catalog/components/kit';

export type ButtonPreset = 'solid' | 'outline' | 'ghost';

type Props = {
  text: string;
  onPress: () => void;
  preset: ButtonPreset;
  iconLeft?: ReactNode;
  styleView?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Despite the name, outline buttons use this colour too; only solid takes its text colour from the
 * theme.
 */
const GHOST_TEXT = '#123123';

/** A pill button of the point sheets. */
export function ButtonOnMapModal({ text, onPress, preset, iconLeft, styleView, testID }: Props) {
  const { colors } = useTheme();
  // Ghost gets an empty look, leaving just the pill's size and layout without fill or border.
  const look =
    preset === 'solid'
      ? { backgroundColor: colors.BackgroundPage }
      : preset === 'outline'
        ? { borderWidth: 2, borderColor: colors.primary }
        : {};
  const color = preset === 'solid' ? colors.label : GHOST_TEXT;
  return (
    <TouchableScale onPress={onPress} isFlexOne testID={testID}>
      <View style={[styles.pill, look, styleView]}>
        {iconLeft}
        <UloTxt.TitleMedium style={{ color, fontSize: 15 }} numberOfLines={1}>
          {text}
        </UloTxt.TitleMedium>
      </View>
    </TouchableScale>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 50,
    borderRadius: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
});
