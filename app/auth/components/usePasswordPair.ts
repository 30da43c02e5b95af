import { useEffect, useState } from 'react';

const PASSWORD_MISMATCH = 'Пароли не совпадают';
const MIN_PASSWORD = 8;
const REMINDER_MS = 4000;

/**
 * A password typed twice. The mismatch message waits until the repeat field has been left (or the
 * patient has paused 4 s with the repeat still empty), so it does not nag while the repeat is typed.
 */
export function usePasswordPair() {
  const [password, setPassword] = useState('');
  const [repeat, setRepeatText] = useState('');
  const [passwordTouched, setPasswordTouched] = useState(false);
  const [repeatTouched, setRepeatTouched] = useState(false);
  const [mismatch, setMismatch] = useState<string | undefined>(undefined);
  const [serverError, setServerError] = useState<string | undefined>(undefined);

  const setRepeat = (text: string) => {
    setRepeatText(text);
    if (passwordTouched && text === '') {
      setMismatch(undefined);
      return;
    }
    const differs = repeatTouched && password.length >= MIN_PASSWORD && text !== '' && password !== text;
    setMismatch(differs ? PASSWORD_MISMATCH : '');
  };

  const leavePassword = () => {
    setPasswordTouched(true);
    if (!passwordTouched && repeat === '') setMismatch(undefined);
  };

  useEffect(() => {
    if (password === '' || repeat !== '') return;
    const timer = setTimeout(() => {
      setRepeatTouched(true);
      setMismatch(PASSWORD_MISMATCH);
    }, REMINDER_MS);
    return () => clearTimeout(timer);
  }, [password, repeat]);

  return {
    password,
    repeat,
    setPassword,
    setRepeat,
    ready: password === repeat && password.length >= MIN_PASSWORD,
    setServerError,
    passwordOutlined: !!mismatch,
    repeatOutlined: !!mismatch || !!serverError,
    repeatMessage: repeatTouched ? mismatch || serverError : undefined,
    leavePassword,
    leaveRepeat: () => setRepeatTouched(true),
  };
}
