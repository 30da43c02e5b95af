/*
 * Draws the horizontal strip of stories from the SWR answer under PAGES_KEY. Until the first
 * answer arrives it shows pulsing frames of the same size as the real tiles, so the strip keeps
 * its height when they are replaced. A tap on a story opens its page by id.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withSpring,
} from 'react-native-reanimated';
import useSWR from 'swr';

import { checkedFetcher, listAnswer } from '@/core/api';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { PAGES_KEY } from '@/home/main/api/homeKeys';

/**
 * The shape is what the fetch is typed to return; the app_ names are mapped to plain props before
 * they reach StoriesItem.
 */
type StoryPage = { id: number; app_image: string; app_title: string };

/**
 * expo-image paints this blur until the picture has loaded, then fades the picture in over the
 * 1000 ms transition.
 */
const BLURHASH = 'L055ILoffQofoffQfQfQayfQfQfQ';
const LOADING_TILES = [0, 1, 2, 3, 4];

/** @public */
export function StoriesItem({ id, image, title }: { id: number; image: string; title: string }) {
  const { colors } = useTheme();
  const navigation = useNavigation();
  // A push adds a new DynamicPage to the stack even when one is already open, where navigate could
  // reuse the existing screen.
  const open = () =>
    navigation.dispatch(
      StackActions.push('DynamicPage', { type: 'page', id, headerTitle: title, navigateFromHistory: true }),
    );
  return (
    <Pressable
      accessibilityRole="button"
      testID={`story-${id}`}
      onPress={open}
      style={[styles.frame, { borderColor: colors.primary }]}
    >
      <Image
        source={{ uri: image }}
        accessibilityLabel={title}
        placeholder={{ blurhash: BLURHASH }}
        transition={1000}
        cachePolicy="memory-disk"
        style={styles.image}
      />
      <LinearGradient
        colors={['transparent', 'transparent', 'rgba(0,0,0,0.3)', 'rgba(0,0,0,0.5)']}
        style={styles.shade}
      >
        <UloTxt.Title12 style={styles.title}>{title}</UloTxt.Title12>
      </LinearGradient>
    </Pressable>
  );
}

/** @public */
export function StoriesItemLoading() {
  const { colors } = useTheme();
  const opacity = useSharedValue(1);
  useEffect(() => {
    // Springs down to 0.3 and back to 1; the count of -1 repeats this without end. The shared
    // value keeps its identity between renders, so the effect starts the animation once per mount.
    opacity.value = withRepeat(withSequence(withSpring(0.3), withSpring(1)), -1);
  }, [opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      testID="story-loading"
      style={[styles.frame, { borderColor: colors.primary, backgroundColor: colors.Background }, fade]}
    />
  );
}

/** The strip of story tiles; hidden after a failed fetch. */
export function StoriesList() {
  const { data, error } = useSWR(PAGES_KEY, checkedFetcher(listAnswer<StoryPage>()));
  if (error) return null;
  // Null stands for no answer yet and draws the loading frames, while an empty array means the
  // server answered with no stories and leaves the strip empty.
  const pages = data ? (Array.isArray(data.data) ? data.data : []) : null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {pages
        ? pages.map((p) => <StoriesItem key={p.id} id={p.id} image={p.app_image} title={p.app_title} />)
        : LOADING_TILES.map((i) => <StoriesItemLoading key={i} />)}
    </ScrollView>
  );
}

/**
 * The picture fits inside the frame: a border of 1 and padding of 2 on both sides take 6, so 116
 * by 123 leaves 110 by 117. The shade repeats that size at offset 2 to cover the picture exactly;
 * change these numbers together.
 */
const styles = StyleSheet.create({
  strip: { paddingLeft: 16, paddingRight: 16, gap: 8 },
  frame: { width: 116, height: 123, borderWidth: 1, borderRadius: 12, overflow: 'hidden', padding: 2 },
  image: { width: 110, height: 117, borderRadius: 10 },
  shade: {
    position: 'absolute',
    left: 2,
    top: 2,
    width: 110,
    height: 117,
    borderRadius: 10,
    justifyContent: 'flex-end',
    padding: 6,
  },
  title: { color: '#fff' },
});
