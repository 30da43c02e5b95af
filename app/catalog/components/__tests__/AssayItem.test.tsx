/*
 * Renders a catalogue row in an effector scope and checks what it displays and what its taps
 * cause. Navigation is replaced by a mock function, while basket actions are recorded by watchers
 * on the real cart events, so the tests compare the exact payloads the row sends. The watchers are
 * shared by the tests of the basket block and see events from every scope, hence the records are
 * emptied after each test. Basket contents come from seeding the cart store when the scope is
 * forked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fork, scopeBind, type Scope } from 'effector';

import { $cart, addToCart, CalculateCart, decrementFromCart, deleteFromCart } from '@/cart';
import { renderInScope } from '@/catalog/__testing__/render';
import type { Assay } from '@/entities/catalog/types';
import { AssayItem } from '@/catalog/components/AssayItem';

const mockNavigate = jest.fn();
// Jest hoists this call above the imports, and its factory may refer to an outer variable only
// when the name starts with "mock". The variable is read when the hook runs, by which time it has
// been assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('expo-haptics', () => ({
  notificationAsync: jest.fn(async () => undefined),
  NotificationFeedbackType: { Success: 'success' },
}));

/**
 * Builds a plain assay with no discount, no promotion and a single-item basket button; each test
 * overrides just the fields it is about.
 */
const assay = (over: Partial<Assay> = {}): Assay => ({
  id: 1086,
  code: '04-001',
  name: 'Витамин D (25-OH)',
  price: 1890,
  promotion_name: '',
  discount_price: null,
  discount_text: '',
  analysis_amount_text: '',
  multiple_select_in_cart: false,
  ...over,
});

/**
 * Returns the scope so that a caller may read stores after the render. Each call without a scope
 * gets a fresh fork, which keeps basket state from passing between tests.
 */
function show(item: Assay, scope: Scope = fork(), fromSearch?: true) {
  renderInScope(<AssayItem item={item} fromSearch={fromSearch} />, scope);
  return scope;
}

/**
 * Collects the payloads of an event in call order. It has to be called in a describe body: the
 * watcher then starts before the tests, and afterAll removes it when that block ends. The returned
 * array stays live, so it must be emptied in place rather than replaced.
 */
const calls = (unit: { watch: (fn: (p: unknown) => void) => () => void }) => {
  const seen: unknown[] = [];
  const unwatch = unit.watch((p) => seen.push(p));
  afterAll(unwatch);
  return seen;
};

// Drops the recorded calls only; without it a navigation made by an earlier row could satisfy a
// later expectation.
beforeEach(() => mockNavigate.mockClear());

describe('catalogue row', () => {
  const fifty = 'А'.repeat(50);
  // The limit is 50 characters inclusive: 50 letters pass untouched, while 51 become the first 50
  // plus three dots. For a complex, the promotion name wins over the name unless it is empty.
  it.each([
    ['a title of 50 characters whole', assay({ name: fifty }), fifty],
    ['a title of 51 characters cut to 50 and "..."', assay({ name: `${fifty}Б` }), `${fifty}...`],
    [
      'a complex’s promotion name',
      assay({ code: 'K102-Complex', name: 'Женское здоровье', promotion_name: 'Акция' }),
      'Акция',
    ],
    [
      'a complex’s name when its promotion name is empty',
      assay({ code: 'K103-Complex', name: 'Мужское здоровье' }),
      'Мужское здоровье',
    ],
  ])('shows %s', (_, item, title) => {
    show(item);
    // A string matcher compares the whole text, so an uncut title of 51 characters would not be
    // found.
    expect(screen.getByText(title)).toBeTruthy();
  });

  // Zero and an empty string both mean no discount, even when a discount text is present: the
  // price stays 1 890 and the "-20%" badge is left out.
  it.each([
    ['0', 0],
    ['empty', ''],
  ])('shows the plain price when the discount is %s', (_, discount) => {
    show(assay({ discount_price: discount, discount_text: '-20%' }));
    expect(screen.getByTestId('assay-price-04-001')).toHaveTextContent('1 890 ₽');
    expect(screen.queryByText('-20%')).toBeNull();
  });

  it('shows the struck price and the new one, without a badge for an empty text', () => {
    show(assay({ discount_price: 1510, discount_text: '' }));
    // The old price is a text of its own without the currency sign, which is why this exact match
    // does not hit the current price.
    expect(screen.getByText('1 890')).toBeTruthy();
    expect(screen.getByTestId('assay-price-04-001')).toHaveTextContent('1 510 ₽');
  });

  // The two routes take different parameters: an assay is opened by its id with a null code, a
  // complex by its code with no id at all. The search flag is passed on to both.
  it.each([
    ['an assay', assay(), 'SingleAssayScreen', { assayId: 1086, code: null, fromSearch: true }],
    [
      'a complex',
      assay({ code: 'K101-Complex' }),
      'SingleComplexScreen',
      { code: 'K101-Complex', fromSearch: true },
    ],
  ])('opens the page of %s', (_, item, route, params) => {
    show(item, fork(), true);
    fireEvent.press(screen.getByTestId(`assay-row-${item.code}`));
    expect(mockNavigate).toHaveBeenCalledWith(route, params);
  });
});

