import type { ReactNode } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { ChoiceProps } from '@/ui/a11y/choice';

export type TouchableScaleProps = {
  children?: ReactNode;
  onPress?: () => void;
  onLongPress?: () => void;
  /** scale of the content while the finger is down */
  activeScale?: number;
  /** length of each scale change, ms */
  transitionDuration?: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  isFlexOne?: boolean;
  testID?: string;
  /** a button unless told otherwise */
  accessibilityRole?: AccessibilityRole;
  /** the name, where the content is only a picture or an icon */
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  /** a radio's or checkbox's state, which the browser build reads only from here */
  'aria-checked'?: boolean;
  onKeyDown?: ChoiceProps['onKeyDown'];
};

/** A pressable whose content shrinks while pressed; the scaling runs on the display thread. */
export default function TouchableScale({
  children,
  onPress,
  onLongPress,
  activeScale = 0.95,
  transitionDuration = 60,
  disabled = false,
  style,
  isFlexOne = false,
  testID,
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityState,
  'aria-checked': checked,
  onKeyDown,
}: TouchableScaleProps) {
  const scale = useSharedValue(1);
  const scaled = useAnimatedStyle(() => ({
    transform: [{ scale: disabled ? 1 : scale.value }],
  }));

  return (
    <Pressable
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ ...accessibilityState, disabled }}
      aria-checked={checked}
      {...(onKeyDown && { onKeyDown })}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressIn={() => {
        scale.set(withTiming(activeScale, { duration: transitionDuration }));
      }}
      onPressOut={() => {
        scale.set(withTiming(1, { duration: transitionDuration }));
      }}
      style={isFlexOne ? { flex: 1 } : undefined}
    >
      <Animated.View style={[style, scaled]}>{children}</Animated.View>
    </Pressable>
  );
}
