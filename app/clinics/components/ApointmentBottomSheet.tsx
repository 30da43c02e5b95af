/*
 * Shows a list of strings in a modal sheet and reports the chosen one to the parent. The sheet
 * holds no state: both the open flag and the selection come in as props and change through the
 * parent's setters. An empty list is replaced by a short notice, while the reset button above
 * stays available.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { SelectModalItemList } from '@/ui/rows';
import { SheetModal } from '@/ui/sheet';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';

/**
 * An undefined selectedItem means nothing is chosen. Entries in data serve as list keys and as the
 * selection itself, so they must be unique.
 */
type Props = {
  data: string[];
  isOpenModal: boolean;
  setIsOpenModal: (open: boolean) => void;
  selectedItem?: string;
  setSelectedItem: (item: string | undefined) => void;
  isLoading?: boolean;
};

/** The specialization sheet: a choice closes it, "Сбросить" clears the choice and leaves it open. */
export function ApointmentBottomSheet({
  data,
  isOpenModal,
  setIsOpenModal,
  selectedItem,
  setSelectedItem,
  isLoading,
}: Props) {
  const { colors } = useTheme();
  return (
    <SheetModal
      visible={isOpenModal}
      onDismiss={() => setIsOpenModal(false)}
      height="90%"
      testID="specialization-sheet"
    >
      <View style={styles.head}>
        <Pressable accessibilityRole="button" onPress={() => setSelectedItem(undefined)} hitSlop={8}>
          <UloTxt.Title8 style={{ color: colors.primary }}>Сбросить</UloTxt.Title8>
        </Pressable>
      </View>
      {data.length === 0 ? (
        <UloTxt.Title5 style={[styles.empty, { color: colors.label }]}>Нет данных</UloTxt.Title5>
      ) : (
        <FlatList
          data={data}
          keyExtractor={(item) => item}
          bounces={!isLoading}
          renderItem={({ item }) => (
            <SelectModalItemList
              title={item}
              active={item === selectedItem}
              onPress={() => {
                // The choice is handed over before the sheet is closed.
                setSelectedItem(item);
                setIsOpenModal(false);
              }}
            />
          )}
        />
      )}
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: 16, paddingBottom: 8 },
  empty: { textAlign: 'center', marginTop: 20 },
});
