/*
 * Sets a new password from two entries that must be equal. Each keystroke updates one of them, and
 * the comparison is derived again on every render and handed to the done button together with the
 * save action. Saving raises the shared loading flag, sends both entries and lowers the flag
 * whatever happens. Success closes the screen with a toast, while a refusal or a thrown error
 * keeps the screen and its entries.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput } from 'react-native';

import { setLoading } from '@/core/store/slices/small';
import { store } from '@/core/store/store';
import { FormBackground } from '@/profile/components/FormBackground';
import { FormKit } from '@/ui/inputs';
import { UloTxt } from '@/ui/text';
import { toast } from '@/ui/toast';
import { useTheme } from '@/ui/theme';
import { EditPasswordApi } from '@/entities/user/api/userApi';
import { useDoneButton } from '@/profile/components/DoneButton';
import type { InsideScreenProps } from '@/core/navigator/paramLists';

/** Two equal, non-empty entries make a password change; the server judges its length. */
export const passwordsMatch = (password: string, repeat: string): boolean =>
  password !== '' && password === repeat;

/** "Смена пароля". */
export function ChangePasswordPage({ navigation }: InsideScreenProps<'ChangePassword'>) {
  const t = useTheme();
  // Both entries are stored already trimmed by their inputs: " abc " is kept as "abc", and an
  // entry of spaces alone becomes empty and so never counts as a match.
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  // Derived rather than stored, so it cannot lag behind the entries: "abc" with "abc" gives true,
  // "abc" with "abd" gives false, and two empty entries give false.
  const match = passwordsMatch(password, repeat);

  useDoneButton(navigation, match, async () => {
    store.dispatch(setLoading(true));
    try {
      const answer = await EditPasswordApi({ password, password_confirmation: repeat });
      // Only a literal true counts as success; an answer without the field is handled as a
      // refusal.
      if (answer.success === true) {
        navigation.goBack();
        toast.show({ type: 'success', message: 'Пароль успешно изменен' });
      } else {
        // `||` rather than `??`, so an empty message from the server also falls back to the
        // general text.
        toast.show({ type: 'error', message: answer.message || 'Не удалось изменить пароль' });
      }
    } catch (e) {
      // Reached when the call throws instead of answering. The error's own text is shown if it is
      // an Error, otherwise the general one.
      toast.show({ type: 'error', message: e instanceof Error ? e.message : 'Не удалось изменить пароль' });
    } finally {
      // In `finally`, so the loading flag is lowered after success, refusal and a thrown error
      // alike; without it a failed request would leave the flag raised.
      store.dispatch(setLoading(false));
    }
  });

  const field = [styles.field, { borderColor: t.colors.Gray, color: t.colors.label }];
  return (
    <FormBackground>
      <ScrollView testID="route-ChangePassword" contentContainerStyle={styles.content}>
        <FormKit.ContainerForm>
          <UloTxt.Title11 style={{ color: t.colors.primary }}>
            Минимальная длина пароля 8 символов
          </UloTxt.Title11>
          <TextInput
            testID="password-new"
            secureTextEntry
            autoComplete="new-password"
            placeholder="Новый пароль"
            placeholderTextColor={t.colors.Gray}
            value={password}
            onChangeText={(text) => setPassword(text.trim())}
            style={field}
          />
          <TextInput
            testID="password-repeat"
            secureTextEntry
            autoComplete="new-password"
            placeholder="Повторите пароль"
            placeholderTextColor={t.colors.Gray}
            value={repeat}
            onChangeText={(text) => setRepeat(text.trim())}
            style={field}
          />
        </FormKit.ContainerForm>
      </ScrollView>
    </FormBackground>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  field: {
    width: '100%',
    height: 50,
    marginTop: 20,
    paddingHorizontal: 15,
    borderWidth: 0.5,
    borderRadius: 5,
  },
});
