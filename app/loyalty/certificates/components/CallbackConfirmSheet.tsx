/*
 * Shows the outcome of a call-back request in a sheet whose visibility, texts and chosen time come
 * from the CallbackBlockState passed in. Texts in the result win over the built-in ones, and the
 * button clears the chosen time before closing.
 */
import { StyleSheet, View } from 'react-native';

import { UloBtn } from '@/ui/button';
import { UloIcon } from '@/ui/icons';
import { SheetModal } from '@/ui/sheet';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import type { CallbackBlockState } from '@/loyalty/certificates/model/useCallbackBlock';

/** What the confirmation says when the server gives no text of its own. */
function confirmationText(message: string | undefined, time: string | null): string {
  // An empty message counts as none and also falls through to the built-in texts.
  if (message) return message;
  // A time of 10:00 gives «Мы перезвоним вам с 10:00»; null gives the promise to get in touch
  // soon.
  return time ? `Мы перезвоним вам с ${time}` : 'Мы свяжемся с вами в ближайшее время';
}

const CONFIRM_HEIGHTS = ['35%', '45%'] as const;

/** The sheet that confirms a sent call-back request. */
export function CallbackConfirmSheet({ state }: { state: CallbackBlockState }) {
  const { colors } = useTheme();
  const { result, time, confirmOpen, closeConfirm, setTime } = state;
  return (
    <SheetModal
      visible={confirmOpen}
      onDismiss={closeConfirm}
      snapPoints={CONFIRM_HEIGHTS}
      index={0}
      testID="callback-confirm-sheet"
    >
      <View style={styles.content} accessibilityViewIsModal>
        <UloIcon name="heart" size={40} color={colors.primary} />
        <UloTxt.TitleBold style={styles.title}>{result?.title || 'Заявка отправлена!'}</UloTxt.TitleBold>
        <UloTxt.Title8 style={[styles.center, { color: colors.Gray }]}>
          {confirmationText(result?.message, time)}
        </UloTxt.Title8>
        <UloBtn
          title="Отлично!"
          onClick={() => {
            // The button resets the time held in the state, so no chip stays chosen in
            // CallbackService; dismissing the sheet calls closeConfirm without this reset.
            setTime(null);
            closeConfirm();
          }}
        />
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, paddingHorizontal: 16 },
  title: { fontSize: 20, textAlign: 'center' },
  center: { textAlign: 'center' },
});
