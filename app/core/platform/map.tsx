import { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

export type MapPosition = { lat: number; lon: number };

export type MapPin = MapPosition & {
  id: number;
  /** What assistive technology reads for the pin. */
  label: string;
  /** The pin's drawing changes by itself (an animation), so the map redraws it. */
  animated?: boolean;
  /** Drawn over the other pins; the pin whose drawing stands out (a chosen point). */
  raised?: boolean;
};

export type PlatformMapProps = {
  center: MapPosition;
  zoom: number;
  pins: readonly MapPin[];
  /** The drawing of a pin, 48 by 48, whose bottom centre stands at its position. */
  renderPin: (pin: MapPin) => ReactNode;
  onPinPress?: (id: number) => void;
  /** Off: a still picture of the place that takes no touches and has no controls. */
  interactive?: boolean;
  /** Address of the tiles of maps drawn from tiles ("{z}", "{x}", "{y}"); a phone draws its system map. */
  tileUrl: string;
  /** Called once the map has drawn its ground. */
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The region that shows about as much as a web map shows at the zoom. */
const deltaFor = (zoom: number) => 360 / 2 ** zoom;

/** The phone's system map with the given pins. */
export function PlatformMap({
  center,
  zoom,
  pins,
  renderPin,
  onPinPress,
  interactive = true,
  onReady,
  style,
  testID,
}: PlatformMapProps) {
  const delta = deltaFor(zoom);
  return (
    <View style={[styles.fill, style]} pointerEvents={interactive ? 'auto' : 'none'} testID={testID}>
      <MapView
        style={StyleSheet.absoluteFill}
        region={{ latitude: center.lat, longitude: center.lon, latitudeDelta: delta, longitudeDelta: delta }}
        onMapReady={onReady}
        showsUserLocation={interactive}
        zoomControlEnabled={false}
        toolbarEnabled={false}
        scrollEnabled={interactive}
        zoomEnabled={interactive}
        rotateEnabled={interactive}
        pitchEnabled={interactive}
      >
        {pins.map((pin) => (
          <Marker
            // a pin that stops tracking its view keeps its last drawing: a raised pin is drawn anew
            key={`${pin.id}:${pin.raised ? 'up' : 'down'}`}
            identifier={String(pin.id)}
            testID={`map-marker-${pin.id}`}
            accessibilityLabel={pin.label}
            coordinate={{ latitude: pin.lat, longitude: pin.lon }}
            anchor={{ x: 0.5, y: 1 }}
            zIndex={pin.raised ? 1 : 0}
            onPress={() => onPinPress?.(pin.id)}
            tracksViewChanges={!!pin.animated}
          >
            {renderPin(pin)}
          </Marker>
        ))}
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
