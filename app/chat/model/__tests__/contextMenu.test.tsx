/*
 * Follows the message menu from opening to copying: where its box is placed, how the selection is
 * kept and cleared, what the clipboard write reports, and how the bubble and the overlay work
 * together. The bubble writes the held message and a point into the model, and the overlay,
 * mounted beside it without props, reads them from there. Clipboard, toast and view measuring are
 * replaced, so outcomes can be set and calls counted. Model tests use a forked scope, but the
 * overlay tests share the global stores and depend on the clearing before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { allSettled, fork } from 'effector';
import * as Clipboard from 'expo-clipboard';

import { personalDataCleared } from '@/entities/session';
import { ThemedTestRoot } from '@/ui/theme/testing';
import { toast } from '@/ui/toast';
import { ChatMessageContextMenu } from '@/chat/components/ChatMessageContextMenu';
import { ChatMessageItem } from '@/chat/components/ChatMessageItem';
import type { FeedbackMessageType } from '@/chat/model/chatTypes';
import {
  $contextMenuPosition,
  $selectedMessage,
  clearMessage,
  copyMessage,
  menuBoxPosition,
  selectMessage,
} from '@/chat/model/contextMenuModel';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/cart', () => ({ usePullBucketByQr: () => ({ startPullBucket: jest.fn() }) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const setString = Clipboard.setStringAsync as jest.Mock;
// the native views' measuring, shared by every mocked view
const measureInWindow = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default
  .measureInWindow as jest.Mock;
const message: FeedbackMessageType = {
  id: 7,
  content: 'Памятка к анализу',
  is_operator: true,
  created_at: '2025-03-10 10:20:00',
  // an operator's message with attachments hides its text, yet the menu copies it
  attachments: [{ type: 'image', url: 'https://files.example.ru/f', fileName: 'a.png' }],
};

let shown: jest.SpyInstance;
beforeEach(() => {
  // The global selection outlives a test's rendered tree, so a menu left open would appear in the
  // next test.
  clearMessage();
  // mockReset also removes the implementation, so the successful answer has to be set again.
  setString.mockReset().mockResolvedValue(true);
  measureInWindow.mockReset();
  shown = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => shown.mockRestore());

describe('the menu box', () => {
  const screenHigh = { x: 0, y: 0, width: 390, height: 800 };
  // the layer below a 64-point header of a 390 × 844 window
  const underHeader = { x: 0, y: 64, width: 390, height: 780 };
  // The rows fit one rule: the top is the point minus the layer's own top minus 60, held between 0
  // and the layer's height minus 280; the left is held to the width minus 210. For example, y 830
  // under the header gives 830 - 64 - 60 = 706, pulled up to 780 - 280 = 500. For the layer moved
  // to -300, 100 + 300 - 60 = 340.
  it.each([
    [
      'held high on the screen: a little above the finger',
      { x: 150, y: 100 },
      screenHigh,
      { top: 40, left: 150 },
    ],
    ['held low: pulled up to end at the bottom', { x: 150, y: 700 }, screenHigh, { top: 520, left: 150 }],
    ['held at the right: pulled back inside', { x: 300, y: 100 }, screenHigh, { top: 40, left: 180 }],
    ['held under the top edge: never above the screen', { x: 10, y: 20 }, screenHigh, { top: 0, left: 10 }],
    [
      'held under the header: counted from the layer',
      { x: 150, y: 164 },
      underHeader,
      { top: 40, left: 150 },
    ],
    [
      "held at the window's foot: ends at the layer's foot",
      { x: 150, y: 830 },
      underHeader,
      { top: 500, left: 150 },
    ],
    ['held on the top message under the header', { x: 150, y: 80 }, underHeader, { top: 0, left: 150 }],
    [
      'on a layer that moved up with the page',
      { x: 150, y: 100 },
      { ...underHeader, y: -300 },
      { top: 340, left: 150 },
    ],
  ])('%s', (_, point, area, box) => {
    expect(menuBoxPosition(point, area)).toEqual(box);
  });

  it('stays below the top on a screen lower than the box', () => {
    // Here the lower limit is itself negative (200 - 280 = -80), so the clamp to 0 has to be
    // applied last.
    expect(menuBoxPosition({ x: 0, y: 150 }, { x: 0, y: 0, width: 390, height: 200 }).top).toBe(0);
  });
});

describe('the selection', () => {
  it('keeps the message and the point until it is cleared or the patient signs out', async () => {
    const scope = fork();
    await allSettled(selectMessage, { scope, params: { feedback: message, position: { x: 5, y: 6 } } });
    // toBe asks for the very same object: the model keeps the message itself, not a copy.
    expect(scope.getState($selectedMessage)).toBe(message);
    expect(scope.getState($contextMenuPosition)).toEqual({ x: 5, y: 6 });
    await allSettled(clearMessage, { scope });
    expect(scope.getState($selectedMessage)).toBeNull();
    // Selected anew, so that the sign-out has a full selection to clear.
    await allSettled(selectMessage, { scope, params: { feedback: message, position: { x: 5, y: 6 } } });
    await allSettled(personalDataCleared, { scope });
    expect([scope.getState($selectedMessage), scope.getState($contextMenuPosition)]).toEqual([null, null]);
  });
});

describe('copying', () => {
  // A refusal (false) and a thrown error are different outcomes of the write but must give the
  // user the same error toast.
  it.each([
    ['the system took the text', async () => true, { type: 'success', message: 'Сообщение скопировано' }],
    [
      'the system refused it',
      async () => false,
      { type: 'error', message: 'Не удалось скопировать сообщение' },
    ],
    [
      'the clipboard failed',
      async () => {
        throw new Error('denied');
      },
      { type: 'error', message: 'Не удалось скопировать сообщение' },
    ],
  ])('reports after the write when %s', async (_, answer, expected) => {
    let settled = false;
    setString.mockImplementation(async () => {
      try {
        return await answer();
      } finally {
        // Set in finally, so the flag marks the end of the write whether it returned or threw.
        settled = true;
      }
    });
    // Runs at the moment the toast is shown, so a toast raised before the write has ended fails
    // the check.
    shown.mockImplementation(() => expect(settled).toBe(true));
    // Must resolve even when the clipboard throws; a rejection here would fail the test.
    await copyMessage(message);
    expect(setString).toHaveBeenCalledWith('Памятка к анализу');
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith(expected);
  });

  // The clipboard takes a string, so missing content has to become an empty one.
  it('copies an empty text for a message without one', async () => {
    await copyMessage({ id: 1 });
    expect(setString).toHaveBeenCalledWith('');
  });
});

describe('the overlay', () => {
  const mount = () =>
    render(
      <ThemedTestRoot>
        <ChatMessageItem item={message} />
        <ChatMessageContextMenu />
      </ThemedTestRoot>,
    );

  it('opens on a long press at the finger and copies the held message', async () => {
    mount();
    expect(screen.queryByText('Скопировать')).toBeNull();
    // A touch carries its own page coordinates, and these become the menu's point unchanged.
    fireEvent(screen.getByTestId('chat-message-operator'), 'longPress', {
      nativeEvent: { pageX: 40, pageY: 300 },
    });
    expect($contextMenuPosition.getState()).toEqual({ x: 40, y: 300 });
    fireEvent.press(await screen.findByRole('button', { name: 'Скопировать' }));
    expect(setString).toHaveBeenCalledWith('Памятка к анализу');
    // Queried without waiting: the menu closes with the press and does not stay open for the
    // write's result.
    expect(screen.queryByText('Скопировать')).toBeNull();
  });

  // These ways of opening have no finger position, so the bubble is measured and its centre used:
  // 16 + 300 / 2 = 166 and 200 + 80 / 2 = 240.
  it.each([
    ['the screen reader’s action', { type: 'accessibilityAction', nativeEvent: { actionName: 'longpress' } }],
    ['the menu key', { type: 'keyDown', nativeEvent: { key: 'ContextMenu' } }],
    ['Shift+F10', { type: 'keyDown', nativeEvent: { key: 'F10', shiftKey: true } }],
  ])('opens from %s with the long press’s entries, at the bubble', async (_, { type, nativeEvent }) => {
    // the bubble stands at (16, 200) and is 300 × 80 points
    measureInWindow.mockImplementation((done: (...box: number[]) => void) => done(16, 200, 300, 80));
    mount();
    const bubble = screen.getByTestId('chat-message-operator');
    expect(bubble.props.accessibilityActions).toEqual([{ name: 'longpress', label: 'Меню сообщения' }]);
    // The handler receives this object as its event, so preventDefault is supplied as a stub.
    fireEvent(bubble, type, { nativeEvent, preventDefault: jest.fn() });
    expect($contextMenuPosition.getState()).toEqual({ x: 166, y: 240 });
    fireEvent.press(await screen.findByRole('button', { name: 'Скопировать' }));
    expect(setString).toHaveBeenCalledWith('Памятка к анализу');
  });

  // F10 needs Shift, and Shift alone is no shortcut. The events carry no preventDefault, so a
  // handler calling it for these keys would throw.
  it.each([
    ['F10 alone', { key: 'F10' }],
    ['Enter', { key: 'Enter' }],
    ['Shift alone', { key: 'Shift', shiftKey: true }],
  ])('stays shut on %s', (_, nativeEvent) => {
    mount();
    fireEvent(screen.getByTestId('chat-message-operator'), 'keyDown', { nativeEvent });
    expect(screen.queryByText('Скопировать')).toBeNull();
    // Checks the model as well as the screen, since a stored selection would open the menu at the
    // next render.
    expect($selectedMessage.getState()).toBeNull();
  });

  it('closes without copying on a tap beside the box', async () => {
    mount();
    // Selects through the model directly; act is needed because the store change re-renders the
    // mounted overlay.
    act(() => selectMessage({ feedback: message, position: { x: 40, y: 300 } }));
    fireEvent.press(await screen.findByRole('button', { name: 'Закрыть меню' }));
    expect(screen.queryByText('Скопировать')).toBeNull();
    expect(setString).not.toHaveBeenCalled();
  });
});
