/*
 * Checks the pure functions behind the subscription card and its prices, with plain objects as
 * facts and jest mocks as tap actions. The tables go from a state to its drawn content, from a
 * state to the action its tap runs, from a tier name to its pictures, and from a plan to its price
 * text and discount percent. No network or store is involved, so the rows do not depend on each
 * other's order.
 */
import { cardContentFor, NoOrderPlanError, SubscribeState } from '@/loyalty/subscriptions/model/cardContent';
import {
  discountPercent,
  formatPriceSubscription,
} from '@/loyalty/subscriptions/model/formatPriceSubscription';
import {
  mySubscribeBg,
  productPicture,
  selectBg,
  silverPicture,
} from '@/loyalty/subscriptions/model/pictures';

/**
 * The object is shared by the tables, but only the tap table calls onPress, and each of its rows
 * expects a different action, so a recorded call cannot satisfy another row.
 */
const act = { openChooser: jest.fn(), openPlan: jest.fn(), payHeldOrder: jest.fn() };
const plan = (name: string) => ({ id: 12, name, amount: 990 });
const active = { active: true, expiry_at: '05.03.2026 10:00', vestra_subscription: plan('PREMIUM') };

describe('the card content', () => {
  it.each([
    [
      SubscribeState.NotActive,
      {},
      { subscriptionName: 'PREMIUM', centerTexts: ['Подписка неактивна'], bottomTexts: ['Подключить'] },
    ],
    [
      SubscribeState.Active,
      { active },
      {
        subscriptionName: 'PREMIUM',
        centerTexts: ['активирована', 'до 05.03.26'],
        centerRowGap: 5,
        imageSource: silverPicture,
      },
    ],
    [
      SubscribeState.ActiveOrderNotPayment,
      { orderPlan: plan('PRO') },
      {
        subscriptionName: 'PRO',
        centerTexts: ['Заказ оформлен'],
        bottomTexts: ['Нажмите что бы оплатить'],
        imageSource: productPicture,
      },
    ],
    [
      SubscribeState.CheckPayed,
      { orderPlan: plan('PREMIUM') },
      {
        centerTexts: ['Проверяем оплату'],
        bottomTexts: ['Ожидаем ответ от банка...'],
        checkPay: true,
        imageSource: silverPicture,
      },
    ],
    [
      SubscribeState.Loading,
      {},
      { subscriptionName: 'PREMIUM', centerTexts: ['Проверяем подписку'], imageSource: productPicture },
    ],
    [
      SubscribeState.ErrorGetActiveSubscription,
      { failure: 'Сервис недоступен' },
      { centerTexts: ['Ошибка получения подписки'], bottomTexts: ['Сервис недоступен'] },
    ],
    [SubscribeState.Payed, {}, { subscriptionName: 'PREMIUM', imageSource: productPicture }],
  ])('%s draws its texts', (state, facts, expected) => {
    const content = cardContentFor(state, { active: null, ...facts }, act);
    // toMatchObject compares just the keys a row lists. A missing onPress would therefore go
    // unnoticed, which is why the two states that must not react to a tap are checked separately
    // below.
    expect(content).toMatchObject(expected);
    if (state === SubscribeState.Payed) expect(content.onPress).toBeUndefined();
    if (state === SubscribeState.CheckPayed) expect(content.onPress).toBeUndefined();
  });

  it.each([
    [SubscribeState.NotActive, 'openChooser'],
    [SubscribeState.Active, 'openPlan'],
    [SubscribeState.ActiveOrderNotPayment, 'payHeldOrder'],
  ] as const)('a tap on %s runs %s', (state, action) => {
    // With the optional call, a state that lost its onPress fails on the action assertion below
    // and not with a TypeError here.
    cardContentFor(state, { active, orderPlan: plan('PRO') }, act).onPress?.();
    expect(act[action]).toHaveBeenCalled();
  });

  it.each([SubscribeState.ActiveOrderNotPayment, SubscribeState.CheckPayed])(
    '%s without the order plan keeps the card as it was',
    (state) => {
      expect(() => cardContentFor(state, { active: null }, act)).toThrow(NoOrderPlanError);
    },
  );

  it.each([
    ['PREMIUM', silverPicture, silverPicture],
    ['PREMIUM+', productPicture, silverPicture],
    ['PRO', productPicture, productPicture],
    ['UNKNOWN', productPicture, silverPicture],
  ])('the tier %s gets its pictures on the cards and on the active page', (name, card, page) => {
    // The two pickers fall back differently: 'PREMIUM+' and an unknown name get productPicture on
    // a card but silverPicture on the active page.
    expect(selectBg(name)).toBe(card);
    expect(mySubscribeBg(name)).toBe(page);
  });
});

describe('the plan price', () => {
  const base = { id: 1, name: 'PRO', amount: 990, year: null, month: null, days: null };
  it.each([
    [{ month: 1 }, '990 ₽\\месяц'],
    [{ month: 3 }, '990 ₽\\месяца'],
    [{ month: 6 }, '990 ₽\\месяцев'],
    [{ year: 2 }, '990 ₽\\года'],
    [{ year: 1, month: 1 }, '990 ₽\\год'],
    [{ year: 5 }, '990 ₽\\лет'],
    [{ days: 7 }, '990 ₽\\дней'],
    [{ days: 3 }, '990 ₽\\дня'],
    [{ days: 1 }, '990 ₽\\день'],
    [{}, '990'],
  ])('%p gives %s', (period, text) => {
    // The first period that is set wins, in the order year, month, days, so { year: 1, month: 1 }
    // ends in '\год'. The count only picks the word: 3 takes the second form, 7 the third.
    expect(formatPriceSubscription({ ...base, ...period })).toBe(text);
  });

  it('writes the former price with the same suffix', () => {
    expect(formatPriceSubscription({ ...base, month: 1, discount_price: 1200 }, 'discount_price')).toBe(
      '1200 ₽\\месяц',
    );
  });

  it.each([
    [700, 1000, 30],
    [499, 998, 50],
    [1, 8, 88],
    ['2490', '2970', 16],
  ])('%p instead of %p is minus %i percent', (amount, former, percent) => {
    // Amounts may arrive as strings and are converted first: 2490 / 2970 is about 83.84 percent,
    // which leaves 16. For 1 instead of 8 the result 87.5 rounds up to 88.
    expect(discountPercent({ ...base, amount, discount_price: former })).toBe(percent);
  });
});
