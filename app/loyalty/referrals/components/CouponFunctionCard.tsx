/*
 * Shows a generated referral code as a red card with its period, a shortened code and the name and
 * description of its type. The copy and share icons both send the link built from the whole code,
 * never the shortened text. The state behind the landing sheet lives here: a press on the texts
 * opens it, and the sheet closes itself through the setter it is given.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { UloTxt } from '@/ui/text';
import type { ReferralCode } from '@/loyalty/referrals/api/referralsApi';
import { periodText, referralLink, shortCode } from '@/loyalty/referrals/model/referralTexts';
import { copyWithToast, shareWithToast } from '@/loyalty/referrals/model/shareAndCopy';
import { CouponCardFrame, couponText } from './CouponCardFrame';
import { CouponLendingModal } from './CouponLendingModal';
import { IconPress } from './IconPress';

/** One generated code with copy and share of its referral link. */
export function CouponFunctionCard({ item }: { item: ReferralCode }) {
  // The frame gets no onPress here, so the texts are the one part of this card that opens the
  // sheet.
  const [open, setOpen] = useState(false);
  // Built from the full code. The title shows a piece of a long one: a code of 30 characters
  // appears as its last six, from position 24 on, while its accessibility label still reads all
  // 30.
  const link = referralLink(item.code);
  return (
    <CouponCardFrame testID="coupon-function-card">
      <View style={styles.row}>
        <UloTxt.Title11 style={couponText}>{periodText(item.date_start, item.date_end)}</UloTxt.Title11>
        <UloTxt.TitleBold style={couponText} accessibilityLabel={`Код ${item.code}`}>
          {`Код ${shortCode(item.code)}`}
        </UloTxt.TitleBold>
      </View>
      <View style={[styles.row, styles.second]}>
        <Pressable
          style={styles.texts}
          accessibilityRole="button"
          // named by all it shows; a coupon without a name still needs one
          accessibilityLabel={item.type?.name ? undefined : 'Подробнее'}
          onPress={() => setOpen(true)}
        >
          <UloTxt.Title5 style={couponText}>{item.type?.name}</UloTxt.Title5>
          <UloTxt.Title8 style={couponText}>{item.type?.description}</UloTxt.Title8>
        </Pressable>
        <View style={styles.icons}>
          <IconPress
            icon="copy"
            label="Скопировать ссылку"
            color="#fff"
            onPress={() => void copyWithToast(link)}
          />
          <IconPress
            icon="share-icon"
            label="Поделиться ссылкой"
            color="#fff"
            onPress={() => void shareWithToast(link)}
          />
        </View>
      </View>
      <CouponLendingModal data={item.type?.landing ?? []} isOpen={open} setIsOpen={setOpen} />
    </CouponCardFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  second: { marginTop: 16, alignItems: 'flex-end' },
  texts: { width: '70%' },
  icons: { flexDirection: 'row', gap: 18 },
});
