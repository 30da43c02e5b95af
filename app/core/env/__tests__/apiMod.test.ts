/*
 * Checks how the API settings start, switch, save and restore, and that the build settings come
 * through. The store module is loaded afresh inside a test, so its store begins at the defaults as
 * it would after an app restart. What one load leaves for the next goes through AsyncStorage under
 * the key apiMod, which is emptied before a test. The tests set the live store apiMod against
 * appConfig, the copy frozen at load, which must not follow a switch or a restored record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Evaluates the module in its own registry and hands back its exports, so store state from an
 * earlier call is not carried over. Use the store, events and functions of one call together: an
 * event from one load does not reach the store of another.
 */
const load = () => {
  let mod!: typeof import('@/core/env/apiMod');
  jest.isolateModules(() => {
    mod = require('@/core/env/apiMod');
  });
  return mod;
};

// Jest lifts this call above the imports, so the mocked values are in place before the config is
// evaluated.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      version: '1.2.3',
      extra: { settings: { apiUrlProd: 'https://api.example/app', apiUrlDev: 'http://dev.example/app' } },
    },
  },
}));

beforeEach(() => AsyncStorage.clear());

describe('apiMod', () => {
  it('starts from the defaults and appConfig is the snapshot', () => {
    const { apiMod, appConfig } = load();
    // The mock gives no socket address, so only its type is checked here.
    expect(apiMod.getState()).toEqual({
      apiBaseUrl: 'https://api.example/app',
      socketServerUrl: expect.any(String),
      versionPolicy: 1,
      debugLogs: false,
    });
    expect(appConfig).toEqual(apiMod.getState());
  });

  it('the developer switch twice returns to production and the choice is saved', async () => {
    const { apiMod, onChangeMod, otherBaseUrl, appConfig } = load();
    onChangeMod(otherBaseUrl(apiMod.getState().apiBaseUrl));
    expect(apiMod.getState().apiBaseUrl).toBe('http://dev.example/app');
    // The store's watcher starts the write without awaiting it, so one turn of the timer queue
    // lets it finish before storage is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(JSON.parse((await AsyncStorage.getItem('apiMod'))!).apiBaseUrl).toBe('http://dev.example/app');
    onChangeMod(otherBaseUrl(apiMod.getState().apiBaseUrl));
    expect(apiMod.getState().apiBaseUrl).toBe('https://api.example/app');
    // After two switches the store is back at production; appConfig is a frozen copy and never
    // left it.
    expect(appConfig.apiBaseUrl).toBe('https://api.example/app');
  });

  it('a stored record replaces the value after restart while appConfig keeps the defaults', async () => {
    await AsyncStorage.setItem(
      'apiMod',
      JSON.stringify({
        apiBaseUrl: 'http://dev.example/app',
        socketServerUrl: 'x',
        versionPolicy: 2,
        debugLogs: true,
      }),
    );
    // Loading alone does not read storage: the record takes effect only once restoreApiMod has
    // resolved.
    const { apiMod, appConfig, restoreApiMod } = load();
    await restoreApiMod();
    expect(apiMod.getState().apiBaseUrl).toBe('http://dev.example/app');
    expect(appConfig.debugLogs).toBe(false);
    expect(appConfig.apiBaseUrl).toBe('https://api.example/app');
  });

  // The first text is not JSON at all; the second parses, but its apiBaseUrl is a number, so
  // isApiMod refuses it and modRestored is not fired.
  it.each([['{broken'], [JSON.stringify({ apiBaseUrl: 5 })]])(
    'keeps the defaults for a bad record %s',
    async (text) => {
      await AsyncStorage.setItem('apiMod', text);
      const { apiMod, restoreApiMod } = load();
      await restoreApiMod();
      expect(apiMod.getState().apiBaseUrl).toBe('https://api.example/app');
    },
  );
});

describe('settings', () => {
  it('leaves the developer switch off without an access code', () => {
    let config!: typeof import('@/core/config');
    jest.isolateModules(() => {
      config = require('@/core/config');
    });
    expect(config.settings.developerAccessCode).toBe('');
    expect(config.developerSwitchEnabled()).toBe(false);
    expect(config.appVersion).toBe('1.2.3');
  });
});
