// Stand-in for the theme, text family and icon font until they are in the kit; the same names and shapes.
import type { ComponentProps, ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

const colors = {
  primary: 'rgb(255,59,48)',
  Background: 'rgb(255,255,255)',
  BackgroundBlock: 'rgb(255,255,255)',
  BackgroundContent: 'rgb(242,242,247)',
  Gray: 'rgb(142,142,147)',
  text: 'rgba(61,61,61,1)',
  textSecondary: 'rgba(153, 153, 167, 1)',
  label: 'rgb(72, 72, 74)',
  quaternaryLabel: 'rgba(140, 140, 140, 0.4)',
  fontGray: '#808080',
  fontWhite: '#FFFFFF',
  iconColor: 'rgba(166, 166, 189, 1)',
  green: 'rgba(14, 172, 70, 1)',
};

const record = {
  theme: 'light' as 'light' | 'dark',
  colors,
  margins: { defaultHorizontal: 16, defaultVertical: 30, defaultListMargin: 10 },
  spacing: { defaultHorizontal: 16, defaultVertical: 20, defaultListMargin: 10 },
  border: { radius: 10 },
  borderRadii: { default: 10 },
};

export const useTheme = () => record;

type TxtProps = ComponentProps<typeof Text> & { children?: ReactNode };
const txt = (fontSize: number, fontWeight: TextStyle['fontWeight']) =>
  function KitText({ style, ...rest }: TxtProps) {
    const s: StyleProp<TextStyle> = [{ fontSize, fontWeight, color: colors.label }, style];
    return <Text allowFontScaling={false} {...rest} style={s} />;
  };

export const UloTxt = {
  Title4: txt(20, '300'),
  Title5: txt(16, '400'),
  Title8: txt(14, '300'),
  Title9: txt(14, '400'),
  TitleRegular: txt(15, '400'),
  TitleMedium: txt(15, '500'),
};

export function UloIcon({
  name,
  size,
  color,
  style,
}: {
  name: string;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text style={[{ fontSize: size, color }, style]}>
      {name === 'calendar' ? '📅' : name === 'exit' ? '×' : '⌕'}
    </Text>
  );
}
