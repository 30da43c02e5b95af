/*
 * Draws the full-space spinner that the history page shows while its first page loads.
 */
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/ui/theme';

/**
 * color is declared anew to narrow it to plain text.
 */
export type LoaderProps = Omit<ActivityIndicatorProps, 'size' | 'color'> & {
  size?: ActivityIndicatorProps['size'];
  color?: string;
  styleContainer?: StyleProp<ViewStyle>;
};

/** A spinner in the middle of all the space it is given. */
export function Loader({ size = 'large', color, styleContainer, ...rest }: LoaderProps) {
  const { colors } = useTheme();
  // rest is spread last, so a testID from the caller replaces 'loader'.
  return (
    <View style={[styles.fill, styleContainer]}>
      <ActivityIndicator testID="loader" size={size} color={color ?? colors.primary} {...rest} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
