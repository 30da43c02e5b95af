/*
 * Measures the distance between two coordinates with the haversine formula and words it in Russian
 * for display.
 */
import type { LatLon } from './mapTypes';

const EARTH_RADIUS_M = 6371000;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in metres. */
export function distanceMeters(a: LatLon, b: LatLon): number {
  // Degrees become radians first, as the trigonometric functions require.
  const dLat = rad(b.lat - a.lat);
  const dLon = rad(b.lon - a.lon);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLon / 2) ** 2;
  // Rounding may push the root slightly above 1, where asin would give NaN; the cap prevents that
  // for points on opposite sides of the globe.
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** "850 м", "1,2 км", "38 км". */
export function formatDistance(meters: number): string {
  // Rounds to tens, so 847 gives "850 м", and 996 gives "1000 м" because the limit is tested
  // before rounding.
  if (meters < 1000) return `${Math.round(meters / 10) * 10} м`;
  const km = meters / 1000;
  // One decimal below 10 km, with a decimal comma: 1234 m gives "1,2 км", while 38400 m gives "38
  // км".
  return km < 10 ? `${km.toFixed(1).replace('.', ',')} км` : `${Math.round(km)} км`;
}
