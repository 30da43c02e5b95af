/*
 * Checks the info row, the folding text block and the two bottom sheets of the item pages. Rows
 * and texts are driven by props and taps alone. The due-date sheet is driven by a store flag, so
 * its tests create the scope themselves, hand it to the render, fire the event in it and read the
 * flag back from it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { allSettled, fork } from 'effector';
import { StyleSheet } from 'react-native';

import { renderInScope } from '@/catalog/__testing__/render';
import { $isOpenDueDateBottomSheet, onChangeOpenDueDateBottomSheet } from '@/catalog/model/pageSheets';
import { DescriptionBlock, InfoBlock } from '@/catalog/pages/InfoBlock';
import { biomaterialLines, DueDateBottomSheet } from '@/catalog/pages/PageSheets';

describe('info row', () => {
  it('hides the whole row when its fact is empty', () => {
    renderInScope(<InfoBlock title="Срок исполнения" icon="new-calendar" desc="" />);
    expect(screen.queryByText('Срок исполнения')).toBeNull();
  });

  // The handler is passed in both cases, so a count of 0 shows that extraAction, not the presence
  // of onPress, decides whether a tap does anything.
  it.each([
    [true, 1],
    [false, 0],
  ])('with the extra action %p runs its action %p times on a tap', (extraAction, times) => {
    const onPress = jest.fn();
    renderInScope(
      <InfoBlock
        title="Срок"
        icon="new-calendar"
        desc="1 день"
        extraAction={extraAction}
        onPress={onPress}
        testID="row"
      />,
    );
    fireEvent.press(screen.getByTestId('row-desc'));
    expect(onPress).toHaveBeenCalledTimes(times);
  });
});

describe('folding text', () => {
  // the fold's animations run on timers, which must not outlive a test
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test, so the asynchronous sheet tests further down do not run
  // on a frozen clock.
  afterEach(() => jest.useRealTimers());

  it('hides the block when the text is empty', () => {
    renderInScope(<DescriptionBlock title="Описание" text="" />);
    expect(screen.queryByText('Описание')).toBeNull();
  });

  // The limit is inclusive: exactly 180 characters are not folded and get no toggle.
  it('shows 180 characters whole without a toggle', () => {
    renderInScope(<DescriptionBlock title="Описание" text={'я'.repeat(180)} />);
    expect(screen.getByText('я'.repeat(180))).toBeTruthy();
    expect(screen.queryByTestId('fold-Описание')).toBeNull();
  });

  // The 181st character is a different letter, and getByText matches the whole string, so finding
  // 180 equal letters proves that the last one was cut off.
  it('folds 181 characters to 180 and unfolds them on a tap', () => {
    const text = `${'я'.repeat(180)}Ж`;
    renderInScope(<DescriptionBlock title="Описание" text={text} />);
    expect(screen.getByText('я'.repeat(180))).toBeTruthy();
    fireEvent.press(screen.getByTestId('fold-Описание'));
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('fold-Описание'));
    expect(screen.getByText('я'.repeat(180))).toBeTruthy();
    // Finishes the animations the last tap started, inside act so that the updates they cause are
    // applied before the test ends.
    act(() => jest.runOnlyPendingTimers());
  });

  it('turns the chevron to 180 degrees and fades the gradient out while unfolded, and back', () => {
    renderInScope(<DescriptionBlock title="Подготовка" text={'я'.repeat(200)} />);
    // Reads both styles anew at each call. Flattening merges the nested style arrays, so the
    // values can be compared directly.
    const look = () => ({
      turn: StyleSheet.flatten(screen.getByTestId('fold-chevron-Подготовка').props.style).transform,
      fade: StyleSheet.flatten(screen.getByTestId('fade-Подготовка').props.style).opacity,
    });
    expect(look()).toEqual({ turn: [{ rotate: '0deg' }], fade: 1 });
    fireEvent.press(screen.getByTestId('fold-Подготовка'));
    // Moves the fake clock far enough for both animations to reach their end values; stopping
    // earlier could catch them halfway.
    act(() => jest.advanceTimersByTime(400));
    expect(look()).toEqual({ turn: [{ rotate: '180deg' }], fade: 0 });
    fireEvent.press(screen.getByTestId('fold-Подготовка'));
    act(() => jest.advanceTimersByTime(400));
    expect(look()).toEqual({ turn: [{ rotate: '0deg' }], fade: 1 });
  });
});

describe('sheets', () => {
  // Each name but the last ends with a semicolon and the last with a full stop, so a single name
  // gets just the full stop.
  it.each([
    [
      ['Сыворотка', 'Моча', 'Кал'],
      ['Сыворотка;', 'Моча;', 'Кал.'],
    ],
    [['Сыворотка'], ['Сыворотка.']],
  ])('prints biomaterials %p as %p', (names, lines) => expect(biomaterialLines(names)).toEqual(lines));

  it('opens and closes the due-date sheet by its app-wide flag', async () => {
    const scope = fork();
    renderInScope(<DueDateBottomSheet />, scope);
    expect(screen.queryByText('Срок исполнения не включает день взятия биоматериала')).toBeNull();
    // allSettled fires the event in this scope and waits for what it sets off, and act lets the
    // sheet render the new flag before the next check.
    await act(() => allSettled(onChangeOpenDueDateBottomSheet, { scope, params: true }));
    expect(screen.getByText('Срок исполнения не включает день взятия биоматериала')).toBeTruthy();
    fireEvent.press(screen.getByTestId('due-date-sheet-backdrop'));
    expect(scope.getState($isOpenDueDateBottomSheet)).toBe(false);
  });

  it('opens at 40 % of the window with the due-date picture, may be pulled up to 80 % and down to close', async () => {
    const scope = fork();
    renderInScope(<DueDateBottomSheet />, scope);
    await act(() => allSettled(onChangeOpenDueDateBottomSheet, { scope, params: true }));
    const sheet = screen.getByTestId('bottom-sheet-modal');
    // Index 0 points at the first snap point, so the sheet opens at 40% and 80% is the height it
    // can be pulled up to.
    expect(sheet.props).toMatchObject({ snapPoints: ['40%', '80%'], index: 0, enablePanDownToClose: true });
    // The picture must be found even when it is hidden from accessibility, which queries may
    // otherwise skip.
    expect(screen.getByTestId('due-date-picture', { includeHiddenElements: true })).toBeTruthy();
    // A pull closes the sheet from its own side, so the flag has to be written back to false; if
    // it stayed true, store and screen would disagree.
    await act(() => fireEvent(sheet, 'pullDown'));
    expect(scope.getState($isOpenDueDateBottomSheet)).toBe(false);
    expect(screen.queryByTestId('due-date-sheet')).toBeNull();
  });
});
