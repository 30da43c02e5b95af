/*
 * Checks when the push ask opens, closes, and gives way to the other push offer. The tests share
 * module-level stores and a visit count that is restored once, so the count carries over from test
 * to test while the open flags are reset after each. Each test sets the system's permission answer
 * before rendering, because the component reads it on mount. Some then drive the other offer
 * through its event and compare the store's flag with what is really on screen, since the ask may
 * be open in the store yet held back from view.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { renderNav } from '@/core/navigation/testUtils';
import { onChangeOpenNotificationAskPermission } from '@/core/push';
import { BottomSheetModal } from '@/ui/sheet/library';
import { AcceptNotificationBottomSheet } from '@/home/qr/components/AcceptNotificationBottomSheet';
import {
  $acceptNotificationSheet,
  $acceptNotificationVisitCount,
  onChangeAcceptNotificationSheet,
} from '@/home/qr/model/qrModel';

// a phone, so the system request is really made
jest.mock('expo-device', () => ({ isDevice: true }));
// importing the push module reaches the app's socket, which would connect and keep jest from exiting
jest.mock('@/core/socket/socket', () => ({ socket: { emit: jest.fn() } }));

const permission = jest.mocked(Notifications.getPermissionsAsync);
type Answer = Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;
/**
 * The status follows granted alone, so a final refusal still says 'undetermined'; the component
 * decides by granted and canAskAgain, which is why the cast is enough here.
 */
const answer = (granted: boolean, canAskAgain: boolean) =>
  ({ status: granted ? 'granted' : 'undetermined', granted, canAskAgain, expires: 'never' }) as Answer;

// Has to be stored before the first render: the read-back runs once per module load, so a value
// written later would not be picked up.
beforeAll(() => AsyncStorage.setItem('acceptNotificationVisitCount', '12'));
// The stores outlive an unmounted component, and an ask or offer left open would leak into the
// next test.
afterEach(() => {
  onChangeAcceptNotificationSheet({ isOpen: false });
  onChangeOpenNotificationAskPermission(false);
  jest.restoreAllMocks();
});

