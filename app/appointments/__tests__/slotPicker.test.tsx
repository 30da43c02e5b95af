/*
 * Renders the slot picker through a small owner component that wires the real hook to it, then
 * presses cells by their accessibility names and reads the choice back from a text node. The
 * shared cases run once per look, and the strip and the tiles each add cases for what they alone
 * draw. Between a press and an assertion the data goes from the cell to the hook, and from there
 * to both the picker and the text node. Day names are matched in Russian, so the expectations
 * depend on the picker's wording.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, ScrollView, Text } from 'react-native';

import type { ApiResponse } from '@/core/api';
import { ThemedTestRoot } from '@/ui/theme/testing';
import { SlotPicker } from '@/appointments/components/SlotPicker';
import { useSlotPicker } from '@/appointments/components/useSlotPicker';
import type { SlotChoice } from '@/appointments/model/schedule';
import { useOnChange } from '@/appointments/model/useOnChange';

/**
 * Each slot ends at 23:59, since the assertions here tell slots apart by day and start time alone.
 */
const slot = (dt: string, time_start: string) => ({ dt, time_start, time_end: '23:59' });
// days listed out of calendar order, the first one twice: the strip keeps the order of the answer
const slots = [
  slot('2027-03-02', '10:30'),
  slot('2027-03-01', '09:00'),
  slot('2027-03-02', '11:00'),
  slot('2027-03-03', '12:00'),
];
/**
 * The successful default answer. Cases that pass their own schedule keep it, so what they draw
 * depends on the slots and not on a failed request.
 */
const ok = { success: true, message: '', data: { slots } } as ApiResponse<unknown>;

/**
 * Everything but the look may be left out, and the owner then falls back to the shared slots and
 * the successful answer. An explicit null answer stays null, because a destructuring default
 * replaces only undefined.
 */
type HarnessProps = {
  look: 'strip' | 'tiles';
  schedule?: unknown;
  answer?: ApiResponse<unknown> | null;
  error?: unknown;
  preset?: Partial<SlotChoice>;
  onChooseTime?: (time: string) => void;
  isLoading?: boolean;
  serviceDurationText?: string;
};

/** An owner as the screens are: the choice lives in the hook, and is shown for the test to read. */
function Owner({ look, schedule = slots, answer = ok, preset, ...rest }: HarnessProps) {
  const picker = useSlotPicker(schedule);
  // A preset puts a day and time into the hook without a press, which is how a case can start from
  // a day that has no cell to tap.
  useOnChange(preset, (p) => p && picker.set(p), true);
  return (
    <ThemedTestRoot>
      <Text testID="choice">{`${picker.date}|${picker.time}`}</Text>
      <SlotPicker look={look} picker={picker} answer={answer} {...rest} />
    </ThemedTestRoot>
  );
}

/**
 * The owner renders one template string, so the children are a single text such as
 * "2027-03-02|11:00", and an unset half reads as "null".
 */
const choice = () => screen.getByTestId('choice').props.children as string;
/**
 * The anchors admit names like "09:00" only, which keeps day cells out. The query form returns an
 * empty list instead of throwing, so absence can be asserted.
 */
const timeCells = () => screen.queryAllByRole('button', { name: /^\d\d:\d\d$/ });
const dayCells = () => screen.queryAllByRole('button', { name: /^\d{1,2} марта, / });
/**
 * Gives one flag per cell of that name, in render order. A cell without a selected state counts as
 * false, while a name that matches nothing throws.
 */
const isChosen = (name: string) =>
  screen.getAllByRole('button', { name }).map((b) => b.props.accessibilityState?.selected === true);

