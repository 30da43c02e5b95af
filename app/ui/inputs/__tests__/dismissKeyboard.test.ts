/**
 * @jest-environment jsdom
 */
import { Keyboard } from 'react-native';

import { dismissKeyboardOutsideFields } from '@/ui/inputs/dismissKeyboard';

// A screen's frame as the browser draws it: a field, a label, a button and an editable note inside one frame.
document.body.innerHTML = `
  <div id="frame">
    <h1 id="title">Войти или зарегистрироваться</h1>
    <label><span id="prefix">+7</span><input id="phone" /></label>
    <textarea id="comment"></textarea>
    <div contenteditable="true"><b id="editable">текст</b></div>
    <button id="submit"><span id="submit-text">Продолжить</span></button>
  </div>`;

/**
 * The element is given in both places the function looks, `nativeEvent.target` first and then
 * `target`.
 */
const tapOn = (id: string) => {
  const target = document.getElementById(id);
  dismissKeyboardOutsideFields({ nativeEvent: { target }, target } as never);
};

describe('the keyboard-closing tap of a screen frame', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  // The spy is shared by the whole group, so its calls are cleared for the counts to belong to one
  // test.
  beforeEach(() => dismiss.mockClear());

  // "editable" is a bold element inside the editable block, so it passes only if the ancestors are
  // searched too.
  it.each(['phone', 'comment', 'editable'])('keeps the keyboard for a tap in a field (%s)', (id) => {
    tapOn(id);
    expect(dismiss).not.toHaveBeenCalled();
  });

  // "prefix" shares a label with the input but is not inside it, so it counts as outside.
  it.each(['frame', 'title', 'prefix', 'submit-text'])(
    'closes it for a tap outside the fields (%s)',
    (id) => {
      tapOn(id);
      expect(dismiss).toHaveBeenCalledTimes(1);
    },
  );

  it('closes it for a phone tap, which carries a view number instead of an element', () => {
    // A number has no `closest` method, so it can't be taken for a field and the keyboard closes.
    dismissKeyboardOutsideFields({ nativeEvent: { target: 42 }, target: 42 } as never);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
