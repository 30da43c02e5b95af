import { availableCashback } from '@/loyalty/cashback/model/cashbackBoxes';
import { userCouponList } from '@/loyalty/cashback/model/couponList';
import {
  clinicCouponGroupsOf,
  hasConfirmedEmailIn,
  landingBlocksOf,
  presentOf,
  promotionsOf,
  textsIn,
} from '@/loyalty/model/loyaltyAnswers';

const SALE = { id: 4, name: 'Весна', commercial_name: 'Скидка 20%', image_link: 'https://x/s.png' };

describe('lists of the wrong kind read as none', () => {
  it.each([
    ['a record for the list', { 0: SALE }],
    ['a text for the list', 'акции'],
    ['null', null],
  ])('%s', (_, value) => {
    expect(promotionsOf(value)).toEqual([]);
    expect(clinicCouponGroupsOf(value)).toEqual([]);
    expect(landingBlocksOf(value)).toEqual([]);
    expect(textsIn(value)).toEqual([]);
    expect(hasConfirmedEmailIn(value)).toBe(false);
    expect(userCouponList({ couponsAvailable: value, couponsWillBeAvailable: value })).toEqual([]);
  });
});

describe('entries are read by kind', () => {
  it('a promotion without a numeric id is left out and its texts of another kind read as missing', () => {
    const sales = promotionsOf([
      null,
      'акция',
      { ...SALE, id: '4' },
      SALE,
      { ...SALE, id: 5, name: { ru: 'x' } },
    ]);
    expect(sales).toEqual([SALE, { ...SALE, id: 5, name: undefined }].map((s) => expect.objectContaining(s)));
    expect(sales[1].name).toBeUndefined();
  });

  it('null items among coupons, blocks, paragraphs and e-mails are dropped', () => {
    const coupon = { id: 1, name: 'Купон' };
    expect(
      userCouponList({ couponsAvailable: [null, coupon, 'x'], couponsWillBeAvailable: [[coupon]] }),
    ).toEqual([coupon]);
    expect(landingBlocksOf([null, { type: 'title' }, ['x']])).toEqual([{ type: 'title' }]);
    expect(textsIn(['Первый', 2, null, { t: 'x' }, 'Второй'])).toEqual(['Первый', 'Второй']);
    expect(hasConfirmedEmailIn([null, 'a@b.ru', { confirmed: 'true' }])).toBe(false);
    expect(hasConfirmedEmailIn([null, { confirmed: true }])).toBe(true);
  });

  it.each([
    [{ cashback: { available: 350 } }, 350],
    [{ cashback: [{ available: 350 }] }, 0],
    [{ cashback: 'много' }, 0],
    [['cashback'], 0],
  ])('the cashback of %p is %p', (user, amount) => expect(availableCashback(user)).toBe(amount));

  it('a coupon group keeps its coupons as they came and reads its texts by kind', () => {
    const group = { title: ['ULO'], icon_name: 'ulo', image: { uri: 'x' }, coupons: [{ id: 1 }] };
    expect(clinicCouponGroupsOf([null, group])).toEqual([
      { title: undefined, icon_name: 'ulo', image: undefined, coupons: [{ id: 1 }] },
    ]);
  });
});

describe('the gift offer', () => {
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
