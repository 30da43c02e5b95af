/*
 * Connects the generic confirm sheet to card deletion. The store's modal data says whether the
 * sheet is open, which ids to delete and what to call afterwards; on success the card list is told
 * to reload, cached groups are refreshed, the callback runs and the sheet closes.
 */
import { useUnit } from 'effector-react';
import { useSWRConfig } from 'swr';

import { useAppSelector } from '@/core/store/store';
import { toast } from '@/ui/toast';
import {
  $selectedUser,
  childIdOf,
  DeleteCardsFx,
  onChangeShouldReload,
} from '@/medcard/model/documentsModel';
import { groupsKey } from '@/medcard/model/listsModel';
import {
  $confirmDeleteCardModalData,
  DELETE_CARDS_START,
  onChangeConfirmDeleteCardModalData,
} from '@/medcard/model/sheetsModel';
import { ConfirmSheet } from './ConfirmSheet';

export const UNKNOWN_FAILURE = 'Произошла неизветная ошибка. Повторите попытку позже.';

/** Asks before cards are deleted: the selected ones of the documents screen, or the one of the card page. */
export function ConfirmDeleteCardsBottomSheet() {
  const [data, busy, selected, deleteCards, setShouldReload, setData] = useUnit([
    $confirmDeleteCardModalData,
    DeleteCardsFx.pending,
    $selectedUser,
    DeleteCardsFx,
    onChangeShouldReload,
    onChangeConfirmDeleteCardModalData,
  ]);
  const userId = useAppSelector((s) => s.CurrentUser.user.id);
  const { mutate } = useSWRConfig();
  // Closing puts the start value back, which also drops the ids and the callback of this request.
  const close = () => setData(DELETE_CARDS_START);

  const confirm = async () => {
    // Ignores a second confirmation while the effect is pending, so the same ids are not sent
    // twice.
    if (busy) return;
    try {
      await deleteCards({ list: data.arrayToDelete });
    } catch (e) {
      // The sheet stays open with its ids after a failure, so the user can try again. An error
      // with an empty message shows the general text.
      toast.show({ type: 'error', message: (e as Error).message || UNKNOWN_FAILURE });
      return;
    }
    setShouldReload(true);
    // the server takes deleted cards out of their groups and drops groups left empty
    const childId = childIdOf(selected, userId);
    // Not awaited: the sheet closes without waiting for the groups. The null key is refreshed in
    // every case, and the child's own key as well when a child is selected.
    void mutate(groupsKey(null));
    if (childId !== null) void mutate(groupsKey(childId));
    data.callBack();
    close();
  };

  return (
    <ConfirmSheet
      visible={data.isOpen}
      onDismiss={close}
      height={250}
      title="Вы уверены, что хотите удалить?"
      note="Удаляю карточки они автоматическе будут удалены из групп. Если в группе не останеться не одной карточки - группа таже будет автоматически удалена."
      busy={busy}
      onConfirm={() => void confirm()}
      testID="delete-cards-sheet"
    />
  );
}
