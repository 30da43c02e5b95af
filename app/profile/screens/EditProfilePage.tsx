/*
 * Edits the user's own personal data in a form filled from the stored record. Edits stay in local
 * state until the done button passes them through profileBody to the user service. Success returns
 * to the previous screen, and failures are shown as toasts with the form left open.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { store } from '@/core/store/store';
import { FormBackground } from '@/profile/components/FormBackground';
import { adultBirthdayBounds } from '@/ui/inputs';
import { toast } from '@/ui/toast';
import { useDoneButton } from '@/profile/components/DoneButton';
import { PersonForm } from '@/profile/components/PersonForm';
import { canSaveProfile, profileBody, profileFormOf } from '@/profile/model/profileForm';
import { UserService } from '@/entities/user/model/UserService';
import type { InsideScreenProps } from '@/core/navigator/paramLists';

/** "Мои данные": the user's names, birthday (an adult's) and gender, saved through the user service. */
export function EditProfilePage({ navigation }: InsideScreenProps<'EditProfile'>) {
  // taken once: a reload of the record while the form is open does not overwrite what is typed
  const [values, setValues] = useState(() => profileFormOf(store.getState().CurrentUser.user));
  // Computed once per mount, so the form gets the same bounds object on every render.
  const bounds = useMemo(() => adultBirthdayBounds(), []);

  // First and last name must both be non-empty; the middle name, birthday and gender may stay
  // unset.
  useDoneButton(navigation, canSaveProfile(values), () => {
    const refused = (message: string) => toast.show({ type: 'error', message });
    // The service gets one callback for success and one for refusal. The catch covers a rejected
    // promise, which would otherwise go unhandled, and sends its text to the same toast.
    UserService.EditUser(profileBody(values), () => navigation.goBack(), refused).catch((e: unknown) =>
      refused(e instanceof Error ? e.message : 'Ошибка сохранения'),
    );
  });

  return (
    <FormBackground>
      <ScrollView testID="route-EditProfile" contentContainerStyle={styles.content}>
        <PersonForm
          values={values}
          onChange={setValues}
          bounds={bounds}
          datePlaceholder="Дата рождения"
          idPrefix="profile"
        />
      </ScrollView>
    </FormBackground>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
