/*
 * Pins how the loyalty readers turn untyped answers into typed records. A list of the wrong kind
 * reads as empty, and entries that are not records, or lack an id where one is required, are
 * dropped. A field of the wrong kind falls back to undefined, null or empty text while the rest of
 * its record is kept. The readers are called directly, without a store, network or rendering.
 */
import { availableCashback } from '@/loyalty/cashback/model/cashbackBoxes';
import { userCouponList } from '@/loyalty/cashback/model/couponList';
import {
  benefitBlockOf,
  clinicCouponGroupsOf,
  landingBlocksOf,
  partnersBlockOf,
  pickupPointsOf,
  presentOf,
  promotionsOf,
  referralCouponsOf,
  subscriptionPlansOf,
  textsIn,
} from '@/loyalty/model/loyaltyAnswers';
import { hasConfirmedEmail } from '@/entities/user/model/confirmedEmail';

/**
 * A correct promotion; the cases below copy it and break one field at a time.
 */
const SALE = { id: 4, name: 'Весна', commercial_name: 'Скидка 20%', image_link: 'https://x/s.png' };

describe('lists of the wrong kind read as none', () => {
  // The first two values resemble a list: the record has an entry under 0, and a text has a length
  // and can be indexed. Neither may be taken for one.
  it.each([
    ['a record for the list', { 0: SALE }],
    ['a text for the list', 'акции'],
    ['null', null],
  ])('%s', (_, value) => {
    expect(promotionsOf(value)).toEqual([]);
    expect(clinicCouponGroupsOf(value)).toEqual([]);
    expect(landingBlocksOf(value)).toEqual([]);
    expect(textsIn(value)).toEqual([]);
    expect(hasConfirmedEmail({ emails: value })).toBe(false);
    expect(subscriptionPlansOf(value)).toEqual([]);
    expect(referralCouponsOf(value)).toEqual([]);
    expect(pickupPointsOf(value)).toEqual([]);
    // Only the tiles are lost to a bad list; the block's own title is kept.
    expect(benefitBlockOf({ title: 'Скидки', data: value })).toEqual({ title: 'Скидки', tiles: [] });
    expect(partnersBlockOf({ partners_list: value }).names).toEqual([]);
    expect(userCouponList({ couponsAvailable: value, couponsWillBeAvailable: value })).toEqual([]);
  });
});

describe('entries are read by kind', () => {
  it('a promotion without a numeric id is left out and its texts of another kind read as missing', () => {
    // Five entries go in and two come out: null and the bare text are not records, and the id '4'
    // is text, not a number.
    const sales = promotionsOf([
      null,
      'акция',
      { ...SALE, id: '4' },
      SALE,
      { ...SALE, id: 5, name: { ru: 'x' } },
    ]);
    // objectContaining compares only the fields named here, so further fields set by promotionsOf
    // do not fail the check.
    expect(sales).toEqual([SALE, { ...SALE, id: 5, name: undefined }].map((s) => expect.objectContaining(s)));
    expect(sales[1].name).toBeUndefined();
  });

  it('null items among coupons, blocks, paragraphs and e-mails are dropped', () => {
    const coupon = { id: 1, name: 'Купон' };
    // A list inside the list is not unwrapped: [coupon] is dropped as an entry, which leaves the
    // single bare coupon.
    expect(
      userCouponList({ couponsAvailable: [null, coupon, 'x'], couponsWillBeAvailable: [[coupon]] }),
    ).toEqual([coupon]);
    expect(landingBlocksOf([null, { type: 'title' }, ['x']])).toEqual([{ type: 'title' }]);
    expect(textsIn(['Первый', 2, null, { t: 'x' }, 'Второй'])).toEqual(['Первый', 'Второй']);
    // The text 'true' does not confirm an e-mail; the boolean in the next check does, even beside
    // a null entry.
    expect(hasConfirmedEmail({ emails: [null, 'a@b.ru', { confirmed: 'true' }] })).toBe(false);
    expect(hasConfirmedEmail({ emails: [null, { confirmed: true }] })).toBe(true);
  });

  // A record under cashback gives its amount, while the same record wrapped in a list gives 0, not
  // 350.
  it.each([
    [{ cashback: { available: 350 } }, 350],
    [{ cashback: [{ available: 350 }] }, 0],
    [{ cashback: 'много' }, 0],
    [['cashback'], 0],
  ])('the cashback of %p is %p', (user, amount) => expect(availableCashback(user)).toBe(amount));

  it('a coupon group keeps its coupons as they came and reads its texts by kind', () => {
    const group = { title: ['ULO'], icon_name: 'ulo', image: { uri: 'x' }, coupons: [{ id: 1 }] };
    // The coupons pass through as they came. The title given as a list and the image given as a
    // record become undefined, and the readable icon_name stays.
    expect(clinicCouponGroupsOf([null, group])).toEqual([
      { title: undefined, icon_name: 'ulo', image: undefined, coupons: [{ id: 1 }] },
    ]);
  });
});

