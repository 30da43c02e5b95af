/*
 * Draws a full-width picture from the block's content address, showing a blurred placeholder until
 * it loads and then fading over in half a second.
 */
import { Image } from 'expo-image';
import { StyleSheet, View, type ImageStyle } from 'react-native';

import { styleOf, textOf, type DynamicObject } from '@/entities/content/dynamicObject';

const BLOCK_BLURHASH = 'L055ILoffQofoffQfQfQayfQfQfQ';

/** A picture running edge to edge; the server's style gives its height or aspect ratio. */
export function DynamicPageImage({ block }: { block: DynamicObject }) {
  return (
    <View style={styles.centre}>
      <Image
        source={{ uri: textOf(block.content) }}
        placeholder={{ blurhash: BLOCK_BLURHASH }}
        transition={500}
        contentFit="cover"
        cachePolicy="memory-disk"
        style={[styles.image, styleOf<ImageStyle>(block.style)]}
        testID="block-image"
      />
    </View>
  );
}

/**
 * The server's style follows these values, so a height it gives replaces the automatic one.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: 'auto', zIndex: 1 },
});
