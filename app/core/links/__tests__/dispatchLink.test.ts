/*
 * Runs incoming links through dispatchLink and compares what they set off with an expected list of
 * calls. The actions, the navigator and analytics are replaced by recorders that write into one
 * shared list, so a comparison also covers the order between them. Delayed actions run at once and
 * their delay is noted apart, which spares the tests any timers. The last group checks the parsing
 * helpers that dispatchLink builds on, including the odd inputs whose results decide whether a
 * link acts, does nothing or throws.
 */
import { dispatchLink, type LinkDeps } from '@/core/links/dispatchLink';
import type { LinkActions } from '@/core/links/linkActions';
import { AssayComplexParserFromObject, formatParams, parseLink, readNumber } from '@/core/links/parseLink';

/**
 * Builds fresh recorders for one link. currentRoute is what the navigator reports as the screen on
 * show; left out, it reports undefined.
 */
function setup(currentRoute?: string) {
  const calls: [string, ...unknown[]][] = [];
  const delays: number[] = [];
  // Each entry is the function's name followed by its arguments, so a call without arguments is a
  // one-item list.
  const rec =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  const actions: LinkActions = {
    onSetActivePromoCode: rec('onSetActivePromoCode'),
    onChangeCartLinkingSheet: rec('onChangeCartLinkingSheet'),
    onChangeOpenGetPresentBottomSheet: rec('onChangeOpenGetPresentBottomSheet'),
    startPullBucket: rec('startPullBucket'),
    onChangeUloBookActiveOrder: rec('onChangeUloBookActiveOrder'),
    openDynamicModal: rec('openDynamicModal'),
    openDirectView: rec('openDirectView'),
  };
  const deps: LinkDeps = {
    actions,
    nav: { currentRouteName: () => currentRoute, push: rec('push'), navigate: rec('navigate') },
    analytics: rec('analytics'),
    // Runs the action on the spot, so an action that would wait 800 ms is already in calls when
    // dispatchLink returns.
    later: (fn, ms) => {
      delays.push(ms);
      fn();
    },
  };
  return { deps, calls, delays };
}

describe('acting on a link by its host', () => {
  // Columns are the link, the calls and the delays. An empty delay list means the action ran
  // directly, as for the cart. An empty code or order id does nothing, whereas an empty assay id
  // reads as 0 and still opens the screen. The order id stays text, so 0042 keeps its zeros.
  it.each<[string, [string, ...unknown[]][], number[]]>([
    ['vestra://promoCode?code=SPRING25', [['onSetActivePromoCode', 'SPRING25']], [800]],
    ['vestra://promoCode?code=', [], []],
    ['vestra://promoCode', [], []],
    [
      'vestra://cart?assays=3,5',
      [['onChangeCartLinkingSheet', { isOpen: true, assays: [3, 5], complexes: [] }]],
      [],
    ],
    ['vestra://cart', [['onChangeCartLinkingSheet', { isOpen: true, assays: [], complexes: [] }]], []],
    ['vestra://openPresent', [['onChangeOpenGetPresentBottomSheet', true]], [800]],
    [
      'vestra://builder?branch_code=K1&codes=["A1"]',
      [['startPullBucket', 'vestra://builder?branch_code=K1&codes=["A1"]']],
      [800],
    ],
    [
      'vestra://uloBookOrder?id=0042',
      [['onChangeUloBookActiveOrder', { id: '0042', isActive: false }]],
      [800],
    ],
    ['vestra://uloBookOrder?id=', [], []],
    ['vestra://assay?id=17', [['push', 'SingleAssayScreen', { assayId: 17 }]], []],
    ['vestra://assay?id=', [['push', 'SingleAssayScreen', { assayId: 0 }]], []],
    ['vestra://complex?code=K-100-2', [['push', 'SingleComplexScreen', { code: 'K-100-2' }]], []],
    ['vestra://complex', [], []],
    ['vestra://game', [['navigate', 'GameTabNav']], []],
    ['vestra://unknownHost?x=1', [], []],
    ['not a link at all', [], []],
  ])('%s', (link, expected, delays) => {
    const t = setup();
    dispatchLink(link, t.deps);
    expect(t.calls).toEqual(expected);
    expect(t.delays).toEqual(delays);
  });

  // A missing assay id reads as NaN and throws, unlike the empty one above, which reads as 0.
  it.each([
    ['a null link', null],
    ['an assay id that is no number', 'vestra://assay?id=abc'],
    ['an assay link without id', 'vestra://assay'],
    ['a landing of an unknown type', 'vestra://dynamicPage?type=news&id=3'],
    ['a landing whose id is no number', 'vestra://dynamicPage?type=page&id=x'],
    ['a direct view of a plain-http page', 'vestra://directView?action_link=http://evil.example/p'],
    ['a direct view without a page', 'vestra://directView?id=3'],
    ['a direct view whose id is no number', 'vestra://directView?id=a&action_link=https://x.example'],
  ])('%s fails and acts on nothing', (_name, link) => {
    const t = setup();
    expect(() => dispatchLink(link, t.deps)).toThrow();
    // The checks come before the first call in their branch, so a refused link leaves no half-done
    // action behind.
    expect(t.calls).toEqual([]);
  });
});

