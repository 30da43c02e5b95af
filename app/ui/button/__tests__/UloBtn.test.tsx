/*
 * Tests the button through what a user can press and see. `setup` renders it with three mock
 * handlers, presses it once and returns the mocks; `body` and `title` read the merged styles back.
 * The first group checks which handler a press reaches, the second which colour, style or content
 * wins when several are given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ThemedTestRoot } from '@/ui/theme/testing';
import { UloBtn, type UloBtnProps } from '..';

/**
 * Styles arrive as nested arrays; flattening merges them with later entries winning, as on screen.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

function setup(props: Partial<UloBtnProps>, dark = false) {
  // `props` are spread after these mocks, so a row passing `onPressDisabledBtn: undefined` really
  // takes that handler away.
  const handlers = { onClick: jest.fn(), onPressDisabledBtn: jest.fn(), onPressLoadingBtn: jest.fn() };
  render(
    <ThemedTestRoot dark={dark}>
      <UloBtn testID="btn" title="Записаться" {...handlers} {...props} />
    </ThemedTestRoot>,
  );
  // The press happens in the look tests too, where the mocks simply go unread.
  fireEvent.press(screen.getByTestId('btn'));
  return handlers;
}

const body = () => flat(screen.getByTestId('btn').props.style);
const title = () => flat(screen.getByText('Записаться').props.style);

describe('press routing', () => {
  // The two "no own" rows show the fallback: without `onPressDisabledBtn`, both the disabled and
  // the loading state turn to `onPressLoadingBtn`.
  it.each`
    state                     | props                                                 | called
    ${'enabled'}              | ${{}}                                                 | ${'onClick'}
    ${'disabled'}             | ${{ disabled: true }}                                 | ${'onPressDisabledBtn'}
    ${'loading'}              | ${{ isLoading: true }}                                | ${'onPressDisabledBtn'}
    ${'disabled and loading'} | ${{ disabled: true, isLoading: true }}                | ${'onPressDisabledBtn'}
    ${'disabled, no own'}     | ${{ disabled: true, onPressDisabledBtn: undefined }}  | ${'onPressLoadingBtn'}
    ${'loading, no own'}      | ${{ isLoading: true, onPressDisabledBtn: undefined }} | ${'onPressLoadingBtn'}
  `('$state calls only $called', ({ props, called }) => {
    const handlers = setup(props);
    for (const [name, fn] of Object.entries(handlers)) {
      // A handler the row took away never reached the button, so its mock has nothing to tell.
      if (name in props && props[name] === undefined) continue;
      expect(fn).toHaveBeenCalledTimes(name === called ? 1 : 0);
    }
  });

  it('does nothing while loading without handlers', () => {
    const onClick = jest.fn();
    // Rendered by hand because `setup` would pass the two inactive handlers.
    render(
      <ThemedTestRoot>
        <UloBtn testID="btn" title="Оплатить" isLoading onClick={onClick} />
      </ThemedTestRoot>,
    );
    fireEvent.press(screen.getByTestId('btn'));
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe('look', () => {
  // Each row gives the expected fill, border and title colour; the dark row differs from the light
  // one only in the theme's primary. "secondary wins" sets both flags and expects the pale fill
  // with a primary title.
  it.each`
    variant                 | props                                 | dark     | fill                        | border                      | text
    ${'filled'}             | ${{}}                                 | ${false} | ${'rgb(255,59,48)'}         | ${'rgb(255,59,48)'}         | ${'#FFFFFF'}
    ${'filled, dark'}       | ${{}}                                 | ${true}  | ${'rgb(255,69,58)'}         | ${'rgb(255,69,58)'}         | ${'#FFFFFF'}
    ${'filled with colour'} | ${{ color: 'blue' }}                  | ${false} | ${'blue'}                   | ${'blue'}                   | ${'blue'}
    ${'outline'}            | ${{ outline: true }}                  | ${false} | ${'transparent'}            | ${'rgb(255,59,48)'}         | ${'#FFFFFF'}
    ${'secondary wins'}     | ${{ outline: true, secondary: true }} | ${false} | ${'rgba(245, 78, 79, 0.1)'} | ${'rgba(245, 78, 79, 0.1)'} | ${'rgb(255,59,48)'}
    ${'disabled'}           | ${{ disabled: true }}                 | ${false} | ${'rgba(242,242,247,1)'}    | ${undefined}                | ${'rgba(153, 153, 167, 1)'}
  `('$variant', ({ props, dark, fill, border, text }) => {
    setup(props, dark);
    expect(body()).toMatchObject({ backgroundColor: fill, minWidth: 200, height: 50, borderRadius: 40 });
    // Checked apart with `toBe`, since the inactive style sets no border colour and the disabled
    // row expects `undefined`.
    expect(body().borderColor).toBe(border);
    expect(title()).toMatchObject({ color: text, fontSize: 17, textAlign: 'center' });
  });

  it('lets the caller style win in the disabled state, last the disabled style', () => {
    setup({
      disabled: true,
      stylesBtn: { backgroundColor: 'pink' },
      stylesText: { color: 'black' },
      disabledTextStyle: { color: 'grey', fontSize: 20 },
    });
    expect(body().backgroundColor).toBe('pink');
    // Black from `stylesText` beats the grey of `disabledTextStyle`, yet size 20 holds over the
    // built-in 17 because no later style sets a size.
    expect(title()).toMatchObject({ color: 'black', fontSize: 20 });
  });

  it('puts the disabled body style last', () => {
    setup({
      disabled: true,
      isLoading: true,
      stylesBtn: { backgroundColor: 'pink' },
      disabledBtnStyle: { backgroundColor: 'rgba(242, 242, 247, 1)' },
      loadingBtnStyle: { backgroundColor: 'orange' },
    });
    // The spaces in this value tell it from the button's own inactive fill, so a match proves it
    // came from `disabledBtnStyle`, past both pink and orange.
    expect(body().backgroundColor).toBe('rgba(242, 242, 247, 1)');
    expect(screen.queryByText('Записаться')).toBeNull();
    // Finds the spinner by its fallback colour, the light theme's primary, as no `indicatorColor`
    // is passed.
    expect(screen.UNSAFE_getByProps({ color: 'rgb(255,59,48)' })).toBeTruthy();
  });

  it('shows only the disabled icon while disabled', () => {
    // `iconStart` is passed as well to show that the disabled icon replaces the whole row, not
    // just the title.
    setup({ disabled: true, disabledIcon: <Text>замок</Text>, iconStart: <Text>иконка</Text> });
    expect(screen.getByText('замок')).toBeTruthy();
    expect(screen.queryByText('Записаться')).toBeNull();
    expect(screen.queryByText('иконка')).toBeNull();
  });
});
