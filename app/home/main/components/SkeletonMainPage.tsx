/*
 * Draws grey shapes in the rough layout of the home page, a row of tiles above full-width blocks,
 * so the page has a form before its data comes.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/loading';

/**
 * Four tiles of 116 by 123, the size of the story and promotion tiles.
 */
const TILES = [0, 1, 2, 3];
/**
 * Block heights from top to bottom; the width fills the column.
 */
const BLOCKS = [150, 90, 90, 90];

/** The main page's placeholder while the first user load runs. */
export function SkeletonMainPage() {
  return (
    <ScrollView testID="main-skeleton" contentContainerStyle={styles.column}>
      <ScrollView horizontal scrollEnabled={false} contentContainerStyle={styles.tiles}>
        {TILES.map((i) => (
          <Skeleton key={i} isLoading style={styles.tile} />
        ))}
      </ScrollView>
      {BLOCKS.map((height, i) => (
        <View key={i} style={styles.blockWrap}>
          <Skeleton isLoading style={{ height, width: '100%' }} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { gap: 20, paddingVertical: 20 },
  tiles: { paddingLeft: 20, gap: 20 },
  tile: { width: 116, height: 123 },
  blockWrap: { paddingHorizontal: 20 },
});
