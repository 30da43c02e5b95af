import { Pressable, StyleSheet, View } from 'react-native';

import { UloIcon } from '@/ui/icons';
import { TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';

type Props = {
  onOpenSearch: () => void;
  onOpenFilter: () => void;
  onOpenSort: () => void;
  /** an order the patient chose */
  sorted: boolean;
  /** a year or specialization that narrows the list */
  filtered: boolean;
};

/**
 * The finished list's search field, with the sort and filter controls beside it; a control that is on is
 * drawn in the primary colour and says so, so that a year chosen earlier does not hide visits unnoticed.
 */
export function AppointmentListSearch({ onOpenSearch, onOpenFilter, onOpenSort, sorted, filtered }: Props) {
  const { colors } = useTheme();
  const look = (on: boolean) => ({
    box: [styles.icon, { backgroundColor: on ? colors.primary : colors.Background }],
    glyph: on ? colors.fontWhite : colors.label,
  });
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onOpenSearch}
        accessibilityRole="button"
        accessibilityLabel="Поиск: врач или специальность"
        style={[styles.field, { backgroundColor: colors.Background }]}
      >
        <View aria-hidden>
          <UloIcon name="new-search" size={18} color={colors.textSecondary} />
        </View>
        <TextRegular style={{ color: colors.textSecondary }}>Врач или специальность</TextRegular>
      </Pressable>
      <Pressable
        onPress={onOpenSort}
        accessibilityRole="button"
        accessibilityLabel={sorted ? 'Сортировать, выбран порядок' : 'Сортировать'}
        accessibilityState={{ selected: sorted }}
        style={look(sorted).box}
        testID="finished-sort"
      >
        <View aria-hidden>
          <UloIcon name="sort-arrows" size={20} color={look(sorted).glyph} />
        </View>
      </Pressable>
      <Pressable
        onPress={onOpenFilter}
        accessibilityRole="button"
        accessibilityLabel={filtered ? 'Фильтры, включены' : 'Фильтры'}
        accessibilityState={{ selected: filtered }}
        style={look(filtered).box}
        testID="finished-filter"
      >
        <View aria-hidden>
          <UloIcon name="filter" size={20} color={look(filtered).glyph} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    borderRadius: 12,
    paddingHorizontal: 12,
  },
  icon: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
