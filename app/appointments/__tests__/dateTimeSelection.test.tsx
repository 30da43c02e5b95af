/*
 * Renders the date and time panel with plain props and two jest callbacks, to pin down that it
 * holds no choice of its own. A tap only calls the owner back. The highlighted day, the date line
 * and the times change once the owner redraws the panel with new props. The later cases cover an
 * empty day list, a chosen day that the list lacks, and the states in which a message takes the
 * place of the whole panel.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ThemedTestRoot } from '@/ui/theme/testing';
import {
  DateTimeSelectionBLock,
  type DateTimeSelectionProps,
} from '@/appointments/components/DateTimeSelectionBLock';
import { groupByDate } from '@/appointments/model/schedule';

const slot = (dt: string, time_start: string) => ({ dt, time_start, time_end: '23:59' });
/**
 * The groups follow first appearance, not the calendar: dates[0] is 2 March with 10:30 and 11:00,
 * and dates[1] is 1 March with 09:00. The cases below index into this order.
 */
const dates = groupByDate([
  slot('2027-03-02', '10:30'),
  slot('2027-03-01', '09:00'),
  slot('2027-03-02', '11:00'),
]);
const ok = { success: true, message: '' };

function draw(props: Partial<DateTimeSelectionProps> = {}) {
  const onSelectDate = jest.fn();
  const setSelectedTime = jest.fn();
  // Later spreads win, so a redraw overrides what draw was given, and draw overrides the defaults.
  // A redraw starts again from the props of draw and does not remember an earlier redraw.
  const view = (more: Partial<DateTimeSelectionProps>) => (
    <ThemedTestRoot>
      <DateTimeSelectionBLock
        dates={dates}
        onSelectDate={onSelectDate}
        setSelectedTime={setSelectedTime}
        dataSchedule={ok}
        {...props}
        {...more}
      />
    </ThemedTestRoot>
  );
  const r = render(view({}));
  return {
    onSelectDate,
    setSelectedTime,
    redraw: (more: Partial<DateTimeSelectionProps>) => r.rerender(view(more)),
  };
}

/**
 * Only names of the form 10:30 match, which keeps the day cells out. The query variant gives an
 * empty list where get would throw, so a length of 0 can be checked.
 */
const timeCells = () => screen.queryAllByRole('button', { name: /^\d\d:\d\d$/ });
/**
 * Throws when no button has the name, so a result of [false] also proves that the day is drawn,
 * exactly once, and not chosen.
 */
const selected = (name: string) =>
  screen.getAllByRole('button', { name }).map((b) => b.props.accessibilityState?.selected === true);

describe('the date and time panel on its owner’s inputs', () => {
  it('reports a tapped day and leaves the choice to the owner', () => {
    const { onSelectDate, redraw } = draw();
    expect(screen.queryByText('Выберите время приема')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '1 марта, понедельник' }));
    expect(onSelectDate).toHaveBeenCalledWith('2027-03-01');
    // nothing is chosen until the owner hands the day back
    expect(selected('1 марта, понедельник')).toEqual([false]);
    expect(timeCells()).toHaveLength(0);

    redraw({ selectedDate: '2027-03-01', times: dates[1].data });
    expect(selected('1 марта, понедельник')).toEqual([true]);
    expect(screen.getByText('01 мар., понедельник')).toBeTruthy();
    expect(timeCells().map((t) => t.props.accessibilityLabel)).toEqual(['09:00']);
  });

  it('shows the times the owner passes, reports a tapped one and marks the owner’s choice', () => {
    const { setSelectedTime, redraw } = draw({ selectedDate: '2027-03-02', times: dates[0].data });
    expect(timeCells().map((t) => t.props.accessibilityLabel)).toEqual(['10:30', '11:00']);

    fireEvent.press(screen.getByRole('button', { name: '11:00' }));
    expect(setSelectedTime).toHaveBeenCalledWith('11:00');
    expect(timeCells().map((t) => t.props.accessibilityState?.selected)).toEqual([false, false]);

    // Passes selectedTime alone; the day and its times still come from the draw call above.
    redraw({ selectedTime: '11:00' });
    expect(timeCells().map((t) => t.props.accessibilityState?.selected)).toEqual([false, true]);
  });

  it('draws the heading and an empty strip for a day list without days', () => {
    draw({ dates: [] });
    expect(screen.getByText('Выберите дату приема')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByText('Выберите время приема')).toBeNull();
  });

  it('keeps a chosen day the list lacks: its date line and the time heading, with no times', () => {
    // 1 April is not among the dates, so the date line must be built from the key itself and not
    // looked up in the list.
    draw({ selectedDate: '2027-04-01', times: [] });
    expect(screen.getByText('01 апр., четверг')).toBeTruthy();
    expect(screen.getByText('Выберите время приема')).toBeTruthy();
    expect(timeCells()).toHaveLength(0);
    expect(selected('2 марта, вторник')).toEqual([false]);
  });

  it.each([
    [
      'a failed answer with its message',
      undefined,
      { success: false, message: 'Врач в отпуске' },
      'Врач в отпуске',
    ],
    [
      'a failed answer without one',
      undefined,
      { success: false, message: '' },
      'Что-то пошло не так. \n Расписание не получено.',
    ],
    ['no answer', undefined, null, 'Что-то пошло не так. \n Расписание не получено.'],
    ['a load failure', new Error('Network Error'), ok, 'Что-то пошло не так. \n Расписание не получено.'],
  ])('shows only the message for %s', (_, error, dataSchedule, text) => {
    // A day and its times are passed in each case, so the missing buttons show that the message
    // replaces a panel that had something to draw. In the last case the error wins over a
    // successful answer.
    draw({ error, dataSchedule, selectedDate: '2027-03-02', times: dates[0].data });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByText('Выберите дату приема')).toBeNull();
  });
});
