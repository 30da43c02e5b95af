import { StyleSheet, Text } from 'react-native';

import { TextLight, TextMedium } from '@/ui/text';
import { useTheme } from '@/ui/theme';

type Amount = number | string | null | undefined;
type Props = { salePrice?: Amount; price?: Amount; duration?: unknown };

const hasSale = (sale: Amount) => sale !== null && sale !== undefined && sale !== '' && Number(sale) !== 0;

/** Duration and price of a service; a sale price strikes the full one through. */
export function PriceBlock({ salePrice, price, duration }: Props) {
  const { colors } = useTheme();
  const durationText = duration === null || duration === undefined ? '' : String(duration);
  if (hasSale(salePrice)) {
    return (
      <TextLight style={[styles.sale, { color: colors.text }]} testID="price-block">
        {durationText}
        {'  '}
        <Text style={[styles.struck, { color: colors.textSecondary }]}>{String(price ?? '')}</Text>{' '}
        <TextMedium style={{ color: colors.primary }}>{`${String(salePrice)} ₽`}</TextMedium>
      </TextLight>
    );
  }
  return (
    <TextLight style={[styles.plain, { color: colors.text }]} testID="price-block">
      {durationText}
      {'  '}
      <TextMedium style={{ color: colors.primary }}>{`${String(price ?? '')} ₽`}</TextMedium>
    </TextLight>
  );
}

const styles = StyleSheet.create({
  sale: { fontSize: 14, marginTop: 7 },
  plain: { fontSize: 15, fontStyle: 'italic' },
  struck: { textDecorationLine: 'line-through' },
});
