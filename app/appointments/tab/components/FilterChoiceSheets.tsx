/*
 * Offers two bottom sheets of checkboxes that narrow the finished list, one for years and one for
 * specializations. Both hand their names to the same inner list, where a tap builds a new array
 * with `toggled` and passes it straight to the parent's setter. The parent owns the open flag and
 * the choice; the only state held here is the search text of the specializations sheet. Closing a
 * sheet therefore neither confirms nor undoes anything.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { SearchInput } from '@/ui/search';
import { SheetModal } from '@/ui/sheet';
import { TextMedium, TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { CheckboxBlock } from '@/appointments/components/CheckboxBlock';

/** A chosen name is removed, any other is added at the end. */
export const toggled = (chosen: string[], name: string) =>
  chosen.includes(name) ? chosen.filter((n) => n !== name) : [...chosen, name];

/**
 * `data` is the full set of names on offer, while the choice travels separately in the props that
 * each sheet adds.
 */
type SheetProps = {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  data: string[];
};
type YearsProps = SheetProps & {
  selectedYearsForFilter: string[];
  setSelectedYearsForFilter: (next: string[]) => void;
};
type SpecializationProps = SheetProps & {
  selectedSpecializationForFilter: string[];
  setSelectedSpecializationForFilter: (next: string[]) => void;
};

/**
 * The name itself is the list key, so `names` must hold no duplicates. Taps are handled while the
 * keyboard is up; otherwise the first tap after typing would only close the keyboard and leave the
 * checkbox as it was.
 */
function ChoiceList({
  names,
  chosen,
  setChosen,
}: {
  names: string[];
  chosen: string[];
  setChosen: (n: string[]) => void;
}) {
  const { colors } = useTheme();
  return (
    <FlatList
      data={names}
      keyExtractor={(n) => n}
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={
        <TextRegular style={[styles.empty, { color: colors.textSecondary }]}>Ничего не найдено</TextRegular>
      }
      renderItem={({ item }) => (
        <CheckboxBlock
          title={item}
          isSelected={chosen.includes(item)}
          onSelect={() => setChosen(toggled(chosen, item))}
        />
      )}
    />
  );
}

/** The years to narrow the finished list by. */
export function YearsFilterBottomSheet({
  isOpen,
  setIsOpen,
  data,
  selectedYearsForFilter: chosen,
  setSelectedYearsForFilter: setChosen,
}: YearsProps) {
  const { colors } = useTheme();
  return (
    <SheetModal
      visible={isOpen}
      onDismiss={() => setIsOpen(false)}
      height="90%"
      title="Год"
      testID="years-sheet"
    >
      <View style={styles.box}>
        <TextMedium style={[styles.title, { color: colors.text }]}>Год</TextMedium>
        <ChoiceList names={data} chosen={chosen} setChosen={setChosen} />
      </View>
    </SheetModal>
  );
}

const NO_ROWS: string[] = [];
const ignore = () => undefined;

/** The names of `data` a query shows: typed exactly as the name has it; with no query, every non-empty name. */
export const namesFor = (data: string[], query: string) =>
  query ? data.filter((n) => n.includes(query)) : data.filter((n) => n !== '');

/** The doctors' specializations to narrow the finished list by, with a search among them. */
export function SpecializationFilterBottomSheet({
  isOpen,
  setIsOpen,
  data,
  selectedSpecializationForFilter: chosen,
  setSelectedSpecializationForFilter: setChosen,
}: SpecializationProps) {
  const { colors } = useTheme();
  const [query, setQuery] = useState('');
  // Dismissing the sheet and cancelling the search both end here. The query is cleared because
  // this state outlives the closing for as long as the parent keeps the component mounted;
  // otherwise the next opening would start with a list still narrowed.
  const close = () => {
    setQuery('');
    setIsOpen(false);
  };
  // The query changes only which names are drawn. With 'Кардиолог' chosen and 'Тер' typed, tapping
  // 'Терапевт' gives both, since `toggled` works on the whole choice and not on the visible names.
  return (
    <SheetModal
      visible={isOpen}
      onDismiss={close}
      height="90%"
      title="Выберите специализацию"
      typeAhead
      testID="specializations-sheet"
    >
      <View style={styles.box}>
        <TextMedium style={[styles.title, { color: colors.text }]}>Выберите специализацию</TextMedium>
        <SearchInput<string>
          placeholder="Врач или специальность"
          inArray={NO_ROWS}
          outArray={ignore}
          searchKeys={NO_ROWS}
          setSearchValue={setQuery}
          onCancel={close}
          autoFocusTrigger
          testID="specialization-search"
        />
        <ChoiceList names={namesFor(data, query)} chosen={chosen} setChosen={setChosen} />
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  title: { fontSize: 20 },
  empty: { textAlign: 'center', marginTop: 30 },
});
