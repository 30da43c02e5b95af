/*
 * Greets the user in a bottom sheet and offers to confirm the e-mail address now or later. The
 * caller owns the open flag, and both buttons as well as a dismissal clear it. Only the confirming
 * button goes on to the e-mail page, after a short delay. Whether the sheet should appear at all
 * is decided by the caller.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigate } from '@/core/navigator/navigationRef';
import { AppointmentWelcome, AppointmentWelcomeDark } from '@/illustrations/appointmentWelcome';
import { UloBtn } from '@/ui/button';
import { SheetModal } from '@/ui/sheet';
import { TextMedium, TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';

type Props = { isOpen: boolean; setIOpen: (open: boolean) => void };

/** The section's welcome: it asks a patient without a confirmed e-mail to confirm one. */
export function WelcomeBottomSheet({ isOpen, setIOpen }: Props) {
  const { colors, theme } = useTheme();
  // The button row sits at the sheet's bottom edge, outside the ScrollView, so it adds the
  // device's bottom inset itself: an inset of 34 gives a padding of 54, and an inset of 0 leaves
  // 20.
  const insets = useSafeAreaInsets();
  return (
    <SheetModal
      visible={isOpen}
      onDismiss={() => setIOpen(false)}
      height="90%"
      title="Добро пожаловать в новый раздел VESTRA"
      testID="appointments-welcome"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View aria-hidden style={styles.picture}>
          {theme === 'dark' ? <AppointmentWelcomeDark /> : <AppointmentWelcome />}
        </View>
        <TextMedium style={[styles.title, { color: colors.text }]}>
          Добро пожаловать в новый раздел VESTRA
        </TextMedium>
        <TextRegular style={[styles.text, { color: colors.text }]}>
          Здесь вы можете записаться к профильному специалисту, на обследование или процедуру.
        </TextRegular>
        <TextRegular style={[styles.text, { color: colors.text }]}>
          Подтвердите почту, чтобы получать информацию о статусе приемов, чеках об оплате и информацию о
          заказах.
        </TextRegular>
      </ScrollView>
      <View style={[styles.buttons, { paddingBottom: insets.bottom + 20 }]}>
        <UloBtn title="Не сейчас" secondary onClick={() => setIOpen(false)} stylesBtn={styles.button} />
        <UloBtn
          title="Подтвердить"
          onClick={() => {
            // The sheet is told to close first and the page opens 300 ms later, which gives the
            // sheet time to leave before the screen changes. The navigate used here comes from the
            // app-wide navigation reference, not from a hook of this component.
            setIOpen(false);
            setTimeout(() => navigate('VerifyEmailPage'), 300);
          }}
          stylesBtn={styles.button}
        />
      </View>
    </SheetModal>
  );
}

/**
 * Two buttons of 48% leave about 4% of the row as the gap between them, so a wider button would
 * use up that gap.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  picture: { alignItems: 'center' },
  title: { fontSize: 22, textAlign: 'center' },
  text: { fontSize: 15, lineHeight: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 12 },
  button: { width: '48%', minWidth: 100 },
});
