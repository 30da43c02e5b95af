/*
 * Renders a list of content blocks in a bottom sheet, or a short notice when the list is empty.
 * Whether it is open is the caller's state: a dismissal just calls the setter with false, and the
 * sheet goes once the caller passes that back.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DynamicObject } from '@/entities/content';
import { renderDynamicObject } from '@/home';
import { SheetModal } from '@/ui/sheet';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';

/**
 * Callers turn a missing landing into an empty list first, since the length is read without a
 * check.
 */
type Props = { data: DynamicObject[]; isOpen: boolean; setIsOpen: (open: boolean) => void };

/** The landing of a referral type, in a sheet over the screen. */
export function CouponLendingModal({ data, isOpen, setIsOpen }: Props) {
  const { colors } = useTheme();
  return (
    <SheetModal visible={isOpen} onDismiss={() => setIsOpen(false)} height="80%" showHandle={false}>
      <View style={[styles.fill, { backgroundColor: colors.Background }]} testID="coupon-landing-sheet">
        {data.length > 0 ? (
          <ScrollView>
            {data.map((block, index) => renderDynamicObject(block, index))}
            <View style={styles.foot} />
          </ScrollView>
        ) : (
          <View style={styles.empty}>
            <UloTxt.TitleMedium>Нет данных</UloTxt.TitleMedium>
          </View>
        )}
      </View>
    </SheetModal>
  );
}

/**
 * The foot leaves 20 points of free space under the last block at the end of the scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  foot: { height: 20 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
