/*
 * Connects a caller's props to the state held by the wrapper above. The variants and the resolved
 * `value` go up through effects; the choice comes back down through the context, is shown, and is
 * reported to the caller. A row pressed in the sheet takes the same way back as a value given by
 * prop.
 */
import { useEffect, useRef } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { UloIcon } from '@/ui/icons';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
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
  const { colors, border } = useTheme();
  const ctx = useUloSelector();
  const { setVariants, selectVariant: choose } = ctx;
  // the choice is looked up only when `value` changes; later lists do not resolve an earlier value
  const latest = useRef({ variants, selectVariant });
  // Has no dependencies and stands first, so the ref is fresh before the effects below read it: a
  // `value` and a list that change together are matched with each other.
  useEffect(() => {
    latest.current = { variants, selectVariant };
  });

  useEffect(() => {
    setVariants(variants as Variant[]);
  }, [variants, setVariants]);

  useEffect(() => {
    const list = latest.current.variants;
    // A falsy value clears the choice, and so does one that no variant has: 99 among 11, 12 and 13
    // gives null. `choose` also closes the sheet.
    choose(value ? ((list.find((v) => v.value === value) as Variant | undefined) ?? null) : null);
  }, [value, choose]);

  const chosen = ctx.value;
  // Runs when the chosen object changes, whatever changed it, so a `value` of 12 that is found at
  // mount is reported back as 12. A cleared choice is not reported, nor is choosing the very same
  // object again.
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
          <UloTxt.Title4 style={styleValue}>{chosen.label}</UloTxt.Title4>
        ) : (
          <UloTxt.Title4 style={stylePlaceholder}>{placeholder}</UloTxt.Title4>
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
        { borderRadius: border.radius, borderColor: ctx.isOpened ? colors.primary : colors.fontGray },
        styleContainer,
      ]}
    >
      <UloTxt.Title9
        numberOfLines={1}
        style={[styles.label, { color: colors.label }, chosen ? styleValue : stylePlaceholder]}
      >
        {chosen ? chosen.label : placeholder}
      </UloTxt.Title9>
      <UloIcon name="selector" size={16} color={colors.label} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 38,
    paddingHorizontal: 8,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  block: { alignSelf: 'stretch' },
  inline: { alignSelf: 'flex-start' },
  label: { flexShrink: 1, marginRight: 8 },
});
