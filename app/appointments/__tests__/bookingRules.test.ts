/*
 * Checks the booking rules as plain functions, with no rendering and no requests. The first tests
 * cover what the booking shows: patients, prices, the button label and the recognition of coupon
 * errors. The rest follow a created appointment through `finalizeParams`, then
 * `checkedFinalizeParams`, which returns null for params it refuses, and finally `paymentInput`,
 * which works on the checked result.
 */
import {
  bookLabel,
  checkedFinalizeParams,
  finalizeParams,
  isCouponFailure,
  patientList,
  paymentInput,
  shownService,
} from '@/appointments/model/bookingRules';
import { bookedAppointment, daughter } from '@/appointments/testing';

const user = {
  id: 1,
  full_name: { lastname: 'Смирнова', firstname: 'Анна', middlename: 'Викторовна' },
  birthday: '1990-04-12',
  gender: 2,
};
const girl = daughter;
const boy = {
  id: 8,
  lastname: 'Смирнов',
  firstname: 'Лев',
  middlename: 'Андреевич',
  birthday: '2018-11-30',
  gender: 1,
};

describe('the patients of a booking', () => {
  it('puts the user first, then the children with their short names, genders and birthdays', () => {
    // The array comparison fixes the order as well. The user's entry is compared in full, so a
    // child flag or short name on it would fail, while `objectContaining` lets the children carry
    // further fields. Short names take one initial per given name: "Смирнова Е." without a middle
    // name, "Смирнов Л. А." with one.
    expect(patientList(user, [girl, boy])).toEqual([
      { id: 1, title: 'Смирнова Анна Викторовна (вы)', birthday: '12.04.1990', gender: 'Ж' },
      expect.objectContaining({
        id: 7,
        title: 'Смирнова Ева',
        titleShort: 'Смирнова Е.',
        birthday: '01.02.2015',
        gender: 'Ж',
        isChildren: true,
      }),
      expect.objectContaining({ id: 8, titleShort: 'Смирнов Л. А.', gender: 'M', isChildren: true }),
    ]);
  });
});

/**
 * Shared by the tests below, which build changed copies of the derived params instead of altering
 * it.
 */
const created = bookedAppointment();

describe('the price and the book button', () => {
  const calculation = {
    service: {
      serviceId: 1005,
      serviceName: 'Педиатр',
      price: 1800,
      release_price: 1620,
      duration: '30 мин',
    },
  };
  it('takes the calculation over the doctor’s service, each value by its own test', () => {
    const own = {
      clinicId: 2,
      service: { serviceName: 'Прием', price: 1900, salePrice: 1700, duration: '40 мин' },
    };
    // Without a calculation the doctor's own values pass through. With one, as below, each value
    // is replaced: 1900 becomes 1800, and `release_price` 1620 takes the place of the sale price
    // 1700.
    expect(shownService(null, own)).toEqual({
      name: 'Прием',
      price: 1900,
      salePrice: 1700,
      duration: '40 мин',
    });
    expect(shownService(calculation, own)).toEqual({
      name: 'Педиатр',
      price: 1800,
      salePrice: 1620,
      duration: '30 мин',
    });
  });

  // Empty text is no sale price, so the label falls back to 1800. With no prices at all the amount
  // is blank and both spaces around it remain.
  it.each([
    [{ salePrice: 1620, price: 1800 }, 'Записаться за 1620 ₽'],
    [{ salePrice: '', price: 1800 }, 'Записаться за 1800 ₽'],
    [{}, 'Записаться за  ₽'],
  ])('labels %j as %p', (prices, label) => {
    expect(bookLabel(prices)).toBe(label);
  });

  // Naming a coupon is not enough: the first text opens with the word and still gives false, while
  // the second has it after a leading line and gives true.
  it.each([
    ['Купон не действует на выбранного врача', false],
    ['Проверьте данные:\nкупон истек', true],
    ['', false],
  ])('takes %p as a coupon failure: %p', (text, coupon) => {
    expect(isCouponFailure(text)).toBe(coupon);
  });
});

describe('the booking result and its payment', () => {
  it('pays the price after discount, or the full price when that is 0 or missing', () => {
    const params = finalizeParams(created, { id: 7, title: 'Смирнова Ева', birthday: '', gender: 'Ж' });
    expect(params.selectedUser).toBe('Смирнова Ева');
    expect(paymentInput(checkedFinalizeParams(params)!)).toEqual({
      orderLine: [{ code: 'SRV-1005', amount: 1620, is_complex: false }],
      source: 'trell',
      order_number: '78001',
      schedule_id: 56001,
    });
    // The nested service is copied too, so `params` keeps its 1620. A release price of 0 makes the
    // payment fall back to the full 1800.
    const free = { ...params, service: { ...params.service, release_price: 0 } };
    expect(paymentInput(checkedFinalizeParams(free)!).orderLine[0].amount).toBe(1800);
  });

  it.each([
    ['a source that is not a word', { source: 'trell&x=1' }],
    ['an order id that is a record', { orderId: { id: 1 } }],
    ['no order number', { orderNumber: '' }],
    ['a price that is not a number', { service: { release_price: '1e9; drop', price: 1 } }],
    ['no service', { service: undefined }],
  ])('refuses a link with %s', (_name, change) => {
    // A single field is changed on params that are otherwise accepted, so null can be blamed on
    // that field.
    expect(checkedFinalizeParams({ ...finalizeParams(created, null), ...change })).toBeNull();
  });

  // For a moved visit 0, null and empty text are accepted as a sale price, and so is decimal text.
  // Text with a currency sign is refused.
  it.each([
    [1620, true],
    [0, true],
    [null, true],
    ['', true],
    ['1620.50', true],
    ['1620 ₽', false],
  ])('takes the sale price %p of a moved visit: %p', (release, taken) => {
    const moved = {
      ...finalizeParams(created, null),
      service: { serviceName: 'Педиатр', price: 1800, release_price: release },
      isFromReschedule: true,
    };
    expect(checkedFinalizeParams(moved) !== null).toBe(taken);
  });

  it('takes the texts a link hands over for its flags', () => {
    // Link values arrive as text, so "true" has to come out as the boolean; the match below would
    // not accept the string.
    const fromLink = { ...finalizeParams(created, null), mayPay: 'true', isFromReschedule: 'true' };
    expect(checkedFinalizeParams(fromLink)).toMatchObject({ mayPay: true, isFromReschedule: true });
  });
});
