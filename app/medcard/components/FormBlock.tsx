/*
 * Shows the form that turns uploaded files into a card: title, child, type and date. The four
 * values live in local state and leave together through onSendData when the button is pressed; the
 * form itself neither checks them nor waits for a result, and learns of the saving only from
 * $isSavingCard. Going back and closing are separate paths: the first calls the parent's goBack,
 * the second tells the upload model to close the menu.
 */
import { useUnit } from 'effector-react';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { $familyMembers, childrenOf, GetFamilyMembersFX } from '@/entities/family';
import { UloBtn } from '@/ui/button';
import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { $isSavingCard, onChangeOpenMenuSelector, onSendData } from '@/medcard/model/uploadModel';
import { CardTitleField } from './CardTitleField';
import { CardTypeDateFields, NOT_CHOSEN } from './CardTypeDateFields';
import { TextButton } from './CloseText';
import { SelectorBlock, type SelectorItem } from './SelectorBlock';

/**
 * Puts the surname first. A missing part joins as an empty string, not as the word "undefined".
 */
const fullName = (c: { lastname?: string; firstname?: string; middlename?: string }) =>
  [c.lastname, c.firstname, c.middlename].join(' ');

/** The new card's title, patient, type and date, made of the files just stored. */
export function FormBlock({ goBack }: { goBack: () => void }) {
  const { colors } = useTheme();
  const [family, familyLoading, saving] = useUnit([
    $familyMembers,
    GetFamilyMembersFX.pending,
    $isSavingCard,
  ]);
  const [title, setTitle] = useState('');
  // Child and type start from the same placeholder item, so "not chosen" is an item of its own and
  // not null.
  const [child, setChild] = useState<SelectorItem>(NOT_CHOSEN);
  const [type, setType] = useState<SelectorItem>(NOT_CHOSEN);
  const [date, setDate] = useState('');

  useEffect(() => {
    // A failed load is swallowed: the form stays usable with the children already in the store, or
    // with the placeholder alone.
    GetFamilyMembersFX().catch(() => undefined);
  }, []);

  // The placeholder heads the list so that a chosen child can be deselected again; two children
  // give three entries. The memo keeps the same array until the family changes.
  const children = useMemo(
    () => [NOT_CHOSEN, ...childrenOf(family).map((c) => ({ id: c.id, name: fullName(c) }))],
    [family],
  );

  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <View style={styles.top}>
        <TextButton title="Закрыть" onPress={() => onChangeOpenMenuSelector(false)} />
        <TextButton title="Назад" onPress={goBack} />
      </View>
      <View style={styles.done}>
        <UloIcon name="new-check" size={40} color={colors.green} />
        <UloTxt.Title7>Файлы загружены успешно.</UloTxt.Title7>
      </View>
      <CardTitleField testID="card-title" title={title} setTitle={setTitle} />
      <SelectorBlock
        testID="card-child"
        placeholder="Ребенок"
        items={children}
        selectedItem={child}
        onSelect={setChild}
        isLoading={familyLoading}
        stylesBlock={styles.gap}
      />
      <CardTypeDateFields idPrefix="card" type={type} setType={setType} date={date} setDate={setDate} />
      <UloBtn
        title="Сохранить"
        isLoading={saving}
        testID="card-save"
        stylesBtn={styles.gap}
        onClick={() => onSendData({ title, child, type, date })}
      />
    </ScrollView>
  );
}

/**
 * The fixed height of the success block keeps the fields below it in the same place.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 40 },
  top: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  done: { alignItems: 'center', gap: 8, marginBottom: 20, height: 90, justifyContent: 'center' },
  gap: { marginTop: 20 },
});
