/*
 * Renders the real permission sheet over faked push, settings and device modules, and follows it
 * to what the user sees and what is posted. Each test first chooses what the permission read
 * answers, then renders; a granted read leads through the token update to a POST that the axios
 * mock records. The open flag lives in a store shared by the tests, so it is set to true before
 * each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { ThemedTestRoot } from '@/ui/theme/testing';
import { apiToken } from '@/core/api';
import * as linking from '@/core/platform/linking';
import * as push from '@/core/platform/push';
import {
  $isOpenNotificationAskPermission,
  onChangeOpenNotificationAskPermission,
} from '@/core/push/notificationModel';
import { NotificationPermissionSheet } from '@/core/push/NotificationPermissionSheet';

// getPushPermission has no default answer: the sheet chains .catch on its result, so a test must
// give it a promise before rendering.
jest.mock('@/core/platform/push', () => ({
  createDefaultChannel: jest.fn(async () => {}),
  isPhysicalDevice: jest.fn(() => true),
  getPushPermission: jest.fn(),
  requestPushPermission: jest.fn(),
  getDevicePushToken: jest.fn(async () => 'fcm-new'),
}));
// a phone, whose settings page for the app can be opened
jest.mock('@/core/platform/linking', () => ({
  openAppSettings: jest.fn(async () => {}),
  canOpenAppSettings: true,
}));
jest.mock('@/core/device', () => ({
  createDeviceInfo: jest.fn(async () => ({
    errors: [],
    notification_token: 'fcm-new',
    device_os: 'Android',
  })),
}));
const p = jest.mocked(push);
const l = jest.mocked(linking);

let http: MockAdapter;
/**
 * Filters the history anew on each call, so a waitFor around it sees requests that arrive later.
 */
const pushUpdates = () => http.history.post.filter((r) => r.url === '/client/push-update');

beforeEach(() => {
  // Clears recorded calls only; the implementations given in the mock factories stay in place.
  jest.clearAllMocks();
  http = new MockAdapter(apiToken.axios);
  http.onPost('/client/push-update').reply(200, { success: true, data: null });
  act(() => onChangeOpenNotificationAskPermission(true));
});
afterEach(() => http.restore());

const perm = (granted: boolean, canAskAgain = true) => ({ granted, canAskAgain });

describe('the push-permission sheet', () => {
  it('with push allowed draws nothing and sends the token once for the entry', async () => {
    p.getPushPermission.mockResolvedValue(perm(true));
    render(<NotificationPermissionSheet />, { wrapper: ThemedTestRoot });
    await waitFor(() => expect(pushUpdates()).toHaveLength(1));
    expect(JSON.parse(pushUpdates()[0].data)).toMatchObject({ notification_token: 'fcm-new' });
    expect(screen.queryByText('Пуш-уведомления')).toBeNull();
  });

  it('"Продолжить" with a grant hides the sheet and sends the token at once', async () => {
    // Only the first read is refused. The read after the request answers granted, and that one
    // state change both hides the sheet and sends the token.
    p.getPushPermission.mockResolvedValueOnce(perm(false)).mockResolvedValue(perm(true));
    p.requestPushPermission.mockResolvedValue(perm(true));
    render(<NotificationPermissionSheet />, { wrapper: ThemedTestRoot });
    expect(await screen.findByText('Пуш-уведомления')).toBeTruthy();
    expect(pushUpdates()).toHaveLength(0);

    fireEvent.press(screen.getByText('Продолжить'));
    await waitFor(() => expect(screen.queryByText('Пуш-уведомления')).toBeNull());
    await waitFor(() => expect(pushUpdates()).toHaveLength(1));
  });

  it('offers the settings once the system may no longer ask', async () => {
    // Not granted and not askable still makes an offer here, because the mocked canOpenAppSettings
    // is true.
    p.getPushPermission.mockResolvedValue(perm(false, false));
    render(<NotificationPermissionSheet />, { wrapper: ThemedTestRoot });
    fireEvent.press(await screen.findByText('В настройки'));
    expect(l.openAppSettings).toHaveBeenCalled();
    expect(screen.queryByText('Продолжить')).toBeNull();
  });

  it('"Пропустить" closes it', async () => {
    p.getPushPermission.mockResolvedValue(perm(false));
    render(<NotificationPermissionSheet />, { wrapper: ThemedTestRoot });
    fireEvent.press(await screen.findByText('Пропустить'));
    expect($isOpenNotificationAskPermission.getState()).toBe(false);
    expect(screen.queryByText('Пуш-уведомления')).toBeNull();
  });

  it('a failed token update shows nothing', async () => {
    // Replaces the 200 reply from beforeEach; the failed request is still recorded, so the count
    // reaches 1.
    http.onPost('/client/push-update').networkError();
    p.getPushPermission.mockResolvedValue(perm(true));
    render(<NotificationPermissionSheet />, { wrapper: ThemedTestRoot });
    await waitFor(() => expect(pushUpdates()).toHaveLength(1));
    expect(screen.toJSON()).toBeNull();
  });
});
