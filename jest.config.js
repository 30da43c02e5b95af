const preset = require('jest-expo/jest-preset');

const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  '@gorhom',
  '@shopify',
  'msw',
  '@mswjs',
  '@open-draft',
  'rettime',
  'until-async',
  'set-cookie-parser',
  'headers-polyfill',
  '@appmetrica',
  'immer',
  'redux',
  'redux-thunk',
  'reselect',
  'react-redux',
  'effector',
  'swr',
  'socket.io-client',
  'engine.io-client',
  'dayjs',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  testTimeout: 15000,
  moduleNameMapper: {
    // the one import alias of the app's code, as tsconfig.json and Metro know it
    '^@/(.*)$': '<rootDir>/app/$1',
    // the gesture library's sources, which Metro bundles for phones (its `react-native` field): the worklets
    // plugin makes their gesture callbacks worklets there, and only there, as on the phone
    '^react-native-gesture-handler$': '<rootDir>/node_modules/react-native-gesture-handler/src/index.ts',
    '^react-native-gesture-handler/ReanimatedSwipeable$':
      '<rootDir>/node_modules/react-native-gesture-handler/src/components/ReanimatedSwipeable/index.ts',
    '^react-native-gesture-handler/jest-utils$':
      '<rootDir>/node_modules/react-native-gesture-handler/src/jestUtils/index.ts',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transform: {
    ...preset.transform,
    '\\.mjs$': ['babel-jest', { presets: ['expo/internal/babel-preset'] }],
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.map((p) => p.replace('.', '\\.')).join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
