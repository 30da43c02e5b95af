/*
 * Draws a clinic as a row and passes presses up to the parent. Whether the clinic has a
 * loyalty_source decides everything that varies: the press, the disabled state told to screen
 * readers and the note beside the name.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import type { ClinicData } from '@/clinics/types';

/**
 * The clinic is handed back to onPress, so a parent can give one handler to all its rows.
 */
type Props = { clinic: ClinicData; onPress: (clinic: ClinicData) => void };

/** One clinic as a list row; a clinic still being connected shows so and does not open. */
export function FilialItemInList({ clinic, onPress }: Props) {
  const { colors } = useTheme();
  // Covers null and undefined alike; any other value, even an empty string, counts as connected.
  const connected = clinic.loyalty_source != null;
  return (
    <Pressable
      testID={`clinic-row-${clinic.id}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !connected }}
      disabled={!connected}
      onPress={() => onPress(clinic)}
      style={[styles.row, { borderBottomColor: colors.borderColor }]}
    >
      <View style={styles.line}>
        <UloTxt.Title11 style={[styles.grow, { color: colors.fontGray }]}>{clinic.subtitle}</UloTxt.Title11>
        <UloIcon name="arrow" size={24} color={colors.fontGray} />
      </View>
      <View style={styles.line}>
        <UloTxt.TitleMedium style={[styles.grow, { color: colors.label }]}>{clinic.name}</UloTxt.TitleMedium>
        {connected ? null : (
          <UloTxt.Title11 style={[styles.connecting, { color: colors.primary }]}>
            В процессе подключения
          </UloTxt.Title11>
        )}
      </View>
      <UloTxt.Title8 style={{ color: colors.label }}>{clinic.address}</UloTxt.Title8>
    </Pressable>
  );
}

/**
 * The growing text pushes the arrow and the note to the right edge, and the cap of 100 makes the
 * note wrap instead of crowding the name.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  connecting: { maxWidth: 100, textAlign: 'right' },
});
