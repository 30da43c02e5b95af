/*
 * Runs the entry counter against AsyncStorage in effector scopes, and checks the two pure link
 * helpers with tables. Each `fork()` stands for one run of the app: its stores begin at their
 * defaults while the storage lives on, so a count can pass from run to run only through the stored
 * key. `allSettled` waits for the whole chain an entry sets off, the delay before the sheet
 * included, so the flag can be read right after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { allSettled, fork } from 'effector';

import {
  $counter,
  $isOpenNotificationAskPermission,
  countEntry,
  onChangeOpenNotificationAskPermission,
} from '@/core/push/notificationModel';
import { isPushTrigger, notificationLink } from '@/core/push/pushLink';

// The storage outlives the scopes, and one test switches to fake timers; without this reset either
// would leak into the next test.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useRealTimers();
});

async function enter(scope: ReturnType<typeof fork>) {
  const settled = allSettled(countEntry, { scope });
  return settled;
}

describe('the fifth-entry counter', () => {
  it('opens the sheet half a second after every fifth entry, counted across restarts', async () => {
    await AsyncStorage.setItem('notificationCountOpen', '3');
    const opened: number[] = [];
    for (let run = 0; run < 3; run++) {
      // a new run: a fresh scope restores the stored count
      const scope = fork();
      // From 3 stored, the first run counts 4 to 7, the second restores 7 and counts 8 to 11, the
      // third 12 to 15.
      for (let i = 0; i < 4; i++) {
        await enter(scope);
        if (scope.getState($isOpenNotificationAskPermission)) {
          opened.push(scope.getState($counter));
          // Nothing else closes the flag; left open, it would make the 6th entry look like another
          // opening.
          await allSettled(onChangeOpenNotificationAskPermission, { scope, params: false });
        }
      }
    }
    // 3 stored + 12 entries: the 5th, 10th and 15th
    expect(opened).toEqual([5, 10, 15]);
    expect(await AsyncStorage.getItem('notificationCountOpen')).toBe('15');
  });

  it('waits 500 ms before the flag turns true', async () => {
    await AsyncStorage.setItem('notificationCountOpen', '4');
    jest.useFakeTimers();
    const scope = fork();
    // Not awaited here: settling waits for the delay, and that timer moves only when the test
    // advances it.
    const done = enter(scope);
    await jest.advanceTimersByTimeAsync(499);
    expect(scope.getState($isOpenNotificationAskPermission)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(scope.getState($isOpenNotificationAskPermission)).toBe(true);
  });

  it('restoring the stored count is no entry, and a damaged count starts again from 0', async () => {
    // Valid JSON, but a text and no number, so the restore gives 0 and the single entry makes it
    // 1.
    await AsyncStorage.setItem('notificationCountOpen', '"five"');
    const scope = fork();
    await enter(scope);
    expect(scope.getState($counter)).toBe(1);
    expect(scope.getState($isOpenNotificationAskPermission)).toBe(false);
  });
});

describe('the link of a tapped notification', () => {
  const push = (payload?: unknown) => ({ type: 'push', payload });

  it.each([
    ['the content data first', { url: 'vestra://game' }, push({ url: 'https://b.example' }), 'vestra://game'],
    ['then the payload', {}, push({ url: 'https://b.example' }), 'https://b.example'],
    ['then aps.data', {}, push({ aps: { data: { url: 'vestra://cart' } } }), 'vestra://cart'],
    ['a non-text value hides later places', { url: 7 }, push({ url: 'https://b.example' }), null],
    ['nothing anywhere', {}, push({}), null],
    ['no data at all', undefined, push(), null],
  ])('%s', (_name, data, trigger, link) => {
    expect(notificationLink(data, trigger)).toBe(link);
  });

  it.each([
    [{ type: 'push' }, true],
    [{ type: 'timeInterval', seconds: 5 }, false],
    [null, false],
    ['push', false],
  ])('isPushTrigger(%p) is %p', (trigger, out) => {
    expect(isPushTrigger(trigger)).toBe(out);
  });
});
