/*
 * Shows the gifts of the promotion point whose index `openGift` carried. The gift model holds just
 * the open flag and that index; the point itself is looked up in `$cartSums` on each render, so
 * new sums refresh a sheet that is already open.
 */
import { useStoreMap, useUnit } from 'effector-react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { renderDynamicObject } from '@/home';
import { formatMoney } from '@/ui/format';
import { UloTxt } from '@/ui/text';
import { $cartSums } from '@/cart/model/cartModel';
import { CartSheet } from '@/cart/tab/components/CartSheet';
import { $isOpenGiftModal, $openGiftIndex, closeGift } from '@/cart/recommended/model/giftModel';
import { AssayCheckboxes } from './AssayCheckboxes';

const GIFT_HEIGHTS = ['50%', '80%'] as const;

export function CartGiftBottomSheet() {
  const [open, index, close] = useUnit([$isOpenGiftModal, $openGiftIndex, closeGift]);
  // The fallback to null matters: effector takes undefined from a selector as "no update", so a
  // promotion that went away would stay on the sheet.
  const promotion = useStoreMap($cartSums, (s) => s.promotion ?? null);
  // Matched by the point's own `index` field, not by its place in the array. Without a match the
  // sheet has neither label nor gifts.
  const point = promotion?.points?.find((p) => p.index === index);
  // The label tells what is still missing: `amount` 3000 with `totalReleasePrice` 2200 gives 800.
  // An unlocked point gets no label.
  return (
    <CartSheet
      visible={open}
      onDismiss={() => close()}
      height="50%"
      snapPoints={GIFT_HEIGHTS}
      showHandle={false}
      title="Подарок"
      testID="gift-sheet"
    >
      <View style={styles.handleArea}>
        <View style={styles.indicator} />
        {point && !point.unlocked && promotion && (
          <View style={styles.label} testID="gift-left">
            <UloTxt.Title12 style={styles.labelText}>
              {`Еще ${formatMoney(point.amount - promotion.totalReleasePrice)} ₽`}
            </UloTxt.Title12>
          </View>
        )}
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {point?.landing?.map((block, i) => renderDynamicObject(block, i))}
        {point && <AssayCheckboxes assays={point.assays ?? []} />}
      </ScrollView>
    </CartSheet>
  );
}

const styles = StyleSheet.create({
  handleArea: { height: 44, alignItems: 'center', justifyContent: 'center' },
  indicator: { width: 40, height: 4, borderRadius: 2, backgroundColor: 'rgba(140, 144, 154, 0.4)' },
  label: {
    position: 'absolute',
    right: 16,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: 'rgba(14, 172, 70, 1)',
  },
  labelText: { color: '#FFFFFF' },
  content: { minHeight: 300, paddingBottom: 24 },
});
