/*
 * Builds the app's named text styles by pairing a weight component with a size and, for some, an
 * underline. The components are created once when the module loads, while the colour is read from
 * the theme at each render and so follows the appearance.
 */
import type { TextStyle } from 'react-native';

import { useTheme } from '@/ui/theme/useTheme';
import {
  TextBlack,
  TextBold,
  TextExtraLight,
  TextHeavy,
  TextLight,
  TextMedium,
  TextRegular,
  TextSemiBold,
  TextThin,
  type WeightComponent,
  type WeightTextProps,
} from './weights';

/**
 * In the style array later entries win: the preset, then the label colour, then the caller's
 * style. A `TitleMedium` given `fontSize: 17` is therefore drawn at 17 and not 15. Calling this
 * during a render would make a new component type each time and remount the text.
 */
function named(displayName: string, Weight: WeightComponent, own: TextStyle) {
  function Named({ style, ...rest }: WeightTextProps) {
    const { colors } = useTheme();
    return <Weight style={[own, { color: colors.label }, style]} {...rest} />;
  }
  Named.displayName = `UloTxt.${displayName}`;
  return Named;
}

/**
 * One component under three names, so `Title9` and `Title10` also show up as `UloTxt.Title7` in
 * component trees.
 */
const same = named('Title7', TextRegular, { fontSize: 14 });

/**
 * A higher number does not always mean a smaller text: `Title5` and `Title6` are both 16 and
 * differ in weight.
 */
export const UloTxt = {
  Title1: named('Title1', TextRegular, { fontSize: 48 }),
  Title2: named('Title2', TextRegular, { fontSize: 28 }),
  Title3: named('Title3', TextRegular, { fontSize: 22 }),
  Title4: named('Title4', TextLight, { fontSize: 20 }),
  Title5: named('Title5', TextRegular, { fontSize: 16 }),
  Title6: named('Title6', TextLight, { fontSize: 16 }),
  Title7: same,
  Title8: named('Title8', TextLight, { fontSize: 14 }),
  Title9: same,
  Title10: same,
  Title11: named('Title11', TextLight, { fontSize: 12 }),
  Title12: named('Title12', TextRegular, { fontSize: 12 }),
  TitleHeavy: named('TitleHeavy', TextHeavy, { fontSize: 14 }),
  TitleSemiBold: named('TitleSemiBold', TextSemiBold, { fontSize: 14 }),
  TitleBold: named('TitleBold', TextBold, { fontSize: 14 }),
  TitleMedium: named('TitleMedium', TextMedium, { fontSize: 15 }),
  TitleRegular: named('TitleRegular', TextRegular, { fontSize: 15 }),
  TitleExtraLight: named('TitleExtraLight', TextExtraLight, { fontSize: 14 }),
  TitleLight: named('TitleLight', TextLight, { fontSize: 14 }),
  TitleThin: named('TitleThin', TextThin, { fontSize: 14 }),
  BlackTitle3: named('BlackTitle3', TextBlack, { fontSize: 24 }),
  UnderlineBig: named('UnderlineBig', TextLight, { fontSize: 14, textDecorationLine: 'underline' }),
  UnderlineSmall: named('UnderlineSmall', TextLight, { fontSize: 12, textDecorationLine: 'underline' }),
};
