import { formatWithMask } from 'react-native-mask-input';

import { phoneMask } from '@/auth';

/** An address: runs of Latin letters, digits, "_" and "-" joined by dots, "@", then at least two such runs. */
const EMAIL_PATTERN = /^[\w-]+(\.[\w-]+)*@[\w-]+(\.[\w-]+)+$/;
export const isValidEmail = (text: string): boolean => EMAIL_PATTERN.test(text);

/** The field's text for the digits after the 7, through the phone mask. */
const maskPhone = (digits: string): string => formatWithMask({ text: digits, mask: phoneMask }).masked;

/** Ten digits after the fixed 7, the first not 0, make a number; it is sent as "7" and those digits. */
export const phoneToSend = (digits: string): string | null =>
  /^[1-9]\d{9}$/.test(digits) ? `7${digits}` : null;

/** The hint of the phone field: the first confirmed number without its 7, through the mask. */
export const phoneHint = (confirmed: { phone: string }[] | undefined): string => {
  const first = Array.isArray(confirmed) ? confirmed[0]?.phone : undefined;
  return typeof first === 'string' && first
    ? maskPhone(first.replace(/^7/, ''))
    : 'Введите Ваш номер телефона';
};

export const emailHint = (confirmed: { email: string }[] | undefined): string => {
  const first = Array.isArray(confirmed) ? confirmed[0]?.email : undefined;
  return typeof first === 'string' && first ? first : 'Введите Ваш Email';
};

/** A code field keeps digits only, at most four. */
export const codeDigits = (text: string): string => text.replace(/\D/g, '').slice(0, 4);

/** The state of a two-step change: the value, its validity, the code and where the exchange stands. */
export type ContactState = {
  value: string;
  valid: boolean;
  codeShown: boolean;
  sent: boolean;
  code: string;
  message: string;
};

export const initialContact: ContactState = {
  value: '',
  valid: false,
  codeShown: false,
  sent: false,
  code: '',
  message: '',
};

/** A change of the address or number; an invalid one starts the exchange again. */
export const changeContact = (s: ContactState, value: string, valid: boolean): ContactState =>
  valid ? { ...s, value, valid } : { ...initialContact, value };

/** "Подтвердить код" acts only with four digits of a code that was sent. */
export const canConfirmCode = (s: ContactState): boolean => s.sent && /^\d{4}$/.test(s.code);
