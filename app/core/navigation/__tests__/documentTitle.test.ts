/*
 * Checks which text names the browser tab: headerTitle first, then title, and Vestra when neither
 * is a text with something other than blanks.
 */
import { documentTitle } from '@/core/navigation/documentTitle';

describe('the browser tab title', () => {
  it.each([
    [{ headerTitle: 'Корзина', title: 'Cart' }, 'Корзина'],
    [{ title: 'Главная' }, 'Главная'],
    [{ headerTitle: '', title: '' }, 'Vestra'],
    [{ headerTitle: () => null, title: '  ' }, 'Vestra'],
    [undefined, 'Vestra'],
  ])('of the options %p is %j', (options, expected) => {
    expect(documentTitle.formatter(options as Record<string, unknown> | undefined)).toBe(expected);
  });
});
