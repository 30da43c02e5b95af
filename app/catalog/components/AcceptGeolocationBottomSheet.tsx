/*
 * Shows a sheet that explains why location access is useful and then lets the system ask for it.
 * On mount the current permission is read, and the sheet opens only if access is not granted and
 * the system can still ask. Whether it is open lives in a store, so other code can open or close
 * it too. The continue button brings up the permission request and closes the sheet afterwards;
 * the link below it and a dismissal close it without asking.
 */
import { useUnit } from 'effector-react';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { debugLog } from '@/core/env/apiMod';
import { $acceptGeolocationSheet, onChangeAcceptGeolocationSheet } from '@/catalog/model/branchSheets';
import { askLocationPermission, readLocationPermission } from '@/catalog/model/locationPermission';
import { UloBtn, UloTxt, useTheme } from './kit';
import { SheetModal } from '@/ui/sheet';
import { GeolocationRequest, GeolocationRequestDark } from '@/illustrations/geolocationRequest';

/** Asks for location access on the branch picker while the system may still ask. */
export function AcceptGeolocationBottomSheet() {
  const { colors, theme } = useTheme();
  const [{ isOpen }, setSheet] = useUnit([$acceptGeolocationSheet, onChangeAcceptGeolocationSheet]);
  useEffect(() => {
    // The read is asynchronous and may finish after the component is gone; the cleanup clears this
    // flag so that a late answer does not open the sheet.
    let alive = true;
    void readLocationPermission().then((p) => {
      // An empty result means the permission is unknown, and the sheet is then left as it is.
      if (!alive || !p) return;
      debugLog(`GEOLOCATION_STATUS: ${p.granted ? 'granted' : p.canAskAgain ? 'undetermined' : 'denied'}`);
      // With access denied for good canAskAgain is false, so this closes the sheet rather than
      // opening it. Granted access leaves the store untouched.
      if (!p.granted) setSheet({ isOpen: p.canAskAgain });
    });
    return () => {
      alive = false;
    };
  }, [setSheet]);
  const close = () => setSheet({ isOpen: false });
  return (
    <SheetModal
      visible={isOpen}
      onDismiss={close}
      height="90%"
      pullDownCloses={false}
      radius={40}
      showHandle={false}
      title="Доступ к геолокации"
      testID="geo-sheet"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture} aria-hidden testID="geo-sheet-picture">
          {theme === 'dark' ? <GeolocationRequestDark /> : <GeolocationRequest />}
        </View>
        <UloTxt.TitleBold style={[styles.center, styles.title]}>Заботимся о вашем времени!</UloTxt.TitleBold>
        <UloTxt.Title4 style={[styles.center, { color: colors.textSecondary }]}>
          Разрешите приложению доступ к геолокации, чтобы оперативно показывать ближайшие клиники, пункты
          забора, помогать строить удобный маршрут к врачу.
        </UloTxt.Title4>
        <UloBtn
          title="Продолжить"
          stylesBtn={styles.button}
          onClick={() => {
            // The sheet closes once the request has settled, whatever the answer and also when it
            // fails, so it stays behind the system dialog until then.
            void askLocationPermission().finally(close);
          }}
        />
        <Pressable onPress={close} style={styles.link} testID="geo-sheet-later">
          <UloTxt.Title4 style={{ fontSize: 14 }}>Не сейчас</UloTxt.Title4>
        </Pressable>
      </ScrollView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24, gap: 16 },
  picture: { alignSelf: 'stretch', marginHorizontal: -24, height: 300 },
  center: { textAlign: 'center' },
  title: { fontSize: 34, lineHeight: 41 },
  button: { width: '100%' },
  link: { height: 40, width: '100%', alignItems: 'center', justifyContent: 'center' },
});
