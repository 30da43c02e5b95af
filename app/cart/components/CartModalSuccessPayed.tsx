import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Easing } from 'react-native-reanimated';

import { askForAppReview } from '@/core/analytics';
import { navigate } from '@/core/navigator/navigationRef';
import { SheetBackdrop } from '@/ui/sheet';
import { PaidContent } from './CartModalProgressPayed';

const SNAP = [350];
const LINEAR_300 = { duration: 300, easing: Easing.linear };

/** A payment-success sheet that starts closed; nothing in the app opens it. */
export function CartModalSuccessPayed() {
  const sheet = useRef<BottomSheetModal>(null);
  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={SNAP}
      enableDynamicSizing={false}
      animationConfigs={LINEAR_300}
      backdropComponent={SheetBackdrop}
      onDismiss={() => void askForAppReview()}
    >
      <BottomSheetView style={styles.content}>
        <PaidContent
          onClose={() => {
            navigate('Cart');
            void askForAppReview();
          }}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16, paddingBottom: 24 } });
