/*
 * Takes a phone number as bare digits: "+7" is drawn as fixed text, the mask adds brackets and
 * dashes for display, and the parent owns the value without either. The message is worked out by
 * `shownFieldMessage` here, to tie it to the field for assistive technology, and again in
 * FieldFrame, to draw it, so both need the same four inputs.
 */
import { forwardRef } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import MaskInput from 'react-native-mask-input';

import { tapRoom, useFieldError } from '@/ui/a11y';
import { UloIcon } from '@/ui/icons';
import { useAuthColors } from './authLook';
import { FieldFrame, fieldStyles, shownFieldMessage } from './FieldFrame';
import { phoneMaskAuth } from './phoneMasks';
import { useFieldHandle, type FieldHandle } from './useFieldHandle';

type Props = Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur'> & {
  onBlur?: () => void;
  /**
   * Up to ten digits, with no "+7" and no mask characters; an empty string also hides the clear
   * button.
   */
  value: string;
  onChangeText: (digits: string) => void;
  touched?: boolean;
  error?: string;
  externalError?: string;
  styleInput?: StyleProp<TextStyle>;
  styleContainer?: StyleProp<ViewStyle>;
};

/** The ten digits after "+7", typed through the mask and handed over without its characters. */

// the 16-point cross takes a finger's press around it
const CLEAR_ROOM = tapRoom(16);
export const PhoneInput = forwardRef<FieldHandle, Props>(function PhoneInput(
  {
    value,
    onChangeText,
    touched,
    error,
    externalError,
    placeholder = '(000) 000-00-00',
    autoFocus = false,
    returnKeyType,
    onBlur,
    styleInput,
    styleContainer,
    ...rest
  },
  ref,
) {
  const c = useAuthColors();
  const field = useFieldHandle(ref);

  const change = (_masked: string, unmasked: string) => {
    // For a field showing "(912) 345-67-89" the masked text is ignored and "9123456789" goes out;
    // the cut holds the ten-digit limit on which the check below relies.
    const digits = unmasked.replace(/\D/g, '').slice(0, 10);
    // `value` is still the one of this render, so the check below compares old with new: it passes
    // on the step from nine digits to ten, but not when a number that was already full is changed.
    onChangeText(digits);
    // a complete number leaves the field, which shows its error at once
    if (digits.length === 10 && value.length < 10) {
      // the browser has no keyboard to close: the focus stays, so Enter goes on
      if (Platform.OS !== 'web') field.current?.blur();
      // On the web nothing is blurred here, so this call is what tells the parent that the field
      // was left. Elsewhere the real blur can report it too, so the handler must bear being called
      // twice for one number.
      onBlur?.();
    }
  };

  // There is no default for `returnKeyType` here, unlike in PasswordInput: unless the caller
  // passes 'done', an outside error outlines the field but its text is not shown.
  const lastField = returnKeyType === 'done';
  const tie = useFieldError(shownFieldMessage({ touched, error, externalError, lastField }));

  return (
    <FieldFrame
      touched={touched}
      error={error}
      externalError={externalError}
      lastField={lastField}
      messageProps={tie.message}
      style={styleContainer}
    >
      <Text style={[styles.prefix, { color: c.label }]}>+7</Text>
      <MaskInput
        ref={field}
        {...tie.field}
        testID="phone-input"
        // the mask is only a hint of the format, never the field's name
        accessibilityLabel="Номер телефона"
        {...rest}
        value={value}
        mask={phoneMaskAuth}
        onChangeText={change}
        onBlur={() => onBlur?.()}
        placeholder={placeholder}
        placeholderTextColor={c.textSecondary}
        keyboardType="number-pad"
        keyboardAppearance={c.dark ? 'dark' : 'light'}
        autoComplete="off"
        autoCorrect={false}
        importantForAutofill="no"
        textContentType="none"
        maskAutoComplete={false}
        autoFocus={autoFocus}
        returnKeyType={returnKeyType}
        style={[fieldStyles.input, { color: c.label }, styleInput]}
      />
      {value !== '' && (
        <Pressable
          testID="phone-input-clear"
          accessibilityRole="button"
          accessibilityLabel="Очистить"
          style={CLEAR_ROOM}
          onPress={() => onChangeText('')}
        >
          <UloIcon name="exit" size={16} color={c.textSecondary} />
        </Pressable>
      )}
    </FieldFrame>
  );
});

const styles = StyleSheet.create({
  prefix: { fontSize: 16, fontWeight: '700', marginRight: 6 },
});
