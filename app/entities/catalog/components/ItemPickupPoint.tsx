import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';

type PickupPointRecord = { id?: number; address?: string; settlement?: { name?: string } | null };

/** A row's height, fixed so that a long list of points can place rows without measuring them. */
export const PICKUP_POINT_ROW_HEIGHT = 80;

type Props = { pickupPoint: PickupPointRecord; onPress: () => void; style?: StyleProp<ViewStyle> };

/** A list row of a pickup point: its address and, when the record names one, its settlement. */
export function ItemPickupPoint({ pickupPoint, onPress, style }: Props) {
  const { colors } = useTheme();
  const hasSettlement = 'settlement' in pickupPoint;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, { borderBottomColor: colors.borderColor }, style]}
      testID={`pickup-point-${pickupPoint.id}`}
    >
      <UloTxt.Title5 numberOfLines={2}>{pickupPoint.address ?? ''}</UloTxt.Title5>
      {hasSettlement && (
        <UloTxt.Title11 style={{ color: colors.textSecondary }}>
          {pickupPoint.settlement?.name ?? ''}
        </UloTxt.Title11>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: PICKUP_POINT_ROW_HEIGHT,
    width: '100%',
    paddingHorizontal: 28,
    justifyContent: 'center',
    gap: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
