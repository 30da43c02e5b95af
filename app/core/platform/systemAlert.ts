import { Alert } from 'react-native';

/** The system's own alert with one "OK" button, for failures no screen is prepared to show. */
export function systemAlert(title: string, message: string): void {
  Alert.alert(title, message);
}
