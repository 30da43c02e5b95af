import { useUnit } from 'effector-react';
import { useMemo, useState } from 'react';
import { PanResponder, ScrollView, StyleSheet, View } from 'react-native';

import { SheetModal } from '@/ui/sheet';
import { UloTxt, useTheme } from '@/catalog/components/kit';
import {
  $isOpenBiomaterialsBottomSheet,
  $isOpenDueDateBottomSheet,
  onChangeOpenBiomaterialsBottomSheet,
  onChangeOpenDueDateBottomSheet,
} from '@/catalog/model/pageSheets';
import { DuoDateDarkIcon, DuoDateIcon } from './DuoDateIcon';

export const DUE_DATE_HEIGHTS = ['40%', '80%'] as const;
const PULL = 30;

/** What a vertical pull of `dy` points does to the due-date sheet. */
export function dueDatePull(raised: boolean, dy: number): 'raise' | 'lower' | 'close' | 'stay' {
  if (dy < -PULL) return raised ? 'stay' : 'raise';
  if (dy > PULL) return raised ? 'lower' : 'close';
  return 'stay';
}

/**
 * Explains what the due date counts; opened from the due-date row. It opens at 40 % of the window, a pull
 * up raises it to 80 %, and a pull down lowers it again or, when low, closes it.
 */
export function DueDateBottomSheet() {
  const { theme } = useTheme();
  const [open, setOpen] = useUnit([$isOpenDueDateBottomSheet, onChangeOpenDueDateBottomSheet]);
  const [raised, setRaised] = useState(false);
  const pull = useMemo(
    () =>
      PanResponder.create({
        // taken before the scroll view: the short text never needs scrolling, the pull always wins
        onMoveShouldSetPanResponderCapture: (_, g) => Math.abs(g.dy) > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_, g) => {
          const step = dueDatePull(raised, g.dy);
          if (step === 'raise' || step === 'lower') setRaised(step === 'raise');
          else if (step === 'close') setOpen(false);
        },
      }),
    [raised, setOpen],
  );
  // every opening starts low again, however the sheet was closed
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (!open) setRaised(false);
  }
  return (
    <SheetModal
      visible={open}
      onDismiss={() => setOpen(false)}
      height={DUE_DATE_HEIGHTS[raised ? 1 : 0]}
      radius={12}
      testID="due-date-sheet"
    >
      <View style={styles.fill} {...pull.panHandlers} testID="due-date-content">
        <ScrollView contentContainerStyle={styles.dueDate}>
          {theme === 'dark' ? <DuoDateDarkIcon /> : <DuoDateIcon />}
          <UloTxt.TitleRegular style={styles.centred}>
            Срок исполнения не включает день взятия биоматериала
          </UloTxt.TitleRegular>
        </ScrollView>
      </View>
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
  fill: { flex: 1 },
  dueDate: { minHeight: 200, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 16 },
  centred: { fontSize: 15, textAlign: 'center' },
  biomaterials: { minHeight: 300, padding: 20 },
  sheetTitle: { fontSize: 22, textAlign: 'center', marginBottom: 16 },
  name: { fontSize: 18, marginBottom: 6 },
});
