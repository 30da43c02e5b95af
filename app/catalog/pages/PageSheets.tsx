import { useUnit } from 'effector-react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SheetModal } from '@/ui/sheet';
import { UloIcon, UloTxt, useTheme } from '@/catalog/components/kit';
import {
  $isOpenBiomaterialsBottomSheet,
  $isOpenDueDateBottomSheet,
  onChangeOpenBiomaterialsBottomSheet,
  onChangeOpenDueDateBottomSheet,
} from '@/catalog/model/pageSheets';

/** Explains what the due date counts; opened from the due-date row. */
export function DueDateBottomSheet() {
  const { colors } = useTheme();
  const [open, setOpen] = useUnit([$isOpenDueDateBottomSheet, onChangeOpenDueDateBottomSheet]);
  return (
    <SheetModal visible={open} onDismiss={() => setOpen(false)} height="40%" testID="due-date-sheet">
      <ScrollView contentContainerStyle={styles.dueDate}>
        <View style={[styles.picture, { backgroundColor: colors.BackgroundPage }]}>
          <UloIcon name="new-calendar" size={56} color={colors.primary} />
        </View>
        <UloTxt.TitleRegular style={styles.centred}>
          Срок исполнения не включает день взятия биоматериала
        </UloTxt.TitleRegular>
      </ScrollView>
    </SheetModal>
  );
}

/** The names as the sheet prints them: each but the last ends in ";", the last in ".". */
export const biomaterialLines = (names: string[]): string[] =>
  names.map((n, i) => `${n}${i === names.length - 1 ? '.' : ';'}`);

export function BiomaterialsBottomSheet({ names }: { names?: string[] | null }) {
  const [open, setOpen] = useUnit([$isOpenBiomaterialsBottomSheet, onChangeOpenBiomaterialsBottomSheet]);
  if (!names || names.length === 0) return null;
  return (
    <SheetModal visible={open} onDismiss={() => setOpen(false)} height="90%" testID="biomaterials-sheet">
      <ScrollView contentContainerStyle={styles.biomaterials}>
        <UloTxt.TitleMedium style={styles.sheetTitle}>Тип биоматериала</UloTxt.TitleMedium>
        {biomaterialLines(names).map((line, i) => (
          <UloTxt.TitleRegular key={i} style={styles.name}>
            {line}
          </UloTxt.TitleRegular>
        ))}
      </ScrollView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  dueDate: { minHeight: 200, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 16 },
  picture: { width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center' },
  centred: { fontSize: 15, textAlign: 'center' },
  biomaterials: { minHeight: 300, padding: 20 },
  sheetTitle: { fontSize: 22, textAlign: 'center', marginBottom: 16 },
  name: { fontSize: 18, marginBottom: 6 },
});
