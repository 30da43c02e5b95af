import { useEffect, useRef } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useSelectorColors } from './selectorColors';
import { useUloSelector, type Variant } from './UloSelectorContext';

type Props<V> = {
  variants: Variant<V>[];
  value?: V;
  selectVariant?: (value: V) => void;
  placeholder?: string;
  block?: boolean;
  withoutStyle?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
  styleValue?: StyleProp<TextStyle>;
  stylePlaceholder?: StyleProp<TextStyle>;
};

/** The field: shows the choice or the placeholder, opens the sheet and reports the chosen value. */
export function UloSelectorInput<V>({
  variants,
  value,
  selectVariant,
  placeholder,
  block,
  withoutStyle,
  styleContainer,
  styleValue,
  stylePlaceholder,
}: Props<V>) {
  const colors = useSelectorColors();
  const ctx = useUloSelector();
  const { setVariants, selectVariant: choose } = ctx;
  // the choice is looked up only when `value` changes; later lists do not resolve an earlier value
  const latest = useRef({ variants, selectVariant });
  useEffect(() => {
    latest.current = { variants, selectVariant };
  });

  useEffect(() => {
    setVariants(variants as Variant[]);
  }, [variants, setVariants]);

  useEffect(() => {
    const list = latest.current.variants;
    choose(value ? ((list.find((v) => v.value === value) as Variant | undefined) ?? null) : null);
  }, [value, choose]);

  const chosen = ctx.value;
  useEffect(() => {
    if (chosen && chosen.value) latest.current.selectVariant?.(chosen.value as V);
  }, [chosen]);

  const open = () => {
    Keyboard.dismiss();
    ctx.setIsOpened(true);
  };

  if (withoutStyle) {
    return (
      <Pressable accessibilityRole="button" onPress={open} style={styleContainer}>
        {chosen ? (
          <Text style={[styles.title4, styleValue]}>{chosen.label}</Text>
        ) : (
          <Text style={[styles.title4, stylePlaceholder]}>{placeholder}</Text>
        )}
      </Pressable>
    );
  }

  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      testID="selector-field"
      style={[
        styles.field,
        block ? styles.block : styles.inline,
        { borderColor: ctx.isOpened ? colors.primary : colors.fontGray },
        styleContainer,
      ]}
    >
      <Text
        numberOfLines={1}
        style={[styles.title9, { color: colors.label }, chosen ? styleValue : stylePlaceholder]}
      >
        {chosen ? chosen.label : placeholder}
      </Text>
      <View style={styles.glyph} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 38,
    paddingHorizontal: 8,
    borderRadius: 10,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  block: { alignSelf: 'stretch' },
  inline: { alignSelf: 'flex-start' },
  title9: { fontSize: 14, flexShrink: 1, marginRight: 8 },
  title4: { fontSize: 16 },
  glyph: { width: 16, height: 16 },
});