describe('universalNavigation', () => {
  it('goes to the route of the path with the query as texts and reports where from', () => {
    const t = setup();
    dispatchLink('vestra://universalNavigation/Sales/banner?tab=2', t.deps);
    // The path Sales/banner splits into the target and the place it came from. The query goes to
    // the screen as texts, so tab is '2' and not a number, and again into the report as ?tab=2.
    expect(t.calls).toEqual([
      ['navigate', 'Sales', { tab: '2' }],
      ['analytics', 'Переходы по универсальной ссылке', { Откуда: 'banner ?tab=2', Куда: 'Sales' }],
    ]);
  });

  it('without a path goes nowhere and still reports', () => {
    const t = setup();
    dispatchLink('vestra://universalNavigation', t.deps);
    // With no path the missing origin becomes the word null, and the empty query adds nothing
    // after the space, hence 'null ' with a trailing blank. The target is a real null.
    expect(t.calls).toEqual([
      ['analytics', 'Переходы по универсальной ссылке', { Откуда: 'null ', Куда: null }],
    ]);
  });

  it.each(['ConfirmPin', 'ChangePin', 'PinCreate'])('never opens the lock screen %s', (route) => {
    const t = setup();
    dispatchLink(`vestra://universalNavigation/${route}`, t.deps);
    // Only navigation is filtered for, because the analytics event is still sent for a refused
    // route.
    expect(t.calls.filter(([n]) => n === 'navigate')).toEqual([]);
  });
});

describe('navigation', () => {
  it('sends the named event, then pushes the route', () => {
    const t = setup('BottomTab');
    dispatchLink('vestra://navigation?screenName=Sales&metrika=Открыл акции', t.deps);
    // The shared list proves the order: the event is recorded before the push.
    expect(t.calls).toEqual([
      ['analytics', 'Открыл акции'],
      ['push', 'Sales'],
    ]);
  });

  // In the first row the current route equals the target, which ends the branch early. The other
  // rows get past that comparison and stop at the check for an empty name or a PIN screen. Both
  // exits lie before analytics, so no event is sent either.
  it.each([
    ['the route already shown', 'vestra://navigation?screenName=Sales&metrika=m', 'Sales'],
    ['no route name', 'vestra://navigation?metrika=m', 'BottomTab'],
    ['an empty route name', 'vestra://navigation?screenName=&metrika=m', 'BottomTab'],
    ['a lock screen', 'vestra://navigation?screenName=ConfirmPin&metrika=m', 'BottomTab'],
    ['the PIN change', 'vestra://navigation?screenName=ChangePin', 'BottomTab'],
  ])('does nothing and sends nothing for %s', (_name, link, current) => {
    const t = setup(current);
    dispatchLink(link, t.deps);
    expect(t.calls).toEqual([]);
  });
});

