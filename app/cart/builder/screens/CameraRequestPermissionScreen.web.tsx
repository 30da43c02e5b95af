/*
 * Draws a fixed notice with one way out, "Назад". It exports the same component name as the native
 * screen, so the bundler's .web extension picks it for browser builds without a change in the
 * importing code. No permission is read here, hence no state and no effect.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { UloBtn } from '@/ui/button';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';

/** A browser gives the app no camera to read QR codes with, so the page only says so. */
export function CameraRequestPermissionScreen() {
  const { colors } = useTheme();
  const navigation = useNavigation();
  return (
    <View style={[styles.page, { backgroundColor: colors.BackgroundPage }]}>
      <UloTxt.Title3 style={styles.center}>Камера</UloTxt.Title3>
      <View style={styles.bottom}>
        <UloTxt.Title5>
          Камера недоступна в браузере. Откройте приложение на телефоне, чтобы считывать qr-code для
          заполнения корзины
        </UloTxt.Title5>
        <UloBtn title="Назад" onClick={() => navigation.goBack()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  center: { textAlign: 'center' },
  bottom: { marginTop: 'auto', gap: 12 },
});
