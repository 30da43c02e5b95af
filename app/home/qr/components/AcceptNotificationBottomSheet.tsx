import { Image } from 'expo-image';
import { useUnit } from 'effector-react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { getPushPermission } from '@/core/platform/push';
import { $isOpenNotificationAskPermission, registerForPushNotificationsAsync } from '@/core/push';
import { uloBtn as UloBtn } from '@/ui/button';
import { SheetModal, SheetScrollView } from '@/ui/sheet';
import { TextBold, UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import {
  $acceptNotificationSheet,
  $acceptNotificationVisitCount,
  $visitCountHydrated,
  incrementAppVisitCount,
  onChangeAcceptNotificationSheet,
  restoreVisitCountOnce,
  shouldAskForPush,
  type PermissionState,
} from '@/home/qr/model/qrModel';

const PICTURE = require('../../../../assets/notifications/notificationRequest.jpg');
const close = () => onChangeAcceptNotificationSheet({ isOpen: false });
const samePermission = (a: PermissionState | null, b: PermissionState) =>
  !!a && a.granted === b.granted && a.canAskAgain === b.canAskAgain;

/** The main page's own ask for push notifications, each time the page's body is placed. */
export function AcceptNotificationBottomSheet() {
  const { colors } = useTheme();
  const [{ isOpen }, hydrated, count, otherAskOpen] = useUnit([
    $acceptNotificationSheet,
    $visitCountHydrated,
    $acceptNotificationVisitCount,
    $isOpenNotificationAskPermission,
  ]);
  const [permission, setPermission] = useState<PermissionState | null>(null);
  const [rechecking, setRechecking] = useState(false);
  const [lastOtherAskOpen, setLastOtherAskOpen] = useState(otherAskOpen);
  const counted = useRef(false);

  // the inside stack's own push offer may have been answered with a grant: read the permission again once it
  // closes, and hold this ask until then, so that the two never stand over each other
  if (otherAskOpen !== lastOtherAskOpen) {
    setLastOtherAskOpen(otherAskOpen);
    if (!otherAskOpen) setRechecking(true);
  }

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
    if (!rechecking) return;
    let alive = true;
    getPushPermission()
      // the same answer keeps its record, so a patient's "Не сейчас" is not undone by the re-read
      .then((p) => alive && setPermission((was) => (samePermission(was, p) ? was : p)))
      .catch(() => undefined)
      .finally(() => alive && setRechecking(false));
    return () => {
      alive = false;
    };
  }, [rechecking]);

  useEffect(() => {
    if (hydrated && !counted.current) {
      counted.current = true;
      incrementAppVisitCount();
    }
  }, [hydrated]);

  useEffect(() => {
    if (shouldAskForPush(hydrated, permission)) onChangeAcceptNotificationSheet({ isOpen: true });
  }, [hydrated, permission, count]);

  // allowed meanwhile (through the other offer): there is nothing left to ask
  useEffect(() => {
    if (permission?.granted && isOpen) close();
  }, [permission, isOpen]);

  const shown = isOpen && !otherAskOpen && !rechecking && !permission?.granted;

  // a hold takes the sheet down without the patient answering: its dismissal leaves the ask open behind it
  const wasShown = useRef(false);
  const heldByCode = useRef(false);
  // before the sheet's own effect takes it down, so that its dismissal finds the hold
  useLayoutEffect(() => {
    if (shown) heldByCode.current = false;
    else if (wasShown.current && isOpen) heldByCode.current = true;
    wasShown.current = shown;
  }, [shown, isOpen]);

  const onDismiss = () => {
    if (heldByCode.current) {
      heldByCode.current = false;
      return;
    }
    close();
  };

  const onContinue = () => {
    void registerForPushNotificationsAsync()
      .catch(() => false)
      .finally(close);
  };

  return (
    <SheetModal
      visible={shown}
      onDismiss={onDismiss}
      height="90%"
      pullDownCloses={false}
      showHandle={false}
      radius={15}
      background={colors.Background}
      title="Push-уведомления"
    >
      {/* a short window does not hold the whole ask: it scrolls, so that "Не сейчас" can be reached */}
      <SheetScrollView contentContainerStyle={styles.content} testID="accept-notification-sheet">
        <Image source={PICTURE} style={styles.picture} contentFit="cover" accessibilityLabel="" />
        <TextBold style={[styles.title, { color: colors.label }]}>Самое важное для здоровья!</TextBold>
        <UloTxt.Title5 style={[styles.text, { color: colors.label }]}>
          Разрешите приложению отправлять push-уведомления о готовности результатов анализов, скидках и
          акциях, записях к врачу и напоминаниях о приёме.
        </UloTxt.Title5>
        <UloBtn title="Продолжить" stylesBtn={styles.wide} onClick={onContinue} />
        <Pressable accessibilityRole="button" style={styles.skip} onPress={close}>
          <UloTxt.Title8 style={{ color: colors.textSecondary }}>Не сейчас</UloTxt.Title8>
        </Pressable>
      </SheetScrollView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 16 },
  picture: { height: 300, marginHorizontal: -20, marginTop: -20 },
  title: { fontSize: 34, textAlign: 'center' },
  text: { textAlign: 'center' },
  wide: { alignSelf: 'stretch' },
  skip: { height: 40, alignItems: 'center', justifyContent: 'center' },
});
