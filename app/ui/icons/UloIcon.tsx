import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '@/ui/theme/useTheme';
import glyphMap from './glyphMap.json';

const ICON_FONT_FAMILY = 'ulo-icon';
const DEFAULT_SIZE = 16;

export type GlyphName = keyof typeof glyphMap;

// Built once: names are exact keys, case and every character count.
const codes = new Map<string, number>(Object.entries(glyphMap));

/** The glyph's character, or null for a name the font does not have. */
export function glyphChar(name: string | null | undefined): string | null {
  if (typeof name !== 'string') return null;
  const code = codes.get(name);
  return code === undefined ? null : String.fromCodePoint(code);
}

export function hasGlyph(name: string | null | undefined): boolean {
  return glyphChar(name) !== null;
}

/** The two glyphs that draw the brand initials side by side. */
export const BRAND_LETTERS = ['logo-letter-u', 'logo-letter-l'] as const satisfies readonly GlyphName[];

export type UloIconProps = {
  /** A glyph name; server data may name any glyph, so any string is accepted. */
  name: GlyphName | (string & {}) | null | undefined;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

function UloIconImpl({ name, size, color, style, testID }: UloIconProps) {
  const { colors } = useTheme();
  const char = glyphChar(name);
  // An unknown name from the server draws nothing rather than a wrong picture.
  if (char === null) return null;
  return (
    <Text
      testID={testID}
      accessible={false}
      // a font glyph is a private character: it must never enter the name of what holds it
      aria-hidden
      allowFontScaling={false}
      selectable={false}
      style={[{ fontSize: size ?? DEFAULT_SIZE, color: color ?? colors?.label }, style, styles.glyph]}
    >
      {char}
    </Text>
  );
}

export const UloIcon = memo(UloIconImpl);
UloIcon.displayName = 'UloIcon';

const styles = StyleSheet.create({
  glyph: { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
