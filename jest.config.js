// Three projects: iOS (the default), Android and web. A test runs on Android or the web only when
// its file name says so (`*.android.test.tsx`, `*.web.test.tsx`).
const allowList = [
  '((jest-)?react-native|@react-native(-community)?)',
  '@react-native-async-storage',
  '@react-native-picker',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sendbird/.*',
  '@sentry/.*',
  '@shopify/flash-list',
  'react-native-.*',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'redux-thunk',
  'reselect',
  'msw',
  '@mswjs/.*',
  'rettime',
  '@open-draft/.*',
  'until-async',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'htmlparser2',
  'domhandler',
  'domutils',
  'dom-serializer',
  'domelementtype',
  'entities',
  '@r2wc/.*',
  '@mdi/js',
  // The GIF client's helpers name their ids with it; Jest resolves its browser build.
  'uuid',
];
const { testTimeout } = require('./jest.viewTimeouts');

const transformIgnorePatterns = [`node_modules/(?!(${allowList.join('|')})/)`];

const common = {
  transformIgnorePatterns,
  // msw's helpers ship as ES modules only.
  transform: {
    '\\.mjs$': 'babel-jest',
  },
  resolver: '<rootDir>/src/testing/jestResolver.js',
  setupFiles: ['<rootDir>/src/testing/jestSetupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/testing/jestSetup.ts', '<rootDir>/jest.viewSetup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/bench/'],
  clearMocks: true,
};

module.exports = {
  // Jest reads a case's time limit from the top level only, for every project alike.
  testTimeout,
  projects: [
    {
      ...common,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [
        ...common.testPathIgnorePatterns,
        '\\.android\\.test\\.',
        '\\.web\\.test\\.',
      ],
    },
    {
      ...common,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/**/*.android.test.ts?(x)'],
    },
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/**/*.web.test.ts?(x)'],
      setupFiles: ['<rootDir>/src/testing/jestSetupEnvWeb.ts'],
      setupFilesAfterEnv: [
        '<rootDir>/src/testing/jestSetupWeb.ts',
        '<rootDir>/jest.viewSetup.web.ts',
      ],
    },
  ],
};
