/*
 * Shows a sheet that asks for a name and creates a group from the cards held in $selectedCards.
 * The outer component owns visibility and height, while the inner form owns the name field and the
 * request. The name, the selection and the pending flag come from effector stores, so they outlive
 * the sheet. After a success the form closes the sheet, leaves edit mode, clears the name and has
 * SWR refresh the group lists; after a failure it changes none of these, so the user can try
 * again.
 */
import { useUnit } from 'effector-react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSWRConfig } from 'swr';

import { useAppSelector } from '@/core/store/store';
import { UloBtn } from '@/ui/button';
import { AnimatedInput } from '@/ui/inputs';
import { SheetModal } from '@/ui/sheet';
import { UloTxt } from '@/ui/text';
import { toast } from '@/ui/toast';
import { useTheme } from '@/ui/theme';
import {
  $selectedCards,
  $selectedUser,
  childIdOf,
  CreatGroupFx,
  onChangeEditableCards,
} from '@/medcard/model/documentsModel';
import { groupsKey } from '@/medcard/model/listsModel';
import {
  $createGroupName,
  $isOpenCreateGroupBottomSheet,
  onChangeCreateGroupName,
  onchangeOpenCreateGroupBottomSheet,
} from '@/medcard/model/sheetsModel';
import { TextButton } from './CloseText';

/**
 * Limits the raw text, spaces at the ends included, and is also the total shown in the counter.
 */
export const GROUP_NAME_MAX = 50;
// taller while the keyboard is up
const HEIGHTS = [400, 650] as const;
export const SOMETHING_WRONG = 'Что-то пошло не так. Повторите попытку позже.';

/** Gathers the cards selected in edit mode into a new group. */
export function CreateGroupBottomSheet() {
  const [open, setOpen] = useUnit([$isOpenCreateGroupBottomSheet, onchangeOpenCreateGroupBottomSheet]);
  // Kept here rather than in the form because it picks the snap point: index 0 is 400 high, index
  // 1 is 650.
  const [focused, setFocused] = useState(false);
  // Focus is reset along with visibility, so the next opening starts at the lower height even if
  // the field never reported a blur.
  const close = () => {
    setFocused(false);
    setOpen(false);
  };
  return (
    <SheetModal
      visible={open}
      onDismiss={close}
      snapPoints={HEIGHTS}
      index={focused ? 1 : 0}
      title="Создание группы"
      testID="create-group-sheet"
    >
      <CreateGroupForm close={close} setFocused={setFocused} />
    </SheetModal>
  );
}

// the field's state is read inside the sheet's own tree, so typing does not wait for the sheet host
function CreateGroupForm({ close, setFocused }: { close: () => void; setFocused: (on: boolean) => void }) {
  const { colors } = useTheme();
  const [name, cards, selected, busy, setName, createGroupFx, setEditable] = useUnit([
    $createGroupName,
    $selectedCards,
    $selectedUser,
    CreatGroupFx.pending,
    onChangeCreateGroupName,
    CreatGroupFx,
    onChangeEditableCards,
  ]);
  const userId = useAppSelector((s) => s.CurrentUser.user.id);
  const { mutate } = useSWRConfig();

  // The steps run in order: checks, request, then clean-up. Each early return leaves the sheet
  // open with the typed name in place.
  const create = async () => {
    // A second press while the request is running would otherwise create the same group twice.
    if (busy) return;
    // A name of spaces only becomes empty here and is refused before any request is made.
    const title = name.trim();
    if (!title) return void toast.show({ type: 'error', message: 'Имя группы не заполнено' });
    // Null means there is no child to name, and child_id is then left out of the request
    // altogether instead of being sent as null.
    const childId = childIdOf(selected, userId);
    try {
      await createGroupFx({
        title,
        documents: cards,
        ...(childId !== null ? { child_id: childId } : {}),
      });
    } catch (e) {
      // An error with an empty message falls back to the general text.
      toast.show({ type: 'error', message: (e as Error).message || SOMETHING_WRONG });
      return;
    }
    toast.show({ type: 'success', message: 'Группа успешно создана' });
    close();
    setEditable(false);
    setName('');
    // The list under the null key is refreshed in either case. For a child with id 7, both
    // groupsKey(null) and groupsKey(7) are refreshed; without a child, just the first.
    void mutate(groupsKey(null));
    if (childId !== null) void mutate(groupsKey(childId));
  };

  return (
    <View style={styles.body}>
      <View style={styles.top}>
        <TextButton title="Закрыть" onPress={close} />
      </View>
      {/* trimmed when saved: trimming every change would eat the space before a second word */}
      <AnimatedInput
        first
        isWithTrim={false}
        value={name}
        setValue={(text) => {
          // Text that is too long is dropped whole, not cut: 50 characters are accepted, while a
          // paste that would make 51 leaves the field unchanged.
          if (text.length <= GROUP_NAME_MAX) setName(text);
        }}
        placeholder="Имя группы"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        testID="group-name"
      />
      <UloTxt.Title11 style={[styles.count, { color: colors.fontGray }]}>
        {`${name.length}/${GROUP_NAME_MAX}`}
      </UloTxt.Title11>
      <UloTxt.Title5 style={styles.note}>
        Сгруппировывая компоненты, вы можете собрать историю лечения болезни
      </UloTxt.Title5>
      <UloBtn title="Создать" onClick={() => void create()} isLoading={busy} testID="group-create" />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, gap: 12 },
  top: { flexDirection: 'row' },
  count: { alignSelf: 'flex-end' },
  note: { textAlign: 'center', fontSize: 16 },
});
