/*
 * Folds lists of actions through the toast reducer and compares which ids end up on screen and
 * which wait, then checks how a caller's input becomes a full toast record and reaches the state.
 * Most cases need no store: `run` threads one state through its actions in order and starts again
 * from the initial state on each call, so no case inherits toasts or quota counts from another.
 * Only the last test builds a store, to follow an input through `dispatchToast` into
 * `showedToasts`.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import * as apiMod from '@/core/env/apiMod';
import {
  addToast,
  removeToast,
  removeToastFromQueue,
  setQueueSettings,
  toastInitial,
  uloToastNotifReducer,
  type ToastRecord,
  type ToastState,
} from '@/core/store/slices/uloToastNotif';
import { createAppStore } from '@/core/store/store';
import { DEFAULT_TOAST_TIME, dispatchToast, fillToast, type ToastInput } from '@/ui/toast/toast';

/**
 * The default text contains the id, so toasts with different ids also differ in text; a case about
 * equal texts has to pass `message` itself.
 */
const t = (id: string, message = `текст ${id}`): ToastRecord => ({
  id,
  message,
  type: 'success',
  time: 5000,
});
const run = (actions: UnknownAction[], from: ToastState = toastInitial) =>
  actions.reduce(uloToastNotifReducer, from);
const ids = (list: ToastRecord[]) => list.map((x) => x.id);
/**
 * `from` is the first number, not an offset into the list: `range(15, 3)` gives '3' to '17'.
 */
const range = (n: number, from = 1) => Array.from({ length: n }, (_, i) => String(i + from));

describe('toast queue', () => {
  // Each row holds a title, the actions, the ids expected on screen and the ids expected to wait.
  // `toEqual` compares order too, so the rows also fix who comes next.
  it.each<[string, UnknownAction[], string[], string[]]>([
    ['first toast goes on screen', [addToast(t('a'))], ['a'], []],
    [
      'next ones wait, oldest first',
      [addToast(t('a')), addToast(t('b')), addToast(t('c'))],
      ['a'],
      ['b', 'c'],
    ],
    [
      'removing the shown one brings the oldest waiting one',
      [addToast(t('a')), addToast(t('b')), addToast(t('c')), removeToast({ id: 'a' })],
      ['b'],
      ['c'],
    ],
    ['removing the last one empties the screen', [addToast(t('a')), removeToast({ id: 'a' })], [], []],
    [
      'two toasts with the same text both appear in turn',
      [addToast(t('a', 'Готово')), addToast(t('b', 'Готово')), removeToast({ id: 'a' })],
      ['b'],
      [],
    ],
    [
      'removing from the queue leaves the screen alone',
      [addToast(t('a')), addToast(t('b')), addToast(t('c')), removeToastFromQueue({ id: 'b' })],
      ['a'],
      ['c'],
    ],
    [
      'removing from the queue an id that is not queued changes nothing',
      [
        addToast(t('a')),
        addToast(t('b')),
        removeToastFromQueue({ id: 'a' }),
        removeToastFromQueue({ id: 'x' }),
      ],
      ['a'],
      ['b'],
    ],
    [
      'two shown at once after raising the limit',
      [setQueueSettings({ maxShowed: 2, maxQueue: 3 }), addToast(t('a')), addToast(t('b')), addToast(t('c'))],
      ['a', 'b'],
      ['c'],
    ],
  ])('%s', (_, actions, shown, queued) => {
    const s = run(actions);
    expect(ids(s.showedToasts)).toEqual(shown);
    expect(ids(s.queueToasts)).toEqual(queued);
  });

  it('with one shown and fifteen waiting, a seventeenth pushes the shown one off and keeps fifteen waiting', () => {
    // Toast 1 is shown and 2 to 16 fill the fifteen waiting places. Toast 17 finds the queue full,
    // so 1 leaves the screen, 2 takes its place and 3 to 17 wait.
    const s = run(range(17).map((id) => addToast(t(id))));
    expect(ids(s.showedToasts)).toEqual(['2']);
    expect(ids(s.queueToasts)).toEqual(range(15, 3));
  });

  it.each([
    [{ maxShowed: 0, maxQueue: 5 }],
    [{ maxShowed: 1, maxQueue: 0 }],
    [{ maxShowed: 1.5, maxQueue: 5 }],
  ])('refuses settings %p that would strand queued toasts', (settings) => {
    // A refused setting leaves both numbers at their initial values, even when only one of the
    // pair is out of range.
    expect(run([setQueueSettings(settings)]).queueSettings).toEqual({ maxShowed: 1, maxQueue: 15 });
  });

  it('shows "Network Error" once per run, even after the first has gone; other texts have no quota', () => {
    const net = (id: string) => addToast(t(id, 'Network Error'));
    // n1 uses up the quota and its removal does not give it back, so n2 and n3 are dropped. Had n2
    // been accepted, it would hold the single place on screen and x would be waiting.
    const s = run([net('n1'), removeToast({ id: 'n1' }), net('n2'), net('n3'), addToast(t('x'))]);
    expect(ids(s.showedToasts)).toEqual(['x']);
    // The count stays at 1 after three attempts: refused toasts are not added to it.
    expect(s.quantityLimit).toEqual([{ message: 'Network Error', maxQuantity: 1, currentQuantity: 1 }]);
    // a fresh start of the app begins from the initial state again
    expect(ids(run([net('n4')]).showedToasts)).toEqual(['n4']);
  });

  it('writes the quota lines only with debug logs on', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const net = (id: string) => addToast(t(id, 'Network Error'));
    run([net('n1'), net('n2')]);
    expect(log).not.toHaveBeenCalled();
    // The replacement forwards to the already mocked `console.log`, so the same spy shows silence
    // in the first run and the lines in the second.
    const spy = jest.spyOn(apiMod, 'debugLog').mockImplementation((...args) => console.log(...args));
    run([net('n1'), net('n2')]);
    // n1 is within the quota and writes nothing; n2 is over it and writes both lines.
    expect(log.mock.calls).toEqual([['Превышен лимит уведомлений Network Error'], ['1 из 1']]);
    spy.mockRestore();
    log.mockRestore();
  });
});

