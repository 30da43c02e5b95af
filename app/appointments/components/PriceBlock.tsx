import { StyleSheet, Text } from 'react-native';

import { TextLight, TextMedium } from '@/ui/text';
import { useTheme } from '@/ui/theme';

type Amount = number | string | null | undefined;
type Props = {
  salePrice?: Amount;
  price?: Amount;
  duration?: unknown;
  /** `salePrice` is what the patient is charged, so a sale price of 0 is shown as 0 rather than dropped */
  saleIsCharged?: boolean;
};

const given = (v: Amount) => v !== null && v !== undefined && v !== '';

/**
 * What the price line shows: the amount after " ₽", and the full price struck before it. A sale price of 0
 * counts as none unless it is what is charged; the full price is struck only when it differs from the sale.
 */
export function priceLine({ salePrice, price, saleIsCharged = false }: Omit<Props, 'duration'>) {
  const sale = given(salePrice) && (saleIsCharged || Number(salePrice) !== 0);
  if (!sale) return { sale: false, struck: null, amount: String(price ?? '') };
  const struck = given(price) && Number(price) !== Number(salePrice) ? String(price) : null;
  return { sale: true, struck, amount: String(salePrice) };
}

/** Duration and price of a service; a sale price strikes the full one through. */
export function PriceBlock({ salePrice, price, duration, saleIsCharged }: Props) {
  const { colors } = useTheme();
  const durationText = duration === null || duration === undefined ? '' : String(duration);
  const line = priceLine({ salePrice, price, saleIsCharged });
  if (line.sale) {
    return (
      <TextLight style={[styles.sale, { color: colors.text }]} testID="price-block">
        {durationText}
        {'  '}
        {line.struck !== null ? (
          <>
            <Text style={[styles.struck, { color: colors.textSecondary }]}>{line.struck}</Text>{' '}
          </>
        ) : null}
        <TextMedium style={{ color: colors.primary }}>{`${line.amount} ₽`}</TextMedium>
      </TextLight>
    );
  }
  return (
    <TextLight style={[styles.plain, { color: colors.text }]} testID="price-block">
      {durationText}
      {'  '}
      <TextMedium style={{ color: colors.primary }}>{`${line.amount} ₽`}</TextMedium>
    </TextLight>
  );
}

const styles = StyleSheet.create({
  sale: { fontSize: 14, marginTop: 7 },
  plain: { fontSize: 15, fontStyle: 'italic' },
  struck: { textDecorationLine: 'line-through' },
});
