/*
 * Shows the allergens in a modal sheet and hands the tapped one to the parent. The sheet keeps no
 * state: the parent owns both the visibility and the selection, and a tap or a dismissal only
 * calls its setters.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { SelectModalItemList } from '@/ui/rows';
import { SheetModal } from '@/ui/sheet';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import type { AllergenOption } from '@/allergens/api/allergensApi';

type Props = {
  /**
   * An empty array shows "Нет данных". Anything that is not an array, such as undefined before the
   * data arrives, is drawn as an empty list with "Ничего не найдено".
   */
  data: AllergenOption[] | undefined;
  isOpenModal: boolean;
  setIsOpenModal: (open: boolean) => void;
  selectedItem: AllergenOption | null;
  setSelectedItem: (option: AllergenOption) => void;
  /**
   * Affects only the bounce of the list, which is off during a load; the rows stay pressable.
   */
  isLoading: boolean;
};

/** The choice of another allergen for the detail page. */
export function AllergenBottomSheet({
  data,
  isOpenModal,
  setIsOpenModal,
  selectedItem,
  setSelectedItem,
  isLoading,
}: Props) {
  const { colors } = useTheme();
  const close = () => setIsOpenModal(false);
  // The row keys join the id with the index, so two rows with the same id, or one without an id,
  // still get distinct keys.
  return (
    <SheetModal
      visible={isOpenModal}
      onDismiss={close}
      height="90%"
      background={colors.Background}
      title="Аллергены"
      testID="allergen-sheet"
    >
      {Array.isArray(data) && data.length === 0 ? (
        <View style={styles.middle}>
          <UloTxt.Title7>Нет данных</UloTxt.Title7>
        </View>
      ) : (
        <FlatList
          data={Array.isArray(data) ? data : []}
          keyExtractor={(item, i) => `${String(item?.id)}-${i}`}
          bounces={!isLoading}
          renderItem={({ item }) => (
            <SelectModalItemList
              testID={`allergen-option-${String(item.id)}`}
              title={item.name}
              schedule={[]}
              active={selectedItem != null && item.id === selectedItem.id}
              onPress={() => {
                // The whole option is passed on, not just its id, so the parent has the name and
                // icon at hand.
                setSelectedItem(item);
                close();
              }}
            />
          )}
          ListEmptyComponent={
            <UloTxt.Title5 style={[styles.none, { color: colors.fontGray }]}>Ничего не найдено</UloTxt.Title5>
          }
        />
      )}
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  none: { textAlign: 'center', marginTop: 40 },
});