describe('filling a toast', () => {
  it.each<[string, Partial<ToastInput>, number]>([
    ['no time', {}, DEFAULT_TOAST_TIME],
    ['time 0', { time: 0 }, DEFAULT_TOAST_TIME],
    ['a time of its own', { time: 12000 }, 12000],
  ])('%s gives %s', (_, extra, time) => {
    expect(fillToast({ type: 'error', message: 'Что-то пошло не так', ...extra }).time).toBe(time);
  });

  it('keeps a caller-given id and generates one of the documented form otherwise, into the record itself', () => {
    expect(fillToast({ type: 'success', message: 'm', id: 'mine' }).id).toBe('mine');
    const input: ToastInput = { type: 'success', message: 'm' };
    const before = Date.now();
    const { id } = fillToast(input);
    // The generated id is written back into the caller's object, which is how a caller can later
    // remove its own toast.
    expect(input.id).toBe(id);
    const [ms, rnd] = id.split('_');
    expect(Number(ms)).toBeGreaterThanOrEqual(before);
    // The base-36 text of a random number begins with "0."; `substring(2, 11)` skips that and
    // takes up to nine characters, fewer when the fraction is short.
    expect(rnd).toMatch(/^[0-9a-z]{1,9}$/);
    // Many of these ids can fall in the same millisecond, so it is the random part that has to
    // keep them apart.
    expect(
      new Set(Array.from({ length: 200 }, () => fillToast({ type: 'success', message: 'm' }).id)).size,
    ).toBe(200);
  });

  it('reaches the container with the full record and swallows any failure', () => {
    const store = createAppStore();
    dispatchToast(store.dispatch, { type: 'warning', message: 'Внимание', id: 'w' });
    expect(store.getState().uloToastNotif.showedToasts).toEqual([
      { id: 'w', message: 'Внимание', type: 'warning', time: 5000 },
    ]);
    const failing = () => {
      throw new Error('boom');
    };
    // Here the dispatch itself throws; with the null input below it is `fillToast` that throws, on
    // reading `time`. Both calls sit inside the same try block, so neither error reaches the
    // caller.
    expect(() => dispatchToast(failing as never, { type: 'error', message: 'x' })).not.toThrow();
    expect(() => dispatchToast(store.dispatch, null as never)).not.toThrow();
  });
});
