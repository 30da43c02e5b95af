/*
 * Draws the star prompt for one order and owns the state of the sheet that follows it. A tap sends
 * the rating, records the order in the shared store, which hides the prompt, and opens the sheet
 * with the pending request inside rateData. The sheet is rendered beside the prompt, not within
 * it, so hiding the prompt leaves the sheet mounted.
 */
import { useStoreMap, useUnit } from 'effector-react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UserAssaysMeta } from '@/core/store/slices/small';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { $ratedAssays, MakeFirstReviewFX, onChangeRatedAssays } from '@/orders/rating/model/ratingModel';
import { RateBottomSheet, type RateData } from './RateBottomSheet';
import { Stars } from './Stars';

type Props = { number: string; meta: UserAssaysMeta | null | undefined };

/** Stars under an order's heading; the first tap rates the order and offers a comment. */
export function RateBlock({ number, meta }: Props) {
  const { colors } = useTheme();
  // Selects just this order's membership, so rating another order doesn't redraw this block.
  const rated = useStoreMap({ store: $ratedAssays, keys: [number], fn: (list, [n]) => list.includes(n) });
  const [sendFirst, markRated] = useUnit([MakeFirstReviewFX, onChangeRatedAssays]);
  // Rating 0 means no star has been tapped yet; the sheet is mounted only once it rises above 0.
  const [rateData, setRateData] = useState<RateData>({ order_number: number, rating: 0 });
  const [open, setOpen] = useState(false);

  const rate = (star: number) => {
    const firstRating = sendFirst({
      order_number: number,
      rating: star,
      rating_type_id: meta?.rate_type_id ?? 0,
    });
    // nobody waits here: a failed first rating still hides the block
    firstRating.catch(() => undefined);
    markRated(number);
    setRateData({ order_number: number, rating: star, firstRating });
    setOpen(true);
  };

  return (
    <>
      {rated ? null : (
        <View testID="rate-block" style={[styles.box, { backgroundColor: colors.BackgroundBlock }]}>
          <UloTxt.Title5>{meta?.question ?? ''}</UloTxt.Title5>
          <Stars value={rateData.rating} onPress={rate} testPrefix="block-star" />
        </View>
      )}
      {rateData.rating > 0 ? (
        <RateBottomSheet isOpenModal={open} setIsOpenModal={setOpen} rateData={rateData} meta={meta} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ box: { borderRadius: 16, padding: 16, marginBottom: 16 } });
