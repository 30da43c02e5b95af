import { StyleSheet, View } from 'react-native';

import { TextRegular } from '@/ui/text';
import { RedPin } from './RedPin';
import type { OrderMapViewProps } from './OrderMapView';

/** A browser has no native map: the pin on a plain ground with the point's position. */
export function OrderMapView({ center }: OrderMapViewProps) {
  return (
    <View style={styles.fill} pointerEvents="none" testID="order-map">
      <RedPin />
      <TextRegular
        style={styles.caption}
      >{`${center.latitude.toFixed(5)}, ${center.longitude.toFixed(5)}`}</TextRegular>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E9EEF2',
  },
  // the ground is a map's own light one in either theme, so the caption keeps a dark ink of its own
  caption: { fontSize: 12, marginTop: 4, color: '#3C4650' },
});
