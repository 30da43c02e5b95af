import type { Mask } from 'react-native-mask-input';

const D = /\d/;
/** "(000) 000-00-00": the first digit after the country code is never 0. */
export const phoneMaskAuth: Mask = ['(', /[1-9]/, D, D, ')', ' ', D, D, D, '-', D, D, '-', D, D];
/** The same number with its "+7 " in front, for the phone change page. */
export const phoneMask: Mask = ['+', '7', ' ', ...phoneMaskAuth];

/** The error of ten typed digits: a number whose last seven digits are all zeros does not exist. */
export const phoneError = (digits: string): string | undefined =>
  digits.length === 10 && /0{7}$/.test(digits) ? 'Некорректный номер' : undefined;
