import { Image, type ImageErrorEventData } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { settings } from '@/core/config';

const PLACEHOLDER_PATH = '/vestra/promotions/mini/sq_placeholder.png';

/** A 116 by 123 tile picture that switches to the placeholder once loading reports a real error. */
export function ImageWithFallback({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  const onError = (e: ImageErrorEventData) => {
    if (e?.error) setFailed(true);
  };
  return (
    <Image
      testID="tile-image"
      // the tile that holds the picture carries its name
      accessibilityLabel=""
      source={{ uri: failed ? `${settings.staticHost}${PLACEHOLDER_PATH}` : src }}
      style={styles.tile}
      contentFit="cover"
      cachePolicy="memory-disk"
      onError={onError}
    />
  );
}

const styles = StyleSheet.create({ tile: { width: 116, height: 123, borderRadius: 10 } });
