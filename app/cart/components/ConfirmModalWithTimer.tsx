/*
 * Holds back a confirmation with a countdown that runs only while the modal is visible. The count
 * drives both the label and the disabled state of "Да", while "Нет" works from the start. The
 * component never hides itself: both callbacks leave isVisible to the parent.
 */
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { UloBtn } from '@/ui/button';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';

/** Seconds a patient waits before an order can be cancelled: a payment may still be on its way. */
const CONFIRM_WAIT_SECONDS = 10;

type Props = { isVisible: boolean; onConfirm: () => void; onCancel: () => void };

/** The cancel confirmation of an awaited payment, with "Да" held back for ten seconds. */
export function ConfirmModalWithTimer({ isVisible, onConfirm, onCancel }: Props) {
  const { colors } = useTheme();
  // Runs from 10 to 0: the button reads "Да (10)" at first, "Да (1)" after nine ticks, and plain
  // "Да" after the tenth, when it can be pressed.
  const [count, setCount] = useState(CONFIRM_WAIT_SECONDS);

  // Depends on visibility alone, so a parent that renders again with new callbacks does not
  // restart the countdown.
  useEffect(() => {
    if (!isVisible) return;
    // The updater form reads the current count; a plain count would be the one captured when the
    // interval began, and the countdown would stick at 9. At zero the interval goes on ticking
    // without changing anything.
    const timer = setInterval(() => setCount((n) => (n > 0 ? n - 1 : 0)), 1000);
    return () => {
      clearInterval(timer);
      // the next opening waits the full time again
      setCount(CONFIRM_WAIT_SECONDS);
    };
  }, [isVisible]);

  const waiting = count > 0;
  // On Android the system back button arrives as onRequestClose and counts as "Нет".
  return (
    <Modal transparent animationType="slide" visible={isVisible} onRequestClose={onCancel}>
      <View style={styles.dim}>
        <View style={[styles.card, { backgroundColor: colors.BackgroundBlock }]}>
          <UloTxt.Title6 style={[styles.text, { color: colors.label }]}>
            {
              'Внимание! Если вы уже произвели оплату - не отменяйте заказ.\nВы уверены, что хотите отменить заказ?'
            }
          </UloTxt.Title6>
          <View style={styles.row}>
            <UloBtn
              testID="confirm-timer-yes"
              title={waiting ? `Да (${count})` : 'Да'}
              disabled={waiting}
              color={colors.Gray}
              stylesBtn={[styles.btn, waiting && styles.faded]}
              disabledBtnStyle={[styles.btn, styles.faded]}
              onClick={onConfirm}
            />
            <UloBtn
              testID="confirm-timer-no"
              title="Нет"
              color={colors.primary}
              stylesBtn={styles.btn}
              onClick={onCancel}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 300, borderRadius: 16, padding: 16 },
  text: { textAlign: 'center', marginBottom: 16 },
  row: { flexDirection: 'row', gap: 8 },
  btn: { flex: 1 },
  faded: { opacity: 0.6 },
});
