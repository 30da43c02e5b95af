import { FlatList, StyleSheet, View } from 'react-native';

import type { Branch } from '@/entities/catalog/types';
import { ItemPickupPoint, PICKUP_POINT_ROW_HEIGHT } from '@/entities/catalog';
import { longListProps, SearchInput } from '@/catalog/components/kit';
import { useSearchRows } from '@/catalog/components/useSearchRows';

type Props = { points: Branch[]; onPressPoint: (point: Branch) => void };

const KEYS = ['settlement.name', 'address'];

const keyOf = (p: Branch) => String(p.id);
const layoutOf = (_: ArrayLike<Branch> | null | undefined, index: number) => ({
  length: PICKUP_POINT_ROW_HEIGHT,
  offset: PICKUP_POINT_ROW_HEIGHT * index,
  index,
});

/** All pickup points with a search by city and street. */
export function BranchesList({ points, onPressPoint }: Props) {
  const [rows, setRows] = useSearchRows(points);
  return (
    <View style={styles.fill}>
      <View style={styles.search}>
        <SearchInput
          placeholder="Поиск"
          inArray={points}
          outArray={setRows}
          searchKeys={KEYS}
          testID="points-search"
        />
      </View>
      <FlatList
        {...longListProps}
        data={rows}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        renderItem={({ item }) => <ItemPickupPoint pickupPoint={item} onPress={() => onPressPoint(item)} />}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // the kit's search field keeps its own side margins: a side padding here would push it against the right edge
  search: { paddingVertical: 10 },
});
