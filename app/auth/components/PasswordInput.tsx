import { forwardRef, useState } from 'react';
import {
  Pressable,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useFieldError } from '@/ui/a11y';
import { UloIcon } from '@/ui/icons';
import { useAuthColors } from './authLook';
import { FieldFrame, fieldStyles, shownFieldMessage } from './FieldFrame';
import { useFieldHandle, type FieldHandle } from './useFieldHandle';

type Props = Omit<TextInputProps, 'onBlur'> & {
  onBlur?: () => void;
  touched?: boolean;
  error?: string;
  externalError?: string;
  /** Outlines the field without a message under it (the repeat field carries the message). */
  outlined?: boolean;
  styleInput?: StyleProp<TextStyle>;
  styleContainer?: StyleProp<ViewStyle>;
  /** A password being chosen is offered a new one by the browser's keychain, not the saved one. */
  isNew?: boolean;
};

/** A password field, hidden at open, with an eye button that shows or hides what was typed. */
export const PasswordInput = forwardRef<FieldHandle, Props>(function PasswordInput(
  {
    touched,
    error,
    externalError,
    outlined,
    placeholder = 'Пароль',
    returnKeyType = 'done',
    autoFocus = false,
    onBlur,
    styleInput,
    styleContainer,
    testID,
    isNew = false,
    ...rest
  },
  ref,
) {
  const c = useAuthColors();
  const field = useFieldHandle(ref);
  const [hidden, setHidden] = useState(true);

  const lastField = returnKeyType === 'done';
  const tie = useFieldError(shownFieldMessage({ touched, error, externalError, lastField }));

  return (
    <FieldFrame
      outlined={outlined}
      touched={touched}
      error={error}
      externalError={externalError}
      lastField={lastField}
      messageProps={tie.message}
      style={styleContainer}
    >
      <TextInput
        ref={field}
        {...tie.field}
        testID={testID}
        {...rest}
        // named by what it asks for, as its placeholder shows it: a placeholder alone is no name
        accessibilityLabel={rest.accessibilityLabel ?? placeholder}
        placeholder={placeholder}
        placeholderTextColor={c.textSecondary}
        secureTextEntry={hidden}
        textContentType="password"
        autoComplete={isNew ? 'new-password' : 'current-password'}
        autoCapitalize="none"
        autoCorrect={false}
        allowFontScaling={false}
        returnKeyType={returnKeyType}
        autoFocus={autoFocus}
        onBlur={() => onBlur?.()}
        style={[fieldStyles.input, { color: c.label }, styleInput]}
      />
      <Pressable
        testID={testID ? `${testID}-eye` : undefined}
        role="button"
        accessibilityLabel={hidden ? 'Показать пароль' : 'Скрыть пароль'}
        hitSlop={10}
        onPress={() => setHidden((h) => !h)}
      >
        <UloIcon name={hidden ? 'hide' : 'show'} size={20} color={c.textSecondary} />
      </Pressable>
    </FieldFrame>
  );
});
