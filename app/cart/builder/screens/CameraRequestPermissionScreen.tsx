/*
 * Reads the camera permission once on mount and draws the whole page from its two flags, granted
 * and canAskAgain. Pressing "Разрешить" runs the system request, whose answer replaces the same
 * state, so the buttons rearrange themselves without leaving the page. Both calls swallow
 * failures, which leaves the last known state on screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { askCameraAccess, getCameraAccess, type CameraAccess } from '@/core/platform/camera';
import { canOpenAppSettings, openAppSettings } from '@/core/platform/linking';
import { UloBtn } from '@/ui/button';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';

// until the state is read the screen offers only the settings and "Позже"
const UNREAD: CameraAccess = { granted: false, canAskAgain: false };

/** Asks for the camera that reads the QR codes filling the basket. */
export function CameraRequestPermissionScreen() {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const [permission, setPermission] = useState<CameraAccess>(UNREAD);

  // The read may settle after the patient has already left with "Позже"; the flag keeps such a
  // late answer from setting state on an unmounted page.
  useEffect(() => {
    let alive = true;
    void getCameraAccess()
      .then((p) => alive && setPermission(p))
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  // A refusal that still allows another request, { granted: false, canAskAgain: true }, keeps
  // "Разрешить" on the page. With canAskAgain false that button goes, and the settings button
  // takes its place where the platform can open settings. A grant swaps the text for the restart
  // request and leaves "Назад" as the way out.
  const ask = () =>
    void askCameraAccess()
      .then(setPermission)
      .catch(() => undefined);
  const { granted, canAskAgain } = permission;

  return (
    <View
      style={[
        styles.page,
        {
          paddingTop: insets.top + 16,
          paddingBottom: insets.bottom + 16,
          backgroundColor: colors.BackgroundPage,
        },
      ]}
    >
      <UloTxt.Title3 style={styles.center}>Камера</UloTxt.Title3>
      <View style={styles.bottom}>
        {granted ? (
          <UloTxt.Title5>Для доступа к камере, пожалуйста, перезапустите приложение</UloTxt.Title5>
        ) : (
          <UloTxt.Title5>
            {'Разрешите доступ\n\nДоступ к камере поможет считывать qr-code для заполнения корзины'}
          </UloTxt.Title5>
        )}
        {!granted && canAskAgain && <UloBtn title="Разрешить" onClick={ask} />}
        {granted && <UloBtn title="Назад" onClick={() => navigation.goBack()} />}
        {/* a browser's site settings cannot be opened from the page */}
        {!canAskAgain && canOpenAppSettings && (
          <UloBtn title="Перейти в настройки" onClick={() => void openAppSettings().catch(() => undefined)} />
        )}
        {!granted && (
          <UloBtn title="Позже" outline color={colors.label} onClick={() => navigation.goBack()} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  center: { textAlign: 'center' },
  bottom: { marginTop: 'auto', gap: 12 },
});
