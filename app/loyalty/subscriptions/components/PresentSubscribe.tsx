/*
 * Offers a gift found in the user record, lets the user take it and then thanks them. The offer
 * card opens a sheet filled with landing blocks from the server; its confirm button either opens a
 * web link or sends the request that takes the gift. A taken gift passes its thank-you up to the
 * parent, which shows the overlay, while the user record reloads and the subscription is checked
 * again. The parent holds the thank-you and the reload flag because the offer may unmount during
 * that reload.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import useSWR from 'swr';

import { Fetcher } from '@/core/api';
import { openExternal } from '@/core/platform/linking';
import { toast } from '@/ui/toast';
import { UserService } from '@/entities/user';
import { renderDynamicObject } from '@/home';
import { UloBtn } from '@/ui/button';
import { UloIcon } from '@/ui/icons';
import { Skeleton } from '@/ui/loading';
import { StatusBarHeight } from '@/ui/screen';
import { SheetModal, SheetScrollView } from '@/ui/sheet';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { landingBlocksOf, presentOf } from '@/loyalty/model/loyaltyAnswers';
import { presentPicture } from '@/loyalty/subscriptions/model/pictures';
import { CheckSubscriptionFx } from '@/loyalty/subscriptions/model/subscribeModel';
import {
  $isOpenGetPresentBottomSheet,
  isWebLink,
  onChangeOpenGetPresentBottomSheet,
  PRESENT_LANDING_KEY,
  takePresent,
  type Present,
  type ThankYou,
} from '@/loyalty/subscriptions/model/presentModel';

/**
 * Defined outside the component so that each render hands the sheet the same array.
 */
const SNAP = ['90%'] as const;

/** The gift offer of the user record: a card, its landing sheet and the thank-you overlay. */
export function PresentSubscribe({ present }: { present: unknown }) {
  // the thank-you outlives the offer: the reload that follows a taken gift removes the offer
  const [thanks, setThanks] = useState<ThankYou | null>(null);
  // Set by the offer but kept here: the reload may remove `PresentOffer`, and the overlay must
  // still learn that it ended, or its button would stay a skeleton.
  const [reloading, setReloading] = useState(false);
  // A falsy result means there is no offer to draw; the overlay is rendered regardless.
  const offer = useMemo(() => presentOf(present), [present]);
  return (
    <>
      {offer ? <PresentOffer present={offer} onTaken={setThanks} setReloading={setReloading} /> : null}
      <ThankYouOverlay thanks={thanks} reloading={reloading} onDone={() => setThanks(null)} />
    </>
  );
}

/**
 * Tells whether the screen is in front. The sheet needs this because its open flag lives in the
 * shared model, not in this component, and would otherwise show it over another screen.
 */
