import type * as LocationModule from 'expo-location';

// the location module is fetched on first use: no first screen asks where the user is
const location = () => import('expo-location');

export type Position = LocationModule.LocationObject;

export async function hasForegroundLocationPermission(): Promise<boolean> {
  const { status } = await (await location()).getForegroundPermissionsAsync();
  return status === 'granted';
}

/** Shows the system prompt when it still may. */
export async function requestForegroundLocationPermission(): Promise<boolean> {
  const { status } = await (await location()).requestForegroundPermissionsAsync();
  return status === 'granted';
}

export const lastKnownPosition = async (): Promise<Position | null> =>
  (await location()).getLastKnownPositionAsync();

export type Place = LocationModule.LocationGeocodedAddress;

/** The places at a position, nearest first; fails where the platform cannot look them up. */
export const reverseGeocode = async (coords: { latitude: number; longitude: number }): Promise<Place[]> =>
  (await location()).reverseGeocodeAsync(coords);
