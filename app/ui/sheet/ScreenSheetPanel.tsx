/*
 * Sets up the library's bottom sheet with the theme's colours, the top safe-area inset and the
 * caller's heights. The screen drives it through the ref and hears of position changes through
 * `onIndexChange`. The children are drawn in a labelled region, under a provider that marks them
 * as being inside a sheet.
 */
import { useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/ui/theme';
import { BottomSheet, BottomSheetHandle, type BottomSheetHandleProps } from './library';
import { SheetBackground, unannounced, unannouncedHandle } from './sheetParts';
import type { ScreenSheetProps, SheetHeight } from './sheetTypes';
import { InSheetProvider } from './sheetContext';

/** The screen's sheet itself, drawn by `ScreenSheet` once the sheet library has come. */
export function ScreenSheetPanel({
  ref,
  snapPoints,
  index = 0,
  pullDownCloses = true,
  keyboardBehavior = 'interactive',
  onIndexChange,
  title,
  background,
  children,
  testID,
}: ScreenSheetProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheet>(null);
  // The handle can be made once, because its methods read `sheet.current` when called; with no
  // sheet mounted they do nothing.
  useImperativeHandle(
    ref,
    () => ({
      snapToIndex: (at: number) => sheet.current?.snapToIndex(at),
      close: () => sheet.current?.close(),
    }),
    [],
  );
  // The library takes this as a component, so a new function per render would be a new type to
  // React and remount the handle. It changes only with the border colour.
  const handle = useCallback(
    (props: BottomSheetHandleProps) => (
      <BottomSheetHandle
        {...props}
        {...unannouncedHandle}
        indicatorStyle={[{ backgroundColor: colors.borderColor }, styles.indicator]}
      />
    ),
    [colors.borderColor],
  );
  // Heights come from `snapPoints` alone, as sizing by content is off. `unannounced` is spread
  // last, so its props win over those of the same name before it.
  return (
    <BottomSheet
      ref={sheet}
      index={index}
      snapPoints={snapPoints as SheetHeight[]}
      enableDynamicSizing={false}
      enablePanDownToClose={pullDownCloses}
      topInset={insets.top}
      keyboardBehavior={keyboardBehavior}
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      handleComponent={handle}
      backgroundComponent={SheetBackground}
      backgroundStyle={{ backgroundColor: background ?? colors.BackgroundBlock }}
      onChange={onIndexChange}
      {...unannounced}
    >
      <View style={styles.fill} role="region" aria-label={title} testID={testID}>
        <InSheetProvider value={true}>{children}</InSheetProvider>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  indicator: { width: 40, height: 5, borderRadius: 3 },
});
