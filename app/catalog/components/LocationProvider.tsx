/*
 * Shows a bottom sheet that explains why location access is useful and leads either to the system
 * prompt or to the app settings. The permission is read on mount and again after the prompt has
 * been answered. A shared flag asks for the sheet, and local state decides whether that request is
 * honoured, judged at the moment the flag changes.
 */
import { useUnit } from 'effector-react';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { $isOpenNotificationAskPermission } from '@/core/push';
import {
  askLocationPermission,
  openAppSettings,
  readLocationPermission,
  type LocationPermission,
} from '@/catalog/model/locationPermission';
import { $isOpenLocationAskPermission, onChangeOpenLocationAskPermission } from '@/catalog/model/sheets';
import { UloBtn, UloTxt, useTheme } from './kit';
import { SheetModal } from '@/ui/sheet';

/** Asks for location access so that nearby branches can be shown; silent while access is granted. */
export function LocationProvider() {
  const { colors } = useTheme();
  const [wanted, pushAskOpen, setWanted] = useUnit([
    $isOpenLocationAskPermission,
    $isOpenNotificationAskPermission,
    onChangeOpenLocationAskPermission,
  ]);
  // Stays null until the first read resolves; until then the sheet is not held and a request is
  // dropped.
  const [permission, setPermission] = useState<LocationPermission | null>(null);
  const [presented, setPresented] = useState(false);
  // Starts equal to the flag, so a flag that is already true at mount does not count as a change.
  const [lastWanted, setLastWanted] = useState(wanted);

  const read = useCallback(() => readLocationPermission().then(setPermission), []);
  useEffect(() => {
    void read();
  }, [read]);

  const held = permission !== null && !permission.granted && !pushAskOpen;

  // presented when the flag turns true while the sheet is held; a request that came before shows nothing
  if (wanted !== lastWanted) {
    // Setting state during render makes React render again at once; storing the new value here
    // ends the loop, as the condition is false on the next pass.
    setLastWanted(wanted);
    // If the flag turns true while the push question is open, this stores false, and closing that
    // question later does not bring the sheet up; the flag has to go false and true again.
    setPresented(wanted && held);
  }

  // All hooks stand above this return, so their order stays the same whether or not the sheet is
  // drawn.
  if (!held) return null;

  const skip = () => setWanted(false);
  return (
    <SheetModal
      visible={presented}
      onDismiss={skip}
      height={340}
      title="Доступ к геоданным"
      testID="location-ask"
    >
      <View style={styles.content}>
        <UloTxt.BlackTitle3>Мы быстрые и точные!</UloTxt.BlackTitle3>
        <UloTxt.Title4 style={{ color: colors.textSecondary }}>
          Разрешите приложению использовать ваши геоданные, и мы покажем все филиалы компании рядом.
        </UloTxt.Title4>
        {permission.canAskAgain ? (
          <UloBtn
            title="Продолжить"
            stylesBtn={styles.button}
            onClick={() => {
              // Reading again after the answer refreshes the state: a grant removes the sheet, and
              // a final refusal swaps the button for the settings one.
              void askLocationPermission().then(read);
            }}
          />
        ) : (
          <UloBtn title="В настройки" stylesBtn={styles.button} onClick={openAppSettings} />
        )}
        <Pressable onPress={skip} style={styles.link} testID="location-ask-skip">
          <UloTxt.Title4 style={{ fontSize: 14 }}>Пропустить</UloTxt.Title4>
        </Pressable>
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, gap: 12 },
  button: { width: '100%' },
  link: { height: 40, width: '100%', alignItems: 'center', justifyContent: 'center' },
});
