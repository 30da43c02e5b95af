import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import type { MapMarker, PointsMapProps } from './mapTypes';
import { PinIcon } from './PinIcon';

const deltaFor = (zoom: number) => 360 / 2 ** zoom;

function PulsingPin({ marker }: { marker: MapMarker }) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!marker.chosen || !marker.pulse) return;
    const beat = Animated.sequence([
      Animated.timing(scale, { toValue: 1.2, duration: 250, useNativeDriver: true }),
      Animated.timing(scale, { toValue: 1, duration: 250, useNativeDriver: true }),
    ]);
    const loop = Animated.loop(beat, { iterations: 3 });
    loop.start();
    return () => loop.stop();
  }, [marker.chosen, marker.pulse, scale]);
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <PinIcon chosen={marker.chosen} />
    </Animated.View>
  );
}

/** The map of pickup points; a tap on a pin reports its id. */
export function PointsMap({ center, zoom, markers, onMarkerPress, style }: PointsMapProps) {
  const [ready, setReady] = useState(false);
  const delta = deltaFor(zoom);
  return (
    <View style={[styles.fill, style]}>
      <MapView
        style={StyleSheet.absoluteFill}
        region={{ latitude: center.lat, longitude: center.lon, latitudeDelta: delta, longitudeDelta: delta }}
        onMapReady={() => setReady(true)}
        showsUserLocation
      >
        {markers.map((m) => (
          <Marker
            key={`${m.id}-${m.chosen ? 'on' : 'off'}`}
            identifier={String(m.id)}
            testID={`map-marker-${m.id}`}
            coordinate={{ latitude: m.lat, longitude: m.lon }}
            anchor={{ x: 0.5, y: 1 }}
            onPress={() => onMarkerPress(m.id)}
            tracksViewChanges={m.chosen}
          >
            <PulsingPin marker={m} />
          </Marker>
        ))}
      </MapView>
      {!ready && (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
