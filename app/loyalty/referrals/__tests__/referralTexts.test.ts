/*
 * Checks the pure functions that turn referral data into text: links, shortened codes, the covered
 * state and the date line. The tables put neighbouring cases side by side, and the current date is
 * passed in, so no result depends on the day of the run.
 */
import dayjs from 'dayjs';

import {
  availabilityText,
  codeCovered,
  referralLink,
  shortCode,
} from '@/loyalty/referrals/model/referralTexts';

// The configured site ends in a slash, and the expected links show that it is not doubled.
jest.mock('@/core/config', () => ({ settings: { referralSite: 'https://ref.example.ru/' } }));

describe('referral texts', () => {
  it.each([
    ['ABC-12', 'https://ref.example.ru/referrals/ABC-12'],
    ['a/b?c=1#d', 'https://ref.example.ru/referrals/a%2Fb%3Fc%3D1%23d'],
    ['код 1', 'https://ref.example.ru/referrals/%D0%BA%D0%BE%D0%B4%201'],
  ])('the link of %p keeps the code in one segment', (code, link) => {
    expect(referralLink(code)).toBe(link);
  });

  it.each([
    ['SHORT', 'SHORT'],
    ['123456789012', '123456789012'],
    ['0e8b4c9a-5f1c-4a2b-9d3e-1a2b3c4d5e6f', '1a2b3c4d5e6'],
    ['ABCDEFGHIJKLMNOPQRST', 'JKLMNOPQRST'],
  ])('shows %p as %p', (code, shown) => {
    expect(shortCode(code)).toBe(shown);
  });

  // Null counts as not covered, unlike undefined, so a plain truthiness test would fail here.
  it.each([
    [true, false],
    [null, false],
    [false, true],
    [undefined, true],
  ])('a code whose activity is %p is covered: %p', (isActive, covered) => {
    expect(codeCovered(isActive)).toBe(covered);
  });

  // The year is left out when it matches this date's: 2026 gives '05.03.', 2027 gives
  // '15.01.2027'.
  const now = dayjs('2026-06-10');
  it.each([
    [undefined, '2026-03-05', 'Будет доступен с 05.03.'],
    [false, '2027-01-15', 'Будет доступен с 15.01.2027'],
    [true, '2026-03-05', '05.03.2026 - 28.02.2027'],
  ])('the date line of a card active %p from %p reads %p', (isActive, start, line) => {
    expect(availabilityText(isActive, start, '2027-02-28', now)).toBe(line);
  });
});
