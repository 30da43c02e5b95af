/*
 * Lists patients in a sheet and reports the tapped one. It holds no state: the parent owns both
 * the visibility and the selection, and is told of changes through setModalVisible and onSelect.
 * Loading is checked before failure, so an earlier error is hidden while isLoading is true, and an
 * empty list is treated as a failure.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { choiceProps } from '@/ui/a11y';
import { UloIcon } from '@/ui/icons';
import { SheetModal } from '@/ui/sheet';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import type { SelectedUser } from '@/medcard/model/documentsModel';

export type UserSelectedBottomSheetProps = {
  items: SelectedUser[];
  selectedItem: SelectedUser | null;
  onSelect: (item: SelectedUser) => void;
  isModalVisible: boolean;
  setModalVisible: (open: boolean) => void;
  isLoading: boolean;
  error?: unknown;
};

/** The patients whose documents can be shown: the user and the children, the shown one marked. */
export function UserSelectedBottomSheet({
  items,
  selectedItem,
  onSelect,
  isModalVisible,
  setModalVisible,
  isLoading,
  error,
}: UserSelectedBottomSheetProps) {
  const { colors } = useTheme();
  // Asks the parent to hide the sheet first and then reports the patient. The patient already
  // shown is reported too, so onSelect has to cope with an unchanged choice.
  const pick = (item: SelectedUser) => {
    setModalVisible(false);
    onSelect(item);
  };
  return (
    <SheetModal
      visible={isModalVisible}
      onDismiss={() => setModalVisible(false)}
      height="90%"
      title="Выбор пациента"
      testID="patient-sheet"
    >
      {isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : error || items.length === 0 ? (
        <UloTxt.Title7 style={styles.centre}>
          {'Что-то пошло не так. \n Повторите попытку позже.'}
        </UloTxt.Title7>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {items.map((item) => {
            // Without a selected item the right side is undefined, which is not strictly equal to
            // null or to a number, so a row with such an id stays unmarked.
            const chosen = item.id === selectedItem?.id;
            // The onPress written after the spread replaces one that choiceProps may supply, so a
            // tap runs pick once.
            return (
              <Pressable
                key={String(item.id)}
                {...choiceProps('radio', chosen, item.name, () => pick(item))}
                onPress={() => pick(item)}
                style={[styles.row, { borderBottomColor: colors.Gray }]}
              >
                <View style={styles.check}>
                  {chosen && <UloIcon name="new-check" size={18} color={colors.primary} />}
                </View>
                <UloTxt.Title5>{item.name}</UloTxt.Title5>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  loading: { minHeight: 300, alignItems: 'center', justifyContent: 'center' },
  centre: { textAlign: 'center', marginTop: 40 },
  list: { paddingHorizontal: 16, gap: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  check: { width: 18 },
});
