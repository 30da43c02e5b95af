import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugWarn } from '@/clinics/model/debugWarn';
import { Error } from '@/ui/loading';
import { useTheme } from '@/ui/theme';
import { ClinicAboutTab } from '@/clinics/components/ClinicAboutTab';
import { DoctorsTab } from '@/clinics/components/DoctorsTab';
import { InnerTabs, type InnerTab } from '@/clinics/components/InnerTabs';
import { UloTxt } from '@/ui/text';
import type { ClinicData } from '@/clinics/types';
import type { InsideScreenProps } from '@/core/navigator/paramLists';

const clinicTabs = (clinic: ClinicData): InnerTab[] => [
  { key: 'doctors', title: 'Врачи' },
  { key: 'about', title: 'О клинике' },
  ...((clinic.branch_count ?? 0) > 0 ? [{ key: 'branches', title: 'Филиалы' }] : []),
];

/** @public The branches tab holds only its placeholder line for now. */
export function FilialsTab() {
  return <UloTxt.Title8>FilialsTab</UloTxt.Title8>;
}

/** One clinic: its doctors and description in tabs, or the description alone for a clinic without doctors. */
export function OneClinicPage({ navigation, route }: InsideScreenProps<'OneClinic'>) {
  const { spacing } = useTheme();
  const clinic = route.params?.clinic as ClinicData | undefined;
  const tab = route.params?.tab;
  const [index, setIndex] = useState(() => (tab ? tab : 0));
  // another clinic handed in takes the tab its parameters ask for
  const [shownClinic, setShownClinic] = useState(clinic);
  if (clinic !== shownClinic) {
    setShownClinic(clinic);
    if (tab) setIndex(tab);
  }
  const tabs = useMemo(() => (clinic ? clinicTabs(clinic) : []), [clinic]);

  useEffect(() => {
    if (clinic) navigation.setOptions({ title: clinic.name });
  }, [clinic, navigation]);

  debugWarn('[OneClinic]', clinic);
  // a link without a clinic record has nothing to show
  if (!clinic || typeof clinic !== 'object') return <Error message="Клиника не найдена" />;
  if (!clinic.has_doctor) return <ClinicAboutTab clinic={clinic} isSinglePage />;

  return (
    <View style={[styles.page, { paddingHorizontal: spacing.defaultHorizontal }]} testID="route-OneClinic">
      <InnerTabs
        tabs={tabs}
        index={index}
        onIndexChange={setIndex}
        barBackground="block"
        renderScene={(key) => {
          if (key === 'doctors') return <DoctorsTab navigation={navigation} route={route} />;
          if (key === 'about') return <ClinicAboutTab clinic={clinic} />;
          return <FilialsTab />;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
