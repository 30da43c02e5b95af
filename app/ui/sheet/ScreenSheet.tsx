import { useCallback, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/ui/theme';
import { BottomSheet, BottomSheetHandle, type BottomSheetHandleProps } from './library';
import type { SheetHeight } from './SheetModal';
import { InSheetProvider } from './sheetContext';

/** What a screen moves its sheet with. */
export type ScreenSheetHandle = { snapToIndex: (index: number) => void; close: () => void };

export type ScreenSheetProps = {
  ref?: Ref<ScreenSheetHandle>;
  /** The heights the sheet stops at, lowest first. */
  snapPoints: readonly SheetHeight[];
  /** Where it stands when the screen opens: an index into the heights, or -1 for closed. */
  index?: number;
  /** Whether a pull down past the lowest height closes the sheet. */
  pullDownCloses?: boolean;
  keyboardBehavior?: 'interactive' | 'extend' | 'fillParent';
  /** Told the height index the sheet has come to (-1 once closed). */
  onIndexChange?: (index: number) => void;
  /** What assistive technology calls the sheet. */
  title: string;
  background?: string;
  children: ReactNode;
  testID?: string;
};

/**
 * A sheet that is part of its screen (over a map, say) rather than a modal over it: no backdrop, and the
 * screen around it stays reachable, so it holds no focus.
 */
export function ScreenSheet({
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
  useImperativeHandle(
    ref,
    () => ({
      snapToIndex: (at: number) => sheet.current?.snapToIndex(at),
      close: () => sheet.current?.close(),
    }),
    [],
  );
  const handle = useCallback(
    (props: BottomSheetHandleProps) => (
      <BottomSheetHandle
        {...props}
        accessible={false}
        indicatorStyle={[{ backgroundColor: colors.borderColor }, styles.indicator]}
      />
    ),
    [colors.borderColor],
  );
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
      backgroundStyle={{ backgroundColor: background ?? colors.BackgroundBlock }}
      onChange={onIndexChange}
      // the region below carries the sheet's name; the library's own reads "slider, Bottom Sheet"
      accessible={false}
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
