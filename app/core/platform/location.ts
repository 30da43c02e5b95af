import * as Location from 'expo-location';

export type Position = Location.LocationObject;

export async function hasForegroundLocationPermission(): Promise<boolean> {
  const { status } = await Location.getForegroundPermissionsAsync();
  return status === 'granted';
}

/** Shows the system prompt when it still may. */
export async function requestForegroundLocationPermission(): Promise<boolean> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status === 'granted';
}

export const lastKnownPosition = (): Promise<Position | null> => Location.getLastKnownPositionAsync();

export type Place = Location.LocationGeocodedAddress;

/** The places at a position, nearest first; fails where the platform cannot look them up. */
export const reverseGeocode = (coords: { latitude: number; longitude: number }): Promise<Place[]> =>
  Location.reverseGeocodeAsync(coords);
