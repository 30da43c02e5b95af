/*
 * Lets the patient take or drop a coupon for the appointment in a bottom sheet. The list comes
 * from the user record in the app store, while the choice lives in the booking model's store. The
 * sheet keeps no selection of its own: a tap sends an event, and the changed store marks the row.
 */
import { useStoreMap } from 'effector-react';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { asRecord } from '@/core/api';
import { useAppSelector } from '@/core/store/store';
import { SelectModalItemList } from '@/ui/rows';
import { SheetModal } from '@/ui/sheet';
import { TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import type { Coupon } from '@/appointments/api/appointmentTypes';
import { couponsOf, shownText } from '@/appointments/model/appointmentAnswers';
import { sameId } from '@/appointments/model/appointmentRules';
import {
  $selectedCouponForAppointment,
  onResetCouponsForAppointment,
  onSelectCouponForAppointment,
} from '@/appointments/model/bookingModel';

const SNAP_POINTS = ['40%', '90%'] as const;

/** The coupons the patient holds now, read from the user record; one that is no record or has no id is left out. */
export function useAvailableCoupons(): Coupon[] {
  // The selector hands over the raw list and the memo does the filtering, so the filtered array is
  // rebuilt only when the list itself changes.
  const list = useAppSelector((s) => asRecord(s.CurrentUser.user)?.couponsAvailable);
  return useMemo(() => couponsOf(list), [list]);
}

type Props = { isOpenModal: boolean; setIsOpenModal: (open: boolean) => void };

/** The patient's coupons for this appointment; a tap takes one and closes the sheet. */
export function ChooseCouponBottomSheet({ isOpenModal, setIsOpenModal }: Props) {
  const { colors } = useTheme();
  const coupons = useAvailableCoupons();
  // Only the id is watched, with null for no coupon, so other changes to the stored coupon do not
  // redraw the sheet.
  const selectedId = useStoreMap($selectedCouponForAppointment, (c) => c?.id ?? null);
  // With no coupons nothing is drawn, even when isOpenModal is true. The return must stay below
  // the hooks, which have to run in the same order on each render.
  if (coupons.length === 0) return null;
  return (
    <SheetModal
      visible={isOpenModal}
      onDismiss={() => setIsOpenModal(false)}
      snapPoints={SNAP_POINTS}
      index={0}
      showHandle={false}
      title="Купоны"
      testID="coupon-sheet"
    >
      <View style={styles.handle}>
        <Pressable
          onPress={() => onResetCouponsForAppointment()}
          accessibilityRole="button"
          style={[styles.pill, { backgroundColor: colors.BackgroundBlock }]}
          testID="coupon-sheet-reset"
        >
          <TextRegular style={{ color: colors.text }}>Сбросить</TextRegular>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {coupons.map((coupon) => (
          <SelectModalItemList
            key={String(coupon.id)}
            title={shownText(coupon.name)}
            active={sameId(coupon.id, selectedId)}
            onPress={() => {
              // The whole coupon is stored, not just its id. Unlike the reset button, which leaves
              // the sheet open, a choice also closes it.
              onSelectCouponForAppointment(coupon);
              setIsOpenModal(false);
            }}
          />
        ))}
      </ScrollView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  handle: { height: 40, justifyContent: 'center', paddingHorizontal: 16 },
  pill: { alignSelf: 'flex-start', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 4 },
  list: { paddingBottom: 40 },
});
