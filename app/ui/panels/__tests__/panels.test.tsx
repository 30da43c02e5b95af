/*
 * Checks the warning stack, the hint panel and two small icons by what they draw. Styles are
 * flattened before they are compared, and the network is replaced by a mock that answers according
 * to the link. The hint test goes through one mounted component, first with a picture that loads
 * and then with one that fails.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemedTestRoot } from '@/ui/theme/testing';
import { ChevronRightSizeMinIcon, TextIconHint, WarningCircleIcon, WarningMessagesForCodes } from '..';

/**
 * Merges nested style arrays with later entries winning, so the checks see the values that finally
 * apply.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

const ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"><rect width="24" height="24"/></svg>';

describe('warning stack', () => {
  // Only the string entries of an array count as messages: 'Ошибка' is a text but not a list, and
  // [null, 3, {}] filters down to an empty one.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['not a list', 'Ошибка'],
    ['entries that are not texts', [null, 3, {}]],
  ])('draws nothing for %s', (_, messages) => {
    render(
      <ThemedTestRoot>
        <WarningMessagesForCodes messages={messages} stylesContainer={{ marginTop: 20 }} />
      </ThemedTestRoot>,
    );
    // The container itself must be absent, or its marginTop of 20 would leave a gap.
    expect(screen.queryByTestId('warning-messages')).toBeNull();
  });

  it('draws one panel with its own mark for each message, in order', () => {
    const messages = ['Анализ A01 сдаётся натощак', 'Код B12 недоступен', 'Код C3 только утром'];
    render(
      <ThemedTestRoot dark>
        <WarningMessagesForCodes messages={messages} stylesMessage={{ marginBottom: 16 }} />
      </ThemedTestRoot>,
    );
    const panels = screen.getAllByTestId('warning-message');
    expect(panels).toHaveLength(3);
    expect(screen.getAllByTestId('warning-circle-icon')).toHaveLength(3);
    // The texts come back in tree order, so this equality proves the order as well as the content.
    expect(screen.getAllByText(/Код|Анализ/).map((t) => t.props.children)).toEqual(messages);
    // marginBottom comes from stylesMessage and the rest from the panel itself, so the caller's
    // style is added without wiping out the defaults.
    expect(flat(panels[0].props.style)).toMatchObject({
      marginBottom: 16,
      padding: 12,
      borderRadius: 20,
      backgroundColor: 'rgba(128, 116, 255, 0.2)',
    });
  });
});

describe('hint panel', () => {
  // The spy on the global fetch must be undone, or later tests would get its replies.
  afterEach(() => jest.restoreAllMocks());

  it('shows the text alone without a picture link', () => {
    render(
      <ThemedTestRoot>
        <TextIconHint
          text="В вашем заказе есть анализы с ограниченным сроком хранения — сдайте их вовремя"
          styles={{ marginTop: 0 }}
        />
      </ThemedTestRoot>,
    );
    expect(screen.queryByTestId('text-icon-hint-picture')).toBeNull();
    // The caller's marginTop of 0 beats the panel's own 16, while the padding stays.
    expect(flat(screen.getByTestId('text-icon-hint').props.style)).toMatchObject({
      marginTop: 0,
      padding: 16,
      backgroundColor: 'rgb(249,249,255)',
    });
  });

  it('fetches the picture and keeps the text when the link fails', async () => {
    // A link ending in /hint.svg gets the picture; anything else rejects, as fetch does when the
    // network fails.
    const fetchMock = jest
      .spyOn(global, 'fetch')
      .mockImplementation(async (url) =>
        String(url).endsWith('/hint.svg')
          ? new Response(ICON, { status: 200 })
          : Promise.reject(new TypeError('Network request failed')),
      );
    const { rerender } = render(
      <ThemedTestRoot>
        <TextIconHint text="Сумма заказа" iconLink="https://cdn.ulo.ru/hint.svg" />
      </ThemedTestRoot>,
    );
    await waitFor(() => expect(fetchMock).toHaveBeenCalledWith('https://cdn.ulo.ru/hint.svg'));
    expect(screen.getByTestId('text-icon-hint-picture')).toBeTruthy();

    // A rerender keeps the component's state, so this covers a link that changes while the hint is
    // mounted.
    rerender(
      <ThemedTestRoot>
        <TextIconHint text="Сумма заказа" iconLink="https://cdn.ulo.ru/broken.svg" />
      </ThemedTestRoot>,
    );
    // The count goes from 1 to 2, one fetch for each link.
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    // let the rejected fetch settle
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByTestId('text-icon-hint-picture')).toBeNull();
    expect(screen.getByText('Сумма заказа')).toBeTruthy();
  });
});

describe('small vector icons', () => {
  it('draws the warning mark 20 by 20 in the information colour by default', () => {
    // Needs no ThemedTestRoot, because the icon takes its colour from a prop and reads no theme.
    render(<WarningCircleIcon />);
    expect(screen.getByTestId('warning-circle-icon').props).toMatchObject({ width: 20, height: 20 });
    // ring, stem and dot
    expect(
      screen.UNSAFE_getAllByProps({ fill: '#8074FF' }).filter((n) => typeof n.type !== 'string').length,
    ).toBeGreaterThanOrEqual(3);
  });

  // The first two rows expect the same default grey in the light and the dark theme; the third
  // shows that a given colour wins.
  it.each([
    [false, undefined, '#3D3D3D'],
    [true, undefined, '#3D3D3D'],
    [false, 'rgb(72, 72, 74)', 'rgb(72, 72, 74)'],
  ])('chevron in dark %s with colour %s strokes %s', (dark, color, stroke) => {
    render(
      <ThemedTestRoot dark={dark}>
        <ChevronRightSizeMinIcon color={color} />
      </ThemedTestRoot>,
    );
    const svg = screen.getByTestId('chevron-right-min-icon');
    expect(svg.props).toMatchObject({ width: 14, height: 14 });
    expect(screen.UNSAFE_getByProps({ strokeLinecap: 'round' }).props.stroke).toBe(stroke);
  });
});