/**
 * Gives pending promises and effects 20 ms of real time inside act. It is meant for checks that
 * something did not happen, where there is nothing to wait for.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

it('opens at each placement while the system can still ask, counts the visit, and "Не сейчас" closes it', async () => {
  permission.mockResolvedValue(answer(false, true));
  const first = renderNav(<AcceptNotificationBottomSheet />, { container: false });
  expect(await screen.findByText('Самое важное для здоровья!')).toBeTruthy();
  // The restored 12 plus this placement makes 13.
  expect($acceptNotificationVisitCount.getState()).toBe(13);
  // The write runs in an effect of its own after the store has changed, so storage may lag behind
  // the count.
  await waitFor(async () => expect(await AsyncStorage.getItem('acceptNotificationVisitCount')).toBe('13'));
  fireEvent.press(screen.getByText('Не сейчас'));
  expect($acceptNotificationSheet.getState()).toEqual({ isOpen: false });
  // A fresh mount is needed: the component counts once per mount, and only a new one reads the
  // permission again.
  first.unmount();

  // a later placement asks again, also after "Не сейчас"
  renderNav(<AcceptNotificationBottomSheet />, { container: false });
  expect(await screen.findByText('Самое важное для здоровья!')).toBeTruthy();
  // 13 in memory plus one; the count is not read from storage a second time.
  expect($acceptNotificationVisitCount.getState()).toBe(14);
});

// Each row fails a different condition: the first is already granted, the second can no longer be
// asked.
it.each([
  ['granted', answer(true, true)],
  ['refused for good', answer(false, false)],
])('with the permission %s it never opens', async (_case, state) => {
  permission.mockResolvedValue(state);
  renderNav(<AcceptNotificationBottomSheet />, { container: false });
  // The text is also absent before the permission has been read, so the check would pass too early
  // without waiting for the read and a little beyond it.
  await waitFor(() => expect(permission).toHaveBeenCalled());
  await new Promise((r) => setTimeout(r, 20));
  expect(screen.queryByText('Самое важное для здоровья!')).toBeNull();
});

it('"Продолжить" asks the system and closes whatever it answers', async () => {
  permission.mockResolvedValue(answer(false, true));
  renderNav(<AcceptNotificationBottomSheet />, { container: false });
  fireEvent.press(await screen.findByText('Продолжить'));
  // The ask closes only after the registration has settled, so by now the system request must have
  // been made.
  await waitFor(() => expect($acceptNotificationSheet.getState()).toEqual({ isOpen: false }));
  expect(Notifications.requestPermissionsAsync).toHaveBeenCalled();
});

describe('the sheet itself', () => {
  // Spies on the prototype to reach the sheet instance the component creates internally. Call it
  // before rendering, or calls made during mount are missed. The real methods still run, so the
  // sheet behaves as usual.
  function watchSheet() {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    return { present, dismiss };
  }
  const tapBackdrop = () => fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));

  it('is never dismissed before it was first presented, then presented once it opens', async () => {
    const { present, dismiss } = watchSheet();
    // With a final refusal the component does not open the ask by itself, which leaves opening and
    // closing to the events below.
    permission.mockResolvedValue(answer(false, false));
    renderNav(<AcceptNotificationBottomSheet />, { container: false });
    await settle();
    expect(present).not.toHaveBeenCalled();
    // A closed sheet on mount must not lead to a dismiss call, even though its visible flag is
    // false from the start.
    expect(dismiss).not.toHaveBeenCalled();

    act(() => onChangeAcceptNotificationSheet({ isOpen: true }));
    expect(present).toHaveBeenCalledTimes(1);
    act(() => onChangeAcceptNotificationSheet({ isOpen: false }));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('a dismissal by the patient (backdrop) closes the ask', async () => {
    permission.mockResolvedValue(answer(false, true));
    renderNav(<AcceptNotificationBottomSheet />, { container: false });
    expect(await screen.findByText('Самое важное для здоровья!')).toBeTruthy();
    tapBackdrop();
    // No hold is set here, so the dismissal counts as the patient's answer and reaches the store.
    expect($acceptNotificationSheet.getState()).toEqual({ isOpen: false });
    expect(screen.queryByText('Самое важное для здоровья!')).toBeNull();
  });

  it('waits while the inside offer is open and asks once it is skipped', async () => {
    const { present } = watchSheet();
    permission.mockResolvedValue(answer(false, true));
    // Set before rendering, so the component mounts with the offer already open and the ask is
    // held from the first render.
    onChangeOpenNotificationAskPermission(true);
    renderNav(<AcceptNotificationBottomSheet />, { container: false });
    // The store opens regardless of the offer; only the visibility is held back, as the next
    // checks show.
    await waitFor(() => expect($acceptNotificationSheet.getState()).toEqual({ isOpen: true }));
    await settle();
    expect(screen.queryByText('Самое важное для здоровья!')).toBeNull();
    expect(present).not.toHaveBeenCalled();

    // Closing the offer starts a new permission read, and the sheet appears only after it ends,
    // hence the asynchronous find.
    act(() => onChangeOpenNotificationAskPermission(false));
    expect(await screen.findByText('Самое важное для здоровья!')).toBeTruthy();
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('stands back when the inside offer comes over it, and comes back after it without being closed', async () => {
    const { present, dismiss } = watchSheet();
    permission.mockResolvedValue(answer(false, true));
    renderNav(<AcceptNotificationBottomSheet />, { container: false });
    expect(await screen.findByText('Самое важное для здоровья!')).toBeTruthy();

    act(() => onChangeOpenNotificationAskPermission(true));
    // The hold is noted before the sheet is taken down, so the dismissal that follows uses it up
    // and leaves the store alone.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Самое важное для здоровья!')).toBeNull();
    // taken down by the app, not answered: the ask is still open behind the offer
    expect($acceptNotificationSheet.getState()).toEqual({ isOpen: true });

    act(() => onChangeOpenNotificationAskPermission(false));
    expect(await screen.findByText('Самое важное для здоровья!')).toBeTruthy();
    // Once on mount and once after the offer closed.
    expect(present).toHaveBeenCalledTimes(2);

    // a dismissal after that is the patient's again
    tapBackdrop();
    // Proves the hold does not outlast its own dismissal; a leftover one would swallow this tap
    // and keep the ask open.
    expect($acceptNotificationSheet.getState()).toEqual({ isOpen: false });
  });

  it('allowed through the inside offer: the ask closes without ever showing', async () => {
    const { present } = watchSheet();
    permission.mockResolvedValue(answer(false, true));
    onChangeOpenNotificationAskPermission(true);
    renderNav(<AcceptNotificationBottomSheet />, { container: false });
    await waitFor(() => expect($acceptNotificationSheet.getState()).toEqual({ isOpen: true }));

    // Must change before the offer closes, because that closing triggers the read which has to
    // find the grant.
    permission.mockResolvedValue(answer(true, true));
    act(() => onChangeOpenNotificationAskPermission(false));
    await waitFor(() => expect($acceptNotificationSheet.getState()).toEqual({ isOpen: false }));
    await settle();
    // The ask stays hidden during the re-read, and the grant then closes it, so there is no moment
    // at which it could flash up.
    expect(present).not.toHaveBeenCalled();
    expect(screen.queryByText('Самое важное для здоровья!')).toBeNull();
  });

  it('after "Не сейчас" an inside offer coming and going does not bring it back', async () => {
    permission.mockResolvedValue(answer(false, true));
    renderNav(<AcceptNotificationBottomSheet />, { container: false });
    fireEvent.press(await screen.findByText('Не сейчас'));
    // Taken after the mount's own read, so the difference below counts only what the offer caused.
    const reads = permission.mock.calls.length;
    act(() => onChangeOpenNotificationAskPermission(true));
    act(() => onChangeOpenNotificationAskPermission(false));
    await settle();
    expect(permission.mock.calls.length).toBe(reads + 1); // read again after the offer
    // The re-read gives an equal answer, so the component keeps its old permission object and the
    // effect that opens the ask does not run again.
    expect($acceptNotificationSheet.getState()).toEqual({ isOpen: false });
    expect(screen.queryByText('Самое важное для здоровья!')).toBeNull();
  });
});