describe('dynamicPage', () => {
  // What counts is whether modal has any text, not what it says: 'false' and '0' both open the
  // modal, while a missing or empty value pushes the screen.
  it.each([
    ['modal=false', 'vestra://dynamicPage?type=promotion&id=7&modal=false', 'openDynamicModal'],
    ['modal=0', 'vestra://dynamicPage?type=promotion&id=7&modal=0', 'openDynamicModal'],
    ['no modal', 'vestra://dynamicPage?type=promotion&id=7', 'push'],
    ['an empty modal', 'vestra://dynamicPage?type=promotion&id=7&modal=', 'push'],
  ])('%s opens by %s', (_name, link, via) => {
    const t = setup();
    dispatchLink(link, t.deps);
    expect(t.calls[0][0]).toBe(via);
  });

  it('passes only the checked fields', () => {
    const t = setup();
    dispatchLink('vestra://dynamicPage?type=page&id=12&headerTitle=О%20нас&extra=1', t.deps);
    // The id arrives as a number and the title decoded; extra is dropped, and modal is filled in
    // as false although the link did not carry it.
    expect(t.calls).toEqual([
      ['push', 'DynamicPage', { type: 'page', id: 12, headerTitle: 'О нас', modal: false }],
    ]);
  });
});

describe('directView', () => {
  // The page address is percent-encoded so that its own query is not read as part of the link's;
  // the snap 80 becomes the text '80%'.
  it('builds the sheet record, with the snap as a percentage', () => {
    const t = setup();
    dispatchLink(
      'vestra://directView?id=4&action_link=https%3A%2F%2Fpage.example%2Fa%3Fb%3D1&gender=2&snaps=80&close_position=top',
      t.deps,
    );
    expect(t.calls).toEqual([
      [
        'openDirectView',
        {
          id: 4,
          action_link: 'https://page.example/a?b=1',
          gender: 2,
          snaps: ['80%'],
          close_position: 'top',
          fromLink: true,
        },
      ],
    ]);
  });

  // A missing id or gender becomes 0 before any number is read; going through readNumber it would
  // be NaN and the link would be refused.
  it('fills the defaults', () => {
    const t = setup();
    dispatchLink('vestra://directView?action_link=https://page.example', t.deps);
    expect(t.calls[0][1]).toEqual({
      id: 0,
      action_link: 'https://page.example',
      gender: 0,
      snaps: [],
      close_position: '',
      fromLink: true,
    });
  });
});

describe('link helpers', () => {
  // An empty object gives an empty text, but anything that is not a plain record, an array
  // included, gives null. Values that are not texts, such as the number 5, are left out.
  it.each([
    [{ a: '1', b: 'x y' }, '?a=1&b=x%20y'],
    [{ a: '1', n: 5, b: 'ф' }, '?a=1&b=%D1%84'],
    [{}, ''],
    [null, null],
    [undefined, null],
    [['a'], null],
    ['a=1', null],
  ])('formatParams(%p) is %p', (input, out) => {
    expect(formatParams(input)).toBe(out);
  });

  // Pieces are trimmed and those that are no number are dropped, so '12,x,,7' keeps 12 and 7; the
  // empty piece must not turn into an id of 0.
  it.each([
    [{ assays: '12,x,,7' }, { assays: [12, 7], complexes: [] }],
    [
      { assays: ' 3 , 5 ', complexes: '9' },
      { assays: [3, 5], complexes: [9] },
    ],
    [{}, { assays: [], complexes: [] }],
  ])('AssayComplexParserFromObject(%p)', (input, out) => {
    expect(AssayComplexParserFromObject(input)).toEqual(out);
  });

  it.each([
    [' 42 ', 42],
    ['', 0],
    ['1.5', 1.5],
    ['abc', NaN],
    ['0x10', NaN],
    [undefined, NaN],
  ])('readNumber(%p) is %p', (input, out) => {
    // toBe compares with Object.is, so NaN matches NaN here. Hexadecimal is refused, although
    // Number('0x10') would give 16.
    expect(readNumber(input)).toBe(out);
  });

  // A plus sign is read as a space. The last value has a cut-off escape that decodeURIComponent
  // would throw on, so one bad value does not cost the whole link.
  it('splits host, path and decoded query; a malformed escape stays as it came', () => {
    expect(parseLink('vestra://universalNavigation/Sales/banner?tab=2&q=a+b&bad=%E0%A4%A')).toEqual({
      scheme: 'vestra',
      host: 'universalNavigation',
      path: 'Sales/banner',
      params: { tab: '2', q: 'a b', bad: '%E0%A4%A' },
    });
  });
});
