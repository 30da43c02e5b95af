/*
 * Shows a sheet for changing one card's title, type and date. The store record
 * $editCardBottomSheetData both opens the sheet and carries the card's values; the form copies
 * these into local state, so edits touch nothing shared until they are saved. Saving validates,
 * sends the update, then signals the lists and the card's own SWR entry to reload before closing.
 * A refusal or a failed request leaves the sheet open with the edits intact.
 */
import { useUnit } from 'effector-react';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSWRConfig } from 'swr';

import { UloBtn } from '@/ui/button';
import { SheetModal } from '@/ui/sheet';
import { toast } from '@/ui/toast';
import { cardDay } from '@/medcard/model/cardPages';
import { onChangeShouldReload, UpdateCardFx } from '@/medcard/model/documentsModel';
import { cardKey } from '@/medcard/model/listsModel';
import {
  $editCardBottomSheetData,
  EDIT_CARD_START,
  onChangeEditCardBottomSheetData,
  type EditCardData,
} from '@/medcard/model/sheetsModel';
import { backendDate, validating } from '@/medcard/model/uploadModel';
import { CardTitleField } from './CardTitleField';
import { CardTypeDateFields, NOT_CHOSEN } from './CardTypeDateFields';
import { TextButton } from './CloseText';
import { SOMETHING_WRONG } from './CreateGroupBottomSheet';
import type { SelectorItem } from './SelectorBlock';

/** Changes a card's title, type and date. */
export function EditCardBottomSheet() {
  const [data, setData] = useUnit([$editCardBottomSheetData, onChangeEditCardBottomSheetData]);
  // Puts the whole start record back, so visibility and the card's data are reset in one step.
  const close = () => setData(EDIT_CARD_START);
  return (
    <SheetModal
      visible={data.isOpen}
      onDismiss={close}
      height={500}
      title="Карточка"
      testID="edit-card-sheet"
    >
      <EditCardForm data={data} close={close} />
    </SheetModal>
  );
}

/** Drawn afresh at every opening, with the card's values. */
function EditCardForm({ data, close }: { data: EditCardData; close: () => void }) {
  const [busy, updateCard, setShouldReload] = useUnit([
    UpdateCardFx.pending,
    UpdateCardFx,
    onChangeShouldReload,
  ]);
  const { mutate } = useSWRConfig();
  // The initial values are read on the first render only. The form has to be mounted anew for
  // another card, or it would go on showing the previous one.
  const [title, setTitle] = useState(data.name);
  const [date, setDate] = useState(cardDay(data.date));
  // A card without a type starts from the shared placeholder item, so the selector always has an
  // item to show.
  const [type, setType] = useState<SelectorItem>(data.type ?? NOT_CHOSEN);

  const save = async () => {
    // An empty id means no card is loaded, so there is nothing to update; the busy check stops a
    // second press from sending the update again.
    if (busy || data.id === '') return;
    // The same check serves forms with a patient field. This one has none, hence the null child. A
    // returned message is shown and ends the save before the type id is cast to a number.
    const invalid = validating({ title, type, date, child: null });
    if (invalid) return void toast.show({ type: 'error', message: invalid });
    try {
      await updateCard({
        id: data.id,
        data: { title, document_date: backendDate(date), type: type.id as number },
      });
    } catch (e) {
      toast.show({ type: 'error', message: (e as Error).message || SOMETHING_WRONG });
      return;
    }
    toast.show({ type: 'success', message: 'Карточка успешно обновлена' });
    // Two separate refreshes: the flag is for listeners of the documents model, while mutate
    // reloads the entry cached under this card's key.
    setShouldReload(true);
    void mutate(cardKey(data.id));
    close();
  };

  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <View style={styles.top}>
        <TextButton title="Закрыть" onPress={close} />
      </View>
      <CardTitleField testID="edit-card-title" title={title} setTitle={setTitle} />
      <CardTypeDateFields idPrefix="edit-card" type={type} setType={setType} date={date} setDate={setDate} />
      <UloBtn
        title="Сохранить"
        isLoading={busy}
        testID="edit-card-save"
        stylesBtn={styles.gap}
        onClick={() => void save()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 40 },
  top: { flexDirection: 'row', paddingVertical: 10 },
  gap: { marginTop: 20 },
});
