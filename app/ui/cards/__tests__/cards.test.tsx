/*
 * Renders the card components through the folder's index and checks what a user would notice:
 * presses, texts and final styles. Components that read the theme are wrapped in ThemedTestRoot,
 * and elements are found by testID or text. Styles go through one flattening helper before
 * comparison, so a test sees the outcome of all style layers and not how they were stacked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { ThemedTestRoot } from '@/ui/theme/testing';
import { Background, FullWidthCard, UloGradient, UloTag } from '..';

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so one
 * field can be compared directly.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('Background', () => {
  // The spy replaces the real dismiss and counts calls. It is set anew for each test and restored
  // afterwards, so the "once" and "not called" checks don't see calls from another test.
  beforeEach(() => jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('closes the keyboard on a bare tap and paints nothing', () => {
    render(
      <ThemedTestRoot>
        <Background>
          <Text>Вход</Text>
        </Background>
      </ThemedTestRoot>,
    );
    const area = screen.getByTestId('background');
    expect(flat(area.props.style).backgroundColor).toBeUndefined();
    fireEvent.press(area);
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
  });

  it('paints the content colour and leaves the keyboard alone with onPressDisable', () => {
    render(
      <ThemedTestRoot dark>
        <Background onPressDisable>
          <Text>Список</Text>
        </Background>
      </ThemedTestRoot>,
    );
    const area = screen.getByTestId('background');
    // The root is dark here, so this is the dark theme's content colour; without onPressDisable
    // the same field is undefined.
    expect(flat(area.props.style).backgroundColor).toBe('rgb(28,28,30)');
    fireEvent.press(area);
    expect(Keyboard.dismiss).not.toHaveBeenCalled();
  });
});

describe('FullWidthCard', () => {
  it('calls its link and draws title, subtitle and right text', () => {
    const link = jest.fn();
    render(
      <ThemedTestRoot>
        <FullWidthCard
          testID="card"
          title="Результаты анализов"
          subtitle="3 новых"
          link={link}
          iconLeft={{ name: 'analysis' }}
          rightText={{ isHasText: true, element: () => <Text>12.05</Text> }}
          styleBox={{ marginTop: 0 }}
        />
      </ThemedTestRoot>,
    );
    fireEvent.press(screen.getByTestId('card'));
    expect(link).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByText('Результаты анализов').props.style)).toMatchObject({
      fontSize: 16,
      color: 'rgb(72, 72, 74)',
    });
    expect(flat(screen.getByText('3 новых').props.style).color).toBe('rgba(60, 60, 60, 0.6)');
    expect(screen.getByText('12.05')).toBeTruthy();
    // toMatchObject checks just the named fields. The caller's marginTop of 0 has to sit beside
    // the card's own side margins of 16, not replace the whole style.
    expect(flat(screen.getByTestId('card').props.style)).toMatchObject({
      marginTop: 0,
      marginHorizontal: 16,
      padding: 20,
      borderRadius: 10,
      backgroundColor: 'rgb(255,255,255)',
    });
  });

  it('shows no right text without a subtitle and prefers the right component to the icon', () => {
    render(
      <ThemedTestRoot>
        <FullWidthCard
          title="О приложении"
          rightText={{ isHasText: true, element: () => <Text>справа</Text> }}
          rightComponent={<Text>компонент</Text>}
          iconRight={{ name: 'new-chevron-right' }}
        />
      </ThemedTestRoot>,
    );
    // isHasText is true and an element is given, yet nothing shows: the right text depends on a
    // subtitle being there too.
    expect(screen.queryByText('справа')).toBeNull();
    expect(screen.getByText('компонент')).toBeTruthy();
    // The icon has no text to search for, so it is looked up by its name prop; zero matches means
    // rightComponent took its place.
    expect(screen.UNSAFE_queryAllByProps({ name: 'new-chevron-right' })).toHaveLength(0);
  });

  it('tolerates a press without a link', () => {
    render(
      <ThemedTestRoot>
        <FullWidthCard testID="card" title="Оплата" />
      </ThemedTestRoot>,
    );
    // link is optional, so a press on a card without one must do nothing instead of calling
    // undefined.
    expect(() => fireEvent.press(screen.getByTestId('card'))).not.toThrow();
  });
});

describe('UloTag and UloGradient', () => {
  it('draws an outlined chip, empty title included', () => {
    render(
      <ThemedTestRoot>
        <UloTag title="" />
      </ThemedTestRoot>,
    );
    // An empty title must not collapse or hide the chip. The border colour is the theme's fontGray
    // in the light root.
    expect(flat(screen.getByTestId('ulo-tag').props.style)).toMatchObject({
      height: 24,
      borderRadius: 31,
      borderWidth: 0.5,
      borderColor: '#808080',
    });
  });

  it('lays the caller styles over the tag', () => {
    render(
      <ThemedTestRoot>
        <UloTag title="Терапевт" viewStyle={{ height: 30 }} textStyle={{ color: 'red' }} />
      </ThemedTestRoot>,
    );
    expect(flat(screen.getByTestId('ulo-tag').props.style).height).toBe(30);
    // The tag itself sets no font size, so the 12 comes from the default text component; the
    // caller's red replaces the theme colour and leaves that size alone.
    expect(flat(screen.getByText('Терапевт').props.style)).toMatchObject({ color: 'red', fontSize: 12 });
  });

  it('fills its parent with the faint layer', () => {
    // No theme root is needed, because the layer's colours are constants.
    render(<UloGradient />);
    expect(flat(screen.getByTestId('ulo-gradient').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      borderRadius: 15,
      opacity: 0.7,
    });
  });
});
