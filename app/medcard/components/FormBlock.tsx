import { useUnit } from 'effector-react';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import useSWR from 'swr';

import { Fetcher } from '@/core/api';
import { $familyMembers, childrenOf, GetFamilyMembersFX } from '@/entities/family';
import { UloBtn } from '@/ui/button';
import { UloIcon } from '@/ui/icons';
import { DatePickerNativeInput } from '@/ui/inputs';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { TYPES_KEY } from '@/medcard/api/medicalHistoryApi';
import type { MedicalDocumentType } from '@/medcard/api/medcardTypes';
import { $isSavingCard, onChangeOpenMenuSelector, onSendData } from '@/medcard/model/uploadModel';
import { CardTitleField } from './CardTitleField';
import { TextButton } from './CloseText';
import { SelectorBlock, type SelectorItem } from './SelectorBlock';

const NOT_CHOSEN: SelectorItem = { id: null, name: 'Не выбран' };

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
  const types = useSWR(TYPES_KEY, Fetcher<MedicalDocumentType[]>);
  const [title, setTitle] = useState('');
  const [child, setChild] = useState<SelectorItem>(NOT_CHOSEN);
  const [type, setType] = useState<SelectorItem>(NOT_CHOSEN);
  const [date, setDate] = useState('');

  useEffect(() => {
    GetFamilyMembersFX().catch(() => undefined);
  }, []);

  const children = useMemo(
    () => [NOT_CHOSEN, ...childrenOf(family).map((c) => ({ id: c.id, name: fullName(c) }))],
    [family],
  );
  const typeList = types.data?.data;
  const typeItems = useMemo(() => [NOT_CHOSEN, ...(Array.isArray(typeList) ? typeList : [])], [typeList]);
  const typesFailed = types.error || (types.data && types.data.success === false);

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
      <SelectorBlock
        testID="card-type"
        placeholder="Тип"
        items={typeItems}
        selectedItem={type}
        onSelect={setType}
        isLoading={types.isLoading}
        error={typesFailed}
        stylesBlock={styles.gap}
      />
      <View style={styles.gap}>
        <DatePickerNativeInput
          block
          placeholder="Дата"
          date={date}
          onDateChanged={setDate}
          testID="card-date"
        />
      </View>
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

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 40 },
  top: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  done: { alignItems: 'center', gap: 8, marginBottom: 20, height: 90, justifyContent: 'center' },
  gap: { marginTop: 20 },
});
