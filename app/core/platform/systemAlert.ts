import { Alert } from 'react-native';

export type SystemAlertButton = { text: string; style?: 'cancel' | 'default'; onPress?: () => void };

/**
 * The system's own alert, for failures no screen is prepared to show and for questions asked over any
 * screen; it cannot be dismissed by a tap outside it. Without buttons it has one "OK".
 */
export function systemAlert(title: string, message: string, buttons?: SystemAlertButton[]): void {
  Alert.alert(title, message, buttons, { cancelable: false });
}
