/*
 * Draws one coupon as a ticket: a red stub and body in a row, with the perforation laid over the
 * seam. The props pick one of two branches. With isCanSelect the tap goes to the parent's onPress,
 * and the parent feeds the choice back through isCoponSelected. Without it the tap sends the
 * coupon to the shared sheet store, where the sheet component picks up the landing. The ticket
 * keeps no state of its own.
 */
import { useUnit } from 'effector-react';
import { Pressable, StyleSheet, View } from 'react-native';

import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { onChangeMainCoupontItemBottomSheetData } from '@/loyalty/coupons/model/couponSheetModel';
import { sliceTest, ticketOpens } from '@/loyalty/coupons/model/couponTicket';
import type { DynamicObject } from '@/entities/content';
import { CouponBrandLogo } from './CouponBrandLogo';
import { DotItems } from './DotItems';
import { FireMark } from './FireMark';

export type MainCouponItemProps = {
  color?: string;
  price?: string;
  icon?: string;
  name?: string;
  description?: string;
  isExpiredSoon?: boolean;
  landing?: DynamicObject[] | null;
  /**
   * Read by the plain ticket alone; the selectable one shows no brand logo, whatever icon holds.
   */
  isWithIcon?: boolean;
  isCanSelect?: boolean;
  isCoponSelected?: boolean;
  /**
   * Used only with isCanSelect. A plain ticket ignores it and opens the sheet instead.
   */
  onPress?: () => void;
};

/**
 * Stub width and seam position at once. DotItems gets it as left and starts 8 to the left, so its
 * 16-wide column covers 36 to 52, centred on 44.
 */
const STUB = 44;
const RED = { light: { stub: '#D8282B', body: '#F54E4F' }, dark: { stub: '#A51D20', body: '#D8393B' } };

/** A coupon ticket: plain (a tap opens the coupon's landing in the sheet) or selectable (apply / cancel). */
export function MainCouponItem({
  color,
  price,
  icon,
  name,
  description,
  isExpiredSoon,
  landing,
  isWithIcon = false,
  isCanSelect,
  isCoponSelected,
  onPress,
}: MainCouponItemProps) {
  const { colors, theme } = useTheme();
  const open = useUnit(onChangeMainCoupontItemBottomSheetData);
  const red = theme === 'dark' ? RED.dark : RED.light;
  // The perforation is painted, not cut, so this must match whatever lies behind the ticket. The
  // page background is the default; a caller on another surface passes its own colour.
  const cutOut = color ?? colors.BackgroundPage;
  // Cut before upper-casing, so the limit counts the characters of the name as received: one of 25
  // becomes its first 20 plus "...", while one of exactly 20 stays whole.
  const title = sliceTest(name, 20).toUpperCase();
  const line = sliceTest(description, 35);

  if (isCanSelect) {
    const stubText = isCoponSelected ? 'ОТМЕНИТЬ' : 'ПРИМЕНИТЬ';
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: !!isCoponSelected }}
        onPress={onPress}
        style={styles.row}
        testID="coupon-ticket"
      >
        <View style={[styles.stub, { backgroundColor: isCoponSelected ? colors.BackgroundBlock : red.stub }]}>
          <UloTxt.TitleSemiBold
            numberOfLines={1}
            style={[styles.along, { color: isCoponSelected ? colors.text : '#FFFFFF' }]}
          >
            {stubText}
          </UloTxt.TitleSemiBold>
        </View>
        <View style={[styles.body, { backgroundColor: red.body }]}>
          {isExpiredSoon ? (
            <View style={styles.fireRight}>
              <FireMark />
            </View>
          ) : null}
          <View style={styles.nameRow}>
            <UloTxt.TitleBold style={styles.white}>{title}</UloTxt.TitleBold>
            <UloIcon name="new-chevron-right" size={14} color="#FFFFFF" />
          </View>
          <UloTxt.TitleSemiBold style={styles.white}>{price ?? ''}</UloTxt.TitleSemiBold>
          <UloTxt.Title11 style={styles.white}>{line}</UloTxt.Title11>
        </View>
        <DotItems color={cutOut} left={STUB} />
      </Pressable>
    );
  }

  // Null when the landing is missing, not an array or empty. The same value disables the press
  // and, when set, is the complete next state of the sheet's store.
  const opens = ticketOpens({ name, description, icon, landing });
  const logo = isWithIcon ? <CouponBrandLogo icon={icon} on="ticket" ticketRed={red.body} /> : null;
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!opens}
      onPress={opens ? () => open(opens) : undefined}
      style={styles.row}
      testID="coupon-ticket"
    >
      <View style={[styles.stub, { backgroundColor: red.stub }]}>
        <UloTxt.TitleBold numberOfLines={1} style={[styles.along, styles.white]}>
          {price ?? ''}
        </UloTxt.TitleBold>
      </View>
      <View style={[styles.body, { backgroundColor: red.body }]}>
        {icon || isExpiredSoon ? (
          <View style={styles.firstRow}>
            {logo}
            {isExpiredSoon ? <FireMark /> : null}
          </View>
        ) : null}
        <UloTxt.TitleBold style={styles.white}>{title}</UloTxt.TitleBold>
        <UloTxt.Title11 style={styles.white}>{line}</UloTxt.Title11>
      </View>
      <DotItems color={cutOut} left={STUB} />
    </Pressable>
  );
}

/**
 * The row's hidden overflow rounds the corners and clips the outer halves of the notches, leaving
 * half circles at the top and bottom edges.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: '100%', minHeight: 110, borderRadius: 12, overflow: 'hidden' },
  stub: { width: STUB, alignItems: 'center', justifyContent: 'center' },
  // the turned word is wider than its stub: the browser's text would otherwise stop at the stub's width
  along: { width: 110, maxWidth: 110, textAlign: 'center', transform: [{ rotate: '-90deg' }] },
  body: { flex: 1, paddingHorizontal: 16, paddingVertical: 12, gap: 4, justifyContent: 'center' },
  firstRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 16 },
  fireRight: { position: 'absolute', top: 10, right: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  white: { color: '#FFFFFF' },
});
