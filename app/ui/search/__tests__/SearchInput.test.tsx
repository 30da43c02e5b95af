/*
 * Pins what callers of the search fields can observe: which callbacks run and in what order, when
 * the clear mark is there, the fixed heights, and the moments the text input takes the focus.
 * `setup` mounts a SearchInput over three cities and lets its callbacks write into one shared
 * `calls` log, so a test can check the order across different callbacks and not just the arguments
 * of each. `again` renders the same mounted field with other props, for the rules about what a
 * later prop change does and does not trigger.
 */
import type { ReactElement } from 'react';
import { fireEvent, render as plainRender, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ModernInput } from '@/ui/search/ModernInput';
import { SearchInput } from '@/ui/search/SearchInput';
import { ThemedTestRoot } from '@/ui/theme/testing';

/**
 * Given as an option, the wrapper is applied on `rerender` as well, so tests pass the bare field
 * both times.
 */
const render = (ui: ReactElement) => plainRender(ui, { wrapper: ThemedTestRoot });

const cities = [
  { id: 1, name: 'Екатеринбург' },
  { id: 2, name: 'Березовский' },
  { id: 3, name: 'Верхняя Пышма' },
];

/**
 * Read off the component itself with the element type fixed to a city; all optional, since `setup`
 * supplies the required ones and lets these override them.
 */
type CityProps = Partial<Parameters<typeof SearchInput<(typeof cities)[number]>>[0]>;

const setup = (props: CityProps = {}) => {
  const calls: string[] = [];
  // Logs ids only: a result holding just the first city reads 'out:1', and an empty one would read
  // 'out:'.
  const outArray = jest.fn((list: typeof cities) => calls.push(`out:${list.map((c) => c.id).join(',')}`));
  const setSearchValue = jest.fn((text: string) => calls.push(`value:${text}`));
  const onCancel = jest.fn(() => calls.push('cancel'));
  const utils = render(
    <SearchInput
      testID="search"
      inArray={cities}
      outArray={outArray}
      searchKeys={['name']}
      setSearchValue={setSearchValue}
      onCancel={onCancel}
      placeholder="Поиск городов"
      {...props}
    />,
  );
  return {
    ...utils,
    calls,
    outArray,
    setSearchValue,
    onCancel,
    input: () => screen.getByTestId('search-input'),
    /** Renders the field again with the bare props and the given ones, as a parent that changed its props. */
    again: (next: CityProps) =>
      utils.rerender(
        <SearchInput testID="search" inArray={cities} outArray={() => {}} searchKeys={['name']} {...next} />,
      ),
  };
};

describe('SearchInput', () => {
  it('hands over the full list at mount, then every filtering', () => {
    const { calls, input } = setup();
    // Mounting hands over the list without a 'value:' entry, as no text has changed yet.
    expect(calls).toEqual(['out:1,2,3']);
    fireEvent.changeText(input(), ' екат');
    fireEvent.changeText(input(), '   ');
    // The text is reported raw, spaces included, and before the list it leads to. The filter trims
    // it: ' екат' finds city 1, and three spaces count as no query, so all three cities come back.
    expect(calls).toEqual(['out:1,2,3', 'value: екат', 'out:1', 'value:   ', 'out:1,2,3']);
  });

  it('the clear mark empties the text and gives the full list back', () => {
    const { calls, input } = setup();
    expect(screen.queryByLabelText('Очистить')).toBeNull();
    fireEvent.changeText(input(), 'вер');
    fireEvent.press(screen.getByLabelText('Очистить'));
    expect(input().props.value).toBe('');
    // Only the last two entries belong to the press; the mount and the typing of 'вер' logged
    // three before them.
    expect(calls.slice(-2)).toEqual(['value:', 'out:1,2,3']);
    expect(screen.queryByLabelText('Очистить')).toBeNull();
  });

  it('cancel calls onCancel first, then empties the text and gives the full list back', () => {
    const { calls, input } = setup();
    fireEvent.changeText(input(), 'вер');
    // Emptied in place, because the callbacks hold this very array; what follows then comes from
    // the cancel press alone.
    calls.length = 0;
    fireEvent.press(screen.getByText('Отмена'));
    expect(calls).toEqual(['cancel', 'value:', 'out:1,2,3']);
  });

  it('a list arriving after mount is handed over only with the next change', () => {
    const { calls, input, again, outArray } = setup();
    const more = [...cities, { id: 4, name: 'Арамиль' }];
    // `again` starts from a do-nothing `outArray`, so the spy must be passed along or the later
    // change would go unheard.
    again({ inArray: more, outArray });
    expect(calls).toEqual(['out:1,2,3']);
    fireEvent.changeText(input(), 'арам');
    expect(outArray).toHaveBeenLastCalledWith([more[3]]);
  });

  it('reports focus and blur in its order, unless the caller holds the cancel button', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const { input, again } = setup({ onFocus, onBlur });
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    // The two callbacks mirror each other: on focus `onFocus` gets true and `onBlur` false, on
    // blur the reverse. Each is therefore called twice in one round.
    expect(onFocus.mock.calls).toEqual([[true], [false]]);
    expect(onBlur.mock.calls).toEqual([[false], [true]]);

    again({ onFocus, onBlur, btnCancelVisible: true });
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    // Still the two calls of the first round: with `btnCancelVisible` given, the second focus and
    // blur reach neither callback.
    expect(onFocus).toHaveBeenCalledTimes(2);
    expect(onBlur).toHaveBeenCalledTimes(2);
  });

  // The distinct heights of the nodes under `id` whose merged style has a numeric width. One style
  // shows up on several nodes of the tree, so repeats are dropped; a single entry means that all
  // such nodes agree.
  const heights = (id: string) =>
    screen
      .getByTestId(id)
      .findAll((n) => typeof StyleSheet.flatten(n.props.style)?.width === 'number')
      .map((n) => StyleSheet.flatten(n.props.style).height)
      .filter((h, i, all) => all.indexOf(h) === i);

  it('keeps its own height whatever height the caller styles', () => {
    setup({ style: { height: 50 } });
    expect(heights('search')).toEqual([45]);
  });

  it('ModernInput is 40 high', () => {
    render(
      <ModernInput
        testID="modern"
        inArray={cities}
        outArray={() => {}}
        searchKeys={['name']}
        style={{ height: 50 }}
      />,
    );
    expect(heights('modern')).toEqual([40]);
  });

  // letters typed right after the tap that opens a search would be lost to a later focus
  it.each([
    ['SearchInput', SearchInput],
    ['ModernInput', ModernInput],
  ])('%s takes the focus at once when told to', (_name, Field) => {
    // A test has no real keyboard to look at, so calls to the mocked native `focus` are counted
    // instead.
    const { focus } = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
    const props = { testID: 'search', inArray: cities, outArray: () => {}, searchKeys: ['name'] };
    const { rerender } = render(<Field {...props} />);
    // the text input's stand-in shares its native methods across instances
    focus.mockClear();
    // The trigger goes from absent to true on a mounted field. The count is read right after, with
    // no timer advanced, so a focus put off to a later tick fails here.
    rerender(<Field {...props} autoFocusTrigger />);
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('the clear mark gives the focus back to the text input', () => {
    const { input } = setup();
    fireEvent.changeText(input(), 'Бер');
    const { focus } = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
    // Cleared after the typing, so that the one call counted can only come from the press.
    focus.mockClear();
    fireEvent.press(screen.getByLabelText('Очистить'));
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
