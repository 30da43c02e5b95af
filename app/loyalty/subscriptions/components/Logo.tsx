import { StyleSheet, View } from 'react-native';

import { BRAND_LETTERS, UloIcon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

export type LogoProps = { firstLetterSize?: number; secondLetterSize?: number; color?: string };

// Each letter glyph is drawn in the middle quarter of its square (from 9 to 15 of 24): uncropped, the empty
// sides put a gap of several letters between the two initials.
const INK_LEFT = 9 / 24;
const INK_WIDTH = 6 / 24;

/** One brand letter, cut to its drawn part so that the gap beside it is the one the logo sets. */
function Letter({
  name,
  size,
  color,
}: {
  name: (typeof BRAND_LETTERS)[number];
  size: number;
  color: string;
}) {
  return (
    <View testID="logo-letter" style={[styles.letter, { width: size * INK_WIDTH, height: size * 1.2 }]}>
      <UloIcon
        name={name}
        size={size}
        color={color}
        style={{ width: size, marginLeft: -size * INK_LEFT, lineHeight: size * 1.2 }}
      />
    </View>
  );
}

/** The brand initials drawn from the icon font's two letter glyphs. */
export function Logo({ firstLetterSize = 30, secondLetterSize = 24, color }: LogoProps) {
  const { colors } = useTheme();
  const tint = color ?? colors.label;
  return (
    <View style={styles.row} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Letter name={BRAND_LETTERS[0]} size={firstLetterSize} color={tint} />
      <View style={styles.second}>
        <Letter name={BRAND_LETTERS[1]} size={secondLetterSize} color={tint} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  letter: { overflow: 'hidden', alignItems: 'flex-start', justifyContent: 'center' },
  second: { marginLeft: 4 },
});
