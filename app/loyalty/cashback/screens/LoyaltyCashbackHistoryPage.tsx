/*
 * Shows the spendable cashback as a row of character boxes and reads the user again on opening and
 * on each pull. The amount comes from the store, while the reload hook supplies only the refresh
 * flag and the call.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { RefreshControl } from '@/ui/loading';

import { useAppSelector } from '@/core/store/store';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { availableCashback, cashbackBoxes } from '@/loyalty/cashback/model/cashbackBoxes';
import { useReloadUser } from '@/loyalty/cashback/model/useReloadUser';

function CashbackBoxes() {
  const { colors } = useTheme();
  const available = useAppSelector((s) => availableCashback(s.CurrentUser.user));
  // 1250 gives two blank boxes and then 1, 2, 5, 0; an amount of seven characters gives seven
  // boxes, which the row may wrap.
  const boxes = cashbackBoxes(available);
  return (
    <View style={[styles.frame, { borderColor: colors.primary }]} testID="cashback-boxes">
      <UloTxt.Title5 style={styles.centre}>Доступно сейчас:</UloTxt.Title5>
      <View style={styles.row} accessible accessibilityLabel={`Доступно сейчас: ${String(available)}`}>
        {boxes.map((c, i) => (
          <View key={i} style={[styles.box, { borderColor: colors.primary }]}>
            <UloTxt.Title3>{c}</UloTxt.Title3>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The cashback the user can spend now, one digit a box. */
export function LoyaltyCashbackHistoryPage() {
  const { colors } = useTheme();
  const navigation = useNavigation();
  const { reloading, reload } = useReloadUser();
  // A layout effect runs before the paint, so the title is requested ahead of the first visible
  // frame.
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Кешбэк' });
  }, [navigation]);
  // reload keeps one identity between renders, so this runs once per mount. An unstable function
  // here would loop, because reload sets state and so causes another render.
  useEffect(() => {
    void reload();
  }, [reload]);
  // The list has no rows on purpose of layout: the boxes sit in its header, and the list supplies
  // scrolling and the pull gesture.
  return (
    <FlatList
      testID="route-LoyaltyCashbackHistory"
      data={[]}
      renderItem={null}
      ListHeaderComponent={<CashbackBoxes />}
      bounces={!reloading}
      refreshControl={
        <RefreshControl
          refreshing={reloading}
          onRefresh={() => void reload()}
          tintColor={colors.primary}
          colors={[colors.primary]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  frame: { margin: 16, borderWidth: StyleSheet.hairlineWidth, borderRadius: 12, padding: 16, gap: 12 },
  centre: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', flexWrap: 'wrap', gap: 4 },
  box: {
    width: 40,
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
