import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { renderNav } from '../../../core/navigation/testUtils';
import { AcceptNotificationBottomSheet } from '../components/AcceptNotificationBottomSheet';
import {
  $acceptNotificationSheet,
  $acceptNotificationVisitCount,
  onChangeAcceptNotificationSheet,
} from '../model/qrModel';

// a phone, so the system request is really made
jest.mock('expo-device', () => ({ isDevice: true }));

const permission = jest.mocked(Notifications.getPermissionsAsync);
type Answer = Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;
const answer = (granted: boolean, canAskAgain: boolean) =>
  ({ status: granted ? 'granted' : 'undetermined', granted, canAskAgain, expires: 'never' }) as Answer;

beforeAll(() => AsyncStorage.setItem('acceptNotificationVisitCount', '12'));
afterEach(() => onChangeAcceptNotificationSheet({ isOpen: false }));

it('opens at each placement while the system can still ask, counts the visit, and "Не сейчас" closes it', async () => {
  permission.mockResolvedValue(answer(false, true));
  const first = renderNav(<AcceptNotificationBottomSheet />, { container: false });
  expect(await screen.findByText('Самое важное для здоровья!')).toBeTruthy();
  expect($acceptNotificationVisitCount.getState()).toBe(13);
  await waitFor(async () => expect(await AsyncStorage.getItem('acceptNotificationVisitCount')).toBe('13'));
  fireEvent.press(screen.getByText('Не сейчас'));
  expect($acceptNotificationSheet.getState()).toEqual({ isOpen: false });
  first.unmount();

  // a later placement asks again, also after "Не сейчас"
  renderNav(<AcceptNotificationBottomSheet />, { container: false });
  expect(await screen.findByText('Самое важное для здоровья!')).toBeTruthy();
  expect($acceptNotificationVisitCount.getState()).toBe(14);
});

it.each([
  ['granted', answer(true, true)],
  ['refused for good', answer(false, false)],
])('with the permission %s it never opens', async (_case, state) => {
  permission.mockResolvedValue(state);
  renderNav(<AcceptNotificationBottomSheet />, { container: false });
  await waitFor(() => expect(permission).toHaveBeenCalled());
  await new Promise((r) => setTimeout(r, 20));
  expect(screen.queryByText('Самое важное для здоровья!')).toBeNull();
});

it('"Продолжить" asks the system and closes whatever it answers', async () => {
  permission.mockResolvedValue(answer(false, true));
  renderNav(<AcceptNotificationBottomSheet />, { container: false });
  fireEvent.press(await screen.findByText('Продолжить'));
  await waitFor(() => expect($acceptNotificationSheet.getState()).toEqual({ isOpen: false }));
  expect(Notifications.requestPermissionsAsync).toHaveBeenCalled();
});
