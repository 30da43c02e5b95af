/*
 * Draws the variants as pressable cards from its props alone, keeping no state. A press hands the
 * whole variant, not just its value, to `selectVariant`.
 */
import { View } from 'react-native';

import { FullWidthCard } from '@/ui/cards';
import { useTheme } from '@/ui/theme';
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
        // Compared by inner value, not by object: a fresh list with equal values keeps its chosen
        // row, and variants sharing a value are all filled.
        const chosen = value !== null && variant.value === value.value;
        // The index keeps keys distinct when values repeat.
        return (
          <FullWidthCard
            key={`${String(variant.value)}-${i}`}
            testID={chosen ? 'selector-row-chosen' : 'selector-row'}
            title={variant.label}
            link={() => selectVariant(variant)}
            colorTitle={chosen ? colors.labelOnPrimary : colors.label}
            styleBox={{
              backgroundColor: chosen ? colors.primary : colors.BackgroundContent,
              marginHorizontal: 0,
              marginTop: i > 0 ? margins.defaultListMargin : 0,
            }}
          />
        );
      })}
    </View>
  );
}
