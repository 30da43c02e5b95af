/*
 * Explains why location access is wanted and, on the button, runs the system request before moving
 * to the notification step. Navigation waits for the request to settle, so the next screen does
 * not appear under an open system dialog.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { GetPermissionLocation } from '@/core/device';
import { UloTxt } from '@/ui/text';
import { PermissionStep } from '@/home/onboarding/components/PermissionStep';

export function GetPermissionLocationUI() {
  const navigation = useNavigation();
  // the answer is not shown: the next screen follows whatever it is
  const onContinue = () => {
    // catch has to come before then: it turns a rejection into a plain value, without which the
    // navigation would be skipped.
    void GetPermissionLocation()
      .catch(() => false)
      .then(() => navigation.navigate('GetPermissionNotification'));
  };
  return (
    <PermissionStep title="Геоданные" onContinue={onContinue}>
      <UloTxt.Title4 style={styles.lead}>Мы быстрые и точные!{'\n'}</UloTxt.Title4>
      <UloTxt.Title4 style={styles.text}>
        Разрешите приложению использовать ваши геоданные, и мы покажем все филиалы компании рядом.
      </UloTxt.Title4>
    </PermissionStep>
  );
}

const styles = StyleSheet.create({
  lead: { textAlign: 'left', marginBottom: 10 },
  text: { textAlign: 'left', marginBottom: 20 },
});
