/*
 * Covers the text family at two levels: first `splitLinks` as a plain function from a string to
 * its parts, then the rendered components with their colours, sizes and presses. `Linking.openURL`
 * is replaced before each rendering test, so a press is seen as a recorded call and no address is
 * really opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { setDeepLink } from '@/core/links';
import { ThemedTestRoot } from '@/ui/theme/testing';
import { splitLinks } from '@/ui/text/linkParts';
import { TextLight, TextRegular, UloTxt } from '..';

/**
 * Styles arrive as nested arrays; flattening merges them with later entries winning, which gives
 * the values actually drawn.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('link recognition', () => {
  // Each row holds a name, the input and the exact parts in order. Spaces and punctuation around a
  // link must stay in the text parts, and a string in which no link is recognised comes back as
  // one text part with its brackets intact.
  it.each([
    [
      'a plain word, a link and another word',
      'Читайте [правила](https://ulo.ru/rules) внимательно',
      [
        { kind: 'text', text: 'Читайте ' },
        { kind: 'link', label: 'правила', url: 'https://ulo.ru/rules' },
        { kind: 'text', text: ' внимательно' },
      ],
    ],
    [
      'a comma right after the link',
      '[сайт](https://ulo.ru), и всё',
      [
        { kind: 'link', label: 'сайт', url: 'https://ulo.ru' },
        { kind: 'text', text: ', и всё' },
      ],
    ],
    [
      'two links with no space between',
      '[один](https://a.ru)[два](https://b.ru)',
      [{ kind: 'link', label: 'один', url: 'https://a.ru)[два](https://b.ru' }],
    ],
    [
      'a telephone address',
      'Звоните [нам](tel:88005553535)',
      [{ kind: 'text', text: 'Звоните [нам](tel:88005553535)' }],
    ],
    ['a mail address', '[почта](mailto:a@ulo.ru)', [{ kind: 'text', text: '[почта](mailto:a@ulo.ru)' }]],
    ['an empty label', '[](https://ulo.ru)', [{ kind: 'text', text: '[](https://ulo.ru)' }]],
    ['an empty string', '', []],
  ])('%s', (_, text, parts) => {
    expect(splitLinks(text)).toEqual(parts);
  });
});

describe('text family', () => {
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));

  it('turns a link into a pressable label that opens the address with the system', () => {
    render(
      <ThemedTestRoot dark>
        <UloTxt.Title5 testID="t">Смотрите [условия](https://ulo.ru/terms) акции</UloTxt.Title5>
      </ThemedTestRoot>,
    );
    const whole = screen.getByTestId('t');
    expect(flat(whole.props.style)).toMatchObject({ color: 'rgba(255, 255, 255, 1)', fontSize: 16 });
    // The link is a text element of its own, so its label can be found by an exact match apart
    // from the words around it. It keeps size 16 from `Title5` and replaces the white label
    // colour.
    const link = screen.getByText('условия');
    // The link keeps the light accent even in the dark appearance.
    expect(flat(link.props.style)).toMatchObject({ color: 'rgb(255,59,48)', fontSize: 16 });
    fireEvent.press(link);
    expect(Linking.openURL).toHaveBeenCalledWith('https://ulo.ru/terms');
    // The label stands in for the address, which must not appear on the screen.
    expect(screen.queryByText(/https/)).toBeNull();
  });

  it('ignores an address no app can open', () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no handler'));
    render(
      <ThemedTestRoot>
        <TextRegular>[x](weird://thing)</TextRegular>
      </ThemedTestRoot>,
    );
    // The whole string is one recognised link, so the label alone is left and is found as exactly
    // "x".
    expect(() => fireEvent.press(screen.getByText('x'))).not.toThrow();
  });

  // The third column names where the address must arrive: "inside" is the app's own deep link
  // channel, "phone" is the system's `openURL`, and "nowhere" is neither of them.
  it.each([
    ['the app’s own link', 'vestra://cart?assays=101', 'inside'],
    ['a web page', 'https://ulo.ru/a', 'phone'],
    ['a foreign scheme', 'bank://pay', 'nowhere'],
    ['a script', 'javascript://x', 'nowhere'],
  ])('a press on %s acts by its scheme', (_, url, where) => {
    // Emptied so that the comparison below sees this press alone, whatever earlier tests recorded.
    jest.mocked(Linking.openURL).mockClear();
    const taken = jest.fn();
    const unwatch = setDeepLink.watch(taken);
    render(
      <ThemedTestRoot>
        <TextRegular>{`Откройте [ссылку](${url}) здесь`}</TextRegular>
      </ThemedTestRoot>,
    );
    // A link that leads nowhere is drawn as part of the surrounding sentence, so a pattern has to
    // find it within the longer text; a pressable label matches exactly.
    fireEvent.press(screen.getByText(where === 'nowhere' ? /ссылку/ : 'ссылку'));
    // Unsubscribed before the checks, so a failing one does not leave the watcher behind for later
    // tests.
    unwatch();
    // Comparing whole lists proves two things at once: the right route got the address exactly
    // once, and the other route got nothing.
    expect(taken.mock.calls.map((c) => c[0])).toEqual(where === 'inside' ? [url] : []);
    expect(jest.mocked(Linking.openURL).mock.calls.map((c) => c[0])).toEqual(where === 'phone' ? [url] : []);
  });

  it('draws a number as it is', () => {
    render(
      <ThemedTestRoot>
        <UloTxt.Title3 testID="price">{1250}</UloTxt.Title3>
      </ThemedTestRoot>,
    );
    // `toBe` also compares the type, so a number turned into the string "1250" would fail.
    expect(screen.getByTestId('price').props.children).toBe(1250);
  });

  // `TextLight` has a white of its own, but `Title4`, built on it, lays the theme's label colour
  // over that, so the two differ although they share a weight.
  it.each([
    ['TextLight used directly', TextLight, '#FFFFFF'],
    ['UloTxt.Title4 built on it', UloTxt.Title4, 'rgb(72, 72, 74)'],
    ['TextRegular', TextRegular, 'rgb(72, 72, 74)'],
  ])('%s draws in its colour, without font scaling', (_, Comp, color) => {
    render(
      <ThemedTestRoot>
        <Comp testID="c">текст</Comp>
      </ThemedTestRoot>,
    );
    const el = screen.getByTestId('c');
    expect(flat(el.props.style).color).toBe(color);
    expect(el.props.allowFontScaling).toBe(false);
  });

  it('lets the caller override the style and font scaling', () => {
    render(
      <ThemedTestRoot>
        <UloTxt.TitleMedium testID="c" allowFontScaling style={{ color: 'green', fontSize: 17 }}>
          Готово
        </UloTxt.TitleMedium>
      </ThemedTestRoot>,
    );
    const el = screen.getByTestId('c');
    // The caller's colour and size replace the theme's colour and the preset's 15. The weight and
    // letter spacing, which neither the caller nor the preset names, still come from `TextMedium`.
    expect(flat(el.props.style)).toMatchObject({
      color: 'green',
      fontSize: 17,
      fontWeight: '500',
      letterSpacing: -0.3,
    });
    expect(el.props.allowFontScaling).toBe(true);
  });
});
