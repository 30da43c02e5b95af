/*
 * Lists the pickup points handed over in the route parameters and narrows them as the user types.
 * The full list stays fixed while SearchInput writes its matches into a second state, which the
 * FlatList draws. No request is made here.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ItemPickupPoint } from '@/entities/catalog';
import { SearchInput } from '@/ui/search';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { pickupPointsOf } from '@/loyalty/model/loyaltyAnswers';
import { PICKUP_SEARCH_KEYS, type PickupPoint } from '@/loyalty/promotions/model/promotion';
import type { InsideRouteProp } from '@/core/navigator/paramLists';

/**
 * The rows are for reading only, so a press on one does nothing.
 */
const noop = () => undefined;

/** Where a promotion applies, with a filter by city or street. */
export function SaleDestinationPickupPointsPage() {
  const { colors } = useTheme();
  const route = useRoute<InsideRouteProp<'SaleDestinationPickupPoints'>>();
  const given = (route.params as { pickupPoints?: unknown } | undefined)?.pickupPoints;
  // The initializer runs once, so the filter works on the same array for as long as the screen is
  // mounted, and a later change of the parameters is not picked up.
  const [all] = useState<PickupPoint[]>(() => pickupPointsOf(given));
  const [shown, setShown] = useState<PickupPoint[]>(all);
  // A point with id 7 gets the key '7'. One without an id gets its address and index, such as
  // 'Мира 5-3', so two points at the same address stay distinct.
  return (
    <View
      testID="route-SaleDestinationPickupPoints"
      style={[styles.screen, { backgroundColor: colors.BackgroundContent }]}
    >
      <View style={styles.search}>
        <SearchInput
          inArray={all}
          outArray={setShown}
          searchKeys={PICKUP_SEARCH_KEYS}
          placeholder="Фильтр по городу или улице"
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(p, i) => String(p.id ?? `${p.address ?? ''}-${i}`)}
        renderItem={({ item }) => <ItemPickupPoint pickupPoint={item} onPress={noop} />}
        contentContainerStyle={shown.length === 0 ? styles.emptyBox : undefined}
        ListEmptyComponent={
          <View style={styles.empty}>
            <UloTxt.Title5 style={{ color: colors.fontGray }}>Ничего не найдено</UloTxt.Title5>
          </View>
        }
      />
    </View>
  );
}

/**
 * With no matches emptyBox stretches the content to the list's height, which gives the empty
 * message room to be centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { marginTop: 22, marginBottom: 8 },
  emptyBox: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
