/*
 * Checks the two pure readers behind the paging of the history: nextPageKey, which decides whether
 * a next address may be requested, and pageOf, which turns an answer's data into rows or null.
 */
import { nextPageKey, pageOf } from '@/orders/history/api/historyApi';

const BASE = 'https://api.ulo.example/app/';

describe('the next page is followed only on the API origin', () => {
  it.each([
    ['https://api.ulo.example/app/cart/history/list?page=2', true],
    ['https://API.ulo.example:443/app/cart/history/list?page=2', true],
    ['http://api.ulo.example/app/cart/history/list?page=2', false],
    ['https://api.ulo.example:8443/app/cart/history/list?page=2', false],
    ['https://evil.example/app/cart/history/list?page=2', false],
    ['https://api.ulo.example.evil.example/page=2', false],
    ['https://api.ulo.example@evil.example/page=2', false],
    ['//api.ulo.example/app/cart/history/list?page=2', false],
    ['javascript:alert(1)', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%s → %s', (next, followed) => {
    // A followed address comes back exactly as given. The one with capitals and :443 passes
    // because only the compared origins are lowered and given a default port.
    expect(nextPageKey(next, BASE)).toBe(followed ? next : null);
  });

  it('a local API with a port matches only that port', () => {
    const local = 'http://127.0.0.1:8080/app';
    expect(nextPageKey('http://127.0.0.1:8080/app/cart/history/list?page=3', local)).not.toBeNull();
    expect(nextPageKey('http://127.0.0.1:8081/app/cart/history/list?page=3', local)).toBeNull();
  });
});

describe('a page is read from the answer', () => {
  it('keeps the rows with a number and the next address', () => {
    // The rows without an order number drop out and the page stays valid. 'x' is kept unchecked,
    // as the origin is judged later by nextPageKey.
    const page = pageOf({ data: [{ order_number: 'A1' }, { nope: 1 }, null], next_page_url: 'x' });
    expect(page?.data.map((o) => o.order_number)).toEqual(['A1']);
    expect(page?.next_page_url).toBe('x');
  });
  it.each([[null], [{}], [{ data: 'rows' }], ['text']])('malformed %p is no page', (data) => {
    expect(pageOf(data)).toBeNull();
  });
});
