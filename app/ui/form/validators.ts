/*
 * Builds the checks a form schema is made of: each factory takes its limits and message and
 * returns a function that yields the message for a refused value and undefined otherwise. The
 * email, phone, numeric text and date bound checks let an absent value pass, so a mandatory field
 * needs `required` or `requiredDate` as well, joined through `compose`. Numeric checks work on
 * text, as typed into an input.
 */
import { asText, type FormValue, type FormValues } from './formTypes';

/** A check of one field: a message when the value is not acceptable, nothing (or empty text) when it is. */
export type Validator<V = FormValues> = (value: FormValue, values: V) => string | null | undefined;

const isBlank = (value: FormValue): boolean => asText(value).trim() === '';
/** An Invalid Date is no date at all: it would go out as a garbage day. */
const isDate = (value: FormValue): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

// Plain decimal notation only: no comma, no hex, no "Infinity".
const NUMBER_RE = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
/**
 * Null means "not a number". ' 12 ' gives 12 and '.5' gives 0.5, while '1,5' is refused by the
 * expression and '1e999' by the finite test, since it overflows to Infinity.
 */
const readNumber = (text: string): number | null => {
  const t = text.trim();
  if (!NUMBER_RE.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
};

/**
 * Stops at the first message, so the order of the arguments decides which one the user sees. Null
 * and empty text count as a pass.
 */
export function compose<V = FormValues>(...validators: Validator<V>[]): Validator<V> {
  return (value, values) => {
    for (const validate of validators) {
      const message = validate(value, values);
      if (message) return message;
    }
    return undefined;
  };
}

export function custom<V = FormValues>(
  check: (value: FormValue, values: V) => boolean,
  message: string,
): Validator<V> {
  return (value, values) => (check(value, values) ? undefined : message);
}

/**
 * Only text with a visible character passes. Dates and flags are refused here and have
 * `requiredDate` and `requiredTrue`.
 */
export const required =
  (message = 'Обязательное поле'): Validator<any> =>
  (value) =>
    typeof value === 'string' && /\S/.test(value) ? undefined : message;

/**
 * Counts the text untrimmed, and empty text is too short for any positive `n`, so this check also
 * makes the field mandatory.
 */
export const minLen =
  (n: number, message = `Минимум ${n} символов`): Validator<any> =>
  (value) =>
    asText(value).length >= n ? undefined : message;

export const maxLen =
  (n: number, message = `Максимум ${n} символов`): Validator<any> =>
  (value) =>
    asText(value).length <= n ? undefined : message;

/**
 * Empty text is tested too: an optional field needs an expression that matches it.
 */
export const pattern =
  (re: RegExp, message: string): Validator<any> =>
  (value) => {
    // a global or sticky expression remembers where it stopped; every check starts afresh
    re.lastIndex = 0;
    return re.test(asText(value)) ? undefined : message;
  };

export const email =
  (message = 'Некорректная почта'): Validator<any> =>
  (value) =>
    isBlank(value) || /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(asText(value).trim()) ? undefined : message;

/**
 * Spaces and brackets are refused, so '+7 (999) 123-45-67' passes only after `phoneDigits` has
 * reduced it to '+79991234567'.
 */
export const phone =
  (message = 'Телефон в формате +79991234567'): Validator<any> =>
  (value) =>
    isBlank(value) || /^\+?[0-9]{10,15}$/.test(asText(value).trim()) ? undefined : message;

export const sameAs =
  (other: string, message = 'Значения не совпадают'): Validator<any> =>
  (value, values) =>
    value === (values as FormValues)[other] ? undefined : message;

/**
 * Strict equality: '1' does not match 1, and an absent value is refused unless the list holds it.
 */
export const oneOf =
  (list: readonly FormValue[], message = 'Недопустимое значение'): Validator<any> =>
  (value) =>
    list.some((item) => item === value) ? undefined : message;

export const requiredTrue =
  (message = 'Нужно согласие'): Validator<any> =>
  (value) =>
    value === true ? undefined : message;

export const numberString =
  (message = 'Введите число'): Validator<any> =>
  (value) =>
    isBlank(value) || readNumber(asText(value)) !== null ? undefined : message;

/**
 * `outside` returns true for a refused number, the reverse of `check` in `custom`. With a minimum
 * of 10, '10' passes, '9.5' gets the bound's message and 'abc' gets the fixed one about entering a
 * number.
 */
const boundNumberString = (outside: (n: number) => boolean, message: string): Validator<any> =>
  function check(value) {
    if (isBlank(value)) return undefined;
    const n = readNumber(asText(value));
    if (n === null) return 'Введите число';
    return outside(n) ? message : undefined;
  };

export const minNumberString = (min: number, message = `Минимум ${min}`): Validator<any> =>
  boundNumberString((n) => n < min, message);

export const maxNumberString = (max: number, message = `Максимум ${max}`): Validator<any> =>
  boundNumberString((n) => n > max, message);

export const requiredDate =
  (message = 'Выберите дату'): Validator<any> =>
  (value) =>
    isDate(value) ? undefined : message;

/**
 * The bound itself is allowed and the comparison is to the millisecond, so the time of day counts:
 * a bound at noon refuses midnight of the same day.
 */
export const minDate =
  (date: Date, message = 'Дата слишком ранняя'): Validator<any> =>
  (value) =>
    !isDate(value) || value.getTime() >= date.getTime() ? undefined : message;

export const maxDate =
  (date: Date, message = 'Дата слишком поздняя'): Validator<any> =>
  (value) =>
    !isDate(value) || value.getTime() <= date.getTime() ? undefined : message;
