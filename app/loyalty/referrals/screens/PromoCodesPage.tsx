/*
 * Lists the user's codes as plain cards from one large read, with no paging. The codes live in the
 * same store as those of the discounts screen, so a read here replaces the list held there.
 */
import { useUnit } from 'effector-react';
import { useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Loading } from '@/ui/loading';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { PromoCodeCard } from '@/loyalty/referrals/components/PromoCodeCard';
import { $promoCodes, GetAllPromoCodesFx } from '@/loyalty/referrals/model/referralModel';

/** All the user's codes at once, as plain code cards. */
export function PromoCodesPage() {
  const { colors } = useTheme();
  const [codes, loading] = useUnit([$promoCodes, GetAllPromoCodesFx.pending]);
  useEffect(() => {
    // The limit of 1000 stands in for paging: no second page is asked for. A failed read leaves
    // the store as it was, so codes held earlier are still listed.
    GetAllPromoCodesFx({ page: 1, limit: 1000 }).catch(() => {});
  }, []);

  // Any first-page read in progress hides the list, one started after a generation included.
  if (loading) return <Loading message="Загрузка промокодов" />;
  return (
    <FlatList
      testID="promo-codes-page"
      style={{ backgroundColor: colors.BackgroundContent }}
      contentContainerStyle={styles.content}
      data={codes?.data ?? []}
      keyExtractor={(item, index) => `${index}-${item.code}`}
      renderItem={({ item }) => <PromoCodeCard item={item} />}
      ListEmptyComponent={<UloTxt.TitleMedium style={styles.empty}>Нет данных</UloTxt.TitleMedium>}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingVertical: 16 },
  empty: { textAlign: 'center', marginTop: 60 },
});
