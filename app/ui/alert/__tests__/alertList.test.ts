/*
 * Checks the alert reducer alone, without a store or screen: each row replays a list of actions
 * from an empty state and compares the ids and messages left, in order.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  closeAlert,
  closeAlertById,
  openAlert,
  resetUloAlertStore,
  uloAlertReducer,
  type AlertRecord,
} from '@/core/store/slices/uloAlert';

/**
 * Only the message and title vary, which lets a row show that a repeated message is refused even
 * under another title.
 */
const open = (message: string, title = 'Внимание') =>
  openAlert({ title, message, type: 'warning', buttons: [] });
const run = (actions: UnknownAction[]) =>
  actions
    .reduce(uloAlertReducer, { arrayModal: [] as AlertRecord[] })
    .arrayModal.map((a) => [a.id, a.message]);

describe('alert list', () => {
  // A new id is one more than that of the last listed alert: after 0 and 1, closing the top leaves
  // 0, so the next gets 1 again. Ids are therefore unique only among the alerts open together.
  it.each<[string, UnknownAction[], [number, string][]]>([
    ['the first alert has id 0', [open('a')], [[0, 'a']]],
    [
      'ids follow the last listed alert',
      [open('a'), open('b')],
      [
        [0, 'a'],
        [1, 'b'],
      ],
    ],
    ['the same message is refused, whatever the title', [open('a'), open('a', 'Другой')], [[0, 'a']]],
    ['the same message opens again once closed', [open('a'), closeAlert(), open('a')], [[0, 'a']]],
    [
      'closing the top one frees its id for the next',
      [open('a'), open('b'), closeAlert(), open('c')],
      [
        [0, 'a'],
        [1, 'c'],
      ],
    ],
    [
      'with the list empty ids start again at 0',
      [open('a'), open('b'), closeAlert(), closeAlert(), open('c')],
      [[0, 'c']],
    ],
    ['closing with nothing open changes nothing', [closeAlert(), closeAlertById(0)], []],
    ['closing by id keeps an alert opened meanwhile', [open('a'), open('b'), closeAlertById(0)], [[1, 'b']]],
    ['closing by an id not listed changes nothing', [open('a'), closeAlertById(5)], [[0, 'a']]],
    ['reset empties the list', [open('a'), open('b'), resetUloAlertStore()], []],
  ])('%s', (_, actions, expected) => {
    expect(run(actions)).toEqual(expected);
  });
});
