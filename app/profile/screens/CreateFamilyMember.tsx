/*
 * Collects a new child's data and creates the family member from the done button. The form's
 * values live here, and their completeness is worked out on each render and passed to the button
 * with the save action. The global loader covers the save, and only a successful one leaves the
 * screen.
 */
import { useUnit } from 'effector-react';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { FormBackground } from '@/profile/components/FormBackground';
import { onChangeGlobalLoader } from '@/ui/loading';
import { useDoneButton } from '@/profile/components/DoneButton';
import { ChildForm } from '@/profile/components/ChildForm';
import { childBody, emptyChildForm, isChildFormComplete } from '@/profile/model/childForm';
import { CreateFamilyMembersFX, saveFamilyChange } from '@/entities/family/model/familyMembers';
import type { InsideScreenProps } from '@/core/navigator/paramLists';

/** Adds a child; the list shows it from the family answer on return. */
export function CreateFamilyMember({ navigation }: InsideScreenProps<'CreateFamilyMember'>) {
  const [values, setValues] = useState(emptyChildForm);
  const create = useUnit(CreateFamilyMembersFX);
  const complete = isChildFormComplete(values);

  useDoneButton(navigation, complete, async () => {
    Keyboard.dismiss();
    onChangeGlobalLoader(true);
    try {
      // The create call is passed as a function, so saveFamilyChange decides when it starts. A
      // rejection skips goBack and lands in the catch below.
      await saveFamilyChange(() => create(childBody(values)));
      navigation.goBack();
    } catch {
      // the family model has shown the failure; the form keeps what was typed
    } finally {
      // Runs after success and failure alike, so the loader cannot outlast the save.
      onChangeGlobalLoader(false);
    }
  });

  return (
    <FormBackground>
      <ScrollView testID="route-CreateFamilyMember" contentContainerStyle={styles.content}>
        <ChildForm values={values} onChange={setValues} />
      </ScrollView>
    </FormBackground>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
