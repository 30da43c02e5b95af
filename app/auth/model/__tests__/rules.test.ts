/*
 * Checks the text and form rules of sign-in as tables of input and expected output: phone format,
 * Russian plurals, the lockout badge, the resend countdown and the profile fields. Each row runs
 * as its own test on plain function calls, with no store or screen involved.
 */
import { formatPhoneNumber, pluralize } from '@/auth/model/authFormat';
import { lockoutBadge, mmss } from '@/auth/model/lockoutText';
import {
  afterRegisterNormalize,
  afterRegisterSchema,
  type ProfileFormValues,
} from '@/auth/model/profileForm';

const values: ProfileFormValues = {
  lastName: '',
  firstName: '',
  middleName: '',
  gender: null,
  politics: false,
};
/**
 * Runs the rule of a single field against the blank form. A falsy result becomes undefined, so
 * every passing row can expect the same value.
 */
const check = (field: keyof ProfileFormValues, value: unknown) =>
  afterRegisterSchema[field]?.(value as never, values) || undefined;

describe('phone format', () => {
  // Punctuation is stripped before the digits are counted, so formatted text comes out unchanged.
  // Ten digits are refused: no leading 7 is added.
  it.each([
    ['79181234567', '+7 (918) 123-45-67'],
    ['+7 (918) 123-45-67', '+7 (918) 123-45-67'],
    ['9181234567', 'Неверный формат номера'],
    ['791812345678', 'Неверный формат номера'],
    ['', 'Неверный формат номера'],
  ])('%s -> %s', (input, out) => expect(formatPhoneNumber(input)).toBe(out));
});

describe('Russian plural', () => {
  const forms = ['час', 'часа', 'часов'] as const;
  // The last two digits are looked at before the last one: 111 leaves 11 and takes the third form,
  // while 101 leaves 1 and takes the first. The sign is ignored.
  it.each([
    [[1, 21, 101, -1], 'час'],
    [[2, 3, 4, 22, -3], 'часа'],
    [[0, 5, 11, 12, 13, 14, 111, 112, 25], 'часов'],
  ] as const)('%j -> %s', (ns, form) => ns.forEach((n) => expect(pluralize(n, forms)).toBe(form)));
});

describe('lockout badge', () => {
  // Seconds appear only when there is no whole hour or minute, so 90 reads as one minute and its
  // 30 seconds are dropped. Zero parts are left out, and hours go past 24 without turning into
  // days.
  it.each([
    [0, 'Время истекло'],
    [-5, 'Время истекло'],
    [90, 'Осталось 1 минута'],
    [60, 'Осталось 1 минута'],
    [59, 'Осталось 59 сек'],
    [1, 'Осталось 1 сек'],
    [3600, 'Осталось 1 час'],
    [3660, 'Осталось 1 час 1 минута'],
    [7320, 'Осталось 2 часа 2 минуты'],
    [25 * 3600, 'Осталось 25 часов'],
    [5 * 60 + 30, 'Осталось 5 минут'],
  ])('%i s -> %s', (s, text) => expect(lockoutBadge(s)).toBe(text));

  it.each([
    [60, '01:00'],
    [59, '00:59'],
    [0, '00:00'],
  ])('countdown %i -> %s', (s, text) => expect(mmss(s)).toBe(text));
});

describe('profile rules', () => {
  // Outer blanks are trimmed before matching, but inside the name just one blank or hyphen may
  // stand between letters. Blank text gets the required-field message, not the pattern one.
  it.each([
    ['Иванова-Петрова', undefined],
    ['Анна Мария', undefined],
    ['Smith', undefined],
    ['Ёлкина', undefined],
    ['  Пётр  ', undefined],
    ['', 'Обязательное поле'],
    ['   ', 'Обязательное поле'],
    ['Иванова-', 'Только буквы/пробел/дефис'],
    ['Иван2', 'Только буквы/пробел/дефис'],
    ["O'Neil", 'Только буквы/пробел/дефис'],
    ['Анна  Мария', 'Только буквы/пробел/дефис'],
    ['Анна--Мария', 'Только буквы/пробел/дефис'],
  ])('last name %j -> %s', (name, message) => {
    expect(check('lastName', name)).toBe(message);
    expect(check('firstName', name)).toBe(message);
  });

  // Blank passes here because the field is optional; anything else must match the name pattern.
  it.each([
    ['', undefined],
    ['   ', undefined],
    ['Сергеевна', undefined],
    ['Серг3евна', 'Только буквы/пробел/дефис'],
  ])('middle name %j -> %s', (name, message) => expect(check('middleName', name)).toBe(message));

  it('squeezes blanks when a name is left', () => {
    // The pattern above refuses a double blank, so squeezing turns this text into one it accepts.
    expect(afterRegisterNormalize.lastName?.('  Анна   Мария ', values)).toBe('Анна Мария');
  });

  it.each([
    ['gender', null, 'Необходимо выбрать пол'],
    ['gender', 2, undefined],
    ['politics', false, 'Нужно согласие'],
    ['politics', true, undefined],
  ] as const)('%s %j -> %s', (field, value, message) => expect(check(field, value)).toBe(message));
});