describe.each(['strip', 'tiles'] as const)('the slot picker drawn as %s', (look) => {
  it('offers the days in the order of the answer and no time until a day is chosen', () => {
    render(<Owner look={look} />);
    // Four slots give three cells: 2 March occurs first and third in the schedule but is drawn
    // once, at its first place.
    expect(dayCells().map((d) => d.props.accessibilityLabel)).toEqual([
      '2 марта, вторник',
      '1 марта, понедельник',
      '3 марта, среда',
    ]);
    expect(timeCells()).toHaveLength(0);
    expect(choice()).toBe('null|null');
  });

  it('shows the chosen day’s times, marks the chosen one, and drops it when another day is chosen', () => {
    const onChooseTime = jest.fn();
    render(<Owner look={look} onChooseTime={onChooseTime} />);
    fireEvent.press(screen.getByRole('button', { name: '2 марта, вторник' }));
    // Both times of 2 March appear although the slot of 1 March stands between them in the
    // schedule.
    expect(timeCells().map((t) => t.props.accessibilityLabel)).toEqual(['10:30', '11:00']);
    expect(isChosen('2 марта, вторник')).toEqual([true]);

    fireEvent.press(screen.getByRole('button', { name: '11:00' }));
    expect(choice()).toBe('2027-03-02|11:00');
    expect(onChooseTime).toHaveBeenCalledWith('11:00');
    expect(timeCells().map((t) => t.props.accessibilityState?.selected)).toEqual([false, true]);

    fireEvent.press(screen.getByRole('button', { name: '3 марта, среда' }));
    // The new day arrives with the time already cleared, so 11:00 cannot be carried over to a day
    // that offers only 12:00.
    expect(choice()).toBe('2027-03-03|null');
    expect(timeCells().map((t) => t.props.accessibilityLabel)).toEqual(['12:00']);
    expect(isChosen('12:00')).toEqual([false]);

    // a day tapped again starts without a time as well
    fireEvent.press(screen.getByRole('button', { name: '12:00' }));
    fireEvent.press(screen.getByRole('button', { name: '3 марта, среда' }));
    expect(choice()).toBe('2027-03-03|null');
  });

  it('marks every slot of the day that starts at the chosen time', () => {
    render(<Owner look={look} schedule={[slot('2027-03-01', '09:00'), slot('2027-03-01', '09:00')]} />);
    fireEvent.press(screen.getByRole('button', { name: '1 марта, понедельник' }));
    // Two cells share this name, so the single-match query would throw; pressing the first is
    // enough to mark both.
    fireEvent.press(screen.getAllByRole('button', { name: '09:00' })[0]);
    expect(isChosen('09:00')).toEqual([true, true]);
  });

  it('keeps a chosen day the schedule lacks, with no times to offer', () => {
    render(<Owner look={look} preset={{ date: '2027-04-01', time: '10:30' }} />);
    expect(choice()).toBe('2027-04-01|10:30');
    expect(timeCells()).toHaveLength(0);
    // The preset day is in April and has no cell, so a listed day must not be marked in its place.
    expect(isChosen('2 марта, вторник')).toEqual([false]);
  });

  it('takes malformed slots out and draws an empty strip for an answer without slots', () => {
    // The number is no slot at all and the object lacks time_end. Both are dropped, yet the answer
    // itself succeeded, so the failure text must stay away.
    render(<Owner look={look} schedule={[42, { dt: '2027-03-01', time_start: '09:00' }]} />);
    expect(dayCells()).toHaveLength(0);
    expect(screen.queryByText(/Что-то пошло не так/)).toBeNull();
  });

  it.each([
    [
      'a failed answer with its message',
      { success: false, message: 'Врач в отпуске' },
      undefined,
      'Врач в отпуске',
    ],
    [
      'a failed answer without one',
      { success: false, message: '' },
      undefined,
      'Что-то пошло не так. \n Расписание не получено.',
    ],
    ['no answer at all', null, undefined, 'Что-то пошло не так. \n Расписание не получено.'],
    ['a load failure', ok, new Error('Network Error'), 'Что-то пошло не так. \n Расписание не получено.'],
  ])('shows only the message for %s', (_, answer, error, text) => {
    // The schedule still holds the four default slots here, so finding no day cells proves that
    // the message replaces the days even when there are some to draw.
    render(<Owner look={look} answer={answer as ApiResponse<unknown> | null} error={error} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(dayCells()).toHaveLength(0);
  });
});

describe('the strip', () => {
  it('names the chosen day above the strip, and the time heading only once a day is chosen', () => {
    render(<Owner look="strip" />);
    expect(screen.getByText('Выберите дату приема')).toBeTruthy();
    expect(screen.queryByText('Выберите время приема')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '1 марта, понедельник' }));
    expect(screen.getByText('01 мар., понедельник')).toBeTruthy();
    expect(screen.getByText('Выберите время приема')).toBeTruthy();
  });

  it.each([
    // a day at the start stays where it is; a later one ends inside the strip's right edge, and the strip
    // stops on a whole day at its left (the third day ends at 16 + 2 × 70 + 60 = 216)
    ['1 марта, понедельник', 0],
    ['3 марта, среда', 70],
  ])('brings %s into view 100 ms after it is chosen', (day, x) => {
    // Fake timers go in before the render and the press, so the delayed scroll is scheduled on the
    // clock the test moves.
    jest.useFakeTimers();
    try {
      // Spying again on a method already spied returns the same mock, so the calls of the previous
      // row are cleared first.
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockClear();
      render(<Owner look="strip" />);
      // No real layout happens in the test, so the width is supplied by hand. 1 March is second in
      // the strip and ends at 16 + 70 + 60 = 146, inside 150, hence offset 0. The third day ends
      // at 216, which is 66 too far, and the next whole step of 70 gives 70.
      fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', { nativeEvent: { layout: { width: 150 } } });
      fireEvent.press(screen.getByRole('button', { name: day }));
      act(() => jest.advanceTimersByTime(99));
      expect(scrollTo).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrollTo).toHaveBeenCalledWith({ x, animated: true });
    } finally {
      // Runs after a failed assertion too, otherwise later tests would inherit a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('the tiles', () => {
  it('stand aside for a spinner while the schedule loads', () => {
    render(<Owner look="tiles" isLoading />);
    // The default slots are passed along with the loading flag, so this also shows that loading
    // wins over days that could be drawn.
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    expect(dayCells()).toHaveLength(0);
  });

  it('show the day and month with the weekday above, and the visit length under the times', () => {
    render(<Owner look="tiles" serviceDurationText="Длительность 30 минут" />);
    expect(screen.getByText('02 мар.')).toBeTruthy();
    expect(screen.getByText('вт')).toBeTruthy();
    expect(screen.queryByText('Длительность 30 минут')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '2 марта, вторник' }));
    expect(screen.getByText('Длительность 30 минут')).toBeTruthy();
  });
});
