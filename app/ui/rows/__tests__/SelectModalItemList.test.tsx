/*
 * Tests the status line built for one schedule day and the row that shows it. Each clock-dependent
 * case first freezes the clock with fake timers, because the line is worked out from the current
 * time, and then reads the rendered text. The row cases change props through `rerender` and step
 * the timers by hand to catch the slide and the fade partway. The day and clock helpers supply a
 * Sunday with hours 08:00 to 20:00.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render as plainRender, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Text } from 'react-native';

import { getStatusOfDayWeekOpenClose } from '@/ui/rows/getStatusOfDayWeekOpenClose';
import type { ScheduleDay } from '@/ui/rows/openingHours';
import { SelectModalItemList } from '@/ui/rows/SelectModalItemList';
import { ThemedTestRoot } from '@/ui/theme/testing';

/**
 * The status line reads its colours through `useTheme`, so each draw goes inside the themed root;
 * `rerender` keeps the same wrapper.
 */
const render = (ui: ReactElement) => plainRender(ui, { wrapper: ThemedTestRoot });

/**
 * `extra` is spread last, so a case overrides just the fields it names.
 */
const day = (day_of_week: number, extra: Partial<ScheduleDay> = {}): ScheduleDay => ({
  day_of_week,
  work_from: '08:00',
  work_to: '20:00',
  is_closed: false,
  ...extra,
});

// Sunday 3 January 2027
const sunday = (h: number, m: number) => new Date(2027, 0, 3, h, m);

// Fake timers set by one case would otherwise hold the clock and the animations of the next.
afterEach(() => jest.useRealTimers());

describe('getStatusOfDayWeekOpenClose', () => {
  it.each<[string, Date, ScheduleDay | undefined, string | null]>([
    ['open', sunday(8, 1), day(0), 'Открыто — сегодня до 20:00'],
    ['before opening', sunday(7, 59), day(0), 'Закрыто 08:00'],
    ['at closing', sunday(20, 0), day(0), 'Закрыто — до завтра 08:00'],
    ['a day off', sunday(12, 0), day(0, { is_closed: true }), 'Выходной'],
  ])('%s', (_name, now, record, text) => {
    jest.useFakeTimers({ now });
    // The result may be a bare string, as on a day off, and React Native accepts a string only
    // inside a `Text`.
    render(<Text testID="line">{getStatusOfDayWeekOpenClose(record)}</Text>);
    expect(screen.getByTestId('line')).toHaveTextContent(text ?? '');
  });

  it('gives nothing without a day, and the day off as plain text', () => {
    expect(getStatusOfDayWeekOpenClose(undefined)).toBeNull();
    // No clock is set here: the day off is decided before the time is compared.
    expect(getStatusOfDayWeekOpenClose(day(1, { is_closed: true }))).toBe('Выходной');
  });

  it('colours only the word "Открыто" green', () => {
    jest.useFakeTimers({ now: sunday(12, 0) });
    render(<Text>{getStatusOfDayWeekOpenClose(day(0))}</Text>);
    // The word is a nested `Text` with its own style, so the query lands on it and not on the
    // whole line.
    expect(screen.getByText('Открыто ')).toHaveStyle({ color: 'rgba(14, 172, 70, 1)' });
  });
});

describe('SelectModalItemList', () => {
  it("shows today's line on Sunday from day_of_week 0, and none without today's record", () => {
    jest.useFakeTimers({ now: sunday(12, 0) });
    // Monday comes first and closes at 18:00, so seeing 20:00 proves the record was picked by
    // weekday, not by position.
    const { rerender } = render(
      <SelectModalItemList title="ул. Ленина, 5" schedule={[day(1, { work_to: '18:00' }), day(0)]} />,
    );
    expect(screen.getByText('ул. Ленина, 5')).toBeTruthy();
    expect(screen.getByText(/сегодня до 20:00/)).toBeTruthy();

    rerender(<SelectModalItemList title="ул. Ленина, 5" schedule={[day(1), day(2)]} />);
    expect(screen.queryByText(/Открыто|Закрыто|Выходной/)).toBeNull();
    rerender(<SelectModalItemList title="ул. Ленина, 5" />);
    expect(screen.queryByText(/Открыто|Закрыто|Выходной/)).toBeNull();
  });

  // The chosen state comes from `active` alone, so after a press the row still reports itself as
  // not selected.
  it('reports a press and changes nothing by itself', () => {
    const onPress = jest.fn();
    render(<SelectModalItemList testID="row" title="Екатеринбург" onPress={onPress} active={false} />);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('row').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('slides the text and fades the check in when chosen, and back when not', () => {
    jest.useFakeTimers();
    const { rerender } = render(<SelectModalItemList testID="row" title="Екатеринбург" active={false} />);
    // Functions rather than values, so each expectation reads the style as it stands after the
    // latest timer step.
    const check = () => getAnimatedStyle(screen.getByTestId('row-check'));
    const text = () => getAnimatedStyle(screen.getByTestId('row-text'));
    expect(check()).toMatchObject({ opacity: 0, transform: [{ translateX: -40 }] });
    expect(text()).toMatchObject({ transform: [{ translateX: -40 }] });

    rerender(<SelectModalItemList testID="row" title="Екатеринбург" active />);
    act(() => jest.advanceTimersByTime(320));
    expect(text()).toMatchObject({ transform: [{ translateX: 0 }] });
    expect(check().transform).toEqual([{ translateX: -10 }]);
    // At 320 ms both slides have ended but the fade has not; another 220 ms, 540 in all, brings
    // the check to full opacity.
    expect(check().opacity).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(220));
    expect(check().opacity).toBe(1);

    rerender(<SelectModalItemList testID="row" title="Екатеринбург" active={false} />);
    act(() => jest.advanceTimersByTime(520));
    expect(check()).toMatchObject({ opacity: 0, transform: [{ translateX: -40 }] });
    expect(text()).toMatchObject({ transform: [{ translateX: -40 }] });
  });

  // No timer is advanced, so an entry animation at mount would fail here.
  it('a row chosen at mount is drawn in its final place', () => {
    render(<SelectModalItemList testID="row" title="Екатеринбург" active />);
    expect(getAnimatedStyle(screen.getByTestId('row-check'))).toMatchObject({ opacity: 1 });
    expect(getAnimatedStyle(screen.getByTestId('row-text'))).toMatchObject({
      transform: [{ translateX: 0 }],
    });
  });
});
