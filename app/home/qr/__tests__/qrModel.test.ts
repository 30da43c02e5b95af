/*
 * Tests the QR and visit count model without rendering anything. The store tests each run in their
 * own effector scope, so values do not carry over between them, and allSettled waits until the
 * events and effects they trigger have finished. AsyncStorage is shared, however, and is therefore
 * cleared before each visit count case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { allSettled, fork } from 'effector';

import {
  $acceptNotificationVisitCount,
  $qrSheetSecondsAt,
  $visitCountHydrated,
  incrementAppVisitCount,
  loyaltyQrContent,
  onChangeQRCodeBottomSheetData,
  restoreVisitCountFx,
  shouldAskForPush,
} from '@/home/qr/model/qrModel';

describe('loyalty code', () => {
  // Milliseconds are cut, not rounded: ...600999 still gives 1767225600, and id 7 goes directly in
  // front. A missing or non-numeric id gives an empty code.
  it.each([
    [42, 1767225600123, '421767225600'],
    [7, 1767225600999, '71767225600'],
    [undefined, 1767225600000, ''],
    ['x', 1767225600000, ''],
  ])('id %j at %d reads %j', (id, now, code) => {
    expect(loyaltyQrContent(id, now)).toBe(code);
  });

  it('the sheet takes its seconds anew on opening, not on closing', async () => {
    const scope = fork();
    const spy = jest.spyOn(Date, 'now').mockReturnValue(1000_000);
    await allSettled(onChangeQRCodeBottomSheetData, { scope, params: { isOpen: true } });
    // If closing renewed the time as well, the store would hold 5,000,000 instead of the 1,000,000
    // from opening.
    spy.mockReturnValue(5000_000);
    await allSettled(onChangeQRCodeBottomSheetData, { scope, params: { isOpen: false } });
    expect(scope.getState($qrSheetSecondsAt)).toBe(1000_000);
    spy.mockRestore();
  });
});

describe('visit count', () => {
  beforeEach(() => AsyncStorage.clear());

  // 'abc' is not all digits and null means nothing stored, so both start from 0 and reach 1, while
  // '12' goes on to 13.
  it.each([
    ['12', 13, '13'],
    ['abc', 1, '1'],
    [null, 1, '1'],
  ])('stored %j becomes %d after the next placement, stored as %j', async (stored, count, text) => {
    if (stored !== null) await AsyncStorage.setItem('acceptNotificationVisitCount', stored);
    const scope = fork();
    // Calls the effect directly, since the run-once wrapper would restore only for the first row.
    await allSettled(restoreVisitCountFx, { scope });
    // The save is filtered by this flag; incrementing before it is set would change the count but
    // write nothing.
    expect(scope.getState($visitCountHydrated)).toBe(true);
    await allSettled(incrementAppVisitCount, { scope });
    expect(scope.getState($acceptNotificationVisitCount)).toBe(count);
    expect(await AsyncStorage.getItem('acceptNotificationVisitCount')).toBe(text);
  });

  // The effect catches the error and returns null, so the count is untouched while its end still
  // sets the flag. Without that, the ask could not open after a storage failure.
  it('a failed read leaves 0, logs it, and still counts as restored', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const scope = fork();
    await allSettled(restoreVisitCountFx, { scope });
    expect(scope.getState($acceptNotificationVisitCount)).toBe(0);
    expect(scope.getState($visitCountHydrated)).toBe(true);
    expect(log).toHaveBeenCalledWith('Failed to restore visit count');
    log.mockRestore();
  });
});

// Only the first row meets every condition; null stands for a permission that has not been read
// yet.
it.each([
  [true, { granted: false, canAskAgain: true }, true],
  [true, { granted: true, canAskAgain: true }, false],
  [true, { granted: false, canAskAgain: false }, false],
  [false, { granted: false, canAskAgain: true }, false],
  [true, null, false],
])('restored %j with permission %j asks: %j', (hydrated, permission, asks) => {
  expect(shouldAskForPush(hydrated, permission)).toBe(asks);
});
