import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList } from 'react-native';

import { useAppSelector } from '@/core/store/store';
import { Clinic, FilialItemInList, type ClinicData } from '@/clinics';
import type { AppNavigation } from '@/core/navigator/paramLists';

/** The group's clinics, to show where a discount applies; the list follows the clinics slice. */
export function SaleConditionPage() {
  const navigation = useNavigation<AppNavigation>();
  const clinics = useAppSelector((s) => s.Clinics.clinics) as ClinicData[];
  useEffect(() => {
    // a failed load leaves what the slice holds; nothing is shown for it
    Clinic.getAll().catch(() => undefined);
  }, []);
  return (
    <FlatList
      testID="route-SaleCondition"
      data={clinics}
      keyExtractor={(c, i) => String(c.id ?? i)}
      renderItem={({ item }) => (
        <FilialItemInList clinic={item} onPress={(clinic) => navigation.navigate('OneClinic', { clinic })} />
      )}
    />
  );
}
