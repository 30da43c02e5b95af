/*
 * Lays out a question, an optional note and two buttons inside a sheet, leaving all state to the
 * caller. Cancelling and dismissing the sheet share onDismiss, while onConfirm only reports the
 * tap: the caller runs the request, passes busy meanwhile and hides the sheet through visible.
 */
import { StyleSheet, View } from 'react-native';

import { UloBtn } from '@/ui/button';
import { SheetModal } from '@/ui/sheet';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';

/** A question with "Отмена" and "Удалить"; "Удалить" spins and ignores taps while its request runs. */
export function ConfirmSheet({
  visible,
  onDismiss,
  height,
  title,
  note,
  busy,
  onConfirm,
  testID,
}: {
  visible: boolean;
  onDismiss: () => void;
  height: number;
  title: string;
  /**
   * Absent or empty, it leaves no text element behind.
   */
  note?: string;
  /**
   * Affects the delete button alone; cancelling stays possible while the request runs and does not
   * stop it.
   */
  busy: boolean;
  onConfirm: () => void;
  testID: string;
}) {
  const { colors } = useTheme();
  return (
    <SheetModal visible={visible} onDismiss={onDismiss} height={height} title={title} testID={testID}>
      <View style={styles.body}>
        <UloTxt.Title5 style={styles.centre}>{title}</UloTxt.Title5>
        {note ? (
          <UloTxt.Title7 style={[styles.centre, { color: colors.fontGray }]}>{note}</UloTxt.Title7>
        ) : null}
        <View style={styles.buttons}>
          <UloBtn
            title="Отмена"
            onClick={onDismiss}
            secondary
            stylesBtn={[styles.button, { backgroundColor: 'transparent' }]}
            stylesText={{ color: colors.label }}
          />
          <UloBtn title="Удалить" onClick={onConfirm} isLoading={busy} stylesBtn={styles.button} />
        </View>
      </View>
    </SheetModal>
  );
}

/**
 * The automatic top margin pushes the buttons to the bottom of the body, whatever the note's
 * length, as long as the sheet's height leaves room; flex: 1 with minWidth: 0 lets both share the
 * row equally.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, gap: 12 },
  centre: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 'auto', marginBottom: 16 },
  button: { flex: 1, minWidth: 0, width: undefined, height: 30 },
});
