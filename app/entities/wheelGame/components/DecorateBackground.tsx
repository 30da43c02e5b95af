/*
 * Scatters one big and several small snowflakes over the parent's area as pure decoration; touches
 * pass through to what lies beneath.
 */
import { StyleSheet, View } from 'react-native';

import { BigFlake, SmallFlake } from '@/entities/wheelGame/assets/sheetDrawings';

/**
 * Offsets are from the parent's edges, so the flakes follow its size; a right of −5 pushes one 5
 * past the edge.
 */
const SMALL = [
  { top: 90, right: -5 },
  { top: 40, left: 60 },
  { bottom: 150, left: 20 },
  { bottom: 100, right: -5 },
] as const;

/** The game's snowflakes, laid behind a tab's content. */
export function DecorateBackground() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={[styles.at, { top: 0, right: 0 }]}>
        <BigFlake />
      </View>
      {SMALL.map((place, i) => (
        <View key={i} style={[styles.at, place]}>
          <SmallFlake />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ at: { position: 'absolute' } });
