import * as Location from 'expo-location';
import { Linking } from 'react-native';

/** Location access while the app is in use, as the system reports it. */
export type LocationPermission = { granted: boolean; canAskAgain: boolean };

/** The current state; null when the system does not tell. */
export async function readLocationPermission(): Promise<LocationPermission | null> {
  try {
    const p = await Location.getForegroundPermissionsAsync();
    return { granted: p.granted, canAskAgain: p.canAskAgain };
  } catch {
    return null;
  }
}

/** Asks the system once; a failed ask counts as no answer. */
export async function askLocationPermission(): Promise<void> {
  try {
    await Location.requestForegroundPermissionsAsync();
  } catch {
    // the state is read again by the caller
  }
}

export function openAppSettings(): void {
  Linking.openSettings().catch(() => undefined);
}
