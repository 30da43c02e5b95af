/*
 * Draws one red coupon card for two uses: a referral type from which a code can be generated, or a
 * coupon already held, which shows its state. A press on the card or on its texts opens the
 * landing sheet, while the button runs the shared generation effect. The new code does not come
 * back here: the model's stores take it and read the list again.
 */
import { useUnit } from 'effector-react';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DynamicObject } from '@/entities/content';
import { UloBtn } from '@/ui/button';
import { UloTxt } from '@/ui/text';
import { toast } from '@/ui/toast';
import type { ReferralType } from '@/loyalty/referrals/api/referralsApi';
import { GeneratePromoCodeFx } from '@/loyalty/referrals/model/referralModel';
import { availabilityText } from '@/loyalty/referrals/model/referralTexts';
import { CouponCardFrame, couponText } from './CouponCardFrame';
import { CouponLendingModal } from './CouponLendingModal';

/**
 * With the button shown, the activity still picks the date line but the state text is gone.
 */
type Props = {
  name?: string;
  description?: string;
  discount?: string | number;
  dateStart?: string;
  dateEnd?: string;
  isActive?: boolean | null;
  /**
   * Null or missing opens the sheet with its empty notice.
   */
  landing?: DynamicObject[] | null;
  isHasButton?: boolean;
  /**
   * Needed along with isHasButton: its id is what gets generated, and without it a press on the
   * button does nothing.
   */
  item?: ReferralType;
};

/** Runs a generation and says when it worked; a failed one shows nothing. */
async function generateCode(id: number): Promise<void> {
  try {
    // The effect rejects on a refused or malformed answer as well as on a failed request, so the
    // success toast is reached just for a usable code.
    await GeneratePromoCodeFx(id);
    toast.show({ type: 'success', message: 'Промокод создан' });
  } catch {
    // the programme shows no message for a refused generation
  }
}

/** A referral type or a held coupon: its dates, texts and either the generate button or its state. */
export function CouponMainCard({
  name,
  description,
  discount,
  dateStart,
  dateEnd,
  isActive,
  landing,
  isHasButton,
  item,
}: Props) {
  const [open, setOpen] = useState(false);
  // One pending flag serves the whole effect, so while a code is being generated each mounted card
  // with a button shows it as loading, not just the pressed one.
  const generating = useUnit(GeneratePromoCodeFx.pending);
  return (
    <CouponCardFrame testID="coupon-main-card" onPress={() => setOpen(true)}>
      <UloTxt.Title10 style={[styles.discount, couponText]} importantForAccessibility="no">
        {`-${discount ?? ''}`}
      </UloTxt.Title10>
      <Pressable
        accessibilityRole="button"
        // named by all it shows; a coupon without a name still needs one
        accessibilityLabel={name ? undefined : 'Подробнее'}
        onPress={() => setOpen(true)}
      >
        <UloTxt.Title11 style={couponText}>{availabilityText(isActive, dateStart, dateEnd)}</UloTxt.Title11>
        <UloTxt.Title3 style={[styles.name, couponText]}>{name}</UloTxt.Title3>
        <UloTxt.Title8 style={couponText}>{description}</UloTxt.Title8>
      </Pressable>
      <View style={styles.foot}>
        {isHasButton ? (
          <UloBtn
            title="Сгенерировать"
            color="#fff"
            stylesBtn={styles.button}
            stylesText={styles.buttonText}
            isLoading={generating}
            onClick={() => item && void generateCode(item.id)}
          />
        ) : (
          <UloTxt.TitleBold style={couponText}>
            {isActive === true ? 'Активирован' : 'Не активирован'}
          </UloTxt.TitleBold>
        )}
      </View>
      <CouponLendingModal data={landing ?? []} isOpen={open} setIsOpen={setOpen} />
    </CouponCardFrame>
  );
}

/**
 * The discount is a faint watermark: placed absolutely, it takes no room from the texts, and the 8
 * points it hangs below the edge are cut by the frame's hidden overflow.
 */
const styles = StyleSheet.create({
  discount: {
    position: 'absolute',
    right: 12,
    bottom: -8,
    fontSize: 64,
    lineHeight: 72,
    opacity: 0.18,
  },
  name: { marginTop: 6, marginBottom: 4 },
  foot: { marginTop: 12, flexDirection: 'row' },
  button: { minWidth: 140, height: 36, backgroundColor: '#fff', borderColor: '#fff' },
  buttonText: { color: '#F54E4F', fontSize: 14 },
});
