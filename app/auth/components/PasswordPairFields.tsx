/*
 * Draws the two fields of choosing a password over the state of `usePasswordPair`, which the
 * parent calls and passes in as `pair`. Values, blur handlers, outlines and the message come from
 * there; the only thing kept here is the ref that moves the focus.
 */
import { useRef } from 'react';

import { PasswordInput } from './PasswordInput';
import type { FieldHandle } from './useFieldHandle';
import type { usePasswordPair } from './usePasswordPair';

type Props = { pair: ReturnType<typeof usePasswordPair> };

/** The new password and its repeat; the password's "next" key moves on to the repeat. */
export function PasswordPairFields({ pair }: Props) {
  // The repeat field is passed `touched` outright, because FieldFrame draws an error only for a
  // touched field; when the message appears is therefore up to `pair.repeatMessage`.
  const repeatRef = useRef<FieldHandle>(null);
  return (
    <>
      <PasswordInput
        testID="new-password"
        placeholder="Пароль"
        value={pair.password}
        onChangeText={pair.setPassword}
        isNew
        onBlur={pair.leavePassword}
        outlined={pair.passwordOutlined}
        returnKeyType="next"
        onSubmitEditing={() => repeatRef.current?.focus()}
        autoFocus
      />
      <PasswordInput
        ref={repeatRef}
        testID="repeat-password"
        placeholder="Повторите пароль"
        value={pair.repeat}
        onChangeText={pair.setRepeat}
        isNew
        onBlur={pair.leaveRepeat}
        outlined={pair.repeatOutlined}
        touched
        error={pair.repeatMessage}
      />
    </>
  );
}
