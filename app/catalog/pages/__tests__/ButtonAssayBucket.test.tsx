/*
 * Checks the price line of an item page and the basket row under it. Each row is rendered in an
 * effector scope whose cart is preset, while its actions are plain mocks, so a press is counted
 * but changes neither the cart nor the props. The row thus depends on two separate inputs: the
 * isInBucket prop for this item and the store for whether the basket holds anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fork } from 'effector';
import type { ComponentProps } from 'react';

import { $cart } from '@/cart';
import { renderInScope } from '@/catalog/__testing__/render';
import { ButtonAssayBucket } from '@/catalog/pages/ButtonAssayBucket';
import { PriceBlock } from '@/catalog/pages/PriceBlock';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest lifts this mock above the imports, before mockNavigate is set. That works because the
  // variable is read only when a component calls the hook, and its "mock" prefix is what lets the
  // factory refer to it.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
const mockNavigate = jest.fn();

const line = { code: '04-001', name: 'Витамин D', price: 900, discountPrice: 700, amount: 2 };
/**
 * The other three sections stay empty, so the lines passed in as ulo alone decide whether the
 * basket counts as filled.
 */
const withBasket = (ulo: Record<string, unknown>) =>
  fork({ values: [[$cart, { ulo, vestra: {}, trell: {}, dorvik: {} }]] });

const actions = () => ({
  addToBucket: jest.fn(),
  removeFromBucket: jest.fn(),
  plusToBucket: jest.fn(),
  minusFromBucket: jest.fn(),
});

/** The row of a page for one unit not yet in the basket, unless `props` says otherwise; gives back its actions. */
const renderRow = (
  props: Partial<ComponentProps<typeof ButtonAssayBucket>>,
  basket: Record<string, unknown>,
) => {
  // New mocks for each render keep the call counts of one test out of another. The props are
  // spread after them, so a test can replace an action or a default.
  const a = actions();
  renderInScope(
    <ButtonAssayBucket
      fromPage
      isInBucket={false}
      isMultiple={false}
      isLoadingCalculate={false}
      price={900}
      {...a}
      {...props}
    />,
    withBasket(basket),
  );
  return a;
};

describe('head price line', () => {
  // A discount label is enough to split the line: 900 with "-20%" and no discount price prints 900
  // and a bare rouble sign. Numbers are printed without grouping, so 12345.5 keeps its point and
  // gets no space.
  it.each([
    ['the full price alone', { price: 1500 }, ['1500 ₽'], []],
    [
      'the struck price, the discount and its label',
      { price: 900, discountPrice: 700, discountText: '-20%' },
      ['900', '700 ₽', '-20%'],
      [],
    ],
    [
      'a lone rouble sign when the discounted price is missing',
      { price: 900, discountText: '-20%' },
      ['900', ' ₽', '-20%'],
      [],
    ],
    ['the sign alone without a price, never "н/д"', {}, [' ₽'], ['н/д']],
    ['server figures untouched', { price: 12345.5 }, ['12345.5 ₽'], ['12 345,5 ₽']],
  ])('shows %s', (_n, props, shown, hidden) => {
    renderInScope(<PriceBlock {...props} />);
    for (const t of shown) expect(screen.getByText(t)).toBeTruthy();
    for (const t of hidden) expect(screen.queryByText(t)).toBeNull();
  });
});

describe('basket row', () => {
  it('shows the add button and no price while the basket is empty', () => {
    const a = renderRow({}, {});
    expect(screen.queryByTestId('bucket-price')).toBeNull();
    fireEvent.press(screen.getByTestId('bucket-add'));
    expect(a.addToBucket).toHaveBeenCalledTimes(1);
  });

  // The basket holds another item, K101-Complex, while isInBucket stays false: the price appears
  // as soon as the basket holds anything, not just this item. A discount of 0 counts as no
  // discount, so 900 is shown alone.
  it.each([
    ['the struck full price and the discount', 900, 700, ['900', '700 ₽']],
    ['the full price when the discount is 0', 900, 0, ['900 ₽']],
    ['the full price without a discount', 1500, null, ['1500 ₽']],
  ])('shows %s once anything is in the basket', (_n, price, discountPrice, shown) => {
    renderRow({ price, discountPrice }, { 'K101-Complex': { ...line, code: 'K101-Complex' } });
    for (const t of shown) expect(screen.getByText(t)).toBeTruthy();
  });

  it('in the basket: "В корзине" opens the basket tab and the trash button removes', () => {
    const a = renderRow({ isInBucket: true }, { '04-001': { ...line, block: true } });
    fireEvent.press(screen.getByText('В корзине'));
    expect(mockNavigate).toHaveBeenCalledWith('Cart');
    fireEvent.press(screen.getByTestId('bucket-remove'));
    expect(a.removeFromBucket).toHaveBeenCalledTimes(1);
  });

  // The count comes from the amount prop, so it would still read 2 after the presses; only the
  // calls of the two actions can be checked here.
  it('steps a multi-unit item and counts it', () => {
    const a = renderRow({ isInBucket: true, isMultiple: true, amount: 2 }, { '04-001': line });
    expect(screen.getByText('2 шт.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bucket-plus'));
    fireEvent.press(screen.getByTestId('bucket-minus'));
    expect(a.plusToBucket).toHaveBeenCalledTimes(1);
    expect(a.minusFromBucket).toHaveBeenCalledTimes(1);
  });

  // During pricing the row keeps the count of 2 but drops the stepper's plus button, the link to
  // the basket and the price.
  it('takes no edit while the basket is being priced', () => {
    renderRow(
      { isInBucket: true, isMultiple: true, amount: 2, isLoadingCalculate: true },
      { '04-001': line },
    );
    expect(screen.getByText('2 шт.')).toBeTruthy();
    expect(screen.queryByTestId('bucket-plus')).toBeNull();
    expect(screen.queryByText('В корзине')).toBeNull();
    expect(screen.queryByTestId('bucket-price')).toBeNull();
  });
});
