/*
 * Turns the markers into pins for the platform's map and draws each with a pin that can beat when
 * chosen. A marker's chosen and pulse fields travel through the pin as raised and animated, and
 * come back as the flags of the pulsing pin. A spinner covers the map until it reports ready,
 * without blocking touches.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { settings } from '@/core/config';
import { PlatformMap, type MapPin } from '@/core/platform/map';
import type { MapMarker, PointsMapProps } from './mapTypes';
import { PinIcon } from './PinIcon';

function PulsingPin({ chosen, pulse }: { chosen: boolean; pulse: boolean }) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // The effect depends on the two flags, so a re-render with the same flags does not start the
    // beat again.
    if (!chosen || !pulse) return;
    const beat = Animated.sequence([
      Animated.timing(scale, { toValue: 1.2, duration: 250, useNativeDriver: true }),
      Animated.timing(scale, { toValue: 1, duration: 250, useNativeDriver: true }),
    ]);
    // One beat is 250 ms up and 250 ms down, so three of them last 1.5 seconds.
    const loop = Animated.loop(beat, { iterations: 3 });
    loop.start();
    // Stops the loop when the pin is no longer chosen or is removed from the map.
    return () => loop.stop();
  }, [chosen, pulse, scale]);
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <PinIcon chosen={chosen} />
    </Animated.View>
  );
}

/**
 * Only the presence of pulse counts here, not its length: a chosen marker with pulse 0 still
 * beats, while one without the field stands still.
 */
const pinOf = (m: MapMarker): MapPin => ({
  id: m.id,
  lat: m.lat,
  lon: m.lon,
  label: m.title ?? 'Пункт забора',
  raised: m.chosen,
  animated: m.chosen && m.pulse !== undefined,
});

/** The map of pickup points; a tap on a pin reports its id. */
export function PointsMap({ center, zoom, markers, onMarkerPress, style }: PointsMapProps) {
  const [ready, setReady] = useState(false);
  // Keeps the same array while the markers are unchanged, so a render caused by the ready flag
  // does not hand the map new pins.
  const pins = useMemo(() => markers.map(pinOf), [markers]);
  return (
    <View style={[styles.fill, style]}>
      <PlatformMap
        center={center}
        zoom={zoom}
        pins={pins}
        renderPin={(pin) => <PulsingPin chosen={!!pin.raised} pulse={!!pin.animated} />}
        onPinPress={onMarkerPress}
        tileUrl={settings.mapTileUrl}
        onReady={() => setReady(true)}
        testID="points-map"
      />
      {!ready && (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" accessibilityLabel="Загрузка" />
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
