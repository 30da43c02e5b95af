import { Platform } from 'react-native';

const platformNames: Record<string, string> = { android: 'Android', ios: 'iOS', web: 'Web' };

/**
 * The hardware facts the back end keeps with a session; null where the system cannot tell. The device module
 * (in the browser a user-agent parser) is fetched on first use: only a sign-in needs it.
 */
export async function deviceFacts() {
  const Device = await import('expo-device');
  return {
    os: platformNames[Platform.OS] ?? Platform.OS,
    osVersion: Device.osVersion,
    modelName: Device.modelName,
    brand: Device.brand,
    manufacturer: Device.manufacturer,
    totalMemory: Device.totalMemory,
  };
}
