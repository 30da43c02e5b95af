/*
 * Shows the landing blocks of whichever coupon the shared store holds. Tickets open it by writing
 * to that store, and dismissing it writes the closed value back, so visibility is never kept
 * locally.
 */
import { useUnit } from 'effector-react';
import { StyleSheet } from 'react-native';

import { asRecord, recordsIn } from '@/core/api';
import type { DynamicObject } from '@/entities/content';
import { renderDynamicObject } from '@/home';
import { SheetModal, SheetScrollView } from '@/ui/sheet';
import { useTheme } from '@/ui/theme';
import {
  $mainCoupontItemBottomSheetData,
  COUPON_SHEET_CLOSED,
  onChangeMainCoupontItemBottomSheetData,
} from '@/loyalty/coupons/model/couponSheetModel';

/**
 * The sheet opens at the first entry, half height, and can be pulled up to 90%.
 */
const SNAPS = ['50%', '90%'] as const;

/** The one coupon sheet of the signed-in app: the landing of the ticket that opened it. */
export function MainCoupontItemBottomSheet() {
  const { colors } = useTheme();
  const [sheetData, change] = useUnit([
    $mainCoupontItemBottomSheetData,
    onChangeMainCoupontItemBottomSheetData,
  ]);
  // The data is null while the sheet is closed, hence the optional step before the list is read.
  const landing = recordsIn<DynamicObject>(asRecord(sheetData.data)?.landing);

  return (
    <SheetModal
      visible={sheetData.isOpen}
      snapPoints={SNAPS}
      index={0}
      title="Купон"
      background={colors.Background}
      onDismiss={() => change(COUPON_SHEET_CLOSED)}
    >
      <SheetScrollView testID="coupon-detail-sheet" contentContainerStyle={styles.content}>
        {landing.map((block, i) => renderDynamicObject(block, i))}
      </SheetScrollView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 32, gap: 8 },
});
