import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useUnit } from 'effector-react';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { getPushPermission } from '../../../core/platform/push';
import { registerForPushNotificationsAsync } from '../../../core/push';
import { uloBtn as UloBtn } from '../../../ui/button';
import { TextBold, UloTxt } from '../../../ui/text';
import { useTheme } from '../../../ui/theme';
import { DimmedBackdrop } from './DimmedBackdrop';
import {
  $acceptNotificationSheet,
  $acceptNotificationVisitCount,
  $visitCountHydrated,
  incrementAppVisitCount,
  onChangeAcceptNotificationSheet,
  restoreVisitCountOnce,
  shouldAskForPush,
  type PermissionState,
} from '../model/qrModel';

const SNAP_POINTS = ['90%'];
const close = () => onChangeAcceptNotificationSheet({ isOpen: false });

/** The main page's own ask for push notifications, each time the page's body is placed. */
export function AcceptNotificationBottomSheet() {
  const { colors } = useTheme();
  const [{ isOpen }, hydrated, count] = useUnit([
    $acceptNotificationSheet,
    $visitCountHydrated,
    $acceptNotificationVisitCount,
  ]);
  const [permission, setPermission] = useState<PermissionState | null>(null);
  const counted = useRef(false);
  const sheet = useRef<BottomSheetModal>(null);

  useEffect(() => {
    let alive = true;
    restoreVisitCountOnce();
    getPushPermission()
      .then((p) => alive && setPermission(p))
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (hydrated && !counted.current) {
      counted.current = true;
      incrementAppVisitCount();
    }
  }, [hydrated]);

  useEffect(() => {
    if (shouldAskForPush(hydrated, permission)) onChangeAcceptNotificationSheet({ isOpen: true });
  }, [hydrated, permission, count]);

  useEffect(() => {
    if (isOpen) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [isOpen]);

  const onContinue = () => {
    void registerForPushNotificationsAsync()
      .catch(() => false)
      .finally(close);
  };

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      handleComponent={null}
      backdropComponent={DimmedBackdrop}
      onDismiss={close}
      backgroundStyle={{ backgroundColor: colors.Background }}
    >
      {isOpen ? (
        <BottomSheetView style={styles.content} testID="accept-notification-sheet">
          <TextBold style={[styles.title, { color: colors.label }]}>Самое важное для здоровья!</TextBold>
          <UloTxt.Title5 style={[styles.text, { color: colors.label }]}>
            Разрешите приложению отправлять push-уведомления о готовности результатов анализов, скидках и
            акциях, записях к врачу и напоминаниях о приёме.
          </UloTxt.Title5>
          <UloBtn title="Продолжить" stylesBtn={styles.wide} onClick={onContinue} />
          <Pressable accessibilityRole="button" style={styles.skip} onPress={close}>
            <UloTxt.Title8 style={{ color: colors.textSecondary }}>Не сейчас</UloTxt.Title8>
          </Pressable>
        </BottomSheetView>
      ) : null}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 16 },
  title: { fontSize: 34, textAlign: 'center' },
  text: { textAlign: 'center' },
  wide: { alignSelf: 'stretch' },
  skip: { height: 40, alignItems: 'center', justifyContent: 'center' },
});
