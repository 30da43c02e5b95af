import { useUnit } from 'effector-react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { uloBtn as UloBtn } from '@/ui/button';
import { SheetModal } from '@/ui/sheet';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';

import { canOpenAppSettings, openAppSettings } from '@/core/platform/linking';
import { getPushPermission, type PushPermission } from '@/core/platform/push';
import {
  $isOpenNotificationAskPermission,
  countEntry,
  onChangeOpenNotificationAskPermission,
} from './notificationModel';
import { registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';
import { verifyAndUpdateNotificationToken } from './updatePushToken';

const UNKNOWN: PushPermission = { granted: false, canAskAgain: false };

const readPermission = () => getPushPermission().catch(() => UNKNOWN);
const skip = () => onChangeOpenNotificationAskPermission(false);

/** Counts each entry into the signed-in part, sends the token when allowed and asks for it on every fifth. */
export function NotificationPermissionSheet() {
  const open = useUnit($isOpenNotificationAskPermission);
  const { colors } = useTheme();
  const [permission, setPermission] = useState<PushPermission | null>(null);

  useEffect(() => {
    let alive = true;
    countEntry();
    readPermission()
      .then((p) => alive && setPermission(p))
      .catch(() => undefined);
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

  // drawn in the sheet host above the inside stack, so no screen covers it
  // refused for good where no settings page can be opened (a browser): there is nothing to offer
  const offer = !!permission && !permission.granted && (permission.canAskAgain || canOpenAppSettings);
  const visible = open && offer;
  const stillWanted = useRef(visible);
  useLayoutEffect(() => {
    stillWanted.current = visible;
  });
  // a drag or a tap on the backdrop is the user's "Пропустить"; a close after a grant is not
  const onDismiss = () => {
    if (stillWanted.current) skip();
  };

  if (!permission || permission.granted) return null;
  return (
    <SheetModal
      visible={visible}
      onDismiss={onDismiss}
      height="45%"
      showHandle={false}
      radius={15}
      background={colors.Background}
      title="Пуш-уведомления"
    >
      <View style={[styles.content, { backgroundColor: colors.Background }]} testID="notification-sheet">
        <UloTxt.BlackTitle3>Пуш-уведомления</UloTxt.BlackTitle3>
        <UloTxt.Title4>
          Узнавайте первыми о самом важном: результаты анализов, персональные скидки, важные напоминания.
        </UloTxt.Title4>
        {permission.canAskAgain ? (
          <UloBtn title="Продолжить" stylesBtn={styles.wide} onClick={() => void onContinue()} />
        ) : (
          <UloBtn
            title="В настройки"
            stylesBtn={styles.wide}
            onClick={() => void openAppSettings().catch(() => {})}
          />
        )}
        <Pressable accessibilityRole="button" style={styles.skip} onPress={skip}>
          <UloTxt.Title4 style={styles.skipText}>Пропустить</UloTxt.Title4>
        </Pressable>
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: 20, gap: 14 },
  wide: { alignSelf: 'stretch' },
  skip: { height: 40, width: '100%', alignItems: 'center', justifyContent: 'center' },
  skipText: { fontSize: 14 },
});
