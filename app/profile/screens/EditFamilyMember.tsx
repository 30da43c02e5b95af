/*
 * Edits or deletes one child passed in the route parameters. The outer component checks the
 * parameter and shows an error state if it is unusable; otherwise it mounts the editor, which
 * copies the child into form values. Updating and deleting share one runner that shows the loader,
 * goes through saveFamilyChange and closes the screen on success. Deleting asks for confirmation
 * first.
 */
import { useUnit } from 'effector-react';
import { useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

import { alert } from '@/ui/alert';
import { UloBtn } from '@/ui/button';
import { FormBackground } from '@/profile/components/FormBackground';
import { Error as ErrorState, onChangeGlobalLoader } from '@/ui/loading';
import { ChildForm } from '@/profile/components/ChildForm';
import { useDoneButton } from '@/profile/components/DoneButton';
import { childBody, childFormOf, childTitle, isChildFormComplete } from '@/profile/model/childForm';
import {
  DeleteFamilyMembersFX,
  saveFamilyChange,
  UpdateFamilyMembersFX,
} from '@/entities/family/model/familyMembers';
import type { FamilyMember } from '@/entities/user/types';
import type { InsideScreenProps } from '@/core/navigator/paramLists';

type Props = InsideScreenProps<'EditFamilyMember'>;

const childOf = (params: unknown): FamilyMember | null => {
  const child = (params as { child?: unknown } | undefined)?.child as FamilyMember | undefined;
  // A numeric id is required because both update and delete address the child by it. An id of 5 or
  // 0 passes, while "5", a missing id or a null child gives null.
  return child && typeof child === 'object' && typeof child.id === 'number' ? child : null;
};

/** Edits or deletes one child, given as the route's `child`. */
export function EditFamilyMember({ navigation, route }: Props) {
  const child = childOf(route.params);
  // a link names the screen without a child: there is nothing to edit
  if (!child)
    return <ErrorState message="Не удалось открыть данные ребенка" goBack={() => navigation.goBack()} />;
  // The editor is a separate component so that its hooks run only with a valid child; placed after
  // the early return above, they would be called conditionally.
  return <ChildEditor navigation={navigation} child={child} />;
}

function ChildEditor({ navigation, child }: { navigation: Props['navigation']; child: FamilyMember }) {
  // The initializer runs on the first render only, so a later change of `child` does not replace
  // what has been typed.
  const [values, setValues] = useState(() => childFormOf(child));
  const fx = useUnit({ update: UpdateFamilyMembersFX, remove: DeleteFamilyMembersFX });
  // The ref keeps the title computed on the first render, so the header names the child as opened.
  const title = useRef(childTitle(child));

  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: title.current });
  }, [navigation]);

  // each save closes the screen on success; a failure has been shown
  const run = async (action: () => Promise<unknown>) => {
    Keyboard.dismiss();
    onChangeGlobalLoader(true);
    try {
      // Takes a function, not a running promise, so the same path serves update and delete; a
      // rejection skips goBack.
      await saveFamilyChange(action);
      navigation.goBack();
    } catch {
      // the screen stays with the values as typed
    } finally {
      onChangeGlobalLoader(false);
    }
  };

  // The form body carries no identity of its own here, so the id is added last and comes from the
  // child as opened.
  useDoneButton(navigation, isChildFormComplete(values), () =>
    run(() => fx.update({ ...childBody(values), id: child.id })),
  );

  // Nothing is removed until the second button is pressed; "Отмена" has an empty handler and
  // leaves the form as it was.
  const askDelete = () =>
    alert.open({
      type: 'warning',
      title: 'Вы уверены?',
      message: 'Введенные данные будут потеряны',
      buttons: [
        { text: 'Отмена', onPress: () => {} },
        { text: 'Удалить', onPress: () => void run(() => fx.remove(child.id)) },
      ],
    });

  return (
    <FormBackground>
      <ScrollView testID="route-EditFamilyMember" contentContainerStyle={styles.content}>
        <ChildForm values={values} onChange={setValues} />
        <UloBtn title="Удалить" onClick={askDelete} stylesBtn={styles.delete} />
      </ScrollView>
    </FormBackground>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 }, delete: { width: '100%', marginTop: 24 } });
