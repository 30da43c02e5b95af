import { Pressable, StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import type { BottomSheetBackdropProps } from './library';

type Props = BottomSheetBackdropProps & {
  /** Whether a tap on it closes the sheet; true unless a sheet says otherwise. */
  closes?: boolean;
  /** The sheet has begun to close: the screen under it takes taps at once, not only once the sheet is gone. */
  closing?: boolean;
  onClose: () => void;
  testID?: string;
};

const DIM = 0.5;

/** The dim layer under a sheet modal: it comes with the first snap point, and a tap on it closes the sheet. */
export function SheetBackdrop({
  animatedIndex,
  style,
  closes = true,
  closing = false,
  onClose,
  testID,
}: Props) {
  const dim = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, DIM], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.backdrop, style, dim]}
      pointerEvents={closing ? 'none' : 'auto'}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={closes && !closing ? onClose : undefined}
        accessible={closes}
        accessibilityRole={closes ? 'button' : undefined}
        accessibilityLabel={closes ? 'Закрыть' : undefined}
        testID={testID}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ backdrop: { backgroundColor: 'black' } });
