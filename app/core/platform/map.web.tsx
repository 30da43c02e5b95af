import { Component, lazy, Suspense, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PlatformMapProps } from './map';

export type { MapPin, MapPosition, PlatformMapProps } from './map';

// The web map library comes with the first screen that shows a map, not with the app's start.
const LeafletMap = lazy(() => import('./leafletMap'));

/** A lost connection can keep the map's code from arriving: the ground says so instead of the app failing. */
class MapBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={[styles.fill, styles.center]}>
        <Text style={styles.message}>Не удалось загрузить карту</Text>
      </View>
    );
  }
}

/** A tiled web map with the given pins. */
export function PlatformMap(props: PlatformMapProps) {
  return (
    <View style={[styles.fill, props.style]} testID={props.testID}>
      <MapBoundary>
        <Suspense fallback={null}>
          <LeafletMap {...props} />
        </Suspense>
      </MapBoundary>
    </View>
  );
}

const styles = StyleSheet.create({
  // the tiles' own light ground, so that the map does not flash dark before they come
  fill: { flex: 1, overflow: 'hidden', backgroundColor: '#EEF1EA' },
  center: { alignItems: 'center', justifyContent: 'center' },
  message: { color: '#5A6258', fontSize: 14 },
});
