import type { StyleProp, ViewStyle } from 'react-native';

export type LatLon = { lat: number; lon: number };

export type MapMarker = LatLon & {
  id: number;
  /** What assistive technology reads for the pin. */
  title?: string;
  chosen: boolean;
  /** Length of the pulse of a chosen pin, in the view's own unit; no pulse when absent. */
  pulse?: number;
};

export type PointsMapProps = {
  center: LatLon;
  zoom: number;
  markers: MapMarker[];
  onMarkerPress: (id: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** Where a map opens with nothing chosen. */
export const DEFAULT_CENTER: LatLon = { lat: 45.046238, lon: 38.978465 };
export const DEFAULT_ZOOM = 7;
export const POINT_ZOOM = 15;
/** A chosen point stands this far north of the centre, above the sheet that covers the lower screen. */
const CENTER_SHIFT = 0.008;

/** The map centre for a chosen point. */
export const centerOn = (lat: unknown, lon: unknown): LatLon | null => {
  const la = Number(lat);
  const lo = Number(lon);
  return Number.isFinite(la) && Number.isFinite(lo) ? { lat: la - CENTER_SHIFT, lon: lo } : null;
};

/** Markers only for records with usable coordinates. */
export const hasPosition = (p: { lat: unknown; lon: unknown }) =>
  Number.isFinite(Number(p.lat)) && Number.isFinite(Number(p.lon)) && p.lat !== null && p.lat !== '';
