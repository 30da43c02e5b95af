/*
 * Checks what the interface kit tells assistive technology: roles, names, checked states, spoken
 * messages and the link between a field and its error. Components are rendered inside the themed
 * root and queried by role or accessibility props, while choiceProps and announce are also called
 * directly. Mocks count presses and spoken messages, so that a doubled or missing one fails the
 * test.
 */
import type { ReactElement } from 'react';
import { AccessibilityInfo, Pressable, Text } from 'react-native';
import { fireEvent, render as plainRender, screen } from '@testing-library/react-native';

import { announce, choiceProps } from '@/ui/a11y';
import { UloIcon } from '@/ui/icons/UloIcon';
import { Input } from '@/ui/inputs/Input';
import Radio from '@/ui/inputs/Radio';
import { SettingsItemSwitch } from '@/ui/inputs/SettingsItemSwitch';
import TouchableScale from '@/ui/inputs/TouchableScale';
import { ThemedTestRoot } from '@/ui/theme/testing';

/**
 * Shadows the library's render so that each component here gets the theme it reads.
 */
const render = (ui: ReactElement) => plainRender(ui, { wrapper: ThemedTestRoot });

describe('roles and names of the kit', () => {
  it('keeps a font glyph out of the name of the button that holds it', () => {
    render(
      <TouchableScale accessibilityLabel="QR-код" onPress={() => {}}>
        <UloIcon name="qrcode" testID="glyph" />
      </TouchableScale>,
    );
    expect(screen.getByRole('button', { name: 'QR-код' })).toBeTruthy();
    // drawn, but hidden from assistive technology
    expect(screen.getByTestId('glyph', { includeHiddenElements: true })).toBeTruthy();
    // The same query without the option skips hidden elements, so the two lines together prove
    // that the glyph is drawn and yet not exposed.
    expect(screen.queryByTestId('glyph')).toBeNull();
  });

  it('names a settings switch by its row title', () => {
    render(<SettingsItemSwitch title="Геолокация" value onChange={() => {}} testID="sw" />);
    expect(screen.getByTestId('sw').props.accessibilityLabel).toBe('Геолокация');
  });

  it('leaves the radio mark to its row, which is the radio with its checked state and name', () => {
    const onPress = jest.fn();
    render(
      <Pressable testID="row" onPress={onPress} {...choiceProps('radio', true, 'Кравцов А. И.', onPress)}>
        <Radio isSelected />
        <Text>Кравцов А. И.</Text>
      </Pressable>,
    );
    const row = screen.getByRole('radio', { name: 'Кравцов А. И.' });
    // toMatchObject leaves room for other state fields beside checked.
    expect(row.props.accessibilityState).toMatchObject({ checked: true });
    // A second match would mean that the Radio mark announces itself as well, and the same choice
    // would be read twice.
    expect(screen.getAllByRole('radio')).toHaveLength(1);
  });

  it.each([
    [' ', 1],
    ['Tab', 0],
    ['a', 0],
  ])('chooses with the key %j %i time(s)', (key, times) => {
    const onPress = jest.fn();
    // Called as a plain function, since the key handling sits in the returned props and needs no
    // rendered row.
    const props = choiceProps('switch', false, 'Уведомления', onPress);
    const preventDefault = jest.fn();
    props.onKeyDown?.({ nativeEvent: { key }, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(times);
    // Both counts move together: ' ' gives one press and one preventDefault, which also keeps
    // Space from scrolling the page. 'Tab' and 'a' return before either call, so Tab can still
    // move the focus.
    expect(preventDefault).toHaveBeenCalledTimes(times);
  });

  it('presses a scaled button once per tap', () => {
    const onPress = jest.fn();
    render(
      <TouchableScale accessibilityLabel="В корзину" onPress={onPress}>
        <Text>+</Text>
      </TouchableScale>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'В корзину' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('announce', () => {
  it('hands a message to the screen reader and keeps quiet about an empty one', () => {
    // The empty implementation keeps the call away from the native module while still recording
    // it.
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    announce('Купон применён');
    announce('');
    // Comparing the whole call list covers both halves at once: the message was passed on
    // unchanged, and the empty string added no second call.
    expect(said.mock.calls).toEqual([['Купон применён']]);
    said.mockRestore();
  });
});

describe('a field and its message', () => {
  // Both cases set touched; they differ in whether the text comes from the field's own error or
  // from externalError.
  it.each([
    ['its own error, once left', { touched: true, error: 'Введите имя' }, 'Введите имя'],
    [
      'the form message under the last field',
      { touched: true, externalError: 'Ошибка сервера' },
      'Ошибка сервера',
    ],
  ])('reads %s as the field’s hint and points the field at it', (_case, props, text) => {
    render(<Input testID="name" {...props} />);
    const field = screen.getByTestId('name');
    expect(field.props.accessibilityHint).toBe(text);
    expect(field.props['aria-invalid']).toBe(true);
    // The id is generated, so the two ends are compared with each other and not with a fixed
    // string. If they differed, the browser would find no description for the field.
    expect(screen.getByText(text).props.nativeID).toBe(field.props['aria-describedby']);
  });

  it('says nothing extra while the field has no message to show', () => {
    // The error is already there, but touched is not set, so it must be neither drawn nor hinted,
    // and the field must not be marked invalid.
    render(<Input testID="name" error="Введите имя" />);
    const field = screen.getByTestId('name');
    expect(field.props.accessibilityHint).toBeUndefined();
    expect(field.props['aria-invalid']).toBeUndefined();
    expect(screen.queryByText('Введите имя')).toBeNull();
  });
});
