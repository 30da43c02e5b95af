import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { Loader } from '@/orders/history/components/Loader';
import { RedPin } from './RedPin';

export type OrderMapViewProps = { center: { latitude: number; longitude: number }; zoom: number };

export function OrderMapView({ center, zoom }: OrderMapViewProps) {
  const [ready, setReady] = useState(false);
  const delta = 360 / 2 ** zoom;
  return (
    <View style={styles.fill} pointerEvents="none">
      <MapView
        style={StyleSheet.absoluteFill}
        region={{ ...center, latitudeDelta: delta, longitudeDelta: delta }}
        zoomControlEnabled={false}
        toolbarEnabled={false}
        onMapReady={() => setReady(true)}
      >
        <Marker coordinate={center}>
          <RedPin />
        </Marker>
      </MapView>
      {ready ? null : <Loader styleContainer={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, borderRadius: 16, overflow: 'hidden' } });
