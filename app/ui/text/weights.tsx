/*
 * Builds the text components that differ by font weight, default colour role and letter spacing.
 * One factory makes each of them when the module loads. On every draw the component looks up its
 * colour role in the current theme and passes its children to LinkableText as the text to show.
 */
import type { ReactNode } from 'react';
import type { TextProps, TextStyle } from 'react-native';

import type { ThemeColor } from '@/ui/theme/theme';
import { useTheme } from '@/ui/theme/useTheme';
import { LinkableText } from './LinkableText';

export type WeightTextProps = Omit<TextProps, 'children'> & { children?: ReactNode };

function weightComponent(
  displayName: string,
  fontWeight: TextStyle['fontWeight'],
  color: ThemeColor,
  letterSpacing?: number,
) {
  // Built once per component and shared by its draws. Without a spacing the key is left out, not
  // set to undefined.
  const base: TextStyle = letterSpacing === undefined ? { fontWeight } : { fontWeight, letterSpacing };
  function WeightText({ children, style, numberOfLines, ...rest }: WeightTextProps) {
    const { colors } = useTheme();
    return (
      <LinkableText
        text={children}
        style={[{ color: colors[color] }, base, style]}
        numberOfLines={numberOfLines}
        // The phone's font-size setting is ignored unless a caller insists.
        allowFontScaling={false}
        {...rest}
      />
    );
  }
  WeightText.displayName = displayName;
  return WeightText;
}

/**
 * fontWhite is a fixed role, so weights 100 to 300 stay white in both appearances; from 400 up,
 * label follows the theme.
 */
export const TextThin = weightComponent('TextThin', '100', 'fontWhite');
export const TextExtraLight = weightComponent('TextExtraLight', '200', 'fontWhite');
export const TextLight = weightComponent('TextLight', '300', 'fontWhite');
export const TextRegular = weightComponent('TextRegular', '400', 'label', -0.3);
export const TextMedium = weightComponent('TextMedium', '500', 'label', -0.3);
export const TextSemiBold = weightComponent('TextSemiBold', '600', 'label');
export const TextBold = weightComponent('TextBold', '700', 'label');
export const TextHeavy = weightComponent('TextHeavy', '800', 'label');
export const TextBlack = weightComponent('TextBlack', '900', 'label');

export type WeightComponent = typeof TextRegular;
