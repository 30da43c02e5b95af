/*
 * Draws a field with the selected item's name and, on a tap, a pop-up with the choices. The
 * selection belongs to the parent: a tapped row is reported through onSelect and appears in the
 * field once the parent passes it back as selectedItem. The pop-up's open flag is the one piece of
 * state kept here. Inside the pop-up loading is checked first, then failure, and the list is drawn
 * last.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { FloatingPlaceholder } from './FloatingPlaceholder';
import { typeIconOf } from './typeIcon';

/**
 * A null id is allowed. Ids have to differ within one list, since they serve as the row keys and
 * decide which row is checked.
 */
export type SelectorItem = { id: number | null; name: string; icon_name?: string };

export type SelectorBlockProps = {
  items: SelectorItem[];
  selectedItem?: SelectorItem | null;
  onSelect: (item: SelectorItem) => void;
  placeholder?: string;
  stylesBlock?: StyleProp<ViewStyle>;
  /**
   * Has to be true while empty items are still awaited, or the pop-up shows the failure text
   * instead of the spinner.
   */
  isLoading?: boolean;
  /**
   * Tested for truth alone; its content is not shown to the user.
   */
  error?: unknown;
  testID?: string;
};

/** A field that picks one item of a list in a centred pop-up. */
export function SelectorBlock({
  items,
  selectedItem,
  onSelect,
  placeholder,
  stylesBlock,
  isLoading = false,
  error,
  testID,
}: SelectorBlockProps) {
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  const shown = selectedItem?.name;
  // a missing item counts as a value, so the label stays on the border
  const hasValue = shown === undefined || shown !== '';
  // An empty list counts as a failure, and an error hides items that did arrive: three items with
  // an error set still give the failure text.
  const failed = Boolean(error) || items.length === 0;

  return (
    <View style={stylesBlock}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={[placeholder, shown].filter(Boolean).join(': ')}
        onPress={() => setOpen(true)}
        style={[styles.field, { borderColor: colors.Gray }]}
      >
        <UloTxt.Title7>{shown ?? ''}</UloTxt.Title7>
      </Pressable>
      <FloatingPlaceholder text={placeholder} hasValue={hasValue} />
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.center}>
          <Pressable
            style={styles.backdrop}
            accessibilityLabel="Закрыть"
            onPress={() => setOpen(false)}
            testID={testID && `${testID}-backdrop`}
          />
          <View style={[styles.box, { backgroundColor: colors.BackgroundBlock }]}>
            {isLoading ? (
              <ActivityIndicator size="large" color={colors.primary} testID="selector-loading" />
            ) : failed ? (
              <UloTxt.Title7 style={styles.error}>
                {'Что-то пошло не так. \n Повторите попытку позже.'}
              </UloTxt.Title7>
            ) : (
              <FlatList
                data={items}
                keyExtractor={(item) => String(item.id)}
                ItemSeparatorComponent={() => (
                  <View style={[styles.rule, { backgroundColor: colors.quaternaryLabel }]} />
                )}
                renderItem={({ item }) => {
                  // A missing selection is compared as null, so an item whose id is null is the
                  // checked one then. An id of 0 stays 0 under `??` and does not fall into that
                  // case.
                  const checked = item.id === (selectedItem?.id ?? null);
                  // An item without icon_name gets no icon, while any string gets one:
                  // 'iconAssays' the flask, every other the file glyph.
                  const icon = item.icon_name !== undefined ? typeIconOf(item.icon_name) : null;
                  return (
                    <Pressable
                      accessibilityRole="radio"
                      accessibilityState={{ checked }}
                      accessibilityLabel={item.name}
                      style={styles.row}
                      onPress={() => {
                        // The pop-up is closed before the parent hears of the choice. Tapping the
                        // row already checked calls onSelect as well, so the parent has to accept
                        // the same item again.
                        setOpen(false);
                        onSelect(item);
                      }}
                    >
                      <View style={styles.mark}>
                        {checked ? <UloIcon name="new-check" size={14} color={colors.primary} /> : null}
                      </View>
                      {icon ? <UloIcon name={icon.name} size={20} color={icon.color} /> : null}
                      <UloTxt.Title7 style={styles.name}>{item.name}</UloTxt.Title7>
                    </Pressable>
                  );
                }}
              />
            )}
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderWidth: 0.5,
    borderRadius: 5,
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.45)' },
  box: { width: '85%', maxHeight: '60%', borderRadius: 10, padding: 12, justifyContent: 'center' },
  error: { textAlign: 'center', paddingVertical: 20 },
  rule: { height: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  mark: { width: 16, alignItems: 'center' },
  name: { flexShrink: 1 },
});
