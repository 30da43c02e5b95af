import { useUnit } from 'effector-react';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { debugLog } from '@/core/env/apiMod';
import { $acceptGeolocationSheet, onChangeAcceptGeolocationSheet } from '@/catalog/model/branchSheets';
import { askLocationPermission, readLocationPermission } from '@/catalog/model/locationPermission';
import { UloBtn, UloTxt, useTheme } from './kit';
import { SheetModal } from '@/ui/sheet';

function LocationPicture() {
  return (
    <Svg width={160} height={120} viewBox="0 0 160 120">
      <Circle cx={80} cy={100} r={14} fill="rgba(255,59,48,0.15)" />
      <Path d="M80 100c-16-20-30-34-30-52a30 30 0 0 1 60 0c0 18-14 32-30 52z" fill="#FF3B30" />
      <Circle cx={80} cy={48} r={12} fill="#FFFFFF" />
    </Svg>
  );
}

/** Asks for location access on the branch picker while the system may still ask. */
export function AcceptGeolocationBottomSheet() {
  const { colors } = useTheme();
  const [{ isOpen }, setSheet] = useUnit([$acceptGeolocationSheet, onChangeAcceptGeolocationSheet]);
  useEffect(() => {
    let alive = true;
    void readLocationPermission().then((p) => {
      if (!alive || !p) return;
      debugLog(`GEOLOCATION_STATUS: ${p.granted ? 'granted' : p.canAskAgain ? 'undetermined' : 'denied'}`);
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
      <View style={styles.content}>
        <LocationPicture />
        <UloTxt.BlackTitle3 style={styles.center}>Заботимся о вашем времени!</UloTxt.BlackTitle3>
        <UloTxt.Title4 style={[styles.center, { color: colors.textSecondary }]}>
          Разрешите приложению доступ к геолокации, чтобы оперативно показывать ближайшие клиники, пункты
          забора, помогать строить удобный маршрут к врачу.
        </UloTxt.Title4>
        <UloBtn
          title="Продолжить"
          stylesBtn={styles.button}
          onClick={() => {
            void askLocationPermission().finally(close);
          }}
        />
        <Pressable onPress={close} style={styles.link} testID="geo-sheet-later">
          <UloTxt.Title4 style={{ fontSize: 14 }}>Не сейчас</UloTxt.Title4>
        </Pressable>
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  center: { textAlign: 'center' },
  button: { width: '100%' },
  link: { height: 40, width: '100%', alignItems: 'center', justifyContent: 'center' },
});
