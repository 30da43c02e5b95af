/*
 * Runs the field, wrapper and sheet together, the way a screen uses them, and watches three
 * things: the text in the field, its border colour as the sign of an open sheet, and the values
 * reported to the caller. `renderField` mounts the set and returns a `rerender` that changes the
 * field's props while the wrapper keeps its state.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/store/store';
import { theme, ThemeProvider } from '@/ui/theme';
import { UloSelectorInput, UloSelectorWrapper, type Variant } from '..';

const services: Variant<number>[] = [
  { label: 'Прием терапевта', value: 11 },
  { label: 'УЗИ брюшной полости', value: 12 },
  { label: 'ЭКГ', value: 13 },
];

/**
 * An omitted `variants` means the three services, while an empty array stays empty. `onSelect` is
 * a new mock for each call.
 */
function renderField(props: { variants?: Variant<number>[]; value?: number }, onSelect = jest.fn()) {
  const ui = (p: typeof props) => (
    <Provider store={createAppStore()}>
      <ThemeProvider>
        <UloSelectorWrapper>
          <UloSelectorInput
            variants={p.variants ?? services}
            value={p.value}
            selectVariant={onSelect}
            placeholder="Выберите услугу"
          />
        </UloSelectorWrapper>
      </ThemeProvider>
    </Provider>
  );
  const view = render(ui(props));
  // The tree has the same shape each time, so React updates it in place and the choice survives.
  return { onSelect, rerender: (p: typeof props) => view.rerender(ui(p)) };
}

const fieldText = () => screen.getByTestId('selector-field');
const borderColor = () => StyleSheet.flatten(fieldText().props.style).borderColor;
const chosenRows = () => screen.queryAllByTestId('selector-row-chosen');

describe('variant selector', () => {
  it('shows the placeholder at first and the chosen label after a row is pressed', () => {
    const { onSelect } = renderField({});
    expect(screen.getAllByText('Выберите услугу')).toHaveLength(1);
    // the sheet's rows are drawn only while the field has it open
    expect(screen.queryByText('УЗИ брюшной полости')).toBeNull();
    fireEvent.press(fieldText());
    fireEvent.press(screen.getByText('УЗИ брюшной полости'));
    // The caller gets the bare value, not the variant.
    expect(onSelect).toHaveBeenCalledWith(12);
    expect(screen.queryByText('Выберите услугу')).toBeNull();
    fireEvent.press(fieldText());
    // Opened again, the sheet marks the one row just pressed.
    expect(chosenRows()).toHaveLength(1);
  });

  it('outlines the field in the accent while the sheet is open and closes it on any choice', () => {
    renderField({ value: 13 });
    // A value given at mount is resolved without opening the sheet.
    expect(borderColor()).toBe(theme.colors.fontGray);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(fieldText());
    expect(dismiss).toHaveBeenCalled();
    expect(borderColor()).toBe(theme.colors.primary);
    // the row that is already chosen closes the sheet too
    fireEvent.press(screen.getAllByText('ЭКГ')[1]);
    // The press above took the second 'ЭКГ': the first in the tree is the field's own label, the
    // second the row.
    expect(borderColor()).toBe(theme.colors.fontGray);
  });

  it.each([
    ['a value of a variant', 12, 'УЗИ брюшной полости', [12]],
    ['a value no variant has', 99, null, []],
    ['no value', undefined, null, []],
  ])('given %s (%p) the field shows %p and reports %p', (_case, value, label, reported) => {
    const { onSelect } = renderField({ value });
    if (label) expect(within(fieldText()).getByText(label)).toBeTruthy();
    else expect(screen.getByText('Выберите услугу')).toBeTruthy();
    // The 12 is reported although the caller supplied it; 99 and undefined both resolve to null,
    // which is not reported.
    expect(onSelect.mock.calls.map(([v]) => v)).toEqual(reported);
  });

  it('clearing the value clears the choice without telling the caller', () => {
    const { onSelect, rerender } = renderField({ value: 11 });
    // Drops the report of 11 made at mount.
    onSelect.mockClear();
    rerender({ value: undefined });
    expect(screen.getByText('Выберите услугу')).toBeTruthy();
    expect(chosenRows()).toHaveLength(0);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('does not resolve an earlier value from variants that arrive later', () => {
    const { onSelect, rerender } = renderField({ variants: [], value: 12 });
    // Only the list changes here. The lookup hangs on `value`, still 12, so the null from the
    // empty list stays.
    rerender({ variants: services, value: 12 });
    expect(screen.getByText('Выберите услугу')).toBeTruthy();
    expect(onSelect).not.toHaveBeenCalled();
    // A new value is looked up in the latest list, and now 13 is found.
    rerender({ variants: services, value: 13 });
    expect(within(fieldText()).getByText('ЭКГ')).toBeTruthy();
    expect(onSelect).toHaveBeenCalledWith(13);
  });

  it('an empty list opens an empty sheet', () => {
    renderField({ variants: [] });
    fireEvent.press(fieldText());
    // The pattern covers chosen and plain rows alike; the border then proves that the sheet is
    // open, not just that nothing was drawn.
    expect(screen.queryAllByTestId(/^selector-row/)).toHaveLength(0);
    expect(borderColor()).toBe(theme.colors.primary);
  });
});
