import { Pressable, StyleSheet, View } from 'react-native';

import { UloTxt } from '../text';
import { useTheme } from '../theme';
import type { Variant } from './UloSelectorContext';

type Props = {
  value: Variant | null;
  variants: Variant[];
  selectVariant: (variant: Variant | null) => void;
};

/** The list inside the sheet: one row per variant, the chosen one filled. */
export function UloSelectorForm({ value, variants, selectVariant }: Props) {
  const { colors, margins } = useTheme();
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
              i > 0 && { marginTop: margins.defaultListMargin },
              { backgroundColor: chosen ? colors.primary : colors.BackgroundContent },
            ]}
          >
            <UloTxt.Title5 style={{ color: chosen ? colors.labelOnPrimary : colors.label }}>
              {variant.label}
            </UloTxt.Title5>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderRadius: 10, paddingHorizontal: 16, paddingVertical: 14 },
});
