/*
 * Shows whether a doctor is among the favourites and asks for a change when pressed. No state is
 * kept here: the answer is derived from the effector store, so stars for the same doctor agree
 * wherever they are mounted.
 */
import { useStoreMap, useUnit } from 'effector-react';
import { Pressable, StyleSheet } from 'react-native';

import { choiceProps } from '@/ui/a11y';
import { UloIcon } from '@/ui/icons';
import { useTheme } from '@/ui/theme';
import { $favoriteDoctors, onChangeFavorite } from '@/clinics/model/favoriteDoctors';
import type { ClinicDoctorData } from '@/clinics/types';

/** The star of a doctor: follows the favourites at once on every card and page that shows the doctor. */
export function FavoriteStar({ doctor, testID }: { doctor: ClinicDoctorData; testID?: string }) {
  const { colors, border } = useTheme();
  const change = useUnit(onChangeFavorite);
  // Redraws this star only when its own boolean changes, not on every change of the list. The id
  // goes through keys so that fn runs again when the component is given another doctor.
  const starred = useStoreMap({
    store: $favoriteDoctors,
    keys: [doctor.id],
    fn: (list, [id]) => list.some((d) => d.id === id),
  });
  // Shared by the press and the accessibility props, so both routes send the same event.
  const toggle = () => change(doctor);
  return (
    <Pressable
      testID={testID ?? `doctor-star-${doctor.id}`}
      onPress={toggle}
      hitSlop={8}
      {...choiceProps('checkbox', starred, 'В избранное', toggle)}
      style={[
        styles.star,
        { borderRadius: border.radius, backgroundColor: starred ? colors.primary : colors.BackgroundContent },
      ]}
    >
      <UloIcon
        name={starred ? 'star-fill' : 'star'}
        size={24}
        color={starred ? colors.fontWhite : colors.label}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  star: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
