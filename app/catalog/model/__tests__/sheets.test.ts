/*
 * Checks how the settlement picker and the location ask open and close together. Each case fires
 * events in its own scope, waits for them to settle and then reads both flags. Opening the picker
 * also raises the ask, while closing the picker leaves the ask up.
 */
import { allSettled, fork } from 'effector';

import {
  $isOpenLocationAskPermission,
  $isOpenSelectSettlementModal,
  closeSelectSettlementModal,
  closeSelectSettlementModalByFlag,
  onChangeOpenLocationAskPermission,
  openLocationAskPermission,
  openSelectSettlementModal,
} from '@/catalog/model/sheets';

describe('app-wide catalogue sheets', () => {
  it('opens the location ask together with the settlement picker', async () => {
    const scope = fork();
    // allSettled also waits for the sample that passes this event on to the location ask, so both
    // flags can be read straight after.
    await allSettled(openSelectSettlementModal, { scope });
    expect(scope.getState($isOpenSelectSettlementModal)).toBe(true);
    expect(scope.getState($isOpenLocationAskPermission)).toBe(true);
  });

  it.each([
    ['a dismissal', closeSelectSettlementModalByFlag, 'ignored'],
    ['a choice', closeSelectSettlementModal, undefined],
  ] as const)('closes the settlement picker on %s and leaves the location ask', async (_, close, arg) => {
    const scope = fork();
    await allSettled(openSelectSettlementModal, { scope });
    // The cast lets one call serve two events with different payload types; the picker closes
    // whatever the payload is.
    await allSettled(close as typeof closeSelectSettlementModalByFlag, { scope, params: arg });
    expect(scope.getState($isOpenSelectSettlementModal)).toBe(false);
    expect(scope.getState($isOpenLocationAskPermission)).toBe(true);
  });

  it('clears the location ask on skip, so the next request opens it again', async () => {
    const scope = fork();
    await allSettled(openLocationAskPermission, { scope });
    await allSettled(onChangeOpenLocationAskPermission, { scope, params: false });
    expect(scope.getState($isOpenLocationAskPermission)).toBe(false);
    await allSettled(openLocationAskPermission, { scope });
    expect(scope.getState($isOpenLocationAskPermission)).toBe(true);
  });
});
