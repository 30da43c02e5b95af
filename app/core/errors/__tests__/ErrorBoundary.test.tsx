/*
 * Checks when the error boundary catches, what its page shows, and what a reset does. A child
 * component throws for as long as a module-level flag is set, so a test can make the failure last
 * or end between the first drawing and the reset. The rendering tests go through the themed
 * wrapper, because the error page takes its colours from the theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { theme } from '@/ui/theme';
import { ThemedTestRoot } from '@/ui/theme/testing';
import { catchesIn, ErrorBoundary } from '@/core/errors/ErrorBoundary';

/**
 * Kept outside the component, since state inside a component that throws while drawing would not
 * survive to the next attempt.
 */
let failing = true;
function Flaky() {
  if (failing) throw new TypeError('cannot read price of undefined');
  return <Text>Каталог</Text>;
}

beforeEach(() => {
  failing = true;
  // React reports caught drawing errors through console.error; silencing it keeps the expected
  // failures out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the error boundary', () => {
  it.each([
    ['always', true, true],
    ['always', false, true],
    ['dev', true, true],
    ['dev', false, false],
    ['prod', true, false],
    ['prod', false, true],
    ['never', false, false],
    ['sometimes', false, false],
  ])('"%s" with a development build %p catches: %p', (mode, isDev, catches) => {
    // An unknown mode such as "sometimes" falls through every comparison and counts as not
    // catching.
    expect(catchesIn(mode, isDev)).toBe(catches);
  });

  it('shows the error with its component stack, and draws the app afresh on reset', () => {
    render(
      <ErrorBoundary catchErrors="always">
        <Flaky />
      </ErrorBoundary>,
      { wrapper: ThemedTestRoot },
    );
    expect(screen.getByText('В приложении Vestra произошла ошибка')).toBeTruthy();
    expect(screen.getByText('TypeError: cannot read price of undefined')).toBeTruthy();
    // The message does not contain this name, so a match proves that componentDidCatch stored the
    // component stack.
    expect(screen.getByText(/Flaky/)).toBeTruthy();
    // the title stands out from the button's accent fill
    const title = StyleSheet.flatten(screen.getByText('Сбросить').props.style);
    expect(title.color).toBe(theme.colors.textOnPrimary);
    expect(title.color).not.toBe(theme.colors.accentColor);

    // Must change before the press: the reset clears the error and the children are drawn again at
    // once.
    failing = false;
    fireEvent.press(screen.getByText('Сбросить'));
    expect(screen.getByText('Каталог')).toBeTruthy();
  });

  it('comes straight back when the failure recurs after a reset', () => {
    render(
      <ErrorBoundary catchErrors="always">
        <Flaky />
      </ErrorBoundary>,
      { wrapper: ThemedTestRoot },
    );
    fireEvent.press(screen.getByText('Сбросить'));
    // The reset did clear the error, but the redrawn child threw again and
    // getDerivedStateFromError stored the new one.
    expect(screen.getByTestId('error-details')).toBeTruthy();
    expect(screen.queryByText('Каталог')).toBeNull();
  });

  it('in a development build with "prod" lets the failure through', () => {
    // With __DEV__ true, "prod" does not catch, so the boundary's own render throws the stored
    // error again and it surfaces from render().
    expect(() =>
      render(
        <ErrorBoundary catchErrors="prod">
          <Flaky />
        </ErrorBoundary>,
        { wrapper: ThemedTestRoot },
      ),
    ).toThrow('cannot read price of undefined');
  });
});
