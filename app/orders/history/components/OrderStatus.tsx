/*
 * Draws the coloured label of an order's status, with an optional icon and an optional pill behind
 * it. The status picks a row of one table, which gives the text, the theme colour and the outline,
 * so the label and its icon share one colour.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { TextMedium } from '@/ui/text';
import { useTheme, type ThemeColor } from '@/ui/theme';
import type { OrderStatusType } from '@/orders/history/model/orderStatus';

// Stock outlines of the Material set, so that the label needs no icon font.
const CHECK = 'M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z';
const CLOCK =
  'M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8zm.5-13H11v6l5.25 3.15.75-1.23-4.5-2.67z';

/**
 * The Record type demands an entry for each status. color is a key into the theme, resolved on
 * render, and a null icon means none is drawn even with hasIcon.
 */
const LOOK: Record<OrderStatusType, { text: string; color: ThemeColor; icon: string | null }> = {
  returned: { text: 'Возвращен', color: 'label', icon: null },
  payed: { text: 'Оплачен', color: 'green', icon: CHECK },
  waiting: { text: 'Ожидает оплаты', color: 'orange', icon: CLOCK },
};

export type OrderStatusProps = {
  type: OrderStatusType;
  /**
   * Sets the font size and the icon's width and height alike, so the two scale together.
   */
  size?: number;
  hasIcon?: boolean;
  background?: boolean;
};

export function OrderStatus({ type, size = 11, hasIcon = false, background = false }: OrderStatusProps) {
  const { colors } = useTheme();
  const look = LOOK[type];
  const color = colors[look.color];
  // Without background the inner style is false, which React Native skips in a style list.
  return (
    <View
      testID={`order-status-${type}`}
      style={[styles.row, background && [styles.pill, { backgroundColor: colors.BackgroundContent }]]}
    >
      {hasIcon && look.icon ? (
        <Svg width={size} height={size} viewBox="0 0 24 24" style={styles.icon}>
          <Path d={look.icon} fill={color} />
        </Svg>
      ) : null}
      <TextMedium style={{ fontSize: size, color }}>{look.text}</TextMedium>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  pill: { paddingVertical: 4, paddingHorizontal: 6, borderRadius: 12 },
  icon: { marginRight: 4 },
});
