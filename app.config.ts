import type { ExpoConfig } from 'expo/config';

import pkg from './package.json';

// Every setting of the app comes in through EXPO_PUBLIC_* build variables; the defaults are the local sandbox.
// An empty value for an address means "the origin the web build is served from" (see app/core/config).
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const settings = {
  apiUrlProd: env('EXPO_PUBLIC_API_URL'),
  apiUrlDev: env('EXPO_PUBLIC_API_URL_DEV'),
  socketServerUrl: env('EXPO_PUBLIC_SOCKET_URL'),
  versionCheckHost: env('EXPO_PUBLIC_VERSION_HOST'),
  ipGeoUrl: env('EXPO_PUBLIC_IP_GEO_URL'),
  metricaApiKey: env('EXPO_PUBLIC_METRICA_KEY', '00000000-0000-0000-0000-000000000000'),
  fastPaymentQrHost: env('EXPO_PUBLIC_SBP_QR_HOST', 'qr.nspk.ru'),
  productSite: env('EXPO_PUBLIC_PRODUCT_SITE'),
  termsPage: env('EXPO_PUBLIC_TERMS_URL', 'https://vestra.example/terms'),
  storeAppGallery: env('EXPO_PUBLIC_STORE_APPGALLERY', 'https://appgallery.huawei.com/app/vestra'),
  storeRuStore: env('EXPO_PUBLIC_STORE_RUSTORE', 'https://www.rustore.ru/catalog/app/ru.ulo.vestra'),
  storeGooglePlay: env(
    'EXPO_PUBLIC_STORE_GOOGLEPLAY',
    'https://play.google.com/store/apps/details?id=ru.ulo.vestra',
  ),
  hotline: env('EXPO_PUBLIC_HOTLINE', '+78002000000'),
  mapHost2gis: env('EXPO_PUBLIC_MAP_HOST_2GIS', '2gis.ru'),
  mapHostGoogle: env('EXPO_PUBLIC_MAP_HOST_GOOGLE', 'www.google.com'),
  mapHostYandex: env('EXPO_PUBLIC_MAP_HOST_YANDEX', 'yandex.ru'),
  developerAccessCode: env('EXPO_PUBLIC_DEV_ACCESS_CODE'),
  trustedWebOrigins: env('EXPO_PUBLIC_TRUSTED_WEB_ORIGINS'),
  staticHost: env('EXPO_PUBLIC_STATIC_HOST'),
};

export type AppSettings = typeof settings;

const config: ExpoConfig = {
  name: 'Vestra',
  slug: 'vestra',
  scheme: 'vestra',
  version: pkg.version,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'ru.ulo.vestra', supportsTablet: false },
  android: { package: 'ru.ulo.vestra' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-splash-screen',
    'expo-secure-store',
    'expo-image',
    'expo-sharing',
    'expo-web-browser',
    '@react-native-community/datetimepicker',
    '@config-plugins/react-native-pdf',
  ],
  extra: { settings },
};

export default config;
