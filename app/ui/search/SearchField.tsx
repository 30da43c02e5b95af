/*
 * Draws a search box with a cancel button beside it, filters the caller's list by the typed text
 * and hands the result back. Typing runs through `searchData`, while clearing and cancelling
 * return the full list; these paths meet in `tell`, which reports text and list together. Focus
 * and blur animate the box's width and right margin, which uncovers or hides the button. Separate
 * shared values fold the whole field away. Handlers read the caller's newest props from the
 * `latest` ref.
 */
import { startTransition, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { tapRoom } from '@/ui/a11y';
import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { SystemGlyph } from '@/ui/inputs/SystemGlyph';
import { searchData } from './searchData';
import { SheetTextInput } from '@/ui/sheet/SheetTextInput';

export type SearchInputProps<T> = {
  /** the full list, filtered afresh on every change of the text */
  inArray: T[];
  /** receives every result, and the full list at mount, on clear and on cancel */
  outArray: (list: T[]) => void;
  /**
   * Handed to `searchData` together with the text and the full list.
   */
  searchKeys: string[];
  placeholder?: string;
  placeholderTextColor?: ColorValue;
  /** laid over the box, never over its width, right margin, height or opacity */
  style?: StyleProp<ViewStyle>;
  /**
   * Gets each new text, and an empty one on clear and on cancel; it is not called at mount.
   */
  setSearchValue?: (text: string) => void;
  /**
   * Runs before the text is emptied and the full list handed out.
   */
  onCancel?: () => void;
  btnCancelAlwaysVisible?: boolean;
  /** when given, the caller alone shows (true) or hides (false) the cancel button */
  btnCancelVisible?: boolean;
  /**
   * Called on both changes, with true on focus and false on blur; `onBlur` gets the opposite value
   * at the same moments.
   */
  onFocus?: (focused: boolean) => void;
  onBlur?: (blurred: boolean) => void;
  /**
   * Runs when a touch starts on the input, and also after a completed press on the rest of the
   * box.
   */
  onPressIn?: () => void;
  /** "down" collapses the field */
  isHideSearch?: string;
  /**
   * Focuses the input when it becomes true, or at mount if already true; it must go back to false
   * before it can do so again.
   */
  autoFocusTrigger?: boolean;
  iconSize?: number;
  testID?: string;
};

type Variant = 'search' | 'modern';

/**
 * Width kept free for the cancel button: in a window of 400 the active box is 308 wide.
 */
const CANCEL_ROOM = 92;
// the glyph is 12 to 20 wide (the search glyph's 12 stands 3 lower): a finger's room around it, without moving it
const CLEAR_ROOM = {
  search: tapRoom(12, 15, { left: 5, right: -12 }),
  modern: tapRoom(20, 20, { left: 5, right: -12 }),
};
/**
 * At rest the box in a window of 400 is 368 wide with a right margin of 22. That leaves at most 10
 * in a row of the window's width, less than the button's minimum of 60, so the button is pushed
 * past the edge.
 */
const INACTIVE_ROOM = 32;

export function SearchField<T>({
  variant,
  inArray,
  outArray,
  searchKeys,
  placeholder,
  placeholderTextColor,
  style,
  setSearchValue,
  onCancel,
  btnCancelAlwaysVisible = false,
  btnCancelVisible,
  onFocus,
  onBlur,
  onPressIn,
  isHideSearch,
  autoFocusTrigger,
  iconSize = 18,
  testID,
}: SearchInputProps<T> & { variant: Variant }) {
  const t = useTheme();
  const modern = variant === 'modern';
  const fullHeight = modern ? 40 : 45;
  const { width: W } = useWindowDimensions();
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);

  // With the button always visible, the resting width and margin equal the active ones, so focus
  // and blur move nothing.
  const inactiveWidth = W - (btnCancelAlwaysVisible ? CANCEL_ROOM : INACTIVE_ROOM);
  const inactiveMargin = btnCancelAlwaysVisible ? 0 : 22;
  // The shared values start at the resting geometry, so the box does not slide into place at
  // mount.
  const width = useSharedValue(inactiveWidth);
  const marginRight = useSharedValue(inactiveMargin);
  const opacity = useSharedValue(1);
  const height = useSharedValue(fullHeight);

  // the latest props for handlers that outlive a draw (timers, focus events)
  const latest = useRef({ inArray, outArray, searchKeys, setSearchValue, onFocus, onBlur, btnCancelVisible });
  useEffect(() => {
    latest.current = { inArray, outArray, searchKeys, setSearchValue, onFocus, onBlur, btnCancelVisible };
  });

  const toActive = () => {
    width.set(withTiming(W - CANCEL_ROOM));
    marginRight.set(withTiming(0));
  };
  const toInactive = () => {
    width.set(withTiming(inactiveWidth));
    marginRight.set(withTiming(inactiveMargin));
  };

  // Runs once and calls `outArray` directly, so no search text is reported. A later `inArray` is
  // not sent by itself; the next key, clear or cancel picks it up.
  useEffect(() => {
    latest.current.outArray(latest.current.inArray);
  }, []);

  useEffect(() => {
    // Undefined means the caller leaves the button to focus and blur.
    if (btnCancelVisible === undefined) return;
    if (btnCancelVisible) toActive();
    else toInactive();
    // follows the caller's flag only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [btnCancelVisible]);

  // Any value other than "down", undefined included, opens the field to its variant's full height.
  useEffect(() => {
    const down = isHideSearch === 'down';
    opacity.set(withTiming(down ? 0 : 1, { duration: 300 }));
    height.set(withTiming(down ? 0 : fullHeight, { duration: 300 }));
  }, [isHideSearch, fullHeight, opacity, height]);

  // at once, not a frame later: letters typed right after the tap that opened the field are its first letters
  useEffect(() => {
    if (autoFocusTrigger) input.current?.focus();
  }, [autoFocusTrigger]);

  // the caller is told at once, but its redraw of the list may wait for the keys: a fast typist's every key
  // would else redraw the whole list before the next one lands
  const tell = (next: string, list: T[]) => {
    const p = latest.current;
    startTransition(() => {
      p.setSearchValue?.(next);
      p.outArray(list);
    });
  };

  const onChangeText = (next: string) => {
    // Set outside the transition, so the letter shows at once even while the list's redraw waits.
    setText(next);
    const p = latest.current;
    // The search starts from the full list, not from the last result, so deleting a letter brings
    // rows back.
    tell(next, searchData(next, p.inArray, p.searchKeys));
  };

  // Skips `searchData` and hands over the caller's own array, in its own order.
  const showAll = () => {
    setText('');
    tell('', latest.current.inArray);
  };

  const onClearSearch = () => {
    showAll();
    // the cross takes the press, the field keeps the focus
    input.current?.focus();
  };

  const activeSearch = () => {
    const p = latest.current;
    // While the caller holds the button shown, focus neither animates nor reports.
    if (p.btnCancelVisible) return;
    toActive();
    p.onFocus?.(true);
    p.onBlur?.(false);
  };

  const deactiveSearch = () => {
    const p = latest.current;
    // The same guard on blur: without it the box would widen over a button the caller wants shown.
    if (p.btnCancelVisible) return;
    toInactive();
    p.onFocus?.(false);
    p.onBlur?.(true);
  };

  // Blur comes last, so text and list are already reset when the blur event reaches
  // `deactiveSearch`, which widens the box again.
  const onCancelSearch = () => {
    onCancel?.();
    showAll();
    input.current?.blur();
  };

  // Put on the outer view, so the cancel button folds away with the box. `boxGeometry` comes last
  // in the box's style list, which is why the caller's `style` cannot change the animated values.
  const collapse = useAnimatedStyle(() => ({ opacity: opacity.value, height: height.value }));
  const boxGeometry = useAnimatedStyle(() => ({
    width: width.value,
    marginRight: marginRight.value,
    opacity: opacity.value,
    height: height.value,
  }));

  const iconColor = modern ? t.colors.fontGray : t.colors.iconColor;

  return (
    <Animated.View style={collapse} testID={testID}>
      <View style={styles.row}>
        <Animated.View
          style={[modern ? styles.modernBox : styles.box, boxStyle(t, modern), style, boxGeometry]}
        >
          <Pressable
            style={styles.pressArea}
            onPress={() => {
              // The icon and the padding belong to the press area, not to the input, so a tap
              // there has to pass the focus on.
              input.current?.focus();
              onPressIn?.();
            }}
          >
            <UloIcon
              name="new-search"
              size={iconSize}
              color={iconColor}
              style={modern ? styles.modernSearchIcon : styles.searchIcon}
            />
            <SheetTextInput
              ref={input}
              testID={testID ? `${testID}-input` : undefined}
              value={text}
              onChangeText={onChangeText}
              onFocus={activeSearch}
              onBlur={deactiveSearch}
              onPressIn={onPressIn}
              placeholder={placeholder}
              placeholderTextColor={placeholderTextColor ?? t.colors.fontGray}
              allowFontScaling={false}
              keyboardAppearance={t.theme === 'light' ? 'light' : 'dark'}
              style={[
                styles.text,
                modern ? { color: t.colors.label } : { color: t.colors.text, fontWeight: '400' },
              ]}
            />
            {text ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Очистить"
                onPress={onClearSearch}
                style={CLEAR_ROOM[variant]}
              >
                {modern ? (
                  <SystemGlyph name="close" size={20} color={t.colors.label} />
                ) : (
                  <UloIcon name="exit" size={12} color={t.colors.iconColor} style={styles.exitIcon} />
                )}
              </Pressable>
            ) : null}
          </Pressable>
        </Animated.View>
        <Pressable accessibilityRole="button" onPress={onCancelSearch} style={styles.cancel}>
          <UloTxt.Title8 numberOfLines={1} style={{ color: t.colors.primary }}>
            Отмена
          </UloTxt.Title8>
        </Pressable>
      </View>
    </Animated.View>
  );
}

/**
 * Placed before the caller's `style` in the list, so radius, background and left margin can be
 * overridden.
 */
const boxStyle = (t: ReturnType<typeof useTheme>, modern: boolean): ViewStyle => ({
  borderRadius: t.border.radius,
  backgroundColor: modern ? t.colors.BackgroundBlock : t.colors.Background,
  marginLeft: modern ? 0 : t.margins.defaultHorizontal,
});

/**
 * `cancel` takes whatever width the box leaves in the row, so animating the box alone is enough to
 * move the button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap', alignItems: 'center' },
  box: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingRight: 20, borderWidth: 0 },
  modernBox: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 20,
    borderWidth: 0,
  },
  pressArea: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  searchIcon: { marginTop: 3, marginRight: 6 },
  modernSearchIcon: { marginRight: 8 },
  text: { flex: 1, fontSize: 15, alignSelf: 'stretch' },
  exitIcon: { marginTop: 3 },
  cancel: { flex: 1, minWidth: 60, minHeight: 40, alignItems: 'center', justifyContent: 'center' },
});
