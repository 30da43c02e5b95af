/*
 * Runs the referral programme's main screen: type cards that generate codes in the header, the
 * generated codes as rows, and a button for the next page in the footer. Lists and loading flags
 * come from the model's stores, while the number of pages read is local state. A generation
 * reaches this screen through the model, which raises the animation flag and reads the first page
 * again; that read sets the counter back to 1 and the first row slides in.
 */
import { useUnit } from 'effector-react';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { RefreshControl } from '@/ui/loading';

import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import type { ReferralCode } from '@/loyalty/referrals/api/referralsApi';
import { CouponFunctionCard } from '@/loyalty/referrals/components/CouponFunctionCard';
import { CouponMainCard } from '@/loyalty/referrals/components/CouponMainCard';
import {
  $animationGenerateFirstElem,
  $promoCodes,
  $promoCodesTypes,
  GetAllPromoCodesFx,
  GetAllPromoCodesPaginationFx,
  GetAllPromoCodeTypesFx,
  resetAnimationGenerateFirstElem,
} from '@/loyalty/referrals/model/referralModel';

/**
 * Must equal the model's default limit. With 20 here, the re-read after a generation would still
 * bring ten codes, and the next press would ask for page 2 of twenty, passing over some.
 */
const PAGE_SIZE = 10;
/**
 * Effects reject when they fail; this keeps such a failure from becoming an unhandled rejection.
 */
const quiet = (p: Promise<unknown>) => void p.catch(() => {});

/** The referral programme: the types to generate codes of, then the user's codes, ten at a time. */
export function GiveDiscountsPage() {
  const { colors } = useTheme();
  const [types, codes, animate, typesLoading, codesLoading, moreLoading] = useUnit([
    $promoCodesTypes,
    $promoCodes,
    $animationGenerateFirstElem,
    GetAllPromoCodeTypesFx.pending,
    GetAllPromoCodesFx.pending,
    GetAllPromoCodesPaginationFx.pending,
  ]);
  const [pages, setPages] = useState(1);
  // The lazy initialiser makes one animated value for the life of the screen; a new one on each
  // render would lose a running slide.
  const [offset] = useState(() => new Animated.Value(0));

  const load = useCallback(() => {
    quiet(GetAllPromoCodeTypesFx());
    quiet(GetAllPromoCodesFx({ page: 1, limit: PAGE_SIZE }));
  }, []);

  useEffect(() => {
    // Answers arrive asynchronously, so the watcher set up just below is in place before this
    // first read is done. Its unsubscribe is returned as the cleanup.
    load();
    // every fresh first page, after a generation too, starts the counting again
    return GetAllPromoCodesFx.done.watch(() => setPages(1)).unsubscribe;
  }, [load]);

  useEffect(() => {
    if (!animate) return;
    // Starts the row 500 points to the left and brings it to 0 in 400 ms. It does not wait for the
    // new list, so the row may still show the former first code when it starts to move.
    offset.setValue(-500);
    Animated.timing(offset, {
      toValue: 0,
      duration: 400,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }).start();
    // Lowering the flag runs this effect again, which then returns at once. There is no cleanup,
    // so the slide goes on, and the next generation can raise the flag anew.
    resetAnimationGenerateFirstElem();
  }, [animate, offset]);

  const more = async () => {
    try {
      // The counter moves after the page has arrived, so a failed read leaves it alone and the
      // next press asks for the same page.
      await GetAllPromoCodesPaginationFx({ page: pages + 1, limit: PAGE_SIZE });
      setPages((n) => n + 1);
    } catch {
      // the list and the counter stay as they were
    }
  };

  // An element rather than a component defined inside the render, which would be a new type each
  // time and remount the cards, losing their open sheets.
  const header = (
    <View>
      {(types ?? []).map((t) => (
        <CouponMainCard
          key={t.id}
          item={t}
          isHasButton
          name={t.name}
          description={t.description}
          discount={t.discount}
          dateStart={t.date_start}
          dateEnd={t.date_end}
          landing={t.landing}
        />
      ))}
      <UloTxt.Title3 style={styles.heading}>Сгенерированные</UloTxt.Title3>
    </View>
  );

  // With 3 pages in total the button shows at counts 1 and 2 and goes at 3. It is disabled during
  // a first-page read too, as a further page would otherwise be added to a list about to be
  // replaced.
  const footer =
    codes && codes.data.length > 0 && pages !== codes.total_pages ? (
      <Pressable
        style={styles.more}
        accessibilityRole="button"
        accessibilityLabel="Загрузить еще"
        disabled={codesLoading || moreLoading}
        onPress={() => void more()}
      >
        {moreLoading ? (
          <ActivityIndicator size="large" color={colors.primary} />
        ) : (
          <UloTxt.TitleMedium style={{ color: colors.primary }}>Загрузить еще</UloTxt.TitleMedium>
        )}
      </Pressable>
    ) : null;

  const renderItem = ({ item, index }: { item: ReferralCode; index: number }) =>
    index === 0 ? (
      <Animated.View style={{ transform: [{ translateX: offset }] }}>
        <CouponFunctionCard item={item} />
      </Animated.View>
    ) : (
      <CouponFunctionCard item={item} />
    );

  // The pull spinner follows the types and the first page; a further page has its own indicator in
  // the footer.
  return (
    <FlatList
      testID="give-discounts-page"
      style={{ backgroundColor: colors.BackgroundContent }}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      data={codes?.data ?? []}
      // a code may come twice over appended pages: its place keeps the keys apart; the first place keeps
      // its view whatever code it shows, so a reload does not cut its slide short
      keyExtractor={(item, index) => (index === 0 ? 'first' : `${index}-${item.code}`)}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={
        <UloTxt.TitleMedium style={styles.empty}>Здесь будут отображаться ваши купоны</UloTxt.TitleMedium>
      }
      refreshControl={<RefreshControl refreshing={typesLoading || codesLoading} onRefresh={load} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  heading: { marginHorizontal: 16, marginTop: 12, marginBottom: 12 },
  more: { alignItems: 'center', justifyContent: 'center', minHeight: 48, marginBottom: 24 },
  empty: { textAlign: 'center', opacity: 0.5, marginTop: 60, marginHorizontal: 16 },
});
