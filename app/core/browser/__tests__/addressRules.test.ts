/*
 * Pins down the browser's rules in tables, then its controller against the real store. The address
 * rules are plain functions of their arguments. The navigation rule acts only through the
 * functions it is given, so a recorded log of calls shows both what it did and in which order.
 */
import { store } from '@/core/store/store';
import { decideLoad, ORIGIN_LIST, reachedCloseUrl } from '@/core/browser/addressRules';
import { onNavigationChange, type NavChangeDeps } from '@/core/browser/navigationRules';
import { web } from '@/core/browser/web';

const QR = 'qr.nspk.ru';

describe('which addresses the browser draws', () => {
  // The QR host wins over the scheme: a bank scheme alone loads, but with that host it becomes a
  // fast payment. The host counts even inside a query, yet a longer host that merely begins with
  // it does not. Upper-case HTTPS loads like lower-case, while plain http goes to the phone.
  it.each([
    ['https://pay.bank.example/form?id=1', 'load'],
    ['HTTPS://pay.bank.example/', 'load'],
    ['http://pay.bank.example/form', 'external'],
    ['tel:+78002000000', 'external'],
    ['intent://scan/#Intent;scheme=x;end', 'external'],
    ['bank100000000111://pay?x=1', 'load'],
    ['https://qr.nspk.ru/AS100/pay', 'fastPayment'],
    ['bank100000000004://qr.nspk.ru/AS100', 'fastPayment'],
    ['https://qr.nspk.ru.evil.example/AS100', 'load'],
    ['https://bank.example/?back=https://qr.nspk.ru/AS1', 'fastPayment'],
    ['not an address', 'external'],
  ])('%s: %s', (url, decision) => {
    // Only the rule list is passed here, without the page view's own origins that the sheet adds.
    expect(decideLoad(url, ORIGIN_LIST, QR)).toBe(decision);
  });
});

describe('close addresses', () => {
  const closeUrls = ['https://vestra.example/successPay', 'https://vestra.example/failedPay'];
  // A close address counts wherever it stands: at the start, before a query, or as a parameter of
  // another site's address.
  it.each([
    ['https://vestra.example/successPay', true],
    ['https://vestra.example/failedPay?orderId=5', true],
    ['https://gate.example/return?to=https://vestra.example/successPay', true],
    ['https://gate.example/pay', false],
  ])('%s reached: %s', (url, reached) => {
    expect(reachedCloseUrl(url, closeUrls)).toBe(reached);
  });

  // The inner brackets make the empty list an argument; a bare empty row would pass none.
  it.each([[undefined], [[]]])('with a close list of %p nothing closes', (list) => {
    expect(reachedCloseUrl('https://vestra.example/successPay', list)).toBe(false);
  });
});

describe('a navigation change', () => {
  // Overrides are spread last, so a case can also remove a function by passing undefined for it.
  function deps(over: Partial<NavChangeDeps> = {}) {
    const log: unknown[][] = [];
    const d: NavChangeDeps = {
      qrHost: QR,
      closeUrls: ['/successPay', '/failedPay'],
      returnHandler: (url) => log.push(['return', url]),
      setCanGoBack: (v) => log.push(['back', v]),
      openExternal: async (url) => {
        log.push(['external', url]);
      },
      showError: (m) => log.push(['error', m]),
      close: () => log.push(['close']),
      ...over,
    };
    return { d, log };
  }

  it('runs the return handler with the whole address, then closes', () => {
    const { d, log } = deps();
    onNavigationChange({ url: 'https://shop.example/successPay?order=9', canGoBack: true }, d);
    // Order matters: the handler must get the address before closing clears the state that holds
    // it.
    expect(log).toEqual([['back', true], ['return', 'https://shop.example/successPay?order=9'], ['close']]);
  });

  it('closes silently without a return handler and never closes without a close list', () => {
    const a = deps({ returnHandler: undefined });
    onNavigationChange({ url: 'https://shop.example/failedPay', canGoBack: false }, a.d);
    expect(a.log).toEqual([['back', false], ['close']]);
    const b = deps({ closeUrls: undefined });
    onNavigationChange({ url: 'https://shop.example/failedPay', canGoBack: false }, b.d);
    expect(b.log).toEqual([['back', false]]);
  });

  it('hands the bank-app link to the phone and stops, or reports when the phone cannot open it', async () => {
    // The link also contains a listed close path, so the missing close entry proves that the
    // bank-app check comes first and ends the work.
    const url = 'bank100000000004://qr.nspk.ru/AS1?back=/successPay';
    const ok = deps();
    onNavigationChange({ url, canGoBack: true }, ok.d);
    expect(ok.log).toEqual([
      ['back', true],
      ['external', url],
    ]);

    // This override replaces the logging version, which is why the log below has no external
    // entry.
    const failing = deps({ openExternal: () => Promise.reject(new Error('no bank app')) });
    onNavigationChange({ url, canGoBack: true }, failing.d);
    // The rule returns before the rejection is handled; these turns of the microtask queue let the
    // error message reach the log.
    await Promise.resolve();
    await Promise.resolve();
    expect(failing.log).toEqual([
      ['back', true],
      ['error', 'Не удалось открыть ссылку'],
    ]);
  });
});

describe('the controller', () => {
  const state = () => store.getState().webBrowser.browserState;

  it('open replaces the whole state: what is left out is absent', () => {
    const handler = jest.fn();
    // The first opening fills fields the second leaves out, so anything merged instead of replaced
    // would show up below.
    web.open({ url: 'https://a.example', closeUrls: ['/successPay'], returnHandler: handler });
    expect(state()).toMatchObject({ url: 'https://a.example', isOpen: true, closeUrls: ['/successPay'] });
    web.open({ url: 'https://terms.example' });
    // toEqual treats an undefined field and an absent one alike, so either form passes, but a
    // leftover value fails.
    expect(state()).toEqual({
      url: 'https://terms.example',
      isOpen: true,
      title: undefined,
      closeUrls: undefined,
      returnHandler: undefined,
      closeBtnHandler: undefined,
    });
  });

  it('close empties the address and leaves do-nothing handlers', () => {
    web.open({ url: 'https://a.example', title: 'Оплата' });
    web.close();
    // Read again after closing, since a snapshot taken earlier would still show the open state.
    const s = state();
    expect(s).toMatchObject({ url: '', title: '', isOpen: false, closeUrls: [''] });
    // A handler called late, after the sheet has closed, must do no harm.
    expect(() => s.returnHandler?.('x')).not.toThrow();
  });
});
