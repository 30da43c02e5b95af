/*
 * Wraps the sheet-aware text input in a box and draws up to two messages under it: the form's own
 * `error` and an `externalError`. Flags computed on each render decide which messages show and
 * whether the box is outlined, and `useFieldError` ties one message to the field. Props not
 * handled here pass straight to the input, so the value stays with the caller.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useFieldError } from '@/ui/a11y';
import { UloTxt } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { SheetTextInput } from '@/ui/sheet/SheetTextInput';

export type InputHandle = { focus: () => void; blur: () => void };

/**
 * `style` is left out because there are two targets: `styleContainer` for the box and `styleInput`
 * for the text.
 */
export type InputProps = Omit<TextInputProps, 'style'> & {
  ref?: Ref<InputHandle>;
  /** the field has been left */
  touched?: boolean;
  error?: string;
  /** a message from outside the form */
  externalError?: string;
  styleContainer?: StyleProp<ViewStyle>;
  styleInput?: StyleProp<TextStyle>;
};

/** The standard text field with its message; `ref` gives `focus()` and `blur()` for moving to the next field. */
export function Input({
  ref,
  touched,
  error,
  externalError,
  placeholder = 'Введите текст',
  returnKeyType = 'done',
  autoFocus = false,
  styleContainer,
  styleInput,
  ...rest
}: InputProps) {
  const t = useTheme();
  const field = useRef<TextInput>(null);
  // Callers get just these two methods, not the TextInput itself. Both do nothing while the input
  // isn't mounted.
  useImperativeHandle(ref, () => ({
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
  }));

  const showError = Boolean(touched && error);
  // Limits the outside message to a field whose return key is 'done', the default. In a form of
  // two 'next' fields and a last 'done' one, all given the same `externalError`, it appears once,
  // under the last.
  const showExternal = Boolean(externalError && touched && returnKeyType === 'done');
  // An outside error outlines the box even before the field is touched and whatever its return
  // key.
  const outlined = showError || Boolean(externalError);
  // The form's own error takes precedence. With `error` "A" and `externalError` "B" both showing,
  // the field is tied to "A".
  const tie = useFieldError(showError ? error : showExternal ? externalError : undefined);

  // `rest` is spread after the defaults and `tie.field`, so a caller's prop of the same name wins.
  // When both messages show, the second gets no `tie.message` props, because the tie was made for
  // the first one's text.
  return (
    <View>
      <View
        testID={rest.testID ? `${rest.testID}-box` : undefined}
        style={[
          styles.box,
          { backgroundColor: t.colors.BackgroundBlock },
          outlined && { borderWidth: 1, borderColor: t.colors.primary },
          styleContainer,
        ]}
      >
        <SheetTextInput
          ref={field}
          allowFontScaling={false}
          placeholder={placeholder}
          placeholderTextColor={t.colors.Gray}
          selectionColor={t.colors.primary}
          keyboardAppearance={t.theme === 'light' ? 'light' : 'dark'}
          returnKeyType={returnKeyType}
          autoFocus={autoFocus}
          {...tie.field}
          {...rest}
          style={[styles.text, { color: t.colors.label }, styleInput]}
        />
      </View>
      {showError ? (
        <UloTxt.TitleRegular {...tie.message} style={[styles.message, { color: t.colors.primary }]}>
          {error}
        </UloTxt.TitleRegular>
      ) : null}
      {showExternal ? (
        <UloTxt.TitleRegular
          {...(showError ? {} : tie.message)}
          style={[styles.message, { color: t.colors.primary }]}
        >
          {externalError}
        </UloTxt.TitleRegular>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: 16, padding: 16, height: 52 },
  text: { flex: 1, fontSize: 15, fontWeight: '400', height: 52 },
  message: { marginTop: 8 },
});
