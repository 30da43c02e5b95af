/*
 * Renders the input kit under the theme wrapper and checks what each control shows for given props
 * and what it reports through its callbacks. The controls are driven from outside: a tap or change
 * calls back, and the display changes only when a test passes new props, hence the frequent
 * `rerender`. Pickers are found by the test id "system-date-picker", whose presence stands for
 * being open.
 */
import type { ReactElement } from 'react';
import { fireEvent, render as plainRender, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { settings } from '@/core/config';

import { store } from '@/core/store/store';
import { AnimatedInput } from '@/ui/inputs/AnimatedInput';
import { CheckboxInput } from '@/ui/inputs/CheckboxInput';
import ChildSelector from '@/ui/inputs/ChildSelector';
import { DatePickerInput } from '@/ui/inputs/DatePickerInput';
import { DatePickerNativeInput } from '@/ui/inputs/DatePickerNativeInput';
import { Input } from '@/ui/inputs/Input';
import { PoliticsCheckbox } from '@/ui/inputs/PoliticsCheckbox';
import { SettingsItemSwitch } from '@/ui/inputs/SettingsItemSwitch';
import TouchableScale from '@/ui/inputs/TouchableScale';
import { ThemedTestRoot } from '@/ui/theme/testing';

/**
 * Shadows the library's name so that no test can forget the wrapper; `rerender` keeps it as well.
 */
const render = (ui: ReactElement) => plainRender(ui, { wrapper: ThemedTestRoot });

/**
 * The colour expected both for the outline of a field in error and for the border of an open
 * compact date field.
 */
const PRIMARY = 'rgb(255,59,48)';
/**
 * A style prop may be a nested array; flattening merges it, later entries winning, so one property
 * can be read.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Input', () => {
  // The last two columns are the outline and the message. A plain error waits for `touched` with
  // both. An external error outlines the box at once, but its message needs `touched` and is
  // absent when the return key is "next".
  it.each([
    ['an error before the field is touched', { error: 'Обязательное поле' }, false, false],
    ['an error once touched', { error: 'Обязательное поле', touched: true }, true, true],
    ['an external error before touching', { externalError: 'Номер занят' }, true, false],
    ['an external error once touched', { externalError: 'Номер занят', touched: true }, true, true],
    [
      'an external error with another return key',
      { externalError: 'Номер занят', touched: true, returnKeyType: 'next' as const },
      true,
      false,
    ],
  ])('%s', (_name, props, outlined, messageShown) => {
    render(<Input testID="name" value="" onChangeText={() => {}} {...props} />);
    // Comparing first and then expecting the boolean lets one table cover both the outlined and
    // the plain box, whatever the plain colour is.
    expect(flat('name-box').borderColor === PRIMARY).toBe(outlined);
    const message = 'error' in props ? props.error : props.externalError;
    expect(Boolean(screen.queryByText(message))).toBe(messageShown);
  });

  // An empty string is a caller's choice and must survive; the default text is only for a
  // placeholder that is not passed.
  it('keeps an empty placeholder empty and fills in a missing one', () => {
    const { rerender } = render(<Input testID="f" value="" placeholder="" />);
    expect(screen.getByTestId('f').props.placeholder).toBe('');
    rerender(<Input testID="f" value="" />);
    expect(screen.getByTestId('f').props.placeholder).toBe('Введите текст');
    expect(screen.getByTestId('f').props.returnKeyType).toBe('done');
  });
});

describe('date fields', () => {
  it('shows a stored date with leading zeros and reports a chosen day zero-padded', () => {
    const onDateChanged = jest.fn();
    const minDate = new Date(1920, 0, 1);
    const maxDate = new Date(2009, 0, 1);
    render(
      <DatePickerInput
        testID="birthday"
        label="Дата рождения"
        date="2001-05-07"
        minDate={minDate}
        maxDate={maxDate}
        onDateChanged={onDateChanged}
      />,
    );
    expect(screen.getByText('07.05.2001')).toBeTruthy();
    expect(screen.getByText('Дата рождения')).toBeTruthy();
    // The picker is not in the tree until the field is pressed, so its absence here and after the
    // change proves the open flag.
    expect(screen.queryByTestId('system-date-picker')).toBeNull();

    fireEvent.press(screen.getByTestId('birthday'));
    const picker = screen.getByTestId('system-date-picker');
    expect(picker.props).toMatchObject({
      mode: 'date',
      locale: 'ru-RU',
      minimumDate: minDate,
      maximumDate: maxDate,
    });
    // The stored text must arrive as local midnight; parsing it as UTC would give another moment
    // in most time zones.
    expect(picker.props.value).toEqual(new Date(2001, 4, 7));

    // The chosen moment carries 14:00 to show that only the day is reported, and month index 2
    // must come out as "03".
    fireEvent(picker, 'change', { type: 'set' }, new Date(2001, 2, 3, 14, 0));
    expect(onDateChanged).toHaveBeenCalledWith('2001-03-03');
    expect(screen.queryByTestId('system-date-picker')).toBeNull();
    // the field keeps nothing: it still shows what it was given
    expect(screen.getByText('07.05.2001')).toBeTruthy();
  });

  it('cancelling reports nothing, and an empty field opens on today with its placeholder', () => {
    const onDateChanged = jest.fn();
    // The clock is fixed before rendering because the opening day is worked out during render from
    // the current time. The 9:30 is dropped, so the picker gets midnight.
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 9, 30) });
    render(<DatePickerInput testID="d" date="" onDateChanged={onDateChanged} />);
    expect(screen.getByText('ДД.ММ.ГГГГ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('d'));
    expect(screen.getByTestId('system-date-picker').props.value).toEqual(new Date(2027, 0, 1));
    // A dismissal brings no day, so the picker closes without calling `onDateChanged`.
    fireEvent(screen.getByTestId('system-date-picker'), 'change', { type: 'dismissed' }, undefined);
    expect(onDateChanged).not.toHaveBeenCalled();
    expect(screen.queryByTestId('system-date-picker')).toBeNull();
    jest.useRealTimers();
  });

  // The real clock is used here: today lies after 2009-01-01, so the opening day is held at the
  // maximum.
  it('an empty birthday of an adult opens on its latest allowed day, not on today', () => {
    const maxDate = new Date(2009, 0, 1);
    render(<DatePickerInput testID="d" date="" minDate={new Date(1920, 0, 1)} maxDate={maxDate} />);
    fireEvent.press(screen.getByTestId('d'));
    expect(screen.getByTestId('system-date-picker').props.value).toEqual(maxDate);
  });

  // The same error is given in both renders; only `touched` makes the difference.
  it('shows the message only once touched', () => {
    const { rerender } = render(<DatePickerInput date="" error="Выберите дату" />);
    expect(screen.queryByText('Выберите дату')).toBeNull();
    rerender(<DatePickerInput date="" error="Выберите дату" touched />);
    expect(screen.getByText('Выберите дату')).toBeTruthy();
  });

  // Null must be accepted as a date here, and with no placeholder the field has to stay pressable
  // though it shows no text.
  it('the compact field without date or placeholder shows empty text, still opens, and borders itself while open', () => {
    render(<DatePickerNativeInput testID="n" date={null} />);
    expect(screen.getByTestId('n')).toHaveTextContent('', { exact: false });
    // Grey while closed and the primary colour while open, so the border follows the same flag as
    // the picker.
    expect(flat('n').borderColor).toBe('#808080');
    fireEvent.press(screen.getByTestId('n'));
    expect(screen.getByTestId('system-date-picker')).toBeTruthy();
    expect(flat('n').borderColor).toBe(PRIMARY);
  });
});

describe('press controls', () => {
  // Both controls get a handler and a press, so silence can only come from `disabled`.
  it('a disabled TouchableScale and a disabled checkbox report no taps', () => {
    const onPress = jest.fn();
    const onToggle = jest.fn();
    render(
      <View>
        <TouchableScale testID="scale" disabled onPress={onPress}>
          <Text>Нажми</Text>
        </TouchableScale>
        <CheckboxInput testID="box" checked={false} disabled onToggle={onToggle} />
      </View>,
    );
    fireEvent.press(screen.getByTestId('scale'));
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onToggle).not.toHaveBeenCalled();
  });

  it('PoliticsCheckbox reports the opposite of its state and its link opens the agreement', () => {
    const setPolitics = jest.fn();
    const { rerender } = render(<PoliticsCheckbox politics={false} setPolitics={setPolitics} />);
    expect(screen.getByText(/Ознакомлен\(-a\) c/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('politics-checkbox'));
    // The checkbox keeps no state of its own: without this new prop the second tap would report
    // true again.
    rerender(<PoliticsCheckbox politics setPolitics={setPolitics} />);
    fireEvent.press(screen.getByTestId('politics-checkbox'));
    expect(setPolitics.mock.calls).toEqual([[true], [false]]);

    fireEvent.press(screen.getByText('пользовательским соглашением'));
    // The link leaves its mark in the shared store, not in the rendered tree, so the state is read
    // from there.
    expect(store.getState().webBrowser.browserState).toMatchObject({
      isOpen: true,
      url: settings.termsPage,
    });
  });

  it('ChildSelector selects only by the number and reports a tap on the chosen option again', () => {
    const onChangeGender = jest.fn();
    const { rerender } = render(
      <ChildSelector
        gender={'1' as unknown as 1}
        onChangeGender={onChangeGender}
        error="Укажите пол"
        required
      />,
    );
    expect(screen.getByText('Пол*')).toBeTruthy();
    expect(screen.getByText('Укажите пол')).toBeTruthy();
    // A function and not a value, because the radios have to be read afresh after the rerender.
    const radios = () => screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked);
    expect(radios()).toEqual([false, false]);
    rerender(<ChildSelector gender={2} onChangeGender={onChangeGender} />);
    expect(radios()).toEqual([false, true]);
    // Option 2 is already chosen, yet its tap is reported; a caller must accept the same value
    // twice.
    fireEvent.press(screen.getByTestId('gender-Женский'));
    fireEvent.press(screen.getByTestId('gender-Мужской'));
    expect(onChangeGender.mock.calls).toEqual([[2], [1]]);
  });

  it('SettingsItemSwitch reports the new position and shows what it is given', () => {
    const onChange = jest.fn();
    render(<SettingsItemSwitch testID="sw" title="Тёмная тема" value={false} onChange={onChange} />);
    // The event carries the new position, while the switch goes on showing the false it was given
    // until the parent changes the prop.
    fireEvent(screen.getByTestId('sw'), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('sw').props.value).toBe(false);
  });
});

// Trimming applies to the reported text and takes only the outer spaces: the one between "Иванов"
// and "Пётр" stays. Without the flag the text passes through untouched.
describe('AnimatedInput', () => {
  it.each([
    [true, '  Иванов Пётр  ', 'Иванов Пётр'],
    [true, 'Иванов ', 'Иванов'],
    [false, '  Иванов  ', '  Иванов  '],
  ])('with trimming %p reports %p as %p', (isWithTrim, typed, reported) => {
    const setValue = jest.fn();
    render(<AnimatedInput testID="a" value="" setValue={setValue} isWithTrim={isWithTrim} />);
    fireEvent.changeText(screen.getByTestId('a'), typed);
    expect(setValue).toHaveBeenCalledWith(reported);
  });
});
