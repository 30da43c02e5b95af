/** What a form field can hold: text, a flag, a choice such as gender 1 or 2, a date, or nothing yet. */
export type FormValue = string | number | boolean | Date | null | undefined;
export type FormValues = Record<string, FormValue>;

/** The key of the form-level message (a failed submit); it is not a field. */
export const FORM_ERROR = '_form';

/** The text of a text field; anything else counts as empty. */
export const asText = (value: FormValue): string => (typeof value === 'string' ? value : '');
