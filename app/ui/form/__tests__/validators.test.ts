/*
 * Checks the validator factories and the normalisers as plain functions, with no form around them.
 * A validator takes a value and all form values and returns a message, or nothing or an empty text
 * when it passes; a normaliser takes a value and returns text. Most cases sit in tables, and
 * behaviour that needs several calls or the other fields' values has tests of its own.
 */
import {
  compose,
  custom,
  email,
  maxDate,
  maxLen,
  maxNumberString,
  minDate,
  minLen,
  minNumberString,
  numberString,
  oneOf,
  pattern,
  phone,
  required,
  requiredDate,
  requiredTrue,
  sameAs,
  type Validator,
} from '@/ui/form/validators';
import { lower, numberSanitize, phoneDigits, squeezeSpaces, trim } from '@/ui/form/normalizers';
import type { FormValue } from '@/ui/form/formTypes';

/**
 * Months count from 0, so 5 is June. The other two dates lie one minute before and one second
 * after this local midnight, to show that limits compare instants: a later moment of the same day
 * already exceeds maxDate.
 */
const day = new Date(2000, 5, 15);
const earlier = new Date(2000, 5, 14, 23, 59);
const later = new Date(2000, 5, 15, 0, 0, 1);

// Optional checks pass an empty value, so a compulsory field needs required beside them; minLen
// differs and rejects an absent one. required expects text, and even the number 1 fails, so a
// numeric choice uses oneOf. Lengths count UTF-16 units, which makes one emoji two long. The
// number limits first check that the text is a finite number: 'abc' gets the number message, not
// the limit's own.
describe('validator factories', () => {
  // [name, validator, value, expected message or undefined]
  it.each<[string, Validator, FormValue, string | undefined]>([
    ['required: text', required(), 'Иван', undefined],
    ['required: spaces only', required(), ' \t\u00a0', 'Обязательное поле'],
    ['required: number 1', required(), 1, 'Обязательное поле'],
    ['required: absent', required(), undefined, 'Обязательное поле'],
    ['required: own message', required('Введите имя'), '', 'Введите имя'],
    ['minLen: enough', minLen(3), 'абв', undefined],
    ['minLen: short', minLen(8), 'abc', 'Минимум 8 символов'],
    ['minLen: not trimmed', minLen(3), '  a', undefined],
    ['minLen: absent', minLen(1), null, 'Минимум 1 символов'],
    ['minLen: code units', minLen(2), '😀', undefined],
    ['maxLen: long', maxLen(2), 'abc', 'Максимум 2 символов'],
    ['maxLen: absent', maxLen(2), undefined, undefined],
    ['pattern: match', pattern(/^\d+$/, 'Цифры'), '123', undefined],
    ['pattern: no match', pattern(/^\d+$/, 'Цифры'), '12a', 'Цифры'],
    ['email: empty', email(), '', undefined],
    ['email: blank', email(), '   ', undefined],
    ['email: good', email(), ' ivan@mail.ru ', undefined],
    ['email: no dot after @', email(), 'ivan@mail', 'Некорректная почта'],
    ['email: space inside', email(), 'iv an@mail.ru', 'Некорректная почта'],
    ['email: two @', email(), 'a@b@c.ru', 'Некорректная почта'],
    ['phone: 10 digits', phone(), '9991234567', undefined],
    ['phone: plus and 11', phone(), '+79991234567', undefined],
    ['phone: 9 digits', phone(), '999123456', 'Телефон в формате +79991234567'],
    ['phone: 16 digits', phone(), '1234567890123456', 'Телефон в формате +79991234567'],
    ['phone: Arabic-Indic digits', phone(), '٩٩٩١٢٣٤٥٦٧', 'Телефон в формате +79991234567'],
    ['phone: empty', phone(), '', undefined],
    ['requiredTrue: true', requiredTrue(), true, undefined],
    ['requiredTrue: text true', requiredTrue(), 'true', 'Нужно согласие'],
    ['requiredTrue: 1', requiredTrue(), 1, 'Нужно согласие'],
    ['oneOf: 1', oneOf([1, 2]), 1, undefined],
    ['oneOf: text 1', oneOf([1, 2]), '1', 'Недопустимое значение'],
    ['oneOf: empty', oneOf([1, 2], 'Выберите пол'), null, 'Выберите пол'],
    ['numberString: decimal', numberString(), ' -12.5e3 ', undefined],
    ['numberString: comma', numberString(), '12,5', 'Введите число'],
    ['numberString: Infinity', numberString(), 'Infinity', 'Введите число'],
    ['numberString: hex', numberString(), '0x10', 'Введите число'],
    ['numberString: overflow', numberString(), '1e999', 'Введите число'],
    ['numberString: empty', numberString(), '', undefined],
    ['minNumberString: below', minNumberString(5), '4', 'Минимум 5'],
    ['minNumberString: at min', minNumberString(5), '5', undefined],
    ['minNumberString: letters', minNumberString(5, 'Не меньше пяти'), 'abc', 'Введите число'],
    ['minNumberString: empty', minNumberString(5), '', undefined],
    ['minNumberString: fraction', minNumberString(0.5), '0.25', 'Минимум 0.5'],
    ['maxNumberString: above', maxNumberString(10), '10.1', 'Максимум 10'],
    ['maxNumberString: own message', maxNumberString(10, 'Много'), '11', 'Много'],
    ['requiredDate: date', requiredDate(), day, undefined],
    ['requiredDate: date text', requiredDate(), '2000-06-15', 'Выберите дату'],
    ['requiredDate: invalid date', requiredDate(), new Date('nope'), 'Выберите дату'],
    ['minDate: not a date', minDate(day), '2000-01-01', undefined],
    ['minDate: same instant', minDate(day), new Date(day.getTime()), undefined],
    ['minDate: earlier', minDate(day), earlier, 'Дата слишком ранняя'],
    ['maxDate: not a date', maxDate(day), 5, undefined],
    ['maxDate: later', maxDate(day), later, 'Дата слишком поздняя'],
  ])('%s', (_name, validate, value, expected) => {
    // Folds an empty message into undefined, since both mean a pass. The empty object stands for
    // the other fields, which these validators don't need.
    expect(validate(value, {}) || undefined).toBe(expected);
  });

  it('a global pattern gives the same answer every time', () => {
    // A RegExp with the g flag remembers lastIndex between test calls. Used as it is, it would
    // match '1', then start at index 1 and fail, then match again; the validator has to give the
    // same answer three times.
    const digits = pattern(/\d/g, 'Цифры');
    expect([digits('1', {}), digits('1', {}), digits('1', {})]).toEqual([undefined, undefined, undefined]);
  });

  it('sameAs compares with the other field by identity', () => {
    const check = sameAs('password');
    expect(check('abc', { password: 'abc' })).toBeUndefined();
    expect(check('abc', { password: 'abd' })).toBe('Значения не совпадают');
    // Two Date objects for the same instant are different objects, so they don't match; this check
    // suits texts, numbers and flags.
    expect(check(new Date(0), { password: new Date(0) })).toBe('Значения не совпадают');
  });

  it('compose returns the first message and runs nothing after it', () => {
    const after = jest.fn(() => 'второе');
    // Order decides which message is seen: '' would fail both of the first two checks, and
    // required speaks because it comes first.
    const check = compose(required(), minLen(3), after);
    expect(check('', {})).toBe('Обязательное поле');
    expect(check('ab', {})).toBe('Минимум 3 символов');
    // Must stand before the last call: 'abc' passes the first two checks, and only then is the
    // third one reached.
    expect(after).not.toHaveBeenCalled();
    expect(check('abc', {})).toBe('второе');
  });

  it('custom sees all values and treats an empty message as a pass', () => {
    // The star and the ?? '' let an empty or absent value pass, so this check can sit on an
    // optional field. Latin letters are outside the class, so 'Anna1' fails on its first
    // character.
    const letters = custom((v) => /^[А-Яа-яЁё -]*$/.test(String(v ?? '')), 'Только буквы');
    expect(letters('Анна-Мария', {})).toBeUndefined();
    expect(letters('Anna1', {})).toBe('Только буквы');
    // The empty text from the first check must not stop the chain as a failure; required runs next
    // and accepts 'x'.
    expect(compose(() => '', required())('x', {})).toBeUndefined();
  });
});