describe('plans, referral coupons, programme blocks and pickup points', () => {
  // The amount is a number and the discount price a text; both kinds are kept unchanged in the
  // first expected plan.
  const PLAN = { id: 2, name: 'PREMIUM', desc: 'Скидки', amount: 700, discount_price: '1000', month: 1 };

  it('a plan without a numeric id is left out; a correct one is kept, a broken one read by kind', () => {
    // Four entries go in and two come out. Plan 3 stays because its id is a number, although its
    // other fields are all of the wrong kind.
    const plans = subscriptionPlansOf([
      null,
      { ...PLAN, id: '2' },
      PLAN,
      { id: 3, name: { t: 'x' }, desc: ['d'], amount: { v: 1 }, discount_price: [1], month: '1' },
    ]);
    // year and days are absent from the input and come out as null.
    expect(plans[0]).toEqual({ ...PLAN, year: null, days: null });
    // The fallback depends on the field: empty text for name and amount, undefined for desc, null
    // for the discount price and the periods. month '1' is not converted to a number. toEqual
    // treats an undefined field like an absent one, but a null has to be null.
    expect(plans[1]).toEqual({
      id: 3,
      name: '',
      desc: undefined,
      amount: '',
      discount_price: null,
      year: null,
      month: null,
      days: null,
    });
    expect(plans).toHaveLength(2);
  });

  it('a referral coupon shows what it can of a type and dates of other kinds', () => {
    const good = {
      code: 'A1',
      date_start: '2027-01-01',
      date_end: '2027-02-01',
      is_active: true,
      type: { name: 'Друг', description: 'Скидка другу', discount: 10, landing: [{ type: 'title' }] },
    };
    // The fields under type are lifted to the coupon's top level and the dates are renamed. The
    // last entry stays although nothing in it is readable, since a coupon is not dropped for a bad
    // code. Its is_active 'да' becomes null, which keeps unknown apart from inactive.
    expect(
      referralCouponsOf([null, good, { code: 5, date_start: {}, is_active: 'да', type: 'Друг' }]),
    ).toEqual([
      {
        code: 'A1',
        name: 'Друг',
        description: 'Скидка другу',
        discount: 10,
        landing: [{ type: 'title' }],
        dateStart: '2027-01-01',
        dateEnd: '2027-02-01',
        isActive: true,
      },
      {
        code: undefined,
        name: undefined,
        description: undefined,
        discount: undefined,
        landing: null,
        dateStart: undefined,
        dateEnd: undefined,
        isActive: null,
      },
    ]);
  });

  it('programme blocks of other kinds keep their texts out and their tiles and names in', () => {
    const tile = { title: 'Лаборатория', icon_name: 'uloLab', percent: '-10%', landing: [{ type: 'title' }] };
    // Of three tiles the null one goes. The broken one keeps its place, with undefined texts and
    // an empty list where landing was a record.
    expect(
      benefitBlockOf({ title: 'Скидки', data: [null, tile, { title: 5, percent: { v: 1 }, landing: {} }] }),
    ).toEqual({
      title: 'Скидки',
      tiles: [tile, { title: undefined, icon_name: undefined, percent: undefined, landing: [] }],
    });
    expect(benefitBlockOf(['x'])).toEqual({ title: '', tiles: [] });
    // A title of the wrong kind becomes empty text here, not undefined, and names keeps the one
    // text out of three entries.
    expect(
      partnersBlockOf({ title: { t: 1 }, description: 'Партнеры', partners_list: ['Аптека', 3, null] }),
    ).toEqual({
      title: '',
      description: 'Партнеры',
      names: ['Аптека'],
    });
  });

  it('pickup points keep their own fields and read their texts by kind', () => {
    const point = { id: 1, address: 'ул. Красная, 1', settlement: { name: 'Краснодар' } };
    // A point with an unreadable id stays in the list with id undefined, whereas a promotion or a
    // plan would be dropped. A settlement given as text reads as null.
    expect(pickupPointsOf([point, null, { id: 'x', address: ['ул.'], settlement: 'Краснодар' }])).toEqual([
      point,
      { id: undefined, address: undefined, settlement: null },
    ]);
  });
});

describe('the gift offer', () => {
  // Not every row is an array, so jest passes each row as one argument. The last case therefore
  // reaches presentOf as a list around an offer, and is not unwrapped.
  it.each([null, 'подарок', 5, [{ name: 'PREMIUM+' }]])('%p is no offer', (value) => {
    expect(presentOf(value)).toBeNull();
  });

  it('keeps a correct offer and reads a broken one by kind', () => {
    const offer = {
      name: 'PREMIUM+',
      description: 'В подарок',
      image: { uri: 'https://x/g.png', styles: { width: 100 } },
      action: { is_outside: true, link: 'https://gift.example.ru' },
    };
    expect(presentOf(offer)).toEqual(offer);
    // The value is a record, so it stays an offer with nothing readable in it. The image keeps its
    // shape with both fields undefined, while an action given as text is dropped whole.
    expect(
      presentOf({
        name: 5,
        description: { ru: 'x' },
        image: { uri: ['g.png'], styles: 'wide' },
        action: 'take',
      }),
    ).toEqual({
      name: undefined,
      description: undefined,
      image: { uri: undefined, styles: undefined },
      action: undefined,
    });
  });
});
