import Constants from 'expo-constants';

import { pageOrigin } from '@/core/platform/origin';

import type { AppSettings } from '../../../app.config';

// The build's own list of settings is the one schema: a key it does not name fails the type check.
type RawSettings = Partial<Record<keyof AppSettings, unknown>>;

const raw: RawSettings = (Constants.expoConfig?.extra?.settings as RawSettings | undefined) ?? {};

/** One build setting as text; '' when the build left it out or sent something that is no text. */
export const read = (key: keyof AppSettings): string => {
  const value = raw[key];
  return typeof value === 'string' ? value : '';
};
const orOrigin = (value: string, path = ''): string => value || `${pageOrigin()}${path}`;

const apiUrlProd = orOrigin(read('apiUrlProd'), '/app');

/** Build settings of the app; nothing else in the code holds a host or a key. */
export const settings = {
  /** Production base URL of the JSON API (ends with "/app"). */
  apiUrlProd,
  /** Development base URL; empty when the build sets none, and then the developer switch has nowhere to go. */
  apiUrlDev: read('apiUrlDev'),
  socketServerUrl: orOrigin(read('socketServerUrl')),
  /** Address the connection check asks: a quick, empty answer of the back end's own ("/ping" of the API). */
  reachabilityUrl: read('reachabilityUrl') || `${apiUrlProd}/ping`,
  /** Host whose "/app/version" answers the newest published version. */
  versionCheckHost: orOrigin(read('versionCheckHost')),
  /** Base of the public IP-geolocation service, asked for "/json/". */
  ipGeoUrl: orOrigin(read('ipGeoUrl')),
  metricaApiKey: read('metricaApiKey'),
  fastPaymentQrHost: read('fastPaymentQrHost'),
  /** Site whose "/successPay" and "/failedPay" end a payment; the sandbox serves them too. */
  productSite: orOrigin(read('productSite')),
  /**
   * The product site as the build names it, for the links that lead to it: empty when the build names none, and
   * then nothing links there (the page's own origin would open the app itself).
   */
  productSiteLink: read('productSite'),
  termsPage: read('termsPage'),
  storePages: {
    appGallery: read('storeAppGallery'),
    ruStore: read('storeRuStore'),
    googlePlay: read('storeGooglePlay'),
  },
  hotline: read('hotline'),
  /** Web hosts of the route links handed to map apps and pages. */
  mapHosts: {
    dgis: read('mapHost2gis'),
    google: read('mapHostGoogle'),
    yandex: read('mapHostYandex'),
  },
  /** Origins (comma-separated) whose pages in the web-view sheet get the session token; empty: the API's. */
  trustedWebOrigins: read('trustedWebOrigins'),
  /** Code that unlocks the developer switch; empty means the switch is off. */
  developerAccessCode: read('developerAccessCode'),
  /** Host of the group's static files (the tile placeholder picture). */
  staticHost: orOrigin(read('staticHost')),
  /** Address of the map tiles the browser's maps draw, with "{z}", "{x}" and "{y}" in it. */
  mapTileUrl: orOrigin(read('mapTileUrl'), '/tiles/{z}/{x}/{y}.png'),
  /** The group's referral landing site; every referral link starts with it. */
  referralSite: orOrigin(read('referralSite')),
} as const;

export const appVersion: string = Constants.expoConfig?.version ?? '0.0.0';

export const developerSwitchEnabled = (): boolean => settings.developerAccessCode.length > 0;
