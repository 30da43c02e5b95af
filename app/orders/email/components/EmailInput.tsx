/*
 * An e-mail field that keeps its own text and tells the parent two things: the raw text on each
 * edit, and whether it is valid. The error appears only after the field has been left once, so a
 * first address is not marked wrong while it is being typed.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { TextRegular } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { isValidEmail } from '@/orders/email/model/emailRules';

export type EmailInputHandle = { focus: () => void };

type Props = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  onValidationChange: (valid: boolean) => void;
  onChangeParentValue: (text: string) => void;
};

export const EmailInput = forwardRef<EmailInputHandle, Props>(function EmailInput(
  { onValidationChange, onChangeParentValue, onFocus, onBlur, style, ...rest },
  ref,
) {
  const { colors, theme } = useTheme();
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [leftOnce, setLeftOnce] = useState(false);
  const valid = isValidEmail(text);
  // The parent gets only focus(), not the whole input. The inner ref is read at call time, so the
  // handle can stay the same for the component's life.
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  // reported at mount and on every change of validity
  const report = useRef(onValidationChange);
  // Holds the newest callback, so the effect can depend on validity alone; a parent that passes a
  // new function on each render causes no extra reports.
  report.current = onValidationChange;
  useEffect(() => report.current(valid), [valid]);

  // leftOnce is never set back, so from the first blur on the error depends on validity alone. The
  // error colour also wins over the focus colour below.
  const showError = leftOnce && !valid;
  const border = showError ? colors.primary : focused ? colors.label : colors.iconColor;
  return (
    <View>
      <TextInput
        ref={input}
        testID="email-input"
        value={text}
        placeholder="Введите e-mail*"
        placeholderTextColor={colors.textSecondary}
        autoCapitalize="none"
        keyboardType="email-address"
        keyboardAppearance={theme === 'light' ? 'light' : 'dark'}
        onChangeText={(t) => {
          setText(t);
          onChangeParentValue(t);
        }}
        onFocus={(e) => {
          setFocused(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          setLeftOnce(true);
          onBlur?.(e);
        }}
        style={[styles.field, { borderColor: border, color: colors.label }, style]}
        {...rest}
      />
      {showError ? (
        <TextRegular style={[styles.error, { color: colors.primary }]}>Введите корректный e-mail</TextRegular>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  field: {
    width: '100%',
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    fontSize: 16,
  },
  error: { marginTop: 6, fontSize: 13 },
});
