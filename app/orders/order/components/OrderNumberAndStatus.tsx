/*
 * Draws the top card of an order: status, number, total and a QR code of the number with the logo
 * over its middle. The parent passes plain values, and `orderStatus` turns the two flags into the
 * status to show. The pay button appears just for an order that is neither paid nor returned.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { UloBtn } from '@/ui/button';
import { formatMoney } from '@/ui/format';
import { QrCode } from '@/ui/qr';
import { TextMedium, TextSemiBold } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { OrderStatus } from '@/orders/history/components/OrderStatus';
import { orderStatus } from '@/orders/history/model/orderStatus';
import { OrderCard } from './OrderCard';

/**
 * The bundler resolves `require` at build time, so the path has to stay a literal string.
 */
const SQUARE_LOGO = require('../../../../assets/icons/ulo-square-logo.svg');

type Props = { orderNumber?: string; returned: boolean; payed: boolean; totalPrice?: number };

/**
 * A missing number gives 'Не определено' and drops the QR code as well. A total of 0 is treated
 * like a missing one and is not shown as '0 ₽'.
 */
export function OrderNumberAndStatus({ orderNumber, returned, payed, totalPrice }: Props) {
  const { colors } = useTheme();
  return (
    <OrderCard>
      <View style={styles.row}>
        <View style={styles.left}>
          <OrderStatus type={orderStatus(returned, payed)} size={11} hasIcon background />
          <TextSemiBold style={styles.number}>
            {orderNumber ? `№${orderNumber}` : 'Не определено'}
          </TextSemiBold>
          <TextMedium style={styles.total}>
            {totalPrice ? `${formatMoney(totalPrice)} ₽` : 'Не определено'}
          </TextMedium>
        </View>
        {orderNumber ? (
          <View testID="order-qr" style={styles.qr}>
            {/* the strongest correction keeps the code readable under the logo */}
            <QrCode value={orderNumber} size={80} color={colors.label} ecl="H" />
            <View style={[styles.logo, { backgroundColor: colors.primary }]} pointerEvents="none">
              <Image
                source={SQUARE_LOGO}
                style={styles.logoPicture}
                contentFit="contain"
                // an empty alt marks the logo as decoration
                accessibilityLabel=""
              />
            </View>
          </View>
        ) : null}
      </View>
      {!payed && !returned ? <UloBtn title="Оплатить" stylesBtn={styles.pay} /> : null}
    </OrderCard>
  );
}

/**
 * The logo covers 24 by 24 of the 80 by 80 code, about 9% of its area, which error correction has
 * to make up for. The `qr` box and the `size` given to `QrCode` must change together, or the logo
 * leaves the centre.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { flex: 1, gap: 8 },
  number: { fontSize: 15 },
  total: { fontSize: 15 },
  qr: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  logo: {
    position: 'absolute',
    width: 24,
    height: 24,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoPicture: { width: 24, height: 24 },
  pay: { marginVertical: 16 },
});
