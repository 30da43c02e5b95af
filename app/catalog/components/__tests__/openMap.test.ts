/*
 * Checks the order and text of the route links and which one openMap ends up opening. React
 * Native's Linking is replaced by spies, so no app is launched: canOpenURL answers through a
 * predicate that a test sets before calling openMap, and openURL only records its calls. The link
 * builder is also tested directly, without any mock of the phone.
 */
import { Linking } from 'react-native';

import { openMap, routeLinks } from '@/catalog/components/map/openMap';

// The link builder reads its hosts from settings, so these values reappear in the expected 2GIS
// and web links.
jest.mock('@/core/config', () => ({
  settings: {
    hotline: '+78002000000',
    mapHosts: { dgis: '2gis.ru', google: 'www.google.com', yandex: 'yandex.ru' },
  },
}));

/**
 * One coordinate is text and the other a number, since the builder accepts both and must print
 * them unchanged.
 */
const point = { lat: '45.0448', lon: 38.976 };

describe('route links to map apps', () => {
  // The spy reads this variable at call time, so a test may assign it after beforeEach has run.
  let openable: (url: string) => boolean;
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async (url) => openable(url));
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it('builds the six links in their order from the coordinates as they stand', () => {
    expect(routeLinks(point)).toEqual([
      'yandexnavi://build_route_on_map?lat_to=45.0448&lon_to=38.976',
      'yandexmaps://build_route_on_map?lat_to=45.0448&lon_to=38.976',
      'dgis://2gis.ru/routeSearch/rsType/car/to/45.0448,38.976',
      'google.navigation:q=45.0448,38.976',
      'https://www.google.com/maps/search/?api=1&query=45.0448,38.976',
      'https://yandex.ru/maps/?rtext=45.0448,38.976',
    ]);
  });

  it.each([
    ['the navigator even when other apps are there', ['yandexnavi', 'yandexmaps', 'dgis'], 'yandexnavi://'],
    ['2GIS when neither Yandex app is there', ['dgis', 'google.navigation'], 'dgis://'],
    [
      'the Google navigation link without any of the three apps',
      ['google.navigation', 'https'],
      'google.navigation:',
    ],
    ['the first web page the phone accepts', ['https://yandex.ru'], 'https://yandex.ru/'],
  ])('opens %s', async (_, schemes, expected) => {
    openable = (url) => schemes.some((s) => url.startsWith(s));
    await openMap(point);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect((Linking.openURL as jest.Mock).mock.calls[0][0].startsWith(expected)).toBe(true);
  });

  it('does nothing when no link can be opened, and a failing check counts as no', async () => {
    // Replaces the predicate spy for this test: each check now rejects, and openMap must go on
    // through the list instead of throwing.
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('not allowed'));
    await openMap(point);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('keeps text coordinates from adding query fields', () => {
    // The "&" and "=" inside the latitude become %26 and %3D, so "x=1" stays part of lat_to and
    // does not become a field of its own.
    expect(routeLinks({ lat: '45&x=1', lon: '39' })[0]).toBe(
      'yandexnavi://build_route_on_map?lat_to=45%26x%3D1&lon_to=39',
    );
  });
});
