/*
 * Holds the three sheets that change a group: detaching a card, deleting the group and renaming
 * it. Each is opened by data put into a store of the sheets model and closed by writing the start
 * value back. Confirming runs an effect; success shows a toast, refreshes the SWR lists through
 * useGroupRevalidation and closes the sheet, while a failure shows a toast and leaves the sheet
 * open for another try.
 */
import { useUnit } from 'effector-react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSWRConfig } from 'swr';

import { useAppSelector } from '@/core/store/store';
import { UloBtn } from '@/ui/button';
import { SheetModal } from '@/ui/sheet';
import { UloTxt } from '@/ui/text';
import { toast } from '@/ui/toast';
import { useTheme } from '@/ui/theme';
import {
  $selectedUser,
  childIdOf,
  DeleteCardFromGroupFx,
  DeleteGroupFx,
  UpdateGroupFx,
} from '@/medcard/model/documentsModel';
import { groupKey, groupsKey } from '@/medcard/model/listsModel';
import {
  $confirmDeleteGroupModalData,
  $editGroupBottomSheetData,
  $idConfirmDeleteGroupModal,
  DETACH_START,
  EDIT_GROUP_START,
  type EditGroupData,
  onChangeConfirmDeleteGroupModalData,
  onChangeEditGroupBottomSheetData,
  onChangeOpenConfirmDeleteGroupModal,
} from '@/medcard/model/sheetsModel';
import { AnimatedInputBottomSheet } from './AnimatedInputBottomSheet';
import { TextButton } from './CloseText';
import { UNKNOWN_FAILURE } from './ConfirmDeleteCardsBottomSheet';
import { ConfirmSheet } from './ConfirmSheet';
import { GROUP_NAME_MAX, SOMETHING_WRONG } from './CreateGroupBottomSheet';

/**
 * Makes a handler for a caught value of any kind. The error's own message wins; a missing or empty
 * one, or a thrown null, gives the fallback.
 */
const failed = (fallback: string) => (e: unknown) =>
  toast.show({ type: 'error', message: (e as Error)?.message || fallback });

/** Revalidates the user's and the shown patient's group lists, and the group itself when given. */
function useGroupRevalidation() {
  const { mutate } = useSWRConfig();
  const selected = useUnit($selectedUser);
  const userId = useAppSelector((s) => s.CurrentUser.user.id);
  // Call it after the server has accepted the change, since the lists are fetched anew. The
  // requests are not awaited, so the sheet can close before the fresh lists arrive.
  return (groupId?: number | null) => {
    const childId = childIdOf(selected, userId);
    void mutate(groupsKey(null));
    // With childId null the list refreshed above is the one needed; with childId 7, both that list
    // and the child's are refreshed.
    if (childId !== null) void mutate(groupsKey(childId));
    // Deleting a group passes no id, so the group just removed is not requested again.
    if (typeof groupId === 'number') void mutate(groupKey(groupId));
  };
}

/** Takes one card out of the group; the group's last card takes the group with it. */
export function ConfirmDeleteCardFromGroupBottomSheet({ onGroupGone }: { onGroupGone: () => void }) {
  const [data, busy, detach, setData] = useUnit([
    $confirmDeleteGroupModalData,
    DeleteCardFromGroupFx.pending,
    DeleteCardFromGroupFx,
    onChangeConfirmDeleteGroupModalData,
  ]);
  const revalidate = useGroupRevalidation();
  const close = () => setData(DETACH_START);
  const confirm = async () => {
    // A second tap during the request is ignored, and so is a sheet without its ids. The
    // comparison is with null, so an id of 0 would pass.
    if (busy || data.cardId === null || data.groupId === null) return;
    try {
      await detach({ cardId: data.cardId, groupId: data.groupId });
    } catch (e) {
      // Returning here skips the success steps and leaves the store as it was, so the same card
      // can be confirmed again.
      return failed(UNKNOWN_FAILURE)(e);
    }
    // groupLength is the count from before the detaching: 1 means the group has just lost its last
    // card and the caller is told, while with 2 one card remains and onGroupGone is not called.
    if (data.groupLength === 1) onGroupGone();
    toast.show({ type: 'success', message: 'Карточка успешно удалена из группы' });
    revalidate(data.groupId);
    close();
  };
  return (
    <ConfirmSheet
      visible={data.isOpen}
      onDismiss={close}
      height={200}
      title="Вы уверены, что хотите удалить?"
      note={
        data.groupLength === 1 ? 'Если вы удалите данную карточку, то группа так же удалиться' : undefined
      }
      busy={busy}
      onConfirm={() => void confirm()}
      testID="detach-card-sheet"
    />
  );
}

