/*
 * Draws one coupon as a ticket: a coloured stub with the amount, two round notches, and a body
 * with the name, the last day and the apply button. The component holds no state of its own. The
 * parent says through isActive whether the coupon is chosen, and a press only hands the id back
 * through onSubmitCoupon. The date text is worked out from the raw string on each render.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';

/**
 * Kept in calendar order, because couponEndText uses the month number minus one as the index.
 */
const MONTHS = ['янв', 'фев', 'мар', 'апр', 'мая', 'июн', 'июл', 'авг', 'сен', 'окт', 'ноя', 'дек'];

/** "до 05 мар" for a coupon's last day; nothing for a coupon without one or with an unreadable date. */
function couponEndText(dateEnd: string | null | undefined): string | null {
  // Anchored at the start only, so a time after the date is ignored: "2030-03-05T10:00:00" gives
  // month "03" and day "05". The day stays a string and keeps its leading zero.
  const m = typeof dateEnd === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(dateEnd) : null;
  if (!m) return null;
  // "03" becomes index 2, "мар". Months "00" and "13" fall on indexes -1 and 12, which are
  // undefined, so the next line returns null instead of printing a broken text.
  const month = MONTHS[Number(m[2]) - 1];
  return month ? `до ${m[3]} ${month}` : null;
}

/**
 * Everything but the id and the callback may be missing; the ticket then draws with that text
 * empty.
 */
type Props = {
  id: number;
  isActive?: boolean;
  name?: string;
  description?: string;
  amount?: string;
  date_end?: string | null;
  onSubmitCoupon: (id: number) => void;
};

export function ApplicableCoupon({
  id,
  isActive = false,
  name,
  description,
  amount,
  date_end,
  onSubmitCoupon,
}: Props) {
  const { colors } = useTheme();
  // A null still draws an empty text in the bottom row, which keeps the button at the right edge
  // under space-between.
  const end = couponEndText(date_end);
  return (
    <View style={[styles.ticket, { backgroundColor: colors.BackgroundBlock }]} testID={`coupon-${id}`}>
      <LinearGradient colors={['#FF8A65', colors.primary]} style={styles.stub}>
        <UloTxt.TitleSemiBold style={styles.amount} numberOfLines={1}>
          {amount}
        </UloTxt.TitleSemiBold>
      </LinearGradient>
      <View style={[styles.notch, styles.notchTop, { backgroundColor: colors.BackgroundPage }]} />
      <View style={[styles.notch, styles.notchBottom, { backgroundColor: colors.BackgroundPage }]} />
      <View style={styles.body}>
        <View style={styles.head}>
          <View style={[styles.badge, { backgroundColor: colors.BackgroundContent }]}>
            <UloTxt.Title5>🎁</UloTxt.Title5>
          </View>
          <View style={styles.texts}>
            <UloTxt.TitleSemiBold style={styles.name}>{name}</UloTxt.TitleSemiBold>
            <UloTxt.Title12 numberOfLines={2}>{description}</UloTxt.Title12>
          </View>
        </View>
        <View style={styles.foot}>
          <UloTxt.Title12 style={{ color: colors.textSecondary }}>{end ?? ''}</UloTxt.Title12>
          <Pressable
            onPress={() => onSubmitCoupon(id)}
            style={[styles.button, { backgroundColor: isActive ? colors.primary : colors.BackgroundPage }]}
            testID={`coupon-apply-${id}`}
          >
            <UloTxt.TitleMedium style={{ color: isActive ? colors.labelOnPrimary : colors.label }}>
              {isActive ? '✓ Применен' : 'Применить'}
            </UloTxt.TitleMedium>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The notches are centred on the seam between stub and body: left 60 plus half of 24 is 72, the
 * stub's width. The offset of -12 leaves half of each circle inside the ticket, and the page
 * colour makes it look cut out. The amount is 110 wide in a 72 wide stub because it is turned by
 * 90 degrees and runs along the ticket's height.
 */
const styles = StyleSheet.create({
  ticket: { flexDirection: 'row', borderRadius: 16, marginHorizontal: 16, marginBottom: 12, minHeight: 120 },
  stub: {
    width: 72,
    borderTopLeftRadius: 16,
    borderBottomLeftRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderStyle: 'dashed',
    borderRightColor: '#FFFFFF',
  },
  amount: {
    color: '#FFFFFF',
    fontSize: 22,
    width: 110,
    textAlign: 'center',
    transform: [{ rotate: '-90deg' }],
  },
  notch: { position: 'absolute', left: 60, width: 24, height: 24, borderRadius: 12 },
  notchTop: { top: -12 },
  notchBottom: { bottom: -12 },
  body: { flex: 1, padding: 12, justifyContent: 'space-between', gap: 8 },
  head: { flexDirection: 'row', gap: 10 },
  badge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 4 },
  name: { fontSize: 16 },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8 },
});
