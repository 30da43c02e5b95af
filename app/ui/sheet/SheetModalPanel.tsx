import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';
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
import { SheetBackground, unannounced, unannouncedHandle } from './sheetParts';
import { InSheetProvider } from './sheetContext';
import type { SheetModalProps } from './sheetTypes';

// A timed close: the library's spring has a long invisible tail that holds the screen after the sheet is gone.
const CLOSE_TIMING = { duration: 250, easing: Easing.out(Easing.cubic) };

/** The modal sheet itself, drawn by `SheetModal` once the sheet library has come. */
export function SheetModalPanel({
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
  // from the start of a close the screen under the sheet takes taps and keys again
  const [closing, setClosing] = useState(false);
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
        setClosing(false);
        sheet.current?.present();
      }
    } else if (presented.current && !dismissing.current) {
      // never dismissed before a present: such a modal could not be presented again
      dismissing.current = true;
      ownerClosing.current = true;
      setClosing(true);
      sheet.current?.dismiss(animationConfigs ?? CLOSE_TIMING);
    }
    // `shown` too: opened again while it was closing, it is presented anew once the closing has finished
  }, [visible, shown, animationConfigs]);

  const movedTo = useRef(openAt);
  useEffect(() => {
    if (presented.current && movedTo.current !== openAt) sheet.current?.snapToIndex(openAt);
    movedTo.current = openAt;
  }, [openAt]);

  const close = useCallback(() => {
    if (!presented.current || dismissing.current) return;
    dismissing.current = true;
    setClosing(true);
    sheet.current?.dismiss(animationConfigs ?? CLOSE_TIMING);
  }, [animationConfigs]);

  // a pull down past the lowest height closes it too
  const handleAnimate = useCallback((_from: number, to: number) => setClosing(to < 0), []);

  const handleChange = useCallback(
    (at: number) => {
      // closed while it was still opening: the first dismiss can land before the sheet is mounted
      if (at >= 0 && !wanted.current) sheet.current?.dismiss(animationConfigs ?? CLOSE_TIMING);
      onIndexChange?.(at);
    },
    [onIndexChange, animationConfigs],
  );

  const handleDismiss = useCallback(() => {
    // closed by its owner and opened again meanwhile: the owner still wants it, so it is presented anew
    const reopened = ownerClosing.current && wanted.current;
    presented.current = false;
    dismissing.current = false;
    ownerClosing.current = false;
    setShown(false);
    setClosing(false);
    if (!reopened) onDismiss();
  }, [onDismiss]);

  const active = visible && shown && !closing;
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
      <SheetBackdrop
        {...props}
        closes={backdropCloses}
        closing={closing}
        onClose={close}
        testID={testID && `${testID}-backdrop`}
      />
    ),
    [backdropCloses, closing, close, testID],
  );
  const handle = useCallback(
    (props: BottomSheetHandleProps) => (
      <BottomSheetHandle
        {...props}
        {...unannouncedHandle}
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
      backgroundComponent={SheetBackground}
      handleComponent={showHandle ? handle : null}
      backgroundStyle={{
        backgroundColor: background ?? colors.BackgroundBlock,
        borderTopLeftRadius: radius,
        borderTopRightRadius: radius,
      }}
      onChange={handleChange}
      onAnimate={handleAnimate}
      onDismiss={handleDismiss}
      {...unannounced}
    >
      {sized ? <BottomSheetView>{body}</BottomSheetView> : <View style={styles.fill}>{body}</View>}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  indicator: { width: 40, height: 5, borderRadius: 3 },
});
