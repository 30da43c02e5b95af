/*
 * Stands in for the map in a browser with a list sorted by distance. It first measures from the
 * map centre it is given, then, if the location permission was already granted and a position
 * arrives, measures and sorts again from there and changes the caption. Pressing a row reports the
 * marker's id through the same callback a pin uses, so the owner needs no separate handling. The
 * zoom is not used.
 */
import * as Location from 'expo-location';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { distanceMeters, formatDistance } from './distance';
import type { LatLon, PointsMapProps } from './mapTypes';
import { PinIcon } from './PinIcon';

/** The browser's position when the page may already read it; the page never asks from here. */
function useKnownPosition(): LatLon | null {
  // Stays null while the position is being read, and for good when permission is missing or the
  // reading fails.
  const [position, setPosition] = useState<LatLon | null>(null);
  useEffect(() => {
    // Reading a position can outlast the component; the cleanup clears this flag so that a late
    // result is dropped.
    let alive = true;
    (async () => {
      try {
        const permission = await Location.getForegroundPermissionsAsync();
        // Returning here, before the position is requested, is what keeps the browser from showing
        // its permission prompt.
        if (!permission.granted) return;
        const at = await Location.getCurrentPositionAsync({});
        if (alive) setPosition({ lat: at.coords.latitude, lon: at.coords.longitude });
      } catch {
        // no position: distances are counted from the map centre
      }
    })();
    return () => {
      alive = false;
    };
  }, []);
  return position;
}

/** A browser has no native map: the points are listed, nearest first, with their distances. */
export function PointsMap({ center, markers, onMarkerPress, style }: PointsMapProps) {
  const position = useKnownPosition();
  // The caption tests the same position, so it names the origin that the distances are really
  // measured from.
  const from = position ?? center;
  // The sort works on the new array made by map, so the caller's markers keep their order. The
  // origin is compared by identity: a new centre object with equal numbers still causes a new
  // sort.
  const rows = useMemo(
    () => markers.map((m) => ({ ...m, meters: distanceMeters(from, m) })).sort((a, b) => a.meters - b.meters),
    [markers, from],
  );
  return (
    <View style={[styles.fill, style]} testID="points-map">
      <Text style={styles.caption}>{position ? 'Расстояние от вас' : 'Расстояние от центра карты'}</Text>
      <FlatList
        data={rows}
        keyExtractor={(m) => String(m.id)}
        renderItem={({ item }) => (
          <Pressable
            testID={`map-marker-${item.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: item.chosen }}
            onPress={() => onMarkerPress(item.id)}
            style={[styles.row, item.chosen && styles.chosen]}
          >
            <PinIcon chosen={item.chosen} size={32} />
            <Text style={styles.title} numberOfLines={2}>
              {item.title ?? `${item.lat.toFixed(4)}, ${item.lon.toFixed(4)}`}
            </Text>
            <Text style={styles.distance}>{formatDistance(item.meters)}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#E9EEF2' },
  caption: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4, color: '#808080', fontSize: 13 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginHorizontal: 8,
    marginVertical: 3,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  chosen: { borderWidth: 2, borderColor: '#30D158' },
  title: { flex: 1, fontSize: 15, color: '#0F0A0A' },
  distance: { fontSize: 13, color: '#808080' },
});
