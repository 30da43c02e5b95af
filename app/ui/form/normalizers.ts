import { asText, type FormValue } from './formTypes';

export const trim = (value: FormValue): string => asText(value).trim();

export const squeezeSpaces = (value: FormValue): string => asText(value).trim().replace(/\s+/g, ' ');

export const lower = (value: FormValue): string => asText(value).trim().toLowerCase();

export const phoneDigits = (value: FormValue): string =>
  asText(value)
    .trim()
    .replace(/[^0-9+]/g, '');

// Only the first comma is taken as the decimal mark; a second one leaves the text for the validator to refuse.
export const numberSanitize = (value: FormValue): string =>
  asText(value).trim().replace(/\s/g, '').replace(',', '.');
