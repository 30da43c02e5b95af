/*
 * Renders the type selector and the date field of a card form, both controlled by the parent. The
 * types come through SWR under TYPES_KEY, so forms using that key share one cached answer, and
 * typesIn turns it into selector items.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import useSWR from 'swr';

import { checkedFetcher, listAnswer } from '@/core/api';
import { DatePickerNativeInput } from '@/ui/inputs';
import { TYPES_KEY } from '@/medcard/api/medicalHistoryApi';
import type { MedicalDocumentType } from '@/medcard/api/medcardTypes';
import { typesIn } from '@/medcard/model/medcardAnswers';
import { SelectorBlock, type SelectorItem } from './SelectorBlock';

/**
 * The null id stands for no type, which a caller has to handle before sending a body whose type is
 * a number.
 */
export const NOT_CHOSEN: SelectorItem = { id: null, name: 'Не выбран' };

type Props = {
  /** the fields' test ids are `${idPrefix}-type` and `${idPrefix}-date` */
  idPrefix: string;
  type: SelectorItem;
  setType: (type: SelectorItem) => void;
  date: string;
  setDate: (date: string) => void;
};

/** A card's type, chosen from the back end's document types, and its date. */
export function CardTypeDateFields({ idPrefix, type, setType, date, setDate }: Props) {
  const types = useSWR(TYPES_KEY, checkedFetcher(listAnswer<MedicalDocumentType>()));
  const typeList = types.data?.data;
  // The "not chosen" entry comes first even before the types arrive, so a choice can be taken
  // back.
  const items = useMemo(() => [NOT_CHOSEN, ...typesIn(typeList)], [typeList]);
  // Covers both ways to fail: the fetch threw, or an answer came with success false. While neither
  // has come, the value is undefined and no error shows.
  const typesFailed = types.error || (types.data && types.data.success === false);
  return (
    <>
      <SelectorBlock
        testID={`${idPrefix}-type`}
        placeholder="Тип"
        items={items}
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
          testID={`${idPrefix}-date`}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({ gap: { marginTop: 20 } });
