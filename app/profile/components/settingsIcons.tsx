import { StyleSheet, View } from 'react-native';

import { UloIcon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';

/** A grey glyph of the icon font, the look of most settings rows. */
export function RowIcon({ name, color }: { name: string; color?: string }) {
  const t = useTheme();
  return <UloIcon name={name} size={20} color={color ?? t.colors.Gray} />;
}

/** The warning mark of an unconfirmed e-mail: a white glyph on a primary disc. */
export function WarningDisc() {
  const t = useTheme();
  return (
    <View style={[styles.disc, { backgroundColor: t.colors.primary }]}>
      <UloIcon name="circle-font" size={16} color="#FFFFFF" />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
