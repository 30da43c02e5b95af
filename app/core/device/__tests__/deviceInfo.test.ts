/*
 * Builds device records with the Expo modules and fetch mocked and the store real, then checks the
 * fields one source at a time: token, location and IP lookup. The defaults set before each test
 * describe a device where everything is granted and answers, so a test changes only the source it
 * is about. A source that fails is expected to leave null or a missing field rather than reject
 * the record.
 */
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { setNotificationToken } from '@/core/store/slices/small';
import { store } from '@/core/store/store';
import { createDeviceInfo, GetIpInfo, GetLocation, GetPermissionLocation, getDeviceName } from '..';

jest.mock('expo-device', () => ({
  brand: 'Xiaomi',
  modelName: 'Redmi Note 8',
  osVersion: '11',
  manufacturer: 'Xiaomi',
  totalMemory: 3_900_000_000,
}));
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
}));

const location = Location as jest.Mocked<typeof Location>;
const notifications = Notifications as jest.Mocked<typeof Notifications>;
const position = { coords: { latitude: 51.73, longitude: 36.19 }, timestamp: 1 } as Location.LocationObject;
const permission = (status: string) =>
  ({ status, canAskAgain: true, granted: status === 'granted' }) as never;

/**
 * The body of the IP answer: by default fetch itself resolves, and json() gives or throws whatever
 * the test puts here.
 */
let ipAnswer: () => Promise<unknown>;
const fetchMock = jest.fn(async (_url: string, _init?: { signal?: AbortSignal }) => ({
  json: () => ipAnswer(),
}));

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, which is why the answers are set again
  // below.
  jest.clearAllMocks();
  global.fetch = fetchMock as unknown as typeof fetch;
  ipAnswer = async () => ({ country: 'Россия', city: 'Курск', query: '95.12.0.1' });
  location.getForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
  location.getLastKnownPositionAsync.mockResolvedValue(position);
  notifications.getPermissionsAsync.mockResolvedValue(permission('granted'));
  notifications.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: 'system-token' });
  // The store is shared by the tests, so a token kept by one would show up in the next.
  store.dispatch(setNotificationToken(''));
});

it('names the device by brand, two blanks and model', async () => {
  await expect(getDeviceName()).resolves.toBe('Xiaomi  Redmi Note 8');
});

// toEqual on the key list fixes the order too, so moving a field in createDeviceInfo fails here.
it('builds the record in its field order, with the platform the app runs on', async () => {
  const info = await createDeviceInfo();
  expect(Object.keys(info)).toEqual([
    'errors',
    'notification_token',
    'device_name',
    'device_location',
    'device_ip',
    'device_os',
    'device_os_version',
    'device_model',
    'device_brand',
    'device_manufacturer',
    'device_total_memory',
  ]);
  expect(info).toMatchObject({
    errors: [],
    device_location: position,
    device_ip: { country: 'Россия', city: 'Курск', query: '95.12.0.1' },
    device_os: 'iOS',
    device_os_version: '11',
    device_total_memory: 3_900_000_000,
  });
  expect(fetchMock.mock.calls[0][0]).toMatch(/\/json\/\?fields=country,city,query$/);
});

it.each([
  ['android', 'Android'],
  ['ios', 'iOS'],
  ['web', 'Web'],
] as const)('on %s device_os reads %s', async (os, name) => {
  jest.replaceProperty(Platform, 'OS', os);
  await expect(createDeviceInfo()).resolves.toMatchObject({ device_os: name });
});

describe('the push token', () => {
  // Each row gives the options, the permission, the kept token and the expected one. The last
  // keeps an empty text, which must come out as null.
  it.each([
    ['without options the system is never asked', undefined, 'granted', 'kept', 'kept'],
    [
      'asked and allowed: the system token',
      { getFromDeviceNotifToken: true },
      'granted',
      'kept',
      'system-token',
    ],
    ['asked but not allowed: the kept token', { getFromDeviceNotifToken: true }, 'denied', 'kept', 'kept'],
    ['never registered: null', { getFromDeviceNotifToken: true }, 'denied', '', null],
  ])('%s', async (_, options, status, kept, expected) => {
    notifications.getPermissionsAsync.mockResolvedValue(permission(status));
    store.dispatch(setNotificationToken(kept));
    const info = await createDeviceInfo(options);
    expect(info.notification_token).toBe(expected);
    // The first row has the permission granted, so only the missing option can hold the call back.
    if (!options) expect(notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
  });
});

describe('location', () => {
  // The permission check returns before the position is read, and the prompting request belongs to
  // GetPermissionLocation alone.
  it('without the permission gives null and never brings up the prompt', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(permission('denied'));
    await expect(createDeviceInfo()).resolves.toMatchObject({ device_location: null });
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    expect(location.getLastKnownPositionAsync).not.toHaveBeenCalled();
  });

  // An empty answer and a rejection take different paths, the ?? and the catch, to the same null.
  it.each([
    ['no fix', async () => null],
    ['a failing service', async () => Promise.reject(new Error('gps off'))],
  ])('%s gives null', async (_, answer) => {
    location.getLastKnownPositionAsync.mockImplementation(answer);
    await expect(GetLocation()).resolves.toBeNull();
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ])('asking the permission, %s gives %s', async (status, granted) => {
    location.requestForegroundPermissionsAsync.mockResolvedValue(permission(status));
    await expect(GetPermissionLocation()).resolves.toBe(granted);
  });
});

describe('the IP lookup', () => {
  // The number is dropped, the 5000 letters are cut to 100 and the extra keys are ignored. In a
  // literal __proto__ sets the prototype, so polluted would be an inherited key, which picking
  // three names never copies.
  it('keeps only short texts of country, city and address', async () => {
    ipAnswer = async () => ({
      country: 'Россия',
      city: 'К'.repeat(5000),
      query: 42,
      status: 'success',
      isp: 'x',
      __proto__: { polluted: true },
    });
    const info = await GetIpInfo();
    expect(info).toEqual({ country: 'Россия', city: 'К'.repeat(100) });
  });

  it('a lookup that hangs is given up, so the request waiting for the record goes out', async () => {
    jest.useFakeTimers();
    try {
      // Settles only when the signal aborts, as a hanging fetch does.
      fetchMock.mockImplementationOnce(
        (_url: string, init?: { signal?: AbortSignal }) =>
          new Promise((_, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      );
      // Not awaited yet: the clock must first reach the 5000 ms limit, at which the abort rejects
      // the fetch and the catch gives undefined.
      const pending = GetIpInfo();
      await jest.advanceTimersByTimeAsync(5000);
      await expect(pending).resolves.toBeUndefined();
    } finally {
      // Placed in finally, so a failed expectation leaves no fake clock to later tests.
      jest.useRealTimers();
    }
  });

  // The first two reject, the list is refused as an array, and the last holds none of the three
  // fields.
  it.each([
    ['offline', async () => Promise.reject(new TypeError('Network request failed'))],
    ['no JSON', async () => Promise.reject(new SyntaxError('Unexpected token <'))],
    ['a list', async () => ['Россия']],
    ['nothing usable', async () => ({ status: 'fail' })],
  ])('%s: no device_ip in the sent JSON, the record still built', async (_, answer) => {
    ipAnswer = answer;
    const info = await createDeviceInfo();
    expect(JSON.parse(JSON.stringify(info))).not.toHaveProperty('device_ip');
    expect(info.device_name).toBe('Xiaomi  Redmi Note 8');
  });
});
