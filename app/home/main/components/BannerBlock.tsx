/*
 * Draws a banner whose picture, size, fit and link all come from one server answer. A skeleton
 * stands in while the request runs; after that the server's styles are laid over local ones that
 * start at height 0. Fields are checked where they are used, so a malformed one is left out and
 * the rest still shows.
 */
import { Image, type ImageContentFit } from 'expo-image';
import { Pressable, StyleSheet, type ImageStyle, type ViewStyle } from 'react-native';
import useSWR from 'swr';

import { Metrica } from '@/core/analytics';
import { FetcherWithoutInterface } from '@/core/api';
import { Skeleton } from '@/ui/loading';
import { BANNER_KEY } from '@/home/main/api/homeKeys';
import { openIfPossible } from './openIfPossible';

type BannerAnswer = {
  link?: string;
  imageUrl?: string;
  blockStyles?: ViewStyle;
  imageStyle?: ImageStyle;
  imageResizeMod?: string;
};

/**
 * Translates React Native resize names into expo-image fits: "stretch" becomes "fill" and "center"
 * becomes "none". Tiling has no counterpart, so "repeat" falls to "cover", as does a missing or
 * unknown name.
 */
const FITS: Record<string, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'cover',
};

/**
 * Anything but an object becomes undefined, which a style array ignores, so the local style
 * stands.
 */
const styleOf = <T,>(v: unknown): T | undefined => (v && typeof v === 'object' ? (v as T) : undefined);

/** The server's banner: as high as its own style makes it, and no room at all without one. */
export function BannerBlock() {
  // The flag is also true while a cached answer is refreshed, so the skeleton returns then. A
  // failed request is not retried and leaves an empty answer, hence a box of height 0.
  const { data, isValidating } = useSWR(BANNER_KEY, FetcherWithoutInterface, { shouldRetryOnError: false });
  if (isValidating) return <Skeleton isLoading style={styles.skeleton} />;
  const banner = (data ?? {}) as BannerAnswer;
  const onPress = () => {
    Metrica.event('Главная-->Баннер');
    if (typeof banner.link === 'string') void openIfPossible(banner.link);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Баннер"
      testID="main-banner"
      onPress={onPress}
      style={[styles.box, styleOf<ViewStyle>(banner.blockStyles)]}
    >
      {typeof banner.imageUrl === 'string' ? (
        <Image
          source={{ uri: banner.imageUrl }}
          accessibilityLabel=""
          style={[styles.image, styleOf<ImageStyle>(banner.imageStyle)]}
          contentFit={FITS[banner.imageResizeMod ?? ''] ?? 'cover'}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  skeleton: { height: 130, width: '100%' },
  // stretched, not 100% wide: the server's side margins are taken from the width, not added to it
  box: { alignSelf: 'stretch', height: 0, overflow: 'hidden' },
  image: { width: '100%', height: '100%', borderRadius: 10 },
});
