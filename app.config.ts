import type { ExpoConfig } from 'expo/config';

import colors from './assets/images/colors.json';
import pkg from './package.json';

// Every setting of the app comes in through EXPO_PUBLIC_* build variables; the defaults are the local sandbox.
// An empty value for an address means "the origin the web build is served from" (see app/core/config).
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const settings = {
  apiUrlProd: env('EXPO_PUBLIC_API_URL'),
  apiUrlDev: env('EXPO_PUBLIC_API_URL_DEV'),
  socketServerUrl: env('EXPO_PUBLIC_SOCKET_URL'),
  reachabilityUrl: env('EXPO_PUBLIC_REACHABILITY_URL'),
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
  mapTileUrl: env('EXPO_PUBLIC_MAP_TILE_URL'),
  referralSite: env('EXPO_PUBLIC_REFERRAL_SITE'),
};

export type AppSettings = typeof settings;

// A store build left on the sandbox's defaults would talk to the phone itself and send no pushes: refuse it.
const storeSettings = [
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_SOCKET_URL',
  'EXPO_PUBLIC_VERSION_HOST',
  'EXPO_PUBLIC_IP_GEO_URL',
  'EXPO_PUBLIC_PRODUCT_SITE',
  'EXPO_PUBLIC_TERMS_URL',
  'EXPO_PUBLIC_STATIC_HOST',
  'EXPO_PUBLIC_REFERRAL_SITE',
  'EXPO_PUBLIC_METRICA_KEY',
  'EXPO_PUBLIC_GOOGLE_MAPS_API_KEY',
  'EXPO_PUBLIC_GOOGLE_SERVICES_FILE',
];
if (process.env.EAS_BUILD_PROFILE === 'production') {
  const missing = storeSettings.filter((name) => !env(name));
  if (missing.length > 0) throw new Error(`A production build needs these settings: ${missing.join(', ')}`);
}

// Keys that only the native projects need; they stay out of the app's own settings and its bundle.
const nativeKeys = {
  // Android draws its maps with Google Maps; iOS uses Apple's maps, which need no key.
  googleMapsAndroid: env('EXPO_PUBLIC_GOOGLE_MAPS_API_KEY'),
  // Firebase's google-services.json of the Android app, for push tokens; without it Android gets no pushes.
  googleServicesFile: env('EXPO_PUBLIC_GOOGLE_SERVICES_FILE'),
  // The build service's id of the project; only `eas build` needs it.
  easProjectId: env('EXPO_PUBLIC_EAS_PROJECT_ID'),
};

// What each permission is asked for, in the app's language; a permission the app does not use gets none.
const permissionTexts = {
  camera:
    'Камера нужна, чтобы сканировать QR-коды корзин с анализами, фотографировать медицинские документы и делиться снимками с поддержкой в чате.',
  photos: 'Доступ к фото нужен, чтобы отправлять снимки в чат и добавлять документы в медицинскую карту.',
  location: 'Геопозиция нужна, чтобы показать ближайший к вам пункт забора анализов.',
  faceId: 'Face ID нужен, чтобы разблокировать приложение без ввода ПИН-кода.',
};

const plugins: NonNullable<ExpoConfig['plugins']> = [
  'expo-font',
  [
    'expo-splash-screen',
    {
      image: './assets/images/splash-icon.png',
      imageWidth: 200,
      backgroundColor: colors.splashLight,
      dark: { image: './assets/images/splash-icon.png', backgroundColor: colors.splashDark },
    },
  ],
  ['expo-secure-store', { faceIDPermission: permissionTexts.faceId }],
  'expo-image',
  'expo-sharing',
  'expo-web-browser',
  '@react-native-community/datetimepicker',
  '@config-plugins/react-native-pdf',
  [
    'expo-camera',
    {
      cameraPermission: permissionTexts.camera,
      microphonePermission: false,
      recordAudioAndroid: false,
    },
  ],
  [
    'expo-image-picker',
    {
      photosPermission: permissionTexts.photos,
      cameraPermission: permissionTexts.camera,
      microphonePermission: false,
    },
  ],
  [
    'expo-location',
    {
      locationWhenInUsePermission: permissionTexts.location,
      locationAlwaysAndWhenInUsePermission: false,
      locationAlwaysPermission: false,
      motionUsagePermission: false,
    },
  ],
  ['expo-local-authentication', { faceIDPermission: permissionTexts.faceId }],
  ['expo-notifications', { icon: './assets/images/notification-icon.png', color: colors.brand }],
  ['react-native-maps', { androidGoogleMapsApiKey: nativeKeys.googleMapsAndroid || undefined }],
  './plugins/notificationChannelName',
];

const config: ExpoConfig = {
  name: 'Vestra',
  slug: 'vestra',
  scheme: 'vestra',
  version: pkg.version,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/images/icon.png',
  ios: {
    bundleIdentifier: 'ru.ulo.vestra',
    supportsTablet: false,
    // Only the system's HTTPS: the store's export-compliance question has a standing answer.
    config: { usesNonExemptEncryption: false },
  },
  android: {
    package: 'ru.ulo.vestra',
    adaptiveIcon: {
      foregroundImage: './assets/images/android-icon-foreground.png',
      monochromeImage: './assets/images/android-icon-monochrome.png',
      backgroundColor: colors.brand,
    },
    // Android 13 and later ask the patient before the first push.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    // Asked for by libraries or the template, used by no screen: voice, shared storage, drawing over other apps.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
    ...(nativeKeys.googleServicesFile ? { googleServicesFile: nativeKeys.googleServicesFile } : {}),
  },
  web: { bundler: 'metro', output: 'single', lang: 'ru' },
  plugins,
  extra: { settings, ...(nativeKeys.easProjectId ? { eas: { projectId: nativeKeys.easProjectId } } : {}) },
};

export default config;