// Absent values become '' and not the text 'undefined'. For numberSanitize, ' 1 234,50 ' loses its
// spaces, no-break ones included, and its first comma becomes a dot, giving '1234.50'. A second
// comma stays, so '1,2,3' becomes '1.2,3', which numberString can still reject. phoneDigits keeps
// plus signs in place and doesn't check their position.
describe('normalizers', () => {
  it.each<[string, (v: FormValue) => string, FormValue, string]>([
    ['trim', trim, '\u00a0 Иван \n', 'Иван'],
    ['trim of absent', trim, undefined, ''],
    ['squeezeSpaces', squeezeSpaces, '  Анна   \t Мария  ', 'Анна Мария'],
    ['squeezeSpaces of a blank', squeezeSpaces, ' ', ''],
    ['lower', lower, ' ЁЛКА Tree ', 'ёлка tree'],
    ['phoneDigits', phoneDigits, ' +7 (999) 123-45-67 ', '+79991234567'],
    ['phoneDigits keeps a plus where it stands', phoneDigits, '8+999', '8+999'],
    ['numberSanitize', numberSanitize, ' 1 234,50 ', '1234.50'],
    ['numberSanitize: only the first comma', numberSanitize, '1,2,3', '1.2,3'],
    ['numberSanitize: no-break spaces', numberSanitize, '12\u00a0345', '12345'],
  ])('%s', (_name, normalize, value, expected) => {
    expect(normalize(value)).toBe(expected);
  });
});
