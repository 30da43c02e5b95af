/*
 * Explains the push notifications and, on the button, registers the device, then hands over to the
 * sign-in. It is the step the location screen leads to, and it ends the onboarding history.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { registerForPushNotificationsAsync } from '@/core/push';
import { UloTxt } from '@/ui/text';
import { PermissionStep } from '@/home/onboarding/components/PermissionStep';

export function GetPermissionNotificationUI() {
  const navigation = useNavigation();
  // a refusal, a failure or a simulator without a token all lead on to the sign-in
  const onContinue = () => {
    // reset leaves 'Auth' as the single route, so going back from the sign-in cannot reach the
    // permission steps again.
    void registerForPushNotificationsAsync()
      .catch(() => false)
      .then(() => navigation.reset({ index: 0, routes: [{ name: 'Auth' }] }));
  };
  return (
    <PermissionStep title="Уведомления" onContinue={onContinue}>
      <UloTxt.Title4 style={styles.text}>
        Самое важное для здоровья!{'\n'}Разрешите приложению отправлять вам PUSH-уведомления о результатах
        анализов, скидках и акциях.
      </UloTxt.Title4>
    </PermissionStep>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'left', marginBottom: 20 } });
