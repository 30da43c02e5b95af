import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme';

type Props = { children: ReactNode; onPress?: () => void; style?: StyleProp<ViewStyle>; testID?: string };

/** A block of the order page; given `onPress`, the whole card takes the tap. */
export function OrderCard({ children, onPress, style, testID }: Props) {
  const { colors } = useTheme();
  const look = [styles.card, { backgroundColor: colors.Background }, style];
  if (!onPress) {
    return (
      <View testID={testID} style={look}>
        {children}
      </View>
    );
  }
  return (
    <Pressable testID={testID} onPress={onPress} style={look}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ card: { borderRadius: 20, padding: 16, marginBottom: 16 } });

/** @public The order page's card container under its short name. */
export const Card = OrderCard;
