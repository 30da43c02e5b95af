// Checks that read gives a build setting only when it is text and '' otherwise, against mocked
// Expo constants that hold a text, a number and an empty text.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: { settings: { hotline: '+78005553535', mapHostYandex: 42, termsPage: '' } },
    },
  },
}));

/**
 * A fresh module registry on each call makes the config read the mocked settings again, since it
 * takes them once at import.
 */
const load = () => {
  let config!: typeof import('@/core/config');
  jest.isolateModules(() => {
    config = require('@/core/config');
  });
  return config;
};

describe('read', () => {
  it.each([
    ['a text the build sets', 'hotline', '+78005553535'],
    ['a value that is no text', 'mapHostYandex', ''],
    ['an empty text', 'termsPage', ''],
    ['a setting the build left out', 'metricaApiKey', ''],
  ] as const)('%s', (_, key, expected) => {
    expect(load().read(key)).toBe(expected);
  });

  it('takes only the keys the build declares', () => {
    const { read, settings } = load();
    // @ts-expect-error a misspelt key is no setting of the build
    expect(read('mapHostYandx')).toBe('');
    // @ts-expect-error nor is the settings' own nested name
    expect(read('yandex')).toBe('');
    expect(settings.hotline).toBe('+78005553535');
    expect(settings.mapHosts.yandex).toBe('');
  });
});
