/*
 * Holds the two bottom sheets of an item page, one explaining the due date and one listing the
 * biomaterials. Each takes its visibility from a store and sends false back on dismissal, so a row
 * elsewhere on the page can open it without passing props. The list is worded by a small pure
 * function: "Кровь" and "Моча" become "Кровь;" and "Моча.".
 */
import { useUnit } from 'effector-react';
import { StyleSheet } from 'react-native';

import { SheetModal, SheetScrollView } from '@/ui/sheet';
import { UloTxt, useTheme } from '@/catalog/components/kit';
import {
  $isOpenBiomaterialsBottomSheet,
  $isOpenDueDateBottomSheet,
  onChangeOpenBiomaterialsBottomSheet,
  onChangeOpenDueDateBottomSheet,
} from '@/catalog/model/pageSheets';
import { DuoDateDarkIcon, DuoDateIcon } from './DuoDateIcon';

/**
 * Kept outside the component, so the sheet receives the same array on each render.
 */
const DUE_DATE_HEIGHTS = ['40%', '80%'] as const;

/** Explains what the due date counts; opened from the due-date row at 40 % of the window, it pulls up to 80 %. */
export function DueDateBottomSheet() {
  const { theme } = useTheme();
  // The pair is the store's value and the event that changes it. Dismissal has to go through the
  // event, or the flag would stay true and the next press on the row would change nothing.
  const [open, setOpen] = useUnit([$isOpenDueDateBottomSheet, onChangeOpenDueDateBottomSheet]);
  return (
    <SheetModal
      visible={open}
      onDismiss={() => setOpen(false)}
      snapPoints={DUE_DATE_HEIGHTS}
      radius={12}
      title="Срок исполнения"
      testID="due-date-sheet"
    >
      <SheetScrollView contentContainerStyle={styles.dueDate} testID="due-date-content">
        {theme === 'dark' ? <DuoDateDarkIcon /> : <DuoDateIcon />}
        <UloTxt.TitleRegular style={styles.centred}>
          Срок исполнения не включает день взятия биоматериала
        </UloTxt.TitleRegular>
      </SheetScrollView>
    </SheetModal>
  );
}

/** The names as the sheet prints them: each but the last ends in ";", the last in ".". */
export const biomaterialLines = (names: string[]): string[] =>
  names.map((n, i) => `${n}${i === names.length - 1 ? '.' : ';'}`);

export function BiomaterialsBottomSheet({ names }: { names?: string[] | null }) {
  const { colors } = useTheme();
  const [open, setOpen] = useUnit([$isOpenBiomaterialsBottomSheet, onChangeOpenBiomaterialsBottomSheet]);
  // With no names nothing is mounted, even while the open flag is true. The test follows the hooks
  // because React needs them to run on each render.
  if (!names || names.length === 0) return null;
  // This sheet has one fixed height, and a longer list scrolls inside it. Index keys let the same
  // name appear twice.
  return (
    <SheetModal
      visible={open}
      onDismiss={() => setOpen(false)}
      height="90%"
      radius={12}
      background={colors.Background}
      title="Тип биоматериала"
      testID="biomaterials-sheet"
    >
      <SheetScrollView contentContainerStyle={styles.biomaterials}>
        <UloTxt.TitleMedium style={styles.sheetTitle}>Тип биоматериала</UloTxt.TitleMedium>
        {biomaterialLines(names).map((line, i) => (
          <UloTxt.TitleRegular key={i} style={styles.name}>
            {line}
          </UloTxt.TitleRegular>
        ))}
      </SheetScrollView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  dueDate: { minHeight: 200, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 16 },
  centred: { fontSize: 15, textAlign: 'center' },
  biomaterials: { minHeight: 300, padding: 20 },
  sheetTitle: { fontSize: 22, textAlign: 'center', marginBottom: 16 },
  name: { fontSize: 18, marginBottom: 6 },
});
