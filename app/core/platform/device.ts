import * as Device from 'expo-device';
import { Platform } from 'react-native';

const platformNames: Record<string, string> = { android: 'Android', ios: 'iOS', web: 'Web' };

/** The hardware facts the back end keeps with a session; null where the system cannot tell. */
export function deviceFacts() {
  return {
    os: platformNames[Platform.OS] ?? Platform.OS,
    osVersion: Device.osVersion,
    modelName: Device.modelName,
    brand: Device.brand,
    manufacturer: Device.manufacturer,
    totalMemory: Device.totalMemory,
  };
}