/** Deletes the whole group; its cards stay among the patient's documents. */
export function ConfirmDeleteGroupBottomSheet({ onDeleted }: { onDeleted: () => void }) {
  const [id, busy, deleteGroup, setId] = useUnit([
    $idConfirmDeleteGroupModal,
    DeleteGroupFx.pending,
    DeleteGroupFx,
    onChangeOpenConfirmDeleteGroupModal,
  ]);
  const revalidate = useGroupRevalidation();
  // The id doubles as the open flag, as visible is derived from it, so clearing it is what hides
  // the sheet.
  const close = () => setId('');
  const confirm = async () => {
    if (busy || id === '') return;
    try {
      await deleteGroup(id);
    } catch (e) {
      return failed(UNKNOWN_FAILURE)(e);
    }
    toast.show({ type: 'success', message: 'Группа успешно удалены' });
    close();
    revalidate();
    // Comes last, after the sheet is closed and the lists are being refreshed, and is not reached
    // when the deletion fails.
    onDeleted();
  };
  return (
    <ConfirmSheet
      visible={id !== ''}
      onDismiss={close}
      height={200}
      title="Вы уверены, что хотите удалить группу?"
      busy={busy}
      onConfirm={() => void confirm()}
      testID="delete-group-sheet"
    />
  );
}

/** Renames the group. */
export function EditGroupBottomSheet() {
  const [data, setData] = useUnit([$editGroupBottomSheetData, onChangeEditGroupBottomSheetData]);
  const close = () => setData(EDIT_GROUP_START);
  return (
    <SheetModal
      visible={data.isOpen}
      onDismiss={close}
      height={300}
      title="Имя группы"
      testID="edit-group-sheet"
    >
      <EditGroupForm data={data} close={close} />
    </SheetModal>
  );
}

/** Drawn afresh at every opening, with the group's name. */
function EditGroupForm({ data, close }: { data: EditGroupData; close: () => void }) {
  const { colors } = useTheme();
  const [busy, updateGroup] = useUnit([UpdateGroupFx.pending, UpdateGroupFx]);
  const revalidate = useGroupRevalidation();
  // data.name is read once, when the form mounts; a later change of it does not reach the input.
  // The setter below refuses text over GROUP_NAME_MAX as a whole, so an overlong paste leaves the
  // old name instead of a cut one.
  const [name, setName] = useState(data.name);
  const save = async () => {
    if (busy || data.id === '') return;
    // The counter and the limit use the untrimmed text, the server gets the trimmed one: " Blood
    // tests " counts 13 but is saved as 11 characters. A name of spaces alone becomes empty and is
    // refused below.
    const title = name.trim();
    if (!title) return void toast.show({ type: 'error', message: 'Имя группы не заполнено' });
    try {
      await updateGroup({ id: data.id, data: { title } });
    } catch (e) {
      return failed(SOMETHING_WRONG)(e);
    }
    toast.show({ type: 'success', message: 'Группа успешно изменена' });
    setName('');
    revalidate(data.id);
    close();
  };
  return (
    <View style={styles.body}>
      <View style={styles.top}>
        <TextButton title="Закрыть" onPress={close} />
      </View>
      {/* trimmed when saved, so that a name of two words can be typed */}
      <AnimatedInputBottomSheet
        first
        isWithTrim={false}
        value={name}
        setValue={(text) => setName((old) => (text.length > GROUP_NAME_MAX ? old : text))}
        placeholder="Имя группы"
        testID="group-rename"
      />
      <UloTxt.Title11 style={[styles.count, { color: colors.fontGray }]}>
        {`${name.length}/${GROUP_NAME_MAX}`}
      </UloTxt.Title11>
      <UloBtn title="Сохранить" onClick={() => void save()} isLoading={busy} testID="group-save" />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, gap: 12 },
  top: { flexDirection: 'row' },
  count: { alignSelf: 'flex-end' },
});
