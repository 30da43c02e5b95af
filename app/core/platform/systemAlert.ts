import { Alert } from 'react-native';

export type SystemAlertButton = {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
};

/**
 * The system's own alert, for failures no screen is prepared to show (one "OK") and for questions asked
 * over any screen, which a tap outside cannot dismiss.
 */
export function systemAlert(title: string, message: string, buttons?: SystemAlertButton[]): void {
  if (!buttons) Alert.alert(title, message);
  else Alert.alert(title, message, buttons, { cancelable: false });
}
