/*
 * Floats over the bottom of the basket page with the gift progress, the total and the button to
 * checkout. What it shows follows the calculation state: a skeleton while pending, a warning
 * button beside the main one after an error, and the progress bar only without an error. Both the
 * warning button and a press on the disabled main button lead to showError. That scrolls the page
 * through the ref it was given and then fires triggerErrorShake.
 */
import { useNavigation } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View, type ScrollView } from 'react-native';

import { UloBtn } from '@/ui/button';
import { formatMoney } from '@/ui/format';
import { Skeleton } from '@/ui/loading';
import { $calculateCartPending, $cartSums, $errorCalculate } from '@/cart/model/cartModel';
import { triggerErrorShake } from '@/cart/tab/model/cartTabModel';
import { CartProgressBar } from './CartProgressBar';
import { WarningIcon } from './CouponIcons';
import type { AppNavigation } from '@/core/navigator/paramLists';

/**
 * Gives the animated scroll time to arrive; a shake fired at once could be over before the box is
 * in view.
 */
const SHAKE_AFTER_SCROLL_MS = 300;

type Props = {
  /**
   * Owned by the page. While it is null the scroll is skipped, but the shake is still fired.
   */
  scrollViewRef: RefObject<ScrollView | null>;
  /** Its drawn height, so the page leaves that much room under its last card. */
  onHeight?: (height: number) => void;
};

export function CartFooter({ scrollViewRef, onHeight }: Props) {
  const navigation = useNavigation<AppNavigation>();
  const [sums, error, pending, shake] = useUnit([
    $cartSums,
    $errorCalculate,
    $calculateCartPending,
    triggerErrorShake,
  ]);
  // up to the error box, then make it shake once the scroll has brought it into view
  const showError = () => {
    // Offset 0 is the top of the page's scroll content.
    scrollViewRef.current?.scrollTo({ y: 0, animated: true });
    setTimeout(() => shake(), SHAKE_AFTER_SCROLL_MS);
  };
  // The box-none setting lets touches on the footer's empty parts reach the page below, while the
  // buttons still take theirs. The height is reported on each layout change, so the page's spare
  // room follows when the progress bar comes or goes. The main button is enabled by sums.payment
  // alone, not by the absence of an error, so both buttons can be live together.
  return (
    <View
      testID="cart-footer"
      style={styles.footer}
      pointerEvents="box-none"
      onLayout={(e) => onHeight?.(e.nativeEvent.layout.height)}
    >
      {!error && <CartProgressBar />}
      <View style={[styles.buttons, { marginBottom: sums.promotion ? 50 : 20 }]}>
        {pending ? (
          <Skeleton isLoading style={styles.skeleton} />
        ) : (
          <>
            {error && (
              <Pressable
                style={styles.errorButton}
                onPress={showError}
                accessibilityLabel="Ошибка расчета"
                testID="cart-error-button"
              >
                <WarningIcon width={20} height={24} color="#FFFFFF" />
              </Pressable>
            )}
            <UloBtn
              title={`${formatMoney(sums.withDiscount)} ₽ | Далее`}
              disabled={!sums.payment}
              onClick={() => navigation.navigate('CartCheckout')}
              onPressDisabledBtn={showError}
              stylesBtn={styles.main}
              stylesText={styles.mainText}
              testID="cart-next"
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Taken out of the page's flow, the footer covers the content, which is why its height has to be
 * passed on.
 */
const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
  },
  skeleton: { width: 180, height: 50, borderRadius: 40 },
  errorButton: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(244, 100, 11, 1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  main: { minWidth: 200, maxWidth: 250 },
  mainText: { fontWeight: 'bold' },
});
