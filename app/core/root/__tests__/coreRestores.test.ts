/*
 * Loads the socket and then the root's start-up module in a registry of their own, and records
 * which stored keys are read, when and in what order. The storage mocks are cleared just before
 * the imports, so the recorded reads are those of the imports alone.
 */
import type AsyncStorage from '@react-native-async-storage/async-storage';
import type { Store } from 'effector';

// the splash screen's options warn outside a device build
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
}));

/**
 * A zero timeout fires after the pending promise callbacks, which lets the unawaited restores
 * finish.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

it('the root puts back the API mode, then the socket key, once; importing the socket reads neither', async () => {
  let storageRead!: jest.Mock;
  let secureRead!: jest.Mock;
  let token!: Store<string | null>;
  let readOnImport: unknown[] = [];
  // The mocks are fetched inside, since this registry has its own module instances; calls on the
  // outer ones would show nothing.
  jest.isolateModules(() => {
    const storage = jest.requireMock<{ default?: typeof AsyncStorage } & typeof AsyncStorage>(
      '@react-native-async-storage/async-storage',
    );
    storageRead = jest.mocked((storage.default ?? storage).getItem);
    const secure = jest.requireMock<{ getItemAsync: jest.Mock; __items: Map<string, string> }>(
      'expo-secure-store',
    );
    secure.__items.set('accessToken', 'stored-key');
    secureRead = secure.getItemAsync;
    storageRead.mockClear();
    secureRead.mockClear();

    token = require('@/core/socket').$accessWsToken;
    readOnImport = [...storageRead.mock.calls, ...secureRead.mock.calls];
    require('@/core/root/loadTime');
  });
  await flush();

  expect(readOnImport).toEqual([]);
  expect(storageRead.mock.calls.map(([key]) => key)).toEqual(['apiMod']);
  expect(secureRead.mock.calls.map(([key]) => key)).toEqual(['accessToken']);
  // Jest numbers calls across all mocks, so the two positions can be compared.
  expect(storageRead.mock.invocationCallOrder[0]).toBeLessThan(secureRead.mock.invocationCallOrder[0]);
  expect(token.getState()).toBe('stored-key');
});
