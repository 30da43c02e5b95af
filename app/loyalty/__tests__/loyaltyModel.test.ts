/*
 * Tables of inputs and expected results for the loyalty feature's small functions, from date texts
 * and route ids to coupon tickets, cashback boxes and outgoing links. The one stateful part is the
 * coupon sheet's effector store, which the test runs in a scope of its own. Events from the home
 * module are sent into that scope to check that following a link closes the sheet.
 */
import { allSettled, fork } from 'effector';

import { isOutsideLink } from '@/core/links/outsideLink';
import { availableCashback, cashbackBoxes } from '@/loyalty/cashback/model/cashbackBoxes';
import { couponSideText, userCouponList } from '@/loyalty/cashback/model/couponList';
import {
  $mainCoupontItemBottomSheetData,
  onChangeMainCoupontItemBottomSheetData,
} from '@/loyalty/coupons/model/couponSheetModel';
import { sliceTest, ticketOpens } from '@/loyalty/coupons/model/couponTicket';
import { headerOpacity, pdfFileName } from '@/loyalty/programme/model/loyaltyPage';
import {
  filterPickupPoints,
  promotionPeriod,
  saleIdOf,
  type PickupPoint,
} from '@/loyalty/promotions/model/promotion';
import { linkBtnInsideOpened, linkBtnOpened } from '@/home';

describe('promotions', () => {
  // Without an end the text keeps a trailing blank, and a missing end reads like a null one. A
  // start with a time part still gives the day alone.
  it.each([
    ['with an end', { period_start: '2027-02-01', period_end: '2027-02-28' }, 'с 01.02.2027 по 28.02.2027'],
    ['without an end', { period_start: '2027-02-01' }, '01.02.2027 '],
    ['with a null end', { period_start: '2027-02-01T00:00:00Z', period_end: null }, '01.02.2027 '],
  ])('the period %s', (_c, p, text) => {
    expect(promotionPeriod(p)).toBe(text);
  });

  // Point 3 has no settlement, so the filter has to cope with its absence and still find the point
  // by its address.
  const points: PickupPoint[] = [
    { id: 1, address: 'ул. Красная, 176', settlement: { name: 'Краснодар' } },
    { id: 2, address: 'Курортный проспект, 74', settlement: { name: 'Сочи' } },
    { id: 3, address: 'ул. Московская, 59/1' },
  ];
  it.each([
    ['a settlement, any case, blanks around', '  сОЧи ', [2]],
    ['a street', 'красная', [1]],
    ['a point without a settlement by its address', 'московская', [3]],
    ['a settlement the point without one cannot match', 'краснодар', [1]],
    ['an empty text', '', [1, 2, 3]],
    ['nothing', 'анапа', []],
  ])('the pickup filter: %s', (_c, text, ids) => {
    // toEqual compares the ids in order, so the filter must also keep the order of the points.
    expect(filterPickupPoints(points, text).map((p) => p.id)).toEqual(ids);
  });

  // A route can carry the id as a number or as text, and only a whole number above 0 gets through.
  // ' 7 ' becomes 7, but '12; DROP' gives null, where parseInt would have read 12.
  it.each([
    [12, 12],
    ['15', 15],
    [' 7 ', 7],
    [undefined, null],
    ['', null],
    ['abc', null],
    ['12; DROP', null],
    ['../1', null],
    [0, null],
    [-3, null],
    [1.5, null],
  ])('a promotion id %p from a route counts as %p', (given, id) => {
    expect(saleIdOf(given)).toBe(id);
  });
});

describe('the loyalty programme page', () => {
  // The name is whatever follows the last slash, and a link without a slash is a name already.
  // When nothing follows the slash, or there is no link, blank.pdf is used.
  it.each([
    ['https://cdn.example.ru/docs/exclusions.pdf', 'exclusions.pdf'],
    ['https://cdn.example.ru/docs/', 'blank.pdf'],
    ['exclusions.pdf', 'exclusions.pdf'],
    [null, 'blank.pdf'],
    [undefined, 'blank.pdf'],
  ])('the PDF of %p is kept as %p', (link, name) => {
    expect(pdfFileName(link)).toBe(name);
  });

  // For a header of 100 the rows fit a straight fade from 1 at offset 0 to 0 at offset 120: at 60,
  // half way, it is 0.5. Outside that span the value is held, so -30 gives 1 and 400 gives 0.
  it.each([
    [-30, 100, 1],
    [0, 100, 1],
    [60, 100, 0.5],
    [120, 100, 0],
    [400, 100, 0],
  ])('the header at offset %p over a header of %p has opacity %p', (y, h, o) => {
    expect(headerOpacity(y, h)).toBeCloseTo(o);
  });
});