function useFocused(): boolean {
  const [focused, setFocused] = useState(true);
  useFocusEffect(
    useCallback(() => {
      // Runs on each return to the screen; the cleanup runs when the screen loses focus. The empty
      // dependency list keeps the callback the same, since `useFocusEffect` runs again whenever
      // its callback changes.
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );
  return focused;
}

type OfferProps = {
  present: Present;
  onTaken: (thanks: ThankYou) => void;
  setReloading: (reloading: boolean) => void;
};

/**
 * The card and its sheet. `open` comes from the model, while the confirm spinner and the warning
 * are local and vanish with the offer.
 */
function PresentOffer({ present, onTaken, setReloading }: OfferProps) {
  const { colors } = useTheme();
  const { open, setOpen, checkSubscription } = useUnit({
    checkSubscription: CheckSubscriptionFx,
    open: $isOpenGetPresentBottomSheet,
    setOpen: onChangeOpenGetPresentBottomSheet,
  });
  const focused = useFocused();
  // The request starts when the offer mounts, not when the sheet opens, so the blocks may already
  // be there at the first tap. Until `data` arrives the sheet shows a spinner.
  const { data } = useSWR(PRESENT_LANDING_KEY, Fetcher);
  const [confirming, setConfirming] = useState(false);
  // `null` hides the warning; any string shows it, including the empty one used when a refusal
  // carries no message.
  const [warning, setWarning] = useState<string | null>(null);

  // An unsuccessful answer gives `null`: the sheet then leaves the spinner but has neither blocks
  // nor a confirm button.
  const blocks = useMemo(
    () => (data?.success === true && Array.isArray(data.data) ? landingBlocksOf(data.data) : null),
    [data],
  );
  // The first block of type `button` supplies the confirm label. The list drawn in the sheet
  // leaves out blocks of that type, so the label does not appear twice.
  const confirmBlock = useMemo(
    () =>
      blocks?.find((b) => (b as { type?: unknown }).type === 'button') as { content?: unknown } | undefined,
    [blocks],
  );
  // Content that is missing or not a string becomes '', which hides the confirm button.
  const confirmTitle = typeof confirmBlock?.content === 'string' ? confirmBlock.content : '';

  const close = () => setOpen(false);

  // Two routes: an outside gift opens its link in another app and ends there, with no thank-you
  // and no reload; otherwise `link` is passed to `takePresent`. Without an `action` both fields
  // are undefined, and the check for an empty link stops the run.
  const onPressButtonConfirm = async () => {
    const { is_outside, link } = present.action ?? {};
    if (is_outside === true) {
      if (!isWebLink(link)) return;
      try {
        // Closing waits for the link to open, so a failure skips it and goes to the catch.
        await openExternal(link);
        close();
      } catch {
        toast.show({ type: 'error', message: 'Не удалось открыть ссылку' });
        // the phone could not open it: the sheet stays
      }
      return;
    }
    // Checked before `setConfirming`, so a gift without a link never starts the button's spinner.
    if (typeof link !== 'string' || link === '') return;
    setConfirming(true);
    try {
      // Success goes on to the thank-you, a refusal keeps the sheet open with a warning, and an
      // empty answer changes nothing here.
      const answer = await takePresent(link);
      if (answer?.success === true) {
        // Handed up before the reload starts, because the reload can remove this component. An
        // answer without `data` becomes an empty object rather than `null`, so the overlay still
        // opens, with just its button.
        onTaken((answer.data ?? {}) as ThankYou);
        close();
        // Raised before the request so that the overlay shows a skeleton in place of its button
        // until the user record settles. The reload is not awaited, so the confirm spinner stops
        // without waiting for it.
        setReloading(true);
        // a failed reload still frees "Спасибо": the gift is taken either way; the card below then shows the
        // subscription the gift gave rather than the state it read before
        UserService.GetUser()
          .catch(() => undefined)
          .finally(() => {
            setReloading(false);
            checkSubscription().catch(() => {});
          });
      } else if (answer) {
        setWarning(answer.message ?? '');
      }
    } finally {
      setConfirming(false);
    }
  };

  return (
    <>
      <View testID="present-card" style={styles.card}>
        <LinearGradient
          colors={['#8B0F1A', '#FF7F6B']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
        <Image source={presentPicture} style={styles.gift} accessibilityIgnoresInvertColors />
        <View style={styles.left}>
          {present.image?.uri ? (
            <Image
              source={{ uri: present.image.uri }}
              resizeMode="contain"
              style={[styles.offerImage, present.image.styles as object]}
            />
          ) : null}
          {present.description ? (
            <UloTxt.Title8 style={styles.description}>{present.description}</UloTxt.Title8>
          ) : null}
          <Pressable
            testID="present-open"
            accessibilityRole="button"
            accessibilityLabel="Получить в подарок"
            style={styles.openBtn}
            onPress={() => setOpen(true)}
          >
            <UloTxt.Title7 style={styles.white}>Получить в подарок</UloTxt.Title7>
          </Pressable>
        </View>
      </View>
      {/* the sheet opens only on the screen in front, and closes whenever the flag drops */}
      <SheetModal visible={open && focused} snapPoints={SNAP} title="Подписка в подарок" onDismiss={close}>
        {!data ? (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" color={colors.primary} />
          </View>
        ) : (
          <View style={styles.sheetBody} testID="present-sheet">
            <SheetScrollView contentContainerStyle={styles.blocks}>
              {(blocks ?? [])
                .filter((b) => (b as { type?: unknown }).type !== 'button')
                .map((b, i) => renderDynamicObject(b, i))}
            </SheetScrollView>
            <View style={styles.footer}>
              {warning !== null ? (
                <View testID="present-warning" style={styles.warning}>
                  <UloIcon name="information" size={18} color="#B54708" />
                  <UloTxt.Title8 style={styles.warningText}>{warning}</UloTxt.Title8>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Скрыть предупреждение"
                    style={styles.warningClose}
                    onPress={() => setWarning(null)}
                  >
                    <UloIcon name="exit" size={12} color="#B54708" />
                  </Pressable>
                </View>
              ) : null}
              {confirmTitle ? (
                <UloBtn
                  testID="present-confirm"
                  title={confirmTitle}
                  isLoading={confirming}
                  onClick={() => void onPressButtonConfirm()}
                />
              ) : null}
            </View>
          </View>
        )}
      </SheetModal>
    </>
  );
}

/**
 * Gives a style that lifts an element 300 points into place while it fades in, `delay`
 * milliseconds after `shown` turns true. The lazy `useState` keeps the same animated values across
 * renders.
 */
function useRise(delay: number, shown: boolean) {
  const [offset] = useState(() => new Animated.Value(300));
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Back to the start position while hidden, so that the next showing rises again instead of
    // appearing already in place.
    if (!shown) {
      offset.setValue(300);
      opacity.setValue(0);
      return;
    }
    Animated.parallel([
      Animated.timing(offset, {
        toValue: 0,
        duration: 500,
        delay,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: true,
      }),
      Animated.timing(opacity, { toValue: 1, duration: 500, delay, useNativeDriver: true }),
    ]).start();
  }, [shown, delay, offset, opacity]);
  return { opacity, transform: [{ translateY: offset }] };
}

/**
 * Covers the screen with the gift's picture and text, either of which may be missing, and a
 * closing button that appears once the reload is over.
 */
function ThankYouOverlay({
  thanks,
  reloading,
  onDone,
}: {
  thanks: ThankYou | null;
  reloading: boolean;
  onDone: () => void;
}) {
  const shown = thanks !== null;
  const [fadeAnim] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!shown) {
      fadeAnim.setValue(0);
      return;
    }
    Animated.timing(fadeAnim, { toValue: 1, duration: 500, useNativeDriver: true }).start();
  }, [shown, fadeAnim]);
  // The parts follow one another: the background fades in over the first 500 ms, the picture
  // starts at 500, the text at 1000 and the button at 1500, so all is in place at 2000 ms.
  const picture = useRise(500, shown);
  const text = useRise(1000, shown);
  const button = useRise(1500, shown);
  // Must stay below the hooks: they have to run in the same order on every render, and the effects
  // above need the hidden state to reset their values.
  if (!shown) return null;
  // The empty `onRequestClose` makes the Android back button do nothing, which leaves the button
  // as the user's way out.
  return (
    <Modal visible transparent onRequestClose={() => {}}>
      <Animated.View
        testID="present-thanks"
        style={[styles.overlay, { top: StatusBarHeight(), opacity: fadeAnim }]}
      >
        <Animated.ScrollView contentContainerStyle={styles.thanksBody}>
          {thanks.img ? (
            <Animated.Image
              source={{ uri: thanks.img }}
              resizeMode="contain"
              style={[styles.thanksImage, picture]}
            />
          ) : null}
          {thanks.text ? (
            <Animated.Text style={[styles.thanksText, text]}>{thanks.text}</Animated.Text>
          ) : null}
        </Animated.ScrollView>
        <Animated.View style={[styles.thanksFooter, button]}>
          {reloading ? (
            <Skeleton isLoading style={styles.thanksSkeleton} />
          ) : (
            <UloBtn
              testID="present-thanks-close"
              title="Спасибо"
              color="#fff"
              stylesBtn={styles.thanksBtn}
              stylesText={styles.thanksBtnText}
              onClick={onDone}
            />
          )}
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

/**
 * The warning's right padding of 28 holds its cross: 12 for the icon, 4 of padding on both sides
 * and 6 from the edge make 26, so the text does not run under it.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, borderRadius: 16, overflow: 'hidden', minHeight: 150 },
  gift: { position: 'absolute', right: 8, bottom: 8, width: 110, height: 110 },
  left: { padding: 16, gap: 10, width: '62%' },
  offerImage: { height: 20, width: 152 },
  description: { color: 'rgba(255,255,255,0.8)' },
  openBtn: {
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(255,255,255,0.25)',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  white: { color: '#fff' },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 300 },
  sheetBody: { flex: 1 },
  blocks: { paddingHorizontal: 16, paddingBottom: 16 },
  footer: { paddingHorizontal: 16, paddingBottom: 24, gap: 10 },
  warning: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    paddingRight: 28,
    borderRadius: 12,
    backgroundColor: '#FEF0C7',
    alignItems: 'center',
  },
  warningText: { flex: 1, color: '#3D3D3D' },
  warningClose: { position: 'absolute', top: 6, right: 6, padding: 4 },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.97)' },
  thanksBody: { padding: 16, gap: 16 },
  thanksImage: { width: '100%', aspectRatio: 16 / 9 },
  thanksText: { color: '#fff', fontSize: 16, textAlign: 'center' },
  thanksFooter: { padding: 16, paddingBottom: 32 },
  thanksSkeleton: { height: 50, borderRadius: 25 },
  thanksBtn: { backgroundColor: '#fff', width: '100%' },
  thanksBtnText: { color: '#000' },
});
