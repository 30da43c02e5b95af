import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useUnit } from 'effector-react';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { openAppSettings } from '../platform/linking';
import { getPushPermission, type PushPermission } from '../platform/push';
import {
  $isOpenNotificationAskPermission,
  countEntry,
  onChangeOpenNotificationAskPermission,
} from './notificationModel';
import { registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';
import { verifyAndUpdateNotificationToken } from './updatePushToken';

const COLORS = { primary: '#2E6BE6', label: '#101828', background: '#FFFFFF' };
const SNAP_POINTS = ['45%'];
const UNKNOWN: PushPermission = { granted: false, canAskAgain: false };

const readPermission = () => getPushPermission().catch(() => UNKNOWN);
const skip = () => onChangeOpenNotificationAskPermission(false);

/** Counts each entry into the signed-in part, sends the token when allowed and asks for it on every fifth. */
export function NotificationPermissionSheet() {
  const open = useUnit($isOpenNotificationAskPermission);
  const [permission, setPermission] = useState<PushPermission | null>(null);

  useEffect(() => {
    let alive = true;
    countEntry();
    readPermission().then((p) => alive && setPermission(p));
    return () => {
      alive = false;
    };
  }, []);

  // every read that finds push allowed sends the token: once per entry, and right after a grant here
  useEffect(() => {
    if (permission?.granted) void verifyAndUpdateNotificationToken();
  }, [permission]);

  const onContinue = async () => {
    await registerForPushNotificationsAsync();
    setPermission(await readPermission());
  };

  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
    ),
    [],
  );

  if (!permission || permission.granted) return null;
  return (
    <BottomSheet
      index={open ? 0 : -1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      handleComponent={null}
      backdropComponent={backdrop}
      onClose={skip}
    >
      {open ? (
        <BottomSheetView style={styles.content} testID="notification-sheet">
          <Text allowFontScaling={false} style={styles.title}>
            Пуш-уведомления
          </Text>
          <Text allowFontScaling={false} style={styles.text}>
            Узнавайте первыми о самом важном: результаты анализов, персональные скидки, важные напоминания.
          </Text>
          {permission.canAskAgain ? (
            <Pressable accessibilityRole="button" style={styles.button} onPress={() => void onContinue()}>
              <Text style={styles.buttonText}>Продолжить</Text>
            </Pressable>
          ) : (
            <Pressable
              accessibilityRole="button"
              style={styles.button}
              onPress={() => openAppSettings().catch(() => {})}
            >
              <Text style={styles.buttonText}>В настройки</Text>
            </Pressable>
          )}
          <Pressable accessibilityRole="button" style={styles.skip} onPress={skip}>
            <Text allowFontScaling={false} style={styles.skipText}>
              Пропустить
            </Text>
          </Pressable>
        </BottomSheetView>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: 20, gap: 14, backgroundColor: COLORS.background },
  title: { fontSize: 22, fontWeight: '800', color: COLORS.label },
  text: { fontSize: 16, color: COLORS.label },
  button: {
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
  },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  skip: { height: 40, alignItems: 'center', justifyContent: 'center' },
  skipText: { fontSize: 14, color: COLORS.label },
});
