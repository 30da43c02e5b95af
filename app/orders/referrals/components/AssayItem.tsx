/*
 * Draws one test of a referral as a card, with the name on top and the code and price below,
 * taking name and price from the item's additional record.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { UloTag } from '@/ui/cards';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import type { UloBookOrder } from '@/orders/referrals/api/referralsApi';

type Props = { item?: UloBookOrder['assaysFormatted'][number] | null; style?: StyleProp<ViewStyle> };

const NAME_MAX = 50;

/**
 * The dots come on top of the limit: a name of 50 characters stays whole, one of 51 becomes its
 * first 50 plus "...".
 */
export const shortAssayName = (name: string) =>
  name.length > NAME_MAX ? `${name.slice(0, NAME_MAX)}...` : name;

/** One assigned test of a referral. */
export function AssayItem({ item, style }: Props) {
  const { colors } = useTheme();
  if (!item) return null;
  // A missing price becomes NaN here, and the card then shows the currency sign with no number
  // before it.
  const price = Number(item.additional?.price);
  return (
    <View style={[styles.card, { backgroundColor: colors.BackgroundBlock }, style]}>
      <UloTxt.Title5>{shortAssayName(String(item.additional?.name ?? ''))}</UloTxt.Title5>
      <View style={styles.bottom}>
        <UloTag title={item.code} />
        <UloTxt.Title5>{`${Number.isFinite(price) ? price.toLocaleString() : ''} ₽`}</UloTxt.Title5>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 14, gap: 10, marginBottom: 10 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
