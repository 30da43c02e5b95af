/*
 * Shows a list of pictures in a full-screen modal, as a horizontal paged list under a counter, a
 * close button and side arrows. `current` is the state they share: a swipe writes it through the
 * list's viewability report, an arrow writes it through `step`, and the counter and both arrows
 * are drawn from it. Visibility belongs to the caller, so the close button and the system back
 * only call `onRequestClose`. Each page keeps its own load failure, so one broken picture leaves
 * the others usable.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { holdBackStep } from '@/core/platform/backStep';
import { UloIcon } from '@/ui/icons/UloIcon';

/** One picture: its address and the headers its request needs (a session token, say). */
export type ViewerImage = { uri: string; headers?: Record<string, string> };

export type ImageViewerProps = {
  images: ViewerImage[];
  /** the picture shown first; out of range means the first one */
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
  /** buttons of the caller's own beside the close button (share, reload) */
  actions?: ReactNode;
};

const WHITE = '#ffffff';
/**
 * Lives outside the component because FlatList refuses a viewability config that changes after
 * mounting. With a threshold above half, two neighbouring full-width pages can't both count: at a
 * width of 400, a page counts once 240 of it is on screen.
 */
const viewability = { itemVisiblePercentThreshold: 60 };
/**
 * The index keeps keys unique when the same address appears twice: "0:a" and "2:a".
 */
const keyOf = (image: ViewerImage, index: number) => `${index}:${image.uri}`;

/** Pictures full screen on black, one page each: swiped, or stepped with the side arrows. */
export function ImageViewer({ images, imageIndex, visible, onRequestClose, actions }: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // With 3 images, an index of 7 or -1 gives 0; an empty list gives 0 too.
  const start = imageIndex >= 0 && imageIndex < images.length ? imageIndex : 0;
  const [current, setCurrent] = useState(start);
  const list = useRef<FlatList<ViewerImage>>(null);
  // Holds the latest callback so that the back-step effect can depend on `visible` alone.
  // Depending on the callback itself would release and take the hold again whenever the caller
  // passes a new inline function.
  const close = useRef(onRequestClose);
  useEffect(() => {
    close.current = onRequestClose;
  }, [onRequestClose]);

  // the system back hides the viewer, not the screen below it
  useEffect(() => (visible ? holdBackStep(() => close.current()) : undefined), [visible]);

  // the list must keep one handler for its whole life
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // The report can be empty when no page passes the threshold in mid-swipe, and a token's index
    // may be null. In both cases the last known page stays current.
    const shown = viewableItems[0]?.index;
    if (typeof shown === 'number') setCurrent(shown);
  }, []);

  // Moves by one page from an arrow. It sets `current` at once, so the counter and arrows change
  // without waiting for the scroll to end.
  const step = useCallback(
    (by: number) => {
      // Keeps the target inside the list: with 3 images, page 2 and +1 give 3, cut back to 2; page
      // 0 and -1 give -1, raised to 0.
      const next = Math.min(images.length - 1, Math.max(0, current + by));
      // Can reach a page that isn't mounted yet because `getItemLayout` computes its offset: at a
      // width of 400, index 2 lies at 800.
      list.current?.scrollToIndex({ index: next, animated: true });
      setCurrent(next);
    },
    [current, images.length],
  );

  // Rebuilt when the window size changes, so that rotating the phone redraws the pages at the new
  // size.
  const renderItem = useCallback<ListRenderItem<ViewerImage>>(
    ({ item, index }) => (
      <ViewerPage image={item} width={width} height={height} label={`Изображение ${index + 1}`} />
    ),
    [width, height],
  );

  // The controls come after the list so that they are drawn over it. The counter's Text stays
  // mounted even when blank for a single picture: the top row uses `space-between`, and without a
  // left-hand child the buttons would move to the left edge.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onRequestClose}>
      <View style={styles.backdrop} testID="image-viewer">
        <FlatList
          ref={list}
          horizontal
          pagingEnabled
          data={images}
          keyExtractor={keyOf}
          renderItem={renderItem}
          initialScrollIndex={start}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={viewability}
          showsHorizontalScrollIndicator={false}
          windowSize={3}
          initialNumToRender={1}
          maxToRenderPerBatch={2}
        />
        <View style={[styles.top, { top: insets.top + 8 }]}>
          <Text style={styles.counter} accessibilityLiveRegion="polite">
            {images.length > 1 ? `${current + 1} / ${images.length}` : ''}
          </Text>
          <View style={styles.actions}>
            {actions}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Закрыть"
              hitSlop={12}
              onPress={onRequestClose}
              style={styles.round}
            >
              <UloIcon name="new-xmark" size={20} color={WHITE} />
            </Pressable>
          </View>
        </View>
        {current > 0 && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Предыдущее изображение"
            onPress={() => step(-1)}
            style={[styles.round, styles.side, styles.left]}
          >
            <UloIcon name="new-chevron-right" size={20} color={WHITE} style={styles.mirrored} />
          </Pressable>
        )}
        {current < images.length - 1 && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Следующее изображение"
            onPress={() => step(1)}
            style={[styles.round, styles.side, styles.right]}
          >
            <UloIcon name="new-chevron-right" size={20} color={WHITE} />
          </Pressable>
        )}
      </View>
    </Modal>
  );
}

/**
 * A page is as wide as the window, the same width `getItemLayout` assumes; if the two differed,
 * paging and arrow steps would land between pictures.
 */
function ViewerPage({
  image,
  width,
  height,
  label,
}: {
  image: ViewerImage;
  width: number;
  height: number;
  label: string;
}) {
  // Nothing sets this back to false, so the message stays while the page is mounted. A different
  // address changes the list key and so starts a fresh page.
  const [failed, setFailed] = useState(false);
  return (
    <View style={[styles.page, { width, height }]}>
      {failed ? (
        <Text style={styles.failed}>Не удалось загрузить изображение</Text>
      ) : (
        <Image
          source={{ uri: image.uri, headers: image.headers }}
          style={styles.fill}
          contentFit="contain"
          accessibilityLabel={label}
          onError={() => setFailed(true)}
          testID="image-viewer-picture"
        />
      )}
    </View>
  );
}

/**
 * `side` centres an arrow vertically by pulling it up 20, half of the 40 height in `round`.
 * `mirrored` flips the right chevron, so one glyph serves both arrows.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000000' },
  page: { alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  failed: { color: WHITE, fontSize: 14, textAlign: 'center', paddingHorizontal: 24 },
  top: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  counter: { color: WHITE, fontSize: 16 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  side: { position: 'absolute', top: '50%', marginTop: -20 },
  left: { left: 12 },
  right: { right: 12 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
