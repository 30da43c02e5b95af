/*
 * Renders the text field and the selector of the medical card sheet inside the theme wrapper and
 * drives them by test id, role and visible text. The text field is controlled, so `Field` holds
 * its value in state as a parent would. Selector tests go through `open`, which renders, presses
 * the control and returns the mock that receives the choice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ThemedTestRoot } from '@/ui/theme/testing';
import { AnimatedInputBottomSheet } from '@/medcard/components/AnimatedInputBottomSheet';
import { placeholderTop } from '@/medcard/components/FloatingPlaceholder';
import { SelectorBlock, type SelectorItem } from '@/medcard/components/SelectorBlock';

const NONE: SelectorItem = { id: null, name: 'Не выбран' };
const TYPES: SelectorItem[] = [
  NONE,
  { id: 1, name: 'Анализы', icon_name: 'iconAssays' },
  { id: 2, name: 'Выписки', icon_name: 'iconExtract' },
];

function Field({ isWithTrim, onSet }: { isWithTrim?: boolean; onSet?: (t: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <AnimatedInputBottomSheet
      testID="field"
      placeholder="Назовите папку"
      value={value}
      isWithTrim={isWithTrim}
      setValue={(t) => {
        // The report goes out before the state changes, so `onSet` sees exactly what the component
        // passed, including repeats of the same value.
        onSet?.(t);
        setValue(t);
      }}
    />
  );
}

// the label and the list slide in with timed animations: on the test's clock, so none runs on past a test
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the sheet text field', () => {
  // The trimmed text has to come back through the parent's state, so the value read here is what
  // the user would see after typing the blank.
  it.each([
    [true, 'Анализы'],
    [false, 'Анализы '],
  ])('with trimming %s keeps %j of a blank typed at the end', (isWithTrim, kept) => {
    render(<Field isWithTrim={isWithTrim} />, { wrapper: ThemedTestRoot });
    fireEvent.changeText(screen.getByTestId('field'), 'Анализы ');
    expect(screen.getByTestId('field').props.value).toBe(kept);
  });

  it('reports its value when it gains and loses the focus', () => {
    const seen: string[] = [];
    render(<Field onSet={(t) => seen.push(t)} />, { wrapper: ThemedTestRoot });
    fireEvent.changeText(screen.getByTestId('field'), 'ОАК');
    fireEvent(screen.getByTestId('field'), 'focus');
    fireEvent(screen.getByTestId('field'), 'blur');
    // One report comes from the typing, one from the focus and one from the blur; the last two
    // repeat the current value unchanged.
    expect(seen).toEqual(['ОАК', 'ОАК', 'ОАК']);
  });

  // Having a value decides first and lifts the label to -10. For an empty field the history
  // matters: 10 if it was never filled, 17 if it was filled and then cleared.
  it.each([
    [true, false, -10],
    [false, false, 10],
    [false, true, 17],
  ])('puts the label at %s value, once filled %s: %i', (hasValue, wasFilled, top) => {
    expect(placeholderTop(hasValue, wasFilled)).toBe(top);
  });
});

describe('the selector', () => {
  // `props` is spread last, so a test can replace any default, for example `items` with an empty
  // list.
  const open = (props: Partial<Parameters<typeof SelectorBlock>[0]> = {}) => {
    const onSelect = jest.fn();
    render(
      <SelectorBlock
        testID="sel"
        placeholder="Тип"
        items={TYPES}
        selectedItem={NONE}
        onSelect={onSelect}
        {...props}
      />,
      { wrapper: ThemedTestRoot },
    );
    fireEvent.press(screen.getByTestId('sel'));
    return onSelect;
  };

  it('lists the items with the chosen one marked, and a tap chooses and closes', () => {
    const onSelect = open();
    expect(screen.getByRole('radio', { name: 'Не выбран' }).props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByRole('radio', { name: 'Анализы' }).props.accessibilityState).toEqual({
      checked: false,
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Выписки' }));
    // The callback receives the whole item, not its id or name.
    expect(onSelect).toHaveBeenCalledWith(TYPES[2]);
    // No timer is advanced between the tap and this check, so the rows must be gone without
    // waiting for an animation.
    expect(screen.queryByRole('radio', { name: 'Выписки' })).toBeNull();
  });

  // A single "Не выбран" row still counts as a list; only an empty array leads to the error text
  // in the next test.
  it('lists the one row "Не выбран", marked, when nothing else came', () => {
    open({ items: [NONE] });
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(screen.getByRole('radio', { name: 'Не выбран' }).props.accessibilityState).toEqual({
      checked: true,
    });
  });

  // The first row keeps the default `TYPES`, so an error hides the list even when items are
  // present.
  it.each([
    ['failed to load', { error: new Error('x') }],
    ['got no items', { items: [] }],
  ])('shows the error text instead of a list when it %s', (_n, props) => {
    open(props);
    expect(screen.getByText('Что-то пошло не так. \n Повторите попытку позже.')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('shows a spinner while the items load', () => {
    // The items are passed here too, so loading takes precedence over showing them.
    open({ isLoading: true });
    expect(screen.getByTestId('selector-loading')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});
