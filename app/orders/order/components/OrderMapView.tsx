/*
 * Wraps the platform map as a still picture with one pin at its centre, covered by a loader until
 * the map reports that it is ready.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/core/config';
import { PlatformMap } from '@/core/platform/map';
import { Loader } from '@/orders/history/components/Loader';
import { RedPin } from './RedPin';

export type OrderMapViewProps = { center: { latitude: number; longitude: number }; zoom: number };

/** The order's pickup point on a still map: the card around it takes the taps. */
export function OrderMapView({ center, zoom }: OrderMapViewProps) {
  // Set once by `onReady` and not taken back, so later changes of the centre do not bring the
  // loader back.
  const [ready, setReady] = useState(false);
  const { latitude: lat, longitude: lon } = center;
  // Depends on the two numbers, not on the `center` object, so a new object with equal coordinates
  // leaves the map's `center` and `pins` props unchanged.
  const at = useMemo(() => ({ lat, lon }), [lat, lon]);
  const pins = useMemo(() => [{ id: 0, ...at, label: 'Пункт забора' }], [at]);
  return (
    <View style={styles.fill} pointerEvents="none">
      <PlatformMap
        center={at}
        zoom={zoom}
        pins={pins}
        renderPin={() => <RedPin />}
        interactive={false}
        tileUrl={settings.mapTileUrl}
        onReady={() => setReady(true)}
        testID="order-map"
      />
      {ready ? null : <Loader styleContainer={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, borderRadius: 16, overflow: 'hidden' } });