describe('basket button of a row', () => {
  const added = calls(addToCart);
  const deleted = calls(deleteFromCart);
  const decremented = calls(decrementFromCart);
  // Setting the length to zero keeps the same arrays that the watchers push into.
  afterEach(() => {
    added.length = 0;
    deleted.length = 0;
    decremented.length = 0;
  });

  // With no discount the payload repeats the price, so 1990 is sent both as price and as
  // discountPrice. The complex flag is set for this "-Complex" code.
  it('adds the row with its price as the discounted price too', () => {
    show(assay({ code: 'K104-Complex', id: 504, name: 'Щитовидная железа', price: 1990 }));
    fireEvent.press(screen.getByTestId('assay-bucket-K104-Complex'));
    expect(added).toEqual([
      {
        source: 'ulo',
        item: {
          name: 'Щитовидная железа',
          code: 'K104-Complex',
          id: 504,
          price: 1990,
          discountPrice: 1990,
          complex: true,
          multiple_select_in_cart: false,
        },
      },
    ]);
  });

  it('removes a row that is in the basket', () => {
    // The basket is keyed by source and then by code, so the row counts as present because its
    // code is found under "ulo".
    const scope = fork({ values: [[$cart, { ulo: { '04-001': { code: '04-001', amount: 1 } } }]] });
    show(assay(), scope);
    fireEvent.press(screen.getByTestId('assay-bucket-04-001'));
    expect(deleted).toEqual([{ code: '04-001', source: 'ulo' }]);
    expect(added).toEqual([]);
  });

  // The button's test id ends with the code, so a row with an empty code is reached by the bare
  // prefix. The button still renders and can be pressed in both cases, but no event is sent.
  it.each([
    ['code', { code: '' }, 'assay-bucket-'],
    ['name', { name: '' }, 'assay-bucket-04-001'],
  ])('does nothing for a row without a %s', (_, over, button) => {
    show(assay(over));
    fireEvent.press(screen.getByTestId(button));
    expect(added).toEqual([]);
  });

  it('steps the quantity of a multiple row, but not while the basket is being priced', () => {
    // The line differs from the row on purpose: its name is shorter and its discounted price is
    // 1700, while the row has no discount. The payload expected below therefore shows which of the
    // two the plus button copies.
    const line = { code: '04-001', id: 1086, name: 'Витамин D', price: 1890, discountPrice: 1700, amount: 2 };
    const cart = { ulo: { '04-001': line }, dorvik: {}, trell: {}, vestra: {} };
    // The handler's promise never settles, so the calculation stays pending in this scope for as
    // long as the row is shown. Awaiting the call would hang the test.
    const calculating = fork({
      values: [[$cart, cart]],
      handlers: [[CalculateCart, () => new Promise<void>(() => undefined)]],
    });
    // a price calculation that has not answered yet
    void scopeBind(CalculateCart, { scope: calculating })(cart);
    show(assay({ multiple_select_in_cart: true }), calculating);
    expect(screen.getByTestId('assay-bucket-04-001-amount')).toHaveTextContent('2 шт.');
    fireEvent.press(screen.getByTestId('assay-bucket-04-001-plus'));
    fireEvent.press(screen.getByTestId('assay-bucket-04-001-minus'));
    expect(added).toEqual([]);
    expect(decremented).toEqual([]);
    screen.unmount();

    // The second scope holds the same basket but has no calculation running, so the same two taps
    // now go through.
    show(assay({ multiple_select_in_cart: true }), fork({ values: [[$cart, cart]] }));
    fireEvent.press(screen.getByTestId('assay-bucket-04-001-plus'));
    fireEvent.press(screen.getByTestId('assay-bucket-04-001-minus'));
    // Name, price and discounted price come from the basket line, not from the row: "Витамин D"
    // and 1700. The plus button sends the item without an amount.
    expect(added).toEqual([
      {
        source: 'ulo',
        item: {
          code: '04-001',
          id: 1086,
          price: 1890,
          name: 'Витамин D',
          discountPrice: 1700,
          multiple_select_in_cart: true,
        },
      },
    ]);
    expect(decremented).toEqual([{ code: '04-001', source: 'ulo' }]);
  });
});
