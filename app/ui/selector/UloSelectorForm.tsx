import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSelectorColors } from './selectorColors';
import type { Variant } from './UloSelectorContext';

type Props = {
  value: Variant | null;
  variants: Variant[];
  selectVariant: (variant: Variant | null) => void;
};

const LIST_MARGIN = 10;

/** The list inside the sheet: one row per variant, the chosen one filled. */
export function UloSelectorForm({ value, variants, selectVariant }: Props) {
  const colors = useSelectorColors();
  return (
    <View>
      {variants.map((variant, i) => {
        const chosen = value !== null && variant.value === value.value;
        return (
          <Pressable
            key={`${String(variant.value)}-${i}`}
            testID={chosen ? 'selector-row-chosen' : 'selector-row'}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => selectVariant(variant)}
            style={[
              styles.row,
              i > 0 && { marginTop: LIST_MARGIN },
              { backgroundColor: chosen ? colors.primary : colors.BackgroundContent },
            ]}
          >
            <Text style={[styles.title, { color: chosen ? colors.labelOnPrimary : colors.label }]}>
              {variant.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderRadius: 10, paddingHorizontal: 16, paddingVertical: 14 },
  title: { fontSize: 16 },
});
