/* eslint-disable @typescript-eslint/no-require-imports -- Jest mock factories load modules lazily */
import 'react-native-gesture-handler/jestSetup';

// Device store: AsyncStorage's own Jest mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Safe-area insets: the library's own mock (a phone with a notch).
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

require('react-native-reanimated').setUpTests();

// Crash reporting: a recording stand-in (see sentryStandIn.ts).
jest.mock('@sentry/react-native', () => require('./sentryStandIn'));
jest.mock('@sentry/react', () => require('./sentryStandIn'));

// The video player: a recording stand-in (see videoPlayerStandIn.tsx).
jest.mock('expo-video', () => require('./videoPlayerStandIn'));

// Orientation reports and locks: a recording stand-in (see screenOrientationStandIn.ts).
jest.mock('expo-screen-orientation', () => require('./screenOrientationStandIn'));

// Web views: a plain view standing in (see webViewStandIn.tsx).
jest.mock('react-native-webview', () => require('./webViewStandIn'));

// The app icon badge is a device service: record what it is asked.
jest.mock('expo-notifications', () => ({ setBadgeCountAsync: jest.fn(async () => true) }));
