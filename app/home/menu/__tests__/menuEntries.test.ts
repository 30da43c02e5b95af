/*
 * Checks the menu rules as plain functions, without rendering: which coupon row a client type gets
 * and which e-mail values raise the warning.
 */
import { lacksConfirmedEmail, menuEntriesFor } from '@/home/menu/model/menuEntries';

describe('menu rows by client type', () => {
  it.each([
    [2, 'Дари скидки', 'Мои купоны'],
    [3, 'Дари скидки', 'Мои купоны'],
    [7, 'Мои купоны', 'Дари скидки'],
    [undefined, 'Мои купоны', 'Дари скидки'],
    ['3', 'Мои купоны', 'Дари скидки'],
  ])('client type %j shows %s and not %s', (type, shown, hidden) => {
    const titles = menuEntriesFor(type).map((e) => e.title);
    // Ten entries less the hidden one leave nine; the string '3' is not the number 3, so it keeps
    // "Мои купоны".
    expect(titles).toHaveLength(9);
    expect(titles).toContain(shown);
    expect(titles).not.toContain(hidden);
  });

  it.each([
    [[{ email: 'a@b.ru' }], false],
    [[], true],
    [undefined, true],
  ])('confirmed e-mails %j warn: %j', (emails, warns) => {
    expect(lacksConfirmedEmail(emails)).toBe(warns);
  });
});
