import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';

/** Where the label stands: on the border while the field holds a value, lower once it has been emptied. */
export function placeholderTop(hasValue: boolean, wasFilled: boolean): number {
  if (hasValue) return -10;
  return wasFilled ? 17 : 10;
}

/** The field's label, floating up onto its border once the field holds a value. */
export function FloatingPlaceholder({ text, hasValue }: { text?: string; hasValue: boolean }) {
  const { colors } = useTheme();
  const [wasFilled, setWasFilled] = useState(hasValue);
  if (hasValue && !wasFilled) setWasFilled(true);
  const target = placeholderTop(hasValue, wasFilled || hasValue);
  const [top] = useState(() => new Animated.Value(target));
  useEffect(() => {
    Animated.timing(top, {
      toValue: target,
      duration: 150,
      easing: Easing.out(Easing.exp),
      useNativeDriver: false,
    }).start();
  }, [target, top]);
  if (!text) return null;
  return (
    <Animated.View
      pointerEvents="none"
      testID="floating-placeholder"
      style={[
        styles.label,
        { top, zIndex: hasValue ? 2 : -1, backgroundColor: hasValue ? colors.Background : 'transparent' },
      ]}
    >
      <UloTxt.Title11 style={{ color: colors.Gray }}>{text}</UloTxt.Title11>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', left: 5, paddingHorizontal: 10 },
});
