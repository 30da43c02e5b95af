import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { BackHandler, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { WithTimingConfig } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFocusTrap } from '@/ui/a11y/focusTrap';
import { useTheme } from '@/ui/theme';
import {
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetHandleProps,
} from './library';
import { SheetBackdrop } from './SheetBackdrop';
import { InSheetProvider } from './sheetContext';

/** A share of the window ("90%") or a height in points. */
export type SheetHeight = `${number}%` | number;

export type SheetModalProps = {
  visible: boolean;
  /** Every way of closing ends here: a pull down, the backdrop, the system back, Escape, `visible` turning false. */
  onDismiss: () => void;
  /** The sheet's one height; `snapPoints` gives several. */
  height?: SheetHeight;
  /** The heights the sheet stops at, lowest first. */
  snapPoints?: readonly SheetHeight[];
  /** The height it opens at, an index into the heights; changing it while open moves the sheet there. */
  index?: number;
  /** Whether a pull down past the lowest height closes the sheet. */
  pullDownCloses?: boolean;
  /** Whether dragging the content, not only the handle, moves the sheet. */
  contentDrags?: boolean;
  /** Whether a tap on the dimmed backdrop closes the sheet. */
  backdropCloses?: boolean;
  /** The sheet takes its content's height (up to the status bar) instead of the heights given. */
  dynamicSizing?: boolean;
  /** With the keyboard up: "interactive" lifts the sheet above it, "extend" raises it to its top height. */
  keyboardBehavior?: 'interactive' | 'extend' | 'fillParent';
  /** Told the height index the sheet has come to (-1 once closed). */
  onIndexChange?: (index: number) => void;
  /** What assistive technology calls the sheet. */
  title?: string;
  /** "push" lays it over a sheet already open; by default that sheet steps aside until this one closes. */
  stackBehavior?: 'push' | 'switch' | 'replace';
  /** How the sheet slides in and out; the library's spring unless given. */
  animationConfigs?: WithTimingConfig;
  /** The sheet's colour; the block background unless given. */
  background?: string;
  radius?: number;
  showHandle?: boolean;
  handleStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};

/**
 * The kit's one modal sheet, over every screen in the nearest sheet host: a dimmed backdrop and a panel that
 * stops at its heights, kept below the status bar. Its content is drawn only while it is open.
 */
export function SheetModal({
  visible,
  onDismiss,
  height,
  snapPoints,
  index = 0,
  pullDownCloses = true,
  contentDrags = true,
  backdropCloses = true,
  dynamicSizing = false,
  keyboardBehavior = 'interactive',
  onIndexChange,
  animationConfigs,
  stackBehavior,
  title = 'Панель',
  background,
  radius = 20,
  showHandle = true,
  handleStyle,
  children,
  testID,
}: SheetModalProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheetModal>(null);
  // the library draws the content later than this component, in its host: the node comes by a callback
  const [content, setContent] = useState<View | null>(null);
  const [shown, setShown] = useState(false);
  const wanted = useRef(visible);
  const presented = useRef(false);
  const dismissing = useRef(false);
  const ownerClosing = useRef(false);
  // drawn from the moment it is wanted until the library reports it closed
  if (visible && !shown) setShown(true);

  const points = useMemo(
    () => (snapPoints ? [...snapPoints] : height !== undefined ? [height] : undefined),
    [snapPoints, height],
  );
  const lastIndex = points ? points.length - 1 : 0;
  const openAt = Math.min(Math.max(index, 0), lastIndex);

  useEffect(() => {
    wanted.current = visible;
    if (visible) {
      if (!presented.current) {
        presented.current = true;
        sheet.current?.present();
      }
    } else if (presented.current && !dismissing.current) {
      // never dismissed before a present: such a modal could not be presented again
      dismissing.current = true;
      ownerClosing.current = true;
      sheet.current?.dismiss();
    }
    // `shown` too: opened again while it was closing, it is presented anew once the closing has finished
  }, [visible, shown]);

  const movedTo = useRef(openAt);
  useEffect(() => {
    if (presented.current && movedTo.current !== openAt) sheet.current?.snapToIndex(openAt);
    movedTo.current = openAt;
  }, [openAt]);

  const close = useCallback(() => {
    if (!presented.current || dismissing.current) return;
    dismissing.current = true;
    sheet.current?.dismiss();
  }, []);

  const handleChange = useCallback(
    (at: number) => {
      // closed while it was still opening: the first dismiss can land before the sheet is mounted
      if (at >= 0 && !wanted.current) sheet.current?.dismiss();
      onIndexChange?.(at);
    },
    [onIndexChange],
  );

  const handleDismiss = useCallback(() => {
    // closed by its owner and opened again meanwhile: the owner still wants it, so it is presented anew
    const reopened = ownerClosing.current && wanted.current;
    presented.current = false;
    dismissing.current = false;
    ownerClosing.current = false;
    setShown(false);
    if (!reopened) onDismiss();
  }, [onDismiss]);

  const active = visible && shown;
  useEffect(() => {
    if (!active) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => sub.remove();
  }, [active, close]);
  useFocusTrap(content, active, close);

  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <SheetBackdrop {...props} closes={backdropCloses} testID={testID && `${testID}-backdrop`} />
    ),
    [backdropCloses, testID],
  );
  const handle = useCallback(
    (props: BottomSheetHandleProps) => (
      <BottomSheetHandle
        {...props}
        accessible={false}
        indicatorStyle={[{ backgroundColor: colors.borderColor }, styles.indicator, handleStyle]}
      />
    ),
    [colors.borderColor, handleStyle],
  );

  // sized by its content, the library measures the content's own view; else the content fills the sheet
  const sized = dynamicSizing || !points;
  const body = shown ? (
    <View
      ref={setContent}
      style={sized ? undefined : styles.fill}
      role="dialog"
      aria-modal
      aria-label={title}
      tabIndex={-1}
      testID={testID}
    >
      <InSheetProvider value={true}>{children}</InSheetProvider>
    </View>
  ) : null;

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={sized ? undefined : points}
      index={openAt}
      enableDynamicSizing={sized}
      enablePanDownToClose={pullDownCloses}
      enableContentPanningGesture={contentDrags}
      topInset={insets.top}
      keyboardBehavior={keyboardBehavior}
      animationConfigs={animationConfigs}
      stackBehavior={stackBehavior}
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      backdropComponent={backdrop}
      handleComponent={showHandle ? handle : null}
      backgroundStyle={{
        backgroundColor: background ?? colors.BackgroundBlock,
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
      }}
      onChange={handleChange}
      onDismiss={handleDismiss}
      // the content below carries the sheet's name; the library's own reads "slider, Bottom Sheet"
      accessible={false}
    >
      {sized ? <BottomSheetView>{body}</BottomSheetView> : <View style={styles.fill}>{body}</View>}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  indicator: { width: 40, height: 5, borderRadius: 3 },
});
