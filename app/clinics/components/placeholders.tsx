// Stand-in for the clinic row until the clinics feature brings its own.
import { Pressable, StyleSheet, View } from 'react-native';

import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import type { ClinicData } from '@/clinics/model/placeholders';

/** One clinic; only a clinic already in the loyalty programme can be tapped. */
export function FilialItemInList({
  clinic,
  onPress,
}: {
  clinic: ClinicData;
  /**
   * Gets the whole clinic record that was passed in, not just its id.
   */
  onPress: (c: ClinicData) => void;
}) {
  const { colors } = useTheme();
  // The loose comparison covers both null and undefined, so a record without the field counts as
  // not connected, while any string, even an empty one, counts as connected.
  const connected = clinic.loyalty_source != null;
  // One flag blocks the press, tells screen readers the row is disabled and adds the status line,
  // so these stay in step. Missing texts are drawn as empty strings, and a missing id gives the
  // testID "clinic-row-".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !connected }}
      disabled={!connected}
      onPress={() => onPress(clinic)}
      style={[styles.row, { borderBottomColor: colors.borderColor }]}
      testID={`clinic-row-${clinic.id ?? ''}`}
    >
      <View style={styles.head}>
        <UloTxt.Title11 style={[styles.grow, { color: colors.textSecondary }]}>
          {clinic.subtitle ?? ''}
        </UloTxt.Title11>
        <UloIcon name="new-chevron-right" size={16} color={colors.label} />
      </View>
      <UloTxt.Title5>{clinic.name ?? ''}</UloTxt.Title5>
      {connected ? null : (
        <UloTxt.Title11 style={{ color: colors.primary }}>В процессе подключения</UloTxt.Title11>
      )}
      <UloTxt.Title11 style={{ color: colors.textSecondary }}>{clinic.address ?? ''}</UloTxt.Title11>
    </Pressable>
  );
}

/**
 * The subtitle takes the free width of the head line, which keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 4, borderBottomWidth: StyleSheet.hairlineWidth },
  head: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
