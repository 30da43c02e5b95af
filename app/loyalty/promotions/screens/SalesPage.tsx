/*
 * Loads the promotions and lists them as cards, with a message in place of an empty list. A press
 * records an analytics event and then opens the promotion's page with just its id, from which that
 * page makes its own requests. The event helper is exported because the promotion's page uses it
 * too.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';
import useSWR from 'swr';

import { Metrica } from '@/core/analytics';
import { checkedFetcher, listAnswer } from '@/core/api';
import { Error as ErrorState, Loading } from '@/ui/loading';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { promotionsOf } from '@/loyalty/model/loyaltyAnswers';
import { SalesItem } from '@/loyalty/promotions/components/SalesItem';
import { PROMOTIONS_KEY, type Promotion } from '@/loyalty/promotions/model/promotion';
import type { AppNavigation } from '@/core/navigator/paramLists';

/**
 * The name sent is the internal name field, not the commercial_name shown on the card. Null
 * replaces an undefined name, so SaleName is present in every event.
 */
export const saleOpened = (p: Pick<Promotion, 'id' | 'name'>) =>
  Metrica.event('Открыл акцию из списка акций', { SaleId: p.id, SaleName: p.name ?? null });

/** Every promotion of the group, as the main page's strip reads them. */
export function SalesPage() {
  const { colors } = useTheme();
  const navigation = useNavigation<AppNavigation>();
  const { data, error, isLoading } = useSWR(PROMOTIONS_KEY, checkedFetcher(listAnswer<Promotion>()));
  if (isLoading) return <Loading message="Загрузка акций" />;
  if (error) return <ErrorState message="Произошла ошибка при загрузке акций" />;
  // The rows are keyed by id alone, so the ids in this list have to be unique.
  const list = promotionsOf(data?.data);
  return (
    <FlatList
      testID="route-Sales"
      data={list}
      keyExtractor={(p) => String(p.id)}
      contentContainerStyle={list.length === 0 ? styles.emptyBox : styles.list}
      ListEmptyComponent={
        <View style={styles.empty}>
          <UloTxt.Title5 style={{ color: colors.fontGray, textAlign: 'center' }}>
            На данный момент нет активных акций
          </UloTxt.Title5>
        </View>
      }
      renderItem={({ item }) => (
        <SalesItem
          sale={item}
          onPress={() => {
            // The event comes first, so it is recorded before the screen changes.
            saleOpened(item);
            navigation.navigate('OneSale', { saleId: item.id });
          }}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 16 },
  emptyBox: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
