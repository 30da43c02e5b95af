/*
 * Shows why sign-in is closed, for which phone and for how long. The route may bring a message and
 * the seconds to wait; the countdown feeds the badge, and when it runs out the screen returns to
 * phone entry. The button takes the same way back at any time.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/store';
import { UloIcon } from '@/ui/icons';
import { useAuthColors } from '@/auth/components/authLook';
import { AuthButton, AuthText, AuthTitle } from '@/auth/components/kit';
import { ScreenFrame } from '@/auth/components/ScreenFrame';
import { useAuthScreens } from '@/auth/components/useAuthScreens';
import { useCountdown } from '@/auth/components/useCountdown';
import { lockoutBadge } from '@/auth/model/lockoutText';
import type { AuthScreenProps } from '@/core/navigator/paramLists';

type Params = { message?: string; retryIn?: number };

export function BlockLoginToApp({ route }: AuthScreenProps<'BlockLoginToApp'>) {
  // The route may be opened without params; the title then falls back to its default text.
  const { message, retryIn } = (route.params ?? {}) as Params;
  const phone = useAppSelector((s) => s.registerAuthData.phone);
  const c = useAuthColors();
  const { formatPhoneNumber, returnCheckPhone } = useAuthScreens();
  // A missing or non-numeric retryIn counts as 0, which the badge shows as expired time.
  const { left } = useCountdown(Number(retryIn) || 0);
  // The ref keeps the value of the first render. With retryIn 90 it stays true down to zero and
  // the return fires; with 0 it stays false and the screen remains until the button is pressed.
  const counted = useRef(left > 0);

  useEffect(() => {
    // only a countdown that ran out sends the patient back; "Время истекло" at open waits
    if (counted.current && left === 0) returnCheckPhone();
  }, [left, returnCheckPhone]);

  return (
    <ScreenFrame testID="route-BlockLoginToApp">
      <AuthTitle>{message ? message : 'Вход в приложение ограничен'}</AuthTitle>
      <AuthText>{formatPhoneNumber(phone)}</AuthText>
      <View style={styles.badgeRow}>
        <UloIcon name="analysis-time" size={20} color={c.primary} />
        <AuthText testID="lockout-badge">{lockoutBadge(left)}</AuthText>
      </View>
      <View style={styles.bottom}>
        <AuthButton title="Ввести другой номер" onClick={returnCheckPhone} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  badgeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
