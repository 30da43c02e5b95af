/*
 * Lists the clinics held in the app store as pressable cards, beneath a fixed line with the call
 * centre's hours. The list is read through a selector while a refresh goes through the clinic
 * service, so the cards redraw whenever the selected list changes. Pressing a card records an
 * event and then hands the clinic's phone to dialClinic.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Metrica } from '@/core/analytics';
import { useAppSelector } from '@/core/store/store';
import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { refreshClinics, selectClinics } from '@/clinics/model/clinicService';
import { dialClinic } from '@/clinics/model/links';
import type { ClinicData } from '@/clinics/types';

/** @public */
export function ClinicItem({ clinic }: { clinic: ClinicData }) {
  const { colors, border } = useTheme();
  return (
    <Pressable
      testID={`call-clinic-${clinic.id}`}
      accessibilityRole="button"
      accessibilityLabel={`Позвонить: ${clinic.name}`}
      onPress={() => {
        Metrica.event(`Звонок в клинику ${clinic.name}`);
        dialClinic(clinic.phone);
      }}
      style={[styles.card, { backgroundColor: colors.BackgroundBlock, borderRadius: border.radius }]}
    >
      <UloTxt.Title7 style={[styles.name, { color: colors.label }]}>{clinic.name}</UloTxt.Title7>
      <UloIcon name="call" size={22} color={colors.primary} />
    </Pressable>
  );
}

/** The clinics to call, with the call centre's hours. */
export function CallTab() {
  const { colors } = useTheme();
  const clinics = useAppSelector(selectClinics);
  useEffect(() => {
    // Started once per mount and not awaited: the clinics already in the store are drawn
    // meanwhile, and an empty list simply gives no cards under the hours.
    void refreshClinics();
  }, []);
  return (
    <View style={styles.tab} testID="call-tab">
      <View style={styles.hours}>
        <UloIcon name="information" size={20} color={colors.primary} />
        <UloTxt.Title8 style={[styles.name, { color: colors.label }]}>
          Время работы колл-центра ПН-ВС 07:00 - 19:00.
        </UloTxt.Title8>
      </View>
      {clinics.map((c) => (
        <ClinicItem key={c.id} clinic={c} />
      ))}
    </View>
  );
}

/**
 * The name style serves both the card title and the hours text; flex 1 gives either one the width
 * its icon leaves.
 */
const styles = StyleSheet.create({
  tab: { gap: 10 },
  hours: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 8 },
  name: { flex: 1 },
});
