import { StyleSheet, View } from 'react-native';

import { BRAND_LETTERS, UloIcon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

export type LogoProps = { firstLetterSize?: number; secondLetterSize?: number; color?: string };

/** The brand initials drawn from the icon font's two letter glyphs. */
export function Logo({ firstLetterSize = 30, secondLetterSize = 24, color }: LogoProps) {
  const { colors } = useTheme();
  const tint = color ?? colors.label;
  return (
    <View style={styles.row} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <UloIcon name={BRAND_LETTERS[0]} size={firstLetterSize} color={tint} />
      <UloIcon name={BRAND_LETTERS[1]} size={secondLetterSize} color={tint} style={styles.second} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  second: { marginLeft: 4 },
});