describe('coupon tickets', () => {
  // The limit counts the kept characters and not the dots: 20 stay whole, while 21 become 20 plus
  // three dots, 23 in all.
  it.each([
    ['a', 20, 'a'],
    ['x'.repeat(20), 20, 'x'.repeat(20)],
    ['x'.repeat(21), 20, `${'x'.repeat(20)}...`],
    ['y'.repeat(35), 35, 'y'.repeat(35)],
    ['y'.repeat(36), 35, `${'y'.repeat(35)}...`],
    ['', 20, ''],
    [undefined, 20, ''],
    [null, 35, ''],
  ])('sliceTest(%p, %p)', (text, n, cut) => {
    expect(sliceTest(text, n)).toBe(cut);
  });

  const landing = [{ type: 'title', content: 'Купон' }];
  // null means that a press opens nothing. Only a list with entries yields a value, and it has the
  // shape that the sheet store below takes.
  it.each([
    ['no landing', undefined, null],
    ['an empty landing', [], null],
    ['a landing that is not a list', { type: 'title' }, null],
    ['a landing', landing, { isOpen: true, data: { name: 'Н', description: 'О', icon: 'trell', landing } }],
  ])('a plain ticket with %s', (_c, given, sent) => {
    expect(ticketOpens({ name: 'Н', description: 'О', icon: 'trell', landing: given })).toEqual(sent);
  });

  it.each([
    ['a link out of it', linkBtnOpened],
    ['a route it opens', linkBtnInsideOpened],
  ])('the sheet store takes each value whole, and %s closes the sheet', async (_c, event) => {
    // fork keeps the state of this run apart, so the module-level store does not change and the
    // two rows cannot affect each other.
    const scope = fork();
    const open = { isOpen: true, data: { name: 'Купон', landing } };
    // allSettled resolves once the event and all it set off have finished, so the state can be
    // read on the next line.
    await allSettled(onChangeMainCoupontItemBottomSheetData, { scope, params: open });
    expect(scope.getState($mainCoupontItemBottomSheetData)).toEqual(open);
    await allSettled(event, { scope });
    // Closing also clears the data, so no coupon is left over in the closed sheet.
    expect(scope.getState($mainCoupontItemBottomSheetData)).toEqual({ isOpen: false, data: null });
  });
});

describe('cashback and coupon lists', () => {
  // Digits fill six boxes from the right: 150 takes the last three and leaves three blank. The
  // decimal point takes a box of its own, so 12.5 uses four.
  it.each([
    [150, ['', '', '', '1', '5', '0']],
    [0, ['', '', '', '', '', '0']],
    [123456, ['1', '2', '3', '4', '5', '6']],
    [12.5, ['', '', '1', '2', '.', '5']],
    // longer amounts still show whole
    [1234567, ['1', '2', '3', '4', '5', '6', '7']],
    ['', ['', '', '', '', '', '0']],
  ])('%p fills the boxes as %p', (amount, boxes) => {
    expect(cashbackBoxes(amount)).toEqual(boxes);
  });

  // A missing amount and a missing user both give 0, so the caller has a number to draw in either
  // case.
  it.each([
    [{ cashback: { available: 450 } }, 450],
    [{ cashback: {} }, 0],
    [{}, 0],
    [undefined, 0],
  ])('the available cashback of %p is %p', (user, amount) => {
    expect(availableCashback(user)).toBe(amount);
  });

  // Coupons available now come before those available later, each list in its own order. The text
  // 'x' can be walked letter by letter, yet adds nothing.
  it.each([
    [
      'now then later',
      { couponsAvailable: [{ id: 1 }, { id: 2 }], couponsWillBeAvailable: [{ id: 3 }] },
      [1, 2, 3],
    ],
    ['only later', { couponsWillBeAvailable: [{ id: 3 }] }, [3]],
    ['lists that are not lists', { couponsAvailable: null, couponsWillBeAvailable: 'x' }, []],
    ['broken entries dropped', { couponsAvailable: [null, { id: 4 }, 5] }, [4]],
    ['no record', undefined, []],
  ])('the coupon list joins %s', (_c, user, ids) => {
    expect(userCouponList(user).map((c) => c.id)).toEqual(ids);
  });

  // A date that is absent or cannot be parsed gives the plain word Купон in place of a broken
  // date.
  it.each([
    ['2027-02-28', 'До 28.02.2027'],
    [null, 'Купон'],
    [undefined, 'Купон'],
    ['не дата', 'Купон'],
  ])('a coupon ending %p reads %p on its side', (date, text) => {
    expect(couponSideText(date)).toBe(text);
  });
});

describe('links from texts and content blocks', () => {
  it.each([
    ['https://vestra.example/a', true],
    ['HTTP://vestra.example', true],
    ['tel:+78002000000', true],
    ['javascript://%0aalert(1)', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan', false],
    ['vestra://cart', false],
    ['', false],
    [undefined, false],
  ])('%p may leave the app: %p', (url, allowed) => {
    expect(isOutsideLink(url)).toBe(allowed);
  });
});
