/*
 * Draws one basket row that slides left to uncover a delete button. The sideways position is a
 * single animated value shared by the gesture, the programmatic open and close, and the panel
 * behind the row, whose shift and opacity are derived from it. The swipe reports its handle to the
 * parent through a callback, and the same handle is exposed through a ref. Deleting closes the
 * swipe, fades and flattens the row, and tells the parent only after the fade has run to its end.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import type { CartItemType } from '@/cart/api/cartTypes';
import { PriceWithDiscount } from './PriceWithDiscount';
import { QuantityControl } from './QuantityControl';

const PANEL = 90;
/**
 * Compared with the damped shift, not with the finger's path: with a friction of 2 a closed row
 * opens only when the finger has gone more than 120 points left.
 */
const OPEN_AFTER = 60;
const FRICTION = 2;
const ERROR_TINT = 'rgba(244, 100, 11, 0.2)';

/** What the list and the swipe demo may do with a row. */
export type SwipeHandle = { open: () => void; close: () => void };

type Props = {
  item: CartItemType;
  onPress: () => void;
  onDelete: () => void;
  onSwipeOpen: (handle: SwipeHandle) => void;
  itemError: boolean;
  swipeRef?: Ref<SwipeHandle>;
  isMultipleSelect: boolean;
};

/**
 * Keeps the resting position in a closure variable rather than in state, because the gesture
 * handlers are created once and would otherwise see a stale value.
 */
function makeSwipe(
  x: Animated.Value,
  setDisabled: (v: boolean) => void,
  notifyOpen: (h: SwipeHandle) => void,
) {
  let at = 0;
  const to = (value: number) => {
    // Set before the spring has settled, so a new drag counts from the target and not from the
    // point the row has reached.
    at = value;
    Animated.spring(x, { toValue: value, useNativeDriver: false, bounciness: 0 }).start();
  };
  const handle: SwipeHandle = {
    open: () => {
      notifyOpen(handle);
      setDisabled(true);
      to(-PANEL);
    },
    close: () => {
      setDisabled(false);
      to(0);
    },
  };
  const pan = PanResponder.create({
    // The row claims a drag only after 8 points and only when it is more horizontal than vertical;
    // taps stay with the pressable inside and vertical drags with the list.
    onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: () => {
      // Only a row resting closed reports here. If the release then opens it, the parent gets the
      // same handle a second time, so its callback must bear repeats.
      if (at === 0) {
        notifyOpen(handle);
        setDisabled(true);
      }
    },
    // The shift stays between -90 and 0. From closed, a drag of -100 gives -50; from open, a drag
    // of 60 to the right gives -90 + 30 = -60.
    onPanResponderMove: (_, g) => x.setValue(Math.max(-PANEL, Math.min(0, at + g.dx / FRICTION))),
    // The comparison is strict: an open row dragged 60 right stands at -60 and closes, while one
    // dragged 40 right stands at -70 and springs open again.
    onPanResponderRelease: (_, g) => (at + g.dx / FRICTION < -OPEN_AFTER ? handle.open() : handle.close()),
    // A gesture taken over by another responder gets no release, so the row is closed here instead
    // of staying halfway.
    onPanResponderTerminate: () => handle.close(),
  });
  return { handle, pan };
}

export function ItemCart({
  item,
  onPress,
  onDelete,
  onSwipeOpen,
  itemError,
  swipeRef,
  isMultipleSelect,
}: Props) {
  const { colors } = useTheme();
  const [deleted, setDeleted] = useState(false);
  const [disabled, setDisabled] = useState(false);
  const [x] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));
  const [opacity] = useState(() => new Animated.Value(1));
  // the list hands every row the same opener, so the swipe is built once per row
  const [{ handle, pan }] = useState(() => makeSwipe(x, setDisabled, onSwipeOpen));
  useImperativeHandle(swipeRef, () => handle, [handle]);

  const remove = () => {
    handle.close();
    Animated.timing(scale, { toValue: 0, duration: 300, useNativeDriver: false }).start();
    // The fade lasts 200 ms and the flattening 300, so the parent is told while the row is already
    // invisible but still shrinking.
    Animated.timing(opacity, { toValue: 0, duration: 200, useNativeDriver: false }).start(({ finished }) => {
      // an interrupted fade removes nothing
      if (!finished) return;
      setDeleted(true);
      onDelete();
    });
  };

  // Stands below all the hooks, since an earlier return would change their number between renders.
  if (deleted) return null;
  // The panel follows the row in: at -40 it is still 40 points to the right and half opaque, at
  // -80 it is in place and opaque. The clamp holds it there for the last 10 points up to -90.
  const panelShift = x.interpolate({ inputRange: [-80, 0], outputRange: [0, 80], extrapolate: 'clamp' });
  const panelOpacity = x.interpolate({ inputRange: [-80, 0], outputRange: [1, 0], extrapolate: 'clamp' });

  return (
    <Animated.View style={{ opacity, transform: [{ scaleY: scale }] }} testID={`cart-row-${item.code}`}>
      <Animated.View
        style={[
          styles.panel,
          { backgroundColor: colors.primary, opacity: panelOpacity, transform: [{ translateX: panelShift }] },
        ]}
      >
        <Pressable
          style={({ pressed }) => [styles.panelButton, pressed && { opacity: 0.8 }]}
          onPress={remove}
          accessibilityRole="button"
          accessibilityLabel="Удалить"
          testID={`delete-${item.code}`}
        >
          <UloIcon name="new-trash" size={22} color="#FFFFFF" />
        </Pressable>
      </Animated.View>
      <Animated.View
        {...pan.panHandlers}
        style={[
          styles.row,
          {
            borderBottomColor: colors.borderColor,
            backgroundColor: itemError ? ERROR_TINT : colors.BackgroundBlock,
          },
          { transform: [{ translateX: x }] },
        ]}
        testID={itemError ? 'cart-row-error' : undefined}
      >
        <Pressable onPress={disabled ? undefined : onPress} testID={`open-${item.code}`}>
          <UloTxt.Title12 numberOfLines={1} style={{ color: colors.textSecondary }}>
            {item.code}
          </UloTxt.Title12>
          <View style={styles.line}>
            <UloTxt.TitleRegular numberOfLines={2} style={styles.name}>
              {item.name}
            </UloTxt.TitleRegular>
            {isMultipleSelect && <QuantityControl item={item} />}
            <PriceWithDiscount
              price={item.price}
              discountPrice={item.discountPrice}
              discountPercentBadge={item.discountPercentBadge}
              amount={item.amount}
            />
          </View>
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  name: { flex: 1 },
  panel: { position: 'absolute', top: 0, bottom: 0, right: 0, width: PANEL, borderRadius: 12 },
  panelButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
