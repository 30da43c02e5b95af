/*
 * Shows the bank-wait sheet, the success sheet and the cancel confirmation side by side, and polls
 * the order's payment while mounted. The model's flags decide between the two sheets: the wait
 * sheet needs mayShow and opened without isPayed, so with all three true only the success sheet is
 * up. The confirmation lives in local state. Where a closed sheet leads depends on the source: the
 * basket for ULO, the appointments for the others.
 */
import { useUnit } from 'effector-react';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { GetDoctorAppointmentsFx } from '@/appointments';
import { askForAppReview } from '@/core/analytics';
import { navigate } from '@/core/navigator/navigationRef';
import { systemAlert } from '@/core/platform/systemAlert';
import { usePaymentWait } from '@/entities/payments';
import { UloIcon } from '@/ui/icons';
import { SheetModal } from '@/ui/sheet';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { SourcePayed } from '@/cart/api/cartTypes';
import {
  $activeSource,
  $deleteOrderLoading,
  $isOpenedModalProgressPayed,
  $isPayed,
  $openedModalProgressPayed,
  AfterRegisterOrderFx,
  CheckOrderPayedFx,
  DeleteOrderFx,
  onChangeIsPayed,
  onChangeProgressPayedModal,
} from '@/cart/model';
import { ConfirmModalWithTimer } from './ConfirmModalWithTimer';
import { PAYMENT_POLL_MS } from './CartProvider';
import { RoundAction } from './RoundAction';

/**
 * The content has fixed blocks inside these heights: the spinner takes 240 of the wait sheet's
 * 480, the success mark 130 of the other's 350.
 */
const WAIT_HEIGHT = 480;
const SUCCESS_HEIGHT = 350;

/**
 * For calls whose failure needs no answer here; without the catch a rejected effect would surface
 * as an unhandled rejection.
 */
const quiet = (p: Promise<unknown>) => {
  p.catch(() => {});
};

/** A payment-wait sheet with its own polling and its own success sheet. */
export function CartModalProgressPayed() {
  const { colors } = useTheme();
  const s = useUnit({
    activeSource: $activeSource,
    deleting: $deleteOrderLoading,
    opened: $openedModalProgressPayed,
    mayShow: $isOpenedModalProgressPayed,
    isPayed: $isPayed,
    check: CheckOrderPayedFx,
    pay: AfterRegisterOrderFx,
    deleteOrder: DeleteOrderFx,
    setModal: onChangeProgressPayedModal,
    setPayed: onChangeIsPayed,
    reloadAppointments: GetDoctorAppointmentsFx,
  });
  // Kept apart from the model's flags, so the confirmation can outlast the wait sheet while the
  // order is being deleted.
  const [confirming, setConfirming] = useState(false);

  usePaymentWait(s.check, {
    intervalMs: PAYMENT_POLL_MS,
    // The alert is all this callback adds. The sheets do not look at the result; they follow
    // $isPayed.
    onResult: (result) => {
      if (result === 'paid') systemAlert('Оплачен', '');
    },
  });

  // a payment takes the wait sheet down and brings up the success sheet
  const waitShown = s.mayShow && s.opened && !s.isPayed;
  // Depends on the flag alone, so other renders do not navigate again. It also runs on mount, so a
  // component mounted with isPayed already true goes to the benefit page at once.
  useEffect(() => {
    if (s.isPayed) navigate('LoyaltyBenefitPage');
  }, [s.isPayed]);

  // Leaving the wait for an order from another source reloads the appointments, since they may
  // have changed meanwhile; a ULO order only closes the sheet.
  const onWaitDismiss = useCallback(() => {
    s.setModal(false);
    if (s.activeSource !== SourcePayed.ULO) quiet(s.reloadAppointments());
  }, [s]);

  // Both branches lower the paid flag. That closes the sheet and reruns the navigation effect,
  // which does nothing on false; were the flag left true, the next payment would bring no change
  // and no navigation. The review is asked for only after a basket order, the reload is made only
  // for the others.
  const closeSuccess = () => {
    if (s.activeSource === SourcePayed.ULO) {
      navigate('Cart');
      s.setPayed(false);
      void askForAppReview();
    } else {
      navigate('DoctorAppointments');
      s.setPayed(false);
      quiet(s.reloadAppointments());
    }
  };

  // The wait sheet is told to close before the request goes out, while the confirmation stays up
  // until the deletion succeeds.
  const confirmCancel = () => {
    s.setModal(false);
    // a failed deletion keeps the confirmation open
    s.deleteOrder()
      .then(() => setConfirming(false))
      .catch(() => {});
  };

  return (
    <>
      <SheetModal
        visible={waitShown}
        onDismiss={onWaitDismiss}
        height={WAIT_HEIGHT}
        radius={15}
        title="Ожидаем ответ от банка"
      >
        <View style={styles.content} testID="cart-wait-sheet">
          <View style={[styles.notice, { backgroundColor: colors.yellow }]}>
            <UloIcon name="new-circle-exclamation" size={18} color={colors.orange} />
            <UloTxt.Title8 style={[styles.noticeText, { color: colors.label }]}>
              Если вы уже произвели оплату, не отменяйте заказ
            </UloTxt.Title8>
          </View>
          <UloTxt.Title4 style={[styles.title, { color: colors.label }]}>
            Ожидаем ответ от банка
          </UloTxt.Title4>
          <View style={styles.waiting}>
            <ActivityIndicator size="large" color={colors.primary} />
          </View>
          <View style={styles.row}>
            <RoundAction
              testID="cart-wait-cancel"
              icon="new-xmark"
              caption="Отменить заказ"
              isLoading={s.deleting}
              onPress={() => setConfirming(true)}
            />
            <RoundAction
              testID="cart-wait-pay"
              icon="credit-card"
              caption="Перейти к оплате"
              onPress={() => quiet(s.pay())}
            />
            <RoundAction
              testID="cart-wait-support"
              icon="support"
              caption="Поддержка"
              onPress={() => {
                // The sheet is closed along with the navigation, so that it does not stay over the
                // chat.
                navigate('FeedbackChat');
                s.setModal(false);
              }}
            />
          </View>
        </View>
      </SheetModal>
      <SheetModal
        visible={s.isPayed}
        onDismiss={() => s.setPayed(false)}
        height={SUCCESS_HEIGHT}
        radius={15}
        title="Заказ успешно оплачен"
      >
        <View style={styles.content} testID="cart-success-sheet">
          <PaidContent onClose={closeSuccess} />
        </View>
      </SheetModal>
      <ConfirmModalWithTimer
        isVisible={confirming}
        onConfirm={confirmCancel}
        onCancel={() => setConfirming(false)}
      />
    </>
  );
}

/** The title, the success mark and "Закрыть" of a paid order. */
export function PaidContent({ onClose }: { onClose: () => void }) {
  // Shared with CartModalSuccessPayed, so it reads no order state and leaves the meaning of
  // closing to the caller.
  const { colors } = useTheme();
  return (
    <>
      <UloTxt.Title4 style={[styles.title, { color: colors.label }]}>Заказ успешно оплачен</UloTxt.Title4>
      <View style={styles.success}>
        <UloIcon name="success" size={96} color={colors.green} />
      </View>
      <View style={styles.row}>
        <RoundAction testID="cart-success-close" icon="new-xmark" caption="Закрыть" onPress={onClose} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  notice: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 12, gap: 8 },
  noticeText: { flex: 1 },
  title: { textAlign: 'center', marginTop: 16 },
  waiting: {
    height: 240,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ scaleX: -1 }, { rotate: '90deg' }],
  },
  success: { height: 130, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
});
