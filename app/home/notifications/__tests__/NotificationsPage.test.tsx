/*
 * Runs the inbox screen against a mocked HTTP adapter and a real store, with a small badge reader
 * mounted beside it. Each test registers the list's answer before rendering, because the requests
 * start on mount. The cases cover loading, cards, the empty and error states and link opening.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Linking, Text } from 'react-native';
import useSWR, { SWRConfig } from 'swr';

import { apiToken, checkedFetcher, numberAnswer } from '@/core/api';
import { renderNav } from '@/core/navigation/testUtils';
import { setToken } from '@/core/store/slices/authorize';
import { createAppStore } from '@/core/store/store';
import { NotificationsPage } from '@/home/notifications/screens/NotificationsPage';

const http = new MockAdapter(apiToken.axios);
const Stack = createNativeStackNavigator();

// stands in for the main header's bell, which stays mounted under the inbox
function BellCount() {
  // This key must equal the one the inbox passes to mutate, or the count would stay at its first
  // answer; until an answer comes the text is empty.
  const { data } = useSWR('/notifications/badge', checkedFetcher(numberAnswer));
  return <Text testID="bell-count">{String(data?.data ?? '')}</Text>;
}

/**
 * A fresh store and a fresh Map as SWR cache keep one test's answers out of the next. A deduping
 * interval of 0 lets repeated requests reach the mock, and with retries off an error state stays
 * put.
 */
function renderInbox() {
  const store = createAppStore();
  store.dispatch(setToken('tok'));
  renderNav(
    <SWRConfig
      value={{ provider: () => new Map(), dedupingInterval: 0, loadingTimeout: 0, shouldRetryOnError: false }}
    >
      <BellCount />
      <Stack.Navigator>
        <Stack.Screen name="Notifications" component={NotificationsPage} />
      </Stack.Navigator>
    </SWRConfig>,
    { store },
  );
}

/**
 * The first entry is unread and has a link, the second is read and has none, so the pair serves
 * both the dot test and the tap test.
 */
const list = [
  {
    id: 1,
    title: 'Результаты готовы',
    body: 'Заказ 240117',
    icon: 'bell',
    url: 'vestra://universalNavigation/Sales',
    pivot: { is_read: false },
  },
  { id: 2, title: 'Добро пожаловать', body: 'Спасибо', pivot: { is_read: true } },
];

beforeEach(() => {
  http.reset();
  http.onGet('/notifications/badge').reply(200, { success: true, data: 0 });
});
afterEach(() => jest.restoreAllMocks());

it('shows the loading state, then the cards in order with a dot on the unread one only', async () => {
  // The answer set in beforeEach has to go, or it would match before the one-time count of 1; once
  // that is used up, later badge requests get 0.
  http.reset();
  http.onGet('/notifications/badge').replyOnce(200, { success: true, data: 1 });
  http.onGet('/notifications/badge').reply(200, { success: true, data: 0 });
  http.onGet('/notifications/list').reply(200, { success: true, data: list });
  renderInbox();
  expect(screen.getByText('Загрузка уведомлений')).toBeTruthy();
  expect(await screen.findByText('Результаты готовы')).toBeTruthy();
  expect(screen.getByText('Добро пожаловать')).toBeTruthy();
  expect(screen.getAllByTestId('notification-unread')).toHaveLength(1);
  // the bell's count is asked again once the list has come, and shows what the back end says now
  await waitFor(() => expect(screen.getByTestId('bell-count').props.children).toBe('0'));
});

it.each([
  ['an empty list', { success: true, data: [] }],
  ['a failure envelope', { success: false, code: 'x', message: 'Нет', errors: [], data: null }],
])('%s reads "Уведомлений нет"', async (_case, answer) => {
  http.onGet('/notifications/list').reply(200, answer);
  renderInbox();
  expect(await screen.findByText('Уведомлений нет')).toBeTruthy();
});

it('a failed fetch shows the error state without buttons', async () => {
  http.onGet('/notifications/list').networkError();
  renderInbox();
  expect(await screen.findByText('Произошла ошибка при загрузке уведомлений')).toBeTruthy();
  expect(screen.queryByText('Повторить')).toBeNull();
});

it('a tap opens the link only when the phone can open it; no link does nothing', async () => {
  http.onGet('/notifications/list').reply(200, { success: true, data: list });
  const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderInbox();
  fireEvent.press(await screen.findByText('Добро пожаловать'));
  expect(can).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Результаты готовы'));
  await waitFor(() => expect(open).toHaveBeenCalledWith('vestra://universalNavigation/Sales'));
  can.mockResolvedValue(false);
  open.mockClear();
  fireEvent.press(screen.getByText('Результаты готовы'));
  // The canOpenURL spy is not cleared, so 2 means one call from each press of the linked card;
  // waiting for it makes sure the phone was asked before openURL is checked.
  await waitFor(() => expect(can).toHaveBeenCalledTimes(2));
  expect(open).not.toHaveBeenCalled();
});
