/*
 * Supplies the building blocks of a form: a rounded container, an underlined row, a row title and
 * a text input. They are meant to nest, with a title and an input side by side in a row, and rows
 * inside the container. Each takes its colours from the theme, and none holds a value, so the
 * input is driven by the props its caller passes.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';

/**
 * `style` comes last, so it can override the theme's background and radius as well as `mh`.
 */
function ContainerForm({
  children,
  mh = 0,
  style,
}: {
  children?: ReactNode;
  mh?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const t = useTheme();
  return (
    <View
      style={[
        styles.form,
        { borderRadius: t.border.radius, backgroundColor: t.colors.Background, marginHorizontal: mh },
        style,
      ]}
    >
      {children}
    </View>
  );
}

function ContainerInput({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  const t = useTheme();
  return <View style={[styles.inputRow, { borderBottomColor: t.colors.fontGray }, style]}>{children}</View>;
}

// the look is fixed: a caller's style does not reach it
function FormInput({ style: _ignored, ...props }: TextInputProps) {
  // Props spread before the colours below can replace font scaling and keyboard appearance, but
  // not the placeholder, cursor and selection colours set after them.
  const t = useTheme();
  return (
    <TextInput
      allowFontScaling={false}
      keyboardAppearance={t.theme === 'light' ? 'light' : 'dark'}
      {...props}
      placeholderTextColor={t.colors.fontGray}
      cursorColor={t.colors.fontGray}
      selectionColor={t.colors.fontGray}
      style={[styles.input, { color: t.colors.fontWhite }]}
    />
  );
}

/**
 * The minimum width of 130 makes inputs after short titles start at the same place; a wider title
 * pushes its input further right.
 */
function FormTitle({ children }: { children?: ReactNode }) {
  const t = useTheme();
  return <UloTxt.Title5 style={{ color: t.colors.fontGray, minWidth: 130 }}>{children}</UloTxt.Title5>;
}

/** Containers of the profile, child, password and inquiry forms. */
const FormKit = { ContainerForm, ContainerInput, Input: FormInput, Title: FormTitle };

export default FormKit;

const styles = StyleSheet.create({
  form: { padding: 20, marginVertical: 10 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 45,
    marginBottom: 20,
    borderBottomWidth: 1,
  },
  input: { flex: 1, fontSize: 14, marginLeft: 10 },
});
