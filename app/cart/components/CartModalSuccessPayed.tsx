/*
 * Puts the shared PaidContent into a sheet with a linear animation. Its close button leads to the
 * basket and then asks for an app review, and dismissing the sheet asks for the review alone. It
 * reads no store, so there is no paid flag to lower here.
 */
import { StyleSheet, View } from 'react-native';
import { Easing } from 'react-native-reanimated';

import { askForAppReview } from '@/core/analytics';
import { navigate } from '@/core/navigator/navigationRef';
import { SheetModal } from '@/ui/sheet';
import { PaidContent } from './CartModalProgressPayed';

const LINEAR_300 = { duration: 300, easing: Easing.linear };

/** A payment-success sheet that starts closed; nothing in the app opens it. */
export function CartModalSuccessPayed() {
  return (
    <SheetModal
      visible={false}
      onDismiss={() => void askForAppReview()}
      height={350}
      radius={15}
      animationConfigs={LINEAR_300}
      title="Заказ успешно оплачен"
    >
      <View style={styles.content}>
        <PaidContent
          onClose={() => {
            navigate('Cart');
            void askForAppReview();
          }}
        />
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16, paddingBottom: 24 } });
