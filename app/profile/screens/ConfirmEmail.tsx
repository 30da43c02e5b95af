/*
 * Shows an email field and a button that opens the confirmation sheet. The typed text, the sheet's
 * visibility and the keyboard's presence are three independent local states. Keyboard events only
 * shift the layout, and the sheet receives the setter of its own open flag so that it can close
 * itself.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { UloBtn } from '@/ui/button';
import { FormBackground } from '@/profile/components/FormBackground';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { ConfirmEmailBottomSheet } from '@/profile/components/ConfirmEmailBottomSheet';

/** "Подтвердить e-mail": where receipts and booking statuses go; the sheet does the confirmation. */
export function ConfirmEmail() {
  const t = useTheme();
  const [email, setEmail] = useState('');
  // While true, the content gets a bottom margin of 50, which lifts the button at the bottom of
  // the screen.
  const [keyboard, setKeyboard] = useState(false);
  const [open, setOpen] = useState(false);

  // The empty dependency list subscribes once per mount; the state setters are stable, so the
  // listeners never need renewing.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboard(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(false));
    // Both subscriptions are removed on unmount; otherwise they would go on calling setKeyboard
    // for a screen that is gone.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return (
    <FormBackground>
      <View testID="route-ConfirmEmail" style={[styles.screen, keyboard && styles.raised]}>
        <UloTxt.TitleRegular>На e-mail приходят чеки об оплате и статусы записей</UloTxt.TitleRegular>
        <TextInput
          testID="confirm-email-input"
          value={email}
          onChangeText={setEmail}
          placeholder="e-mail"
          placeholderTextColor={t.colors.Gray}
          autoCapitalize="none"
          keyboardType="email-address"
          style={[styles.input, { color: t.colors.label, borderBottomColor: t.colors.primary }]}
        />
        <View style={styles.grow} />
        <UloBtn title="Получить код" onClick={() => setOpen(true)} stylesBtn={styles.button} />
      </View>
      <ConfirmEmailBottomSheet isOpen={open} setIOpen={setOpen} />
    </FormBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 16 },
  raised: { marginBottom: 50 },
  input: { height: 44, borderBottomWidth: 1 },
  grow: { flex: 1 },
  button: { width: '100%' },
});
