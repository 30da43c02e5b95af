/*
 * Slides a bar with the settlement's name in from above when a point is chosen in map mode, and
 * out again in list mode or when the point is dropped. The last point is kept in state for a while
 * after the drop, so the name stays readable during the slide out. A timer then clears it, and a
 * ref mirrors it so that the effect can tell a drop from having had no point at all.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import type { Branch } from '@/entities/catalog/types';
import { UloIcon, UloTxt, useTheme } from '@/catalog/components/kit';

/**
 * Offsets from the top of the parent. The list mode uses the same -200 as the hidden state, so the
 * bar is out of view there even with a point chosen.
 */
const MapPointIsland_Position = { Hide: -200, ShowMap: 10, ShowList: -200 } as const;

type MapMode = 'Карта' | 'Список';

type Props = { point: Branch | null; mode: MapMode };

/**
 * Must stay longer than the 600 ms slide, or the name would vanish while the bar is still moving.
 */
const DROP_AFTER = 1000;

/** The floating bar over the map with the chosen point's settlement. */
export function MapPointIsland({ point, mode }: Props) {
  const { colors } = useTheme();
  const [held, setHeld] = useState<Branch | null>(null);
  // a chosen point is held at once; a dropped one stays a moment while the bar slides away
  if (point && point !== held) setHeld(point);
  // The initializer runs once, so the same animated value survives re-renders and each slide
  // starts from where the bar is.
  const [top] = useState(() => new Animated.Value(MapPointIsland_Position.Hide));
  const drop = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Read by the effect in place of the held state, which therefore need not be a dependency that
  // would run the slide again.
  const heldRef = useRef<Branch | null>(null);

  useEffect(() => {
    // The JavaScript driver is needed because top is a layout property, which the native driver
    // cannot animate.
    const slide = (to: number) =>
      Animated.timing(top, {
        toValue: to,
        duration: 600,
        easing: Easing.inOut(Easing.circle),
        useNativeDriver: false,
      }).start();
    // A new point within the second after a drop must cancel the pending timer, or that timer
    // would clear the new point's name.
    if (drop.current) clearTimeout(drop.current);
    drop.current = null;
    if (!point && heldRef.current) {
      slide(MapPointIsland_Position.Hide);
      drop.current = setTimeout(() => {
        heldRef.current = null;
        setHeld(null);
      }, DROP_AFTER);
    } else if (point) {
      // Recorded here so that a later null point is recognised as a drop and gets the delayed
      // clearing.
      heldRef.current = point;
      slide(mode === 'Карта' ? MapPointIsland_Position.ShowMap : MapPointIsland_Position.ShowList);
    } else {
      slide(MapPointIsland_Position.Hide);
    }
  }, [point, mode, top]);

  // Separate from the main effect so that it runs on unmount alone and leaves no timer to set
  // state afterwards.
  useEffect(() => () => void (drop.current && clearTimeout(drop.current)), []);

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.island, { top, backgroundColor: colors.BackgroundBlock, opacity: held ? 1 : 0 }]}
      testID="map-island"
    >
      <View style={styles.row}>
        <UloIcon name="new-location-pin-alt-1" size={18} color={colors.primary} />
        <UloTxt.Title5 style={styles.name} numberOfLines={1}>
          {held?.settlement?.name ?? ''}
        </UloTxt.Title5>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  island: {
    position: 'absolute',
    left: 40,
    right: 40,
    height: 44,
    borderRadius: 22,
    justifyContent: 'center',
    paddingHorizontal: 16,
    zIndex: 5,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, textAlign: 'center' },
});
