/*
 * Shows a loading sheet while a link's tests are put into the basket, and registers the handlers
 * through which the core passes such links on. The store opens and closes the sheet, but local
 * state keeps it visible for 2500 ms after a close. Visibility is therefore isOpen or lingering,
 * and wasOpen is there to notice the change between renders.
 */
import { useUnit } from 'effector-react';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { registerLinkActions } from '@/core/links';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { startPullBucketFx } from '@/cart/builder/model/builderFill';
import { CartSheet } from '@/cart/tab/components/CartSheet';
import { $isCartLinkingSheetOpen, onChangeCartLinkingSheet } from '@/cart/linking/model/cartLinkingModel';

/** After a fill the sheet stays this long over the basket tab. */
export const LINKING_SHEET_LINGER_MS = 2500;

/** The loading sheet of a "cart" link; it also takes the app's basket links from the core. */
export function CartLinkingBottomSheet() {
  const { colors } = useTheme();
  const [isOpen, change] = useUnit([$isCartLinkingSheetOpen, onChangeCartLinkingSheet]);
  // Starts equal to the store, so mounting with the sheet closed does not begin a linger.
  const [wasOpen, setWasOpen] = useState(isOpen);
  const [lingering, setLingering] = useState(false);
  // the sheet follows the store, but stays a while after a fill has closed it
  if (wasOpen !== isOpen) {
    // Setting state during render makes React render again at once; with wasOpen now equal to
    // isOpen the condition fails and the loop ends. A close starts the linger, and a reopening
    // ends it.
    setWasOpen(isOpen);
    setLingering(!isOpen);
  }

  useEffect(
    () =>
      registerLinkActions({
        onChangeCartLinkingSheet: (sheet) => onChangeCartLinkingSheet(sheet),
        // The void drops the promise, so the caller does not wait for the fill.
        startPullBucket: (link) => void startPullBucketFx(link),
      }),
    [],
  );

  useEffect(() => {
    if (!lingering) return undefined;
    const timer = setTimeout(() => setLingering(false), LINKING_SHEET_LINGER_MS);
    // Stops the old timer when the sheet reopens or unmounts during the linger.
    return () => clearTimeout(timer);
  }, [lingering]);

  const dismiss = () => {
    // Set ahead of the store's change, so the next render sees no difference and a dismissal
    // closes the sheet without lingering.
    setWasOpen(false);
    setLingering(false);
    change({ isOpen: false });
  };

  return (
    <CartSheet
      visible={isOpen || lingering}
      onDismiss={dismiss}
      height="30%"
      radius={40}
      showHandle={false}
      title="Добавление в корзину"
      testID="cart-linking-sheet"
    >
      <View style={styles.content}>
        <View style={styles.animation}>
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
        <UloTxt.TitleBold style={styles.title}>Добавление в корзину</UloTxt.TitleBold>
        <UloTxt.TitleRegular style={styles.center}>Загружаем список исследований...</UloTxt.TitleRegular>
      </View>
    </CartSheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16 },
  animation: { height: 150, width: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, textAlign: 'center' },
  center: { textAlign: 'center' },
});
