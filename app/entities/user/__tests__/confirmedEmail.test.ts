/*
 * Checks that `hasConfirmedEmail` counts only `confirmed: true` on a record inside a real array:
 * the number 1, an index-keyed object and a user wrapped in an array give false, while null or
 * text entries are passed over.
 */
import { hasConfirmedEmail } from '@/entities/user/model/confirmedEmail';

describe('a confirmed e-mail', () => {
  it.each([
    [{ emails: [{ email: 'a@b.ru', confirmed: true }] }, true],
    [{ emails: [null, 'a@b.ru', { confirmed: 'true' }, { confirmed: true }] }, true],
    [{ emails: [{ confirmed: false }, { confirmed: 1 }] }, false],
    [{ emails: { 0: { confirmed: true } } }, false],
    [{ emails: 'a@b.ru' }, false],
    [[{ emails: [{ confirmed: true }] }], false],
    [null, false],
  ])('a user %j has a confirmed e-mail: %p', (user, confirmed) => {
    expect(hasConfirmedEmail(user)).toBe(confirmed);
  });
});
