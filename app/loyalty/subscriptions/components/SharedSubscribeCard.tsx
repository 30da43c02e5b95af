import { useUnit } from 'effector-react';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';

import { usePaymentWait } from '@/entities/payments';
import { UloIcon } from '@/ui/icons';
import { SheetModal } from '@/ui/sheet';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { toast } from '@/ui/toast';
import type { SubscribeCardContent } from '@/loyalty/subscriptions/model/cardContent';
import {
  $deleteOrderLoading,
  CheckPayedFx,
  DeleteOrderFx,
} from '@/loyalty/subscriptions/model/subscribeModel';
import { LogoSubscription } from './LogoSubscription';

const PAYMENT_POLL_MS = 5000;
export const SMALL_HEIGHT = 90;
const BIG_HEIGHT = 140;
const WAIT_SNAP = [500] as const;

// a refused cancel (a paid order cannot be deleted) keeps the wait, and the patient is told why
const cancelRefused = (p: Promise<unknown>) => {
  p.catch((e: unknown) =>
    toast.show({
      type: 'error',
      message: e instanceof Error && e.message ? e.message : 'Не удалось удалить заказ',
    }),
  );
};

/** The picture fades in over a second whenever it changes. */
function FadingPicture({ source, height }: { source: SubscribeCardContent['imageSource']; height: number }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver: true }).start();
  }, [source, opacity]);
  return <Animated.Image source={source} resizeMode="cover" style={[styles.picture, { height, opacity }]} />;
}

/** The picture of a subscription card, dimmed in every theme but the light one, with the card's texts over it. */
export function CardFrame({
  source,
  height,
  children,
}: {
  source: SubscribeCardContent['imageSource'];
  height: number;
  children: ReactNode;
}) {
  const { theme } = useTheme();
  return (
    <>
      <FadingPicture source={source} height={height} />
      {theme !== 'light' ? <View testID="subscribe-card-dim" style={styles.dim} /> : null}
      <View style={styles.over}>{children}</View>
    </>
  );
}

/** A row of the card's white texts. */
export function CardTexts({ texts, gap }: { texts?: string[]; gap: number }) {
  if (!texts || texts.length === 0) return null;
  return (
    <View style={[styles.row, { gap }]}>
      {texts.map((t, i) => (
        <UloTxt.Title7 key={`${t}-${i}`} style={styles.white}>
          {t}
        </UloTxt.Title7>
      ))}
    </View>
  );
}

/** The card body of one subscription content; while a payment waits it polls and offers the bank-wait sheet. */
export function SharedSubscribeCard({
  onPress,
  imageSource,
  subscriptionName,
  centerTexts,
  centerRowGap = 30,
  bottomTexts,
  bottomRowGap = 30,
  checkPay = false,
}: SubscribeCardContent) {
  const { colors } = useTheme();
  const { deleting, check, cancel } = useUnit({
    deleting: $deleteOrderLoading,
    check: CheckPayedFx,
    cancel: DeleteOrderFx,
  });
  const [dismissed, setDismissed] = useState(false);
  const [wasCheckPay, setWasCheckPay] = useState(checkPay);
  if (wasCheckPay !== checkPay) {
    // each new wait for the bank offers its sheet again
    setWasCheckPay(checkPay);
    setDismissed(false);
  }

  // a paid answer moves the model on to content without `checkPay`; a failed check waits for the next tick
  usePaymentWait(check, { active: checkPay, intervalMs: PAYMENT_POLL_MS });

  const height = bottomTexts && bottomTexts.length > 0 ? BIG_HEIGHT : SMALL_HEIGHT;

  return (
    <>
      <Pressable
        testID="subscribe-card"
        accessibilityRole="button"
        style={styles.card}
        onPress={() => {
          onPress?.();
          if (checkPay) setDismissed(false);
        }}
      >
        <CardFrame source={imageSource} height={height}>
          <LogoSubscription name={subscriptionName} />
          <CardTexts texts={centerTexts} gap={centerRowGap} />
          <CardTexts texts={bottomTexts} gap={bottomRowGap} />
        </CardFrame>
      </Pressable>
      {/* Always mounted, so that the kit closes the sheet when the wait ends, even while it is still opening:
          a sheet whose owner went away mid-opening stayed over the screen with nothing to close it. Its dim
          layer does nothing on a tap: only a pull down or "Отменить заказ" leaves the wait. */}
      <SheetModal
        visible={checkPay && !dismissed}
        snapPoints={WAIT_SNAP}
        backdropCloses={false}
        title="Ожидаем ответ от банка"
        onDismiss={() => setDismissed(true)}
      >
        <View
          testID="subscribe-wait-sheet"
          style={[styles.sheet, { backgroundColor: colors.BackgroundContent }]}
        >
          <UloTxt.Title4 style={[styles.title, { color: colors.label }]}>
            Ожидаем ответ от банка
          </UloTxt.Title4>
          <View style={styles.waiting}>
            <ActivityIndicator size="large" color={colors.primary} />
          </View>
          <Pressable
            testID="subscribe-wait-cancel"
            accessibilityRole="button"
            accessibilityLabel="Отменить заказ"
            style={styles.cancel}
            disabled={deleting}
            onPress={() => cancelRefused(cancel())}
          >
            <View style={[styles.circle, { backgroundColor: colors.greyBackground }]}>
              {deleting ? (
                <ActivityIndicator testID="subscribe-wait-cancelling" size="large" color={colors.primary} />
              ) : (
                <UloIcon name="new-xmark" size={22} color={colors.label} />
              )}
            </View>
            <UloTxt.Title9 style={[styles.caption, { color: colors.label }]}>Отменить заказ</UloTxt.Title9>
          </Pressable>
        </View>
      </SheetModal>
    </>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, borderRadius: 16, overflow: 'hidden' },
  picture: { width: '100%' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  over: { ...StyleSheet.absoluteFill, padding: 16, gap: 10, justifyContent: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  white: { color: '#fff' },
  sheet: { flex: 1, paddingHorizontal: 16, paddingBottom: 24, alignItems: 'center' },
  title: { textAlign: 'center', marginTop: 16 },
  waiting: { height: 240, alignItems: 'center', justifyContent: 'center' },
  cancel: { alignItems: 'center' },
  circle: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 6, textAlign: 'center' },
});
