/*
 * Renders the filter screen with a stubbed navigation object and checks that one category is
 * chosen at a time and that the reset button follows the choice. No navigator runs here, so the
 * header is obtained by calling the function last passed to `setOptions`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ThemedTestRoot } from '@/ui/theme/testing';
import { AssayComplexByGroupFilterScreen } from '@/catalog/screens/AssayComplexByGroupFilterScreen';

type Options = { headerRight?: () => ReactElement | null };
/**
 * Jest hoists the mock factory above the imports and allows it outer variables whose names start
 * with `mock`, so the prefix has to stay.
 */
const mockSetOptions = jest.fn<void, [Options]>();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ setOptions: mockSetOptions }),
}));

/**
 * Reads the latest call, since the screen sets its options again after each change and earlier
 * calls hold outdated buttons.
 */
const headerRight = () => mockSetOptions.mock.calls.at(-1)?.[0].headerRight?.() ?? null;
const selected = (text: string) => screen.getByTestId(`filter-${text}`).props.accessibilityState?.checked;
const show = () =>
  render(
    <ThemedTestRoot>
      <AssayComplexByGroupFilterScreen />
    </ThemedTestRoot>,
  );

describe('group filter', () => {
  it('keeps one category chosen and offers "Сбросить" only while one is', () => {
    show();
    expect(headerRight()).toBeNull();
    fireEvent.press(screen.getByText('Анализы на аутоимунные заболевания'));
    fireEvent.press(screen.getByText('Анализы на инфекционные заболевания'));
    expect(selected('Анализы на аутоимунные заболевания')).toBe(false);
    expect(selected('Анализы на инфекционные заболевания')).toBe(true);
    const reset = headerRight();
    expect(reset).not.toBeNull();
    // The button is rendered in a second tree but still holds the first screen's setter, so
    // pressing it resets that screen and triggers new options.
    render(<ThemedTestRoot>{reset!}</ThemedTestRoot>);
    fireEvent.press(screen.getByTestId('filter-reset'));
    expect(headerRight()).toBeNull();
  });

  it('starts with nothing chosen every time it opens', () => {
    // Unmounting first makes the second render a fresh mount rather than an update.
    show().unmount();
    show();
    expect(selected('Анализы на COVID-19')).toBe(false);
    expect(headerRight()).toBeNull();
  });
});
