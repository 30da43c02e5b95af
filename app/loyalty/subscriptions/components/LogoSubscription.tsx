/*
 * Sets the brand initials beside a rounded pill holding the given name. The logo is fixed white,
 * while the pill follows the theme: the label colour fills it and the background colour draws its
 * text.
 */
import { StyleSheet, View } from 'react-native';

import { TextBold } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { Logo } from './Logo';

/** The brand logo in white and a pill with the tier name. */
export function LogoSubscription({ name }: { name: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <Logo color="#fff" />
      <View style={[styles.pill, { backgroundColor: colors.label }]}>
        <TextBold style={[styles.name, { color: colors.Background }]}>{name}</TextBold>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pill: { borderRadius: 20, paddingHorizontal: 10, paddingVertical: 3 },
  name: { fontSize: 12 },
});
