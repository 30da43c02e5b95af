import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useUnit } from 'effector-react';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import { renderDynamicObject } from '@/home';
import { SheetBackdrop, usePresentWhen } from '@/ui/sheet';
import { useTheme } from '@/ui/theme';
import {
  $mainCoupontItemBottomSheetData,
  COUPON_SHEET_CLOSED,
  onChangeMainCoupontItemBottomSheetData,
} from '@/loyalty/coupons/model/couponSheetModel';

const SNAPS = ['50%', '90%'];

/** The one coupon sheet of the signed-in app: the landing of the ticket that opened it. */
export function MainCoupontItemBottomSheet() {
  const { colors } = useTheme();
  const [sheetData, change] = useUnit([
    $mainCoupontItemBottomSheetData,
    onChangeMainCoupontItemBottomSheetData,
  ]);
  const sheet = useRef<BottomSheetModal>(null);
  const dismissed = usePresentWhen(sheet, sheetData.isOpen);
  const landing = sheetData.data?.landing;

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={SNAPS}
      index={0}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={SheetBackdrop}
      backgroundStyle={{ backgroundColor: colors.Background }}
      onDismiss={() => {
        dismissed();
        change(COUPON_SHEET_CLOSED);
      }}
    >
      <BottomSheetScrollView testID="coupon-detail-sheet" contentContainerStyle={styles.content}>
        {Array.isArray(landing) ? landing.map((block, i) => renderDynamicObject(block, i)) : null}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32, gap: 8 },
});
