import { StyleSheet } from 'react-native';

import { OrderCard } from './OrderCard';
import { OrderMapView, type OrderMapViewProps } from './OrderMapView';

type Props = { mapCenter: OrderMapViewProps['center']; zoom: number; onPress: () => void };

/** The map card of an order: the whole card is the tap target, the map under it takes no touches. */
export function OrderMap({ mapCenter, zoom, onPress }: Props) {
  return (
    <OrderCard testID="order-map-card" style={styles.map} onPress={onPress}>
      <OrderMapView center={mapCenter} zoom={zoom} />
    </OrderCard>
  );
}

const styles = StyleSheet.create({ map: { height: 200 } });
