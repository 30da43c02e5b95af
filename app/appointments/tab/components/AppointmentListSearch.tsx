import { Pressable, StyleSheet, View } from 'react-native';

import { UloIcon } from '@/ui/icons';
import { TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';

type Props = { onOpenSearch: () => void; onOpenFilter: () => void; onOpenSort: () => void };

/** The finished list's search field, with the sort and filter controls beside it. */
export function AppointmentListSearch({ onOpenSearch, onOpenFilter, onOpenSort }: Props) {
  const { colors } = useTheme();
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
        accessibilityLabel="Сортировать"
        style={[styles.icon, { backgroundColor: colors.Background }]}
      >
        <View aria-hidden>
          <UloIcon name="sort-arrows" size={20} color={colors.label} />
        </View>
      </Pressable>
      <Pressable
        onPress={onOpenFilter}
        accessibilityRole="button"
        accessibilityLabel="Фильтры"
        style={[styles.icon, { backgroundColor: colors.Background }]}
      >
        <View aria-hidden>
          <UloIcon name="filter" size={20} color={colors.label} />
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
