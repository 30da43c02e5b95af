/*
 * Draws the promotions strip on the home page from the SWR answer under PROMOTION_KEY.
 * promotionTiles drops records without a small picture and keeps at most five, in the server's
 * order. A record with the id SHOW_ALL_ID becomes a text tile leading to the full list, as the
 * heading's link does, and the others become pictures that open their own promotion. The strip
 * hides itself while there is nothing to show yet.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import useSWR from 'swr';

import { Metrica } from '@/core/analytics';
import { checkedFetcher, listAnswer } from '@/core/api';
import { UloIcon } from '@/ui/icons';
import { TextBold, UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { PROMOTION_KEY } from '@/home/main/api/homeKeys';
import { promotionTiles, SHOW_ALL_ID, type PromotionRecord } from '@/home/main/model/promotionTiles';
import { ImageWithFallback } from './ImageWithFallback';
import type { AppNavigation } from '@/core/navigator/paramLists';

/** The promotions strip: the first five promotions with a picture, and a heading that opens them all. */
export function SalesList() {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  // checkedFetcher with listAnswer vets the response, yet data.data is still tested below and
  // again inside promotionTiles, which turns anything but an array into an empty list.
  const { data, error, isLoading } = useSWR(PROMOTION_KEY, checkedFetcher(listAnswer<PromotionRecord>()));
  // SWR sets isLoading just for a load with no data yet, so a later revalidation leaves the strip
  // in place. An error hides it even when older data is cached.
  if (isLoading || error || !data) return null;
  // This looks at the raw list, before promotionTiles filters it, so the heading with its link
  // stays when promotions exist but none has a picture.
  if (Array.isArray(data.data) && data.data.length === 0) return null;
  const openAll = () => navigation.navigate('Sales');
  // The analytics event goes out before the navigation and carries the id and name; the OneSale
  // screen receives just the id.
  const openOne = (p: PromotionRecord) => {
    Metrica.event('Открыл акцию c главной страницы', { SaleId: p.id, SaleName: p.name });
    navigation.navigate('OneSale', { saleId: p.id });
  };
  return (
    <View testID="sales-list">
      <View style={styles.heading}>
        <TextBold style={[styles.headingText, { color: colors.label }]}>Акции</TextBold>
        <Pressable accessibilityRole="button" onPress={openAll}>
          <UloTxt.Title5 style={{ color: colors.primary }}>Все</UloTxt.Title5>
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {promotionTiles(data.data).map((p) =>
          p.id === SHOW_ALL_ID ? (
            <Pressable
              key={p.id}
              accessibilityRole="button"
              testID="sales-show-all"
              onPress={openAll}
              style={[styles.showAll, { backgroundColor: colors.BackgroundContent }]}
            >
              <TextBold style={[styles.small, { color: colors.Gray }]}>Показать</TextBold>
              <View style={styles.row}>
                <TextBold style={[styles.small, { color: colors.Gray }]}>все</TextBold>
                <UloIcon name="nextPage" size={10} color={colors.Gray} />
              </View>
            </Pressable>
          ) : (
            <Pressable
              key={p.id}
              accessibilityRole="button"
              accessibilityLabel={typeof p.name === 'string' && p.name ? p.name : 'Акция'}
              testID={`sale-${p.id}`}
              onPress={() => openOne(p)}
            >
              <ImageWithFallback src={p.image_small_link} />
            </Pressable>
          ),
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The show-all tile is 123 high with a corner radius of 10 to line up with the pictures from
 * ImageWithFallback, which have the same height and radius.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  headingText: { fontSize: 17 },
  strip: { paddingLeft: 16, paddingRight: 16, gap: 8 },
  showAll: { width: 70, height: 123, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  small: { fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});
