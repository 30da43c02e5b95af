/*
 * Lists the patient's referrals and opens the one that is tapped. The rows come through SWR under
 * BOOK_ORDER_LIST, the key that the sheet and the confirm page refresh after an answer, so a
 * change made there shows up here. A tap writes the row to the active referral store; an accepted
 * row also opens its page, while a pending one is left to the confirm sheet. An empty list and a
 * failed load are told apart, so that an error does not read as "no referrals".
 */
import { useUnit } from 'effector-react';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import useSWR from 'swr';

import { checkedFetcher, isRecord, listAnswer } from '@/core/api';
import { UloIcon } from '@/ui/icons';
import { Loading, RefreshControl } from '@/ui/loading';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { LoadFailed } from '@/orders/referrals/components/LoadFailed';
import { BOOK_ORDER_LIST, type UloBookOrderRow } from '@/orders/referrals/api/referralsApi';
import { formatReferralDate } from '@/orders/referrals/model/formatReferralDate';
import { onChangeUloBookActiveOrder } from '@/orders/referrals/model/referralsModel';
import type { InsideScreenProps } from '@/core/navigator/paramLists';

type Props = InsideScreenProps<'DoctorsDirectionsPage'>;

/**
 * A referral counts as accepted once it has an activation time; null, a missing field and an empty
 * string all mean pending.
 */
const accepted = (row: UloBookOrderRow) =>
  typeof row.activated_datetime === 'string' && row.activated_datetime !== '';

/**
 * Rows without a numeric id are dropped, since the id serves as list key and as the value to open.
 * An answer that is no array gives an empty list, which FlatList can take.
 */
const rowsOf = (data: unknown): UloBookOrderRow[] =>
  Array.isArray(data)
    ? data.filter((r): r is UloBookOrderRow => isRecord(r) && typeof r.id === 'number')
    : [];

function Row({ row, onPress }: { row: UloBookOrderRow; onPress: () => void }) {
  const { colors } = useTheme();
  // The same test decides the icon here and the route in open below, so a row with the success
  // icon is one that leads to the confirm page.
  const done = accepted(row);
  return (
    <Pressable
      testID={`referral-${row.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.BackgroundBlock }]}
    >
      <View style={[styles.tile, { backgroundColor: colors.Background }]}>
        {done ? (
          <UloIcon name="success" size={30} color="#458D55" />
        ) : (
          <UloIcon name="timeAtack" size={50} color={colors.yellow} />
        )}
      </View>
      <View style={styles.texts}>
        <UloTxt.Title5 style={{ color: colors.fontGray }}>
          {'Направление № '}
          <UloTxt.Title5>{String(row.id)}</UloTxt.Title5>
        </UloTxt.Title5>
        <UloTxt.Title7 style={{ color: colors.fontGray }}>{formatReferralDate(row.created)}</UloTxt.Title7>
      </View>
    </Pressable>
  );
}

export function DoctorsDirectionsPage({ navigation }: Props) {
  const { colors, spacing } = useTheme();
  const { height } = useWindowDimensions();
  const change = useUnit(onChangeUloBookActiveOrder);
  // a cached list shows at once and is asked again as the page mounts
  const { data, error, isLoading, isValidating, mutate } = useSWR(
    BOOK_ORDER_LIST,
    checkedFetcher(listAnswer<UloBookOrderRow>()),
  );
  // Tells a pull by the user from the requests SWR makes on its own. The spinner needs both pulled
  // and isValidating, so a background refresh does not show it.
  const [pulled, setPulled] = useState(false);

  // The full loading view is for the first load alone; with a cached answer the list stays on
  // screen during a refresh.
  if (isLoading && !data) return <Loading message="Загрузка" />;
  // no list came: telling the patient there are no referrals would be untrue
  const rows = rowsOf(data?.data);
  // Any of three signs counts as a failure: a request error, an answer marked unsuccessful, or
  // data that is no array. The flag is read just by the empty view, so rows that are already there
  // stay visible when a refresh fails.
  const failed = !!error || data?.success === false || !Array.isArray(data?.data);

  const open = (row: UloBookOrderRow) => {
    const isActive = accepted(row);
    // The store is written before navigating. With isActive true the sheet does not open, so an
    // accepted referral goes straight to its page.
    change({ id: row.id, isActive });
    // a pending row stays here: the confirm sheet opens over the list
    if (isActive) navigation.navigate('DoctorsDirectionsConfirm', { id: row.id });
  };

  // The empty view takes its height from the window, for example 650 in a window 800 high, and
  // useWindowDimensions renders it anew when the window changes size.
  return (
    <FlatList
      style={{ backgroundColor: colors.BackgroundPage }}
      data={rows}
      keyExtractor={(r) => String(r.id)}
      contentContainerStyle={{ padding: spacing.defaultHorizontal, flexGrow: 1 }}
      refreshControl={
        <RefreshControl
          refreshing={pulled && isValidating}
          onRefresh={() => {
            // The flag is raised before the request starts and lowered in finally, so it falls
            // whether the refresh succeeds or fails.
            setPulled(true);
            void mutate().finally(() => setPulled(false));
          }}
        />
      }
      renderItem={({ item }) => <Row row={item} onPress={() => open(item)} />}
      ListEmptyComponent={
        <View style={[styles.empty, { height: height - 150 }]}>
          {failed ? (
            <LoadFailed message="Ошибка загрузки" onRetry={() => void mutate()} />
          ) : (
            <UloTxt.Title5 style={{ color: colors.fontGray }}>
              У вас пока нет активных направлений
            </UloTxt.Title5>
          )}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    padding: 12,
    gap: 12,
    marginBottom: 10,
  },
  tile: { width: 50, height: 50, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 4 },
  empty: { alignItems: 'center', justifyContent: 'center' },
});
