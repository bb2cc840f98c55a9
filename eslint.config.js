// Expo's recommended rules, Prettier owning the formatting, and the project's own guards.
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// A logger call whose arguments name a token, a password, a secret or an Authorization value
// is refused: log the presence of such a value, never the value.
const secretLogSelector =
  'CallExpression[callee.name=/^(log|debug|logger)$/] Identifier[name=/token|password|secret|authorization/i]';

const chatSdkMessage =
  'Reach the chat service through src/messaging/sdk (the chat-service contract).';
const deviceStoreMessage =
  'Reach the device store through src/kit/device/deviceStorage, which keeps every key in one place.';

/** The import bans of every file; an edge module lifts the one it implements. */
function restrictedImports({ chatSdk = true, deviceStore = true } = {}) {
  const paths = [];
  const patterns = [];
  if (chatSdk) {
    paths.push({ name: '@sendbird/chat', message: chatSdkMessage });
    patterns.push({ group: ['@sendbird/chat/*'], message: chatSdkMessage });
  }
  if (deviceStore) {
    paths.push({ name: '@react-native-async-storage/async-storage', message: deviceStoreMessage });
  }
  return ['error', { paths, patterns }];
}

// A feature subsystem is entered only through its index.ts (or its lean face, lean.ts: pieces
// whose modules load little, and the lazy ones), from every other folder of src/
// (the kit included). The entry point beside them and the shared test helpers are not
// subsystems; kit modules are imported from their own modules.
const featureSubsystems = [
  'messaging',
  'auth',
  'blocks',
  'account',
  'bible',
  'chat',
  'liveChat',
  'playeroverlay',
  'search',
  'devtools',
];
const subsystemBoundaries = [
  'error',
  {
    basePath: path.dirname(require.resolve('./package.json')),
    zones: featureSubsystems.map((name) => ({
      target: `./src/!(${name}|testing)/**/*`,
      from: `./src/${name}`,
      except: ['./index.ts', './lean.ts'],
      message: `Import from src/${name}/index.ts (or its lean face, lean.ts), and export what is needed there.`,
    })),
  },
];

// The start-up path (the sign-in: the Chat root until the user signs in), the block page and the
// account element take messaging and block pages from their lean faces only: each index passes
// its lean face on with the rest of its subsystem, all of which a value import of it loads.
const leanPathFiles = [
  'src/auth/**',
  'src/blocks/**',
  'src/account/**',
  'src/roots.web.ts',
  'src/chat/Chat.tsx',
  'src/chat/hooks/useAppBranding.ts',
  'src/chat/hooks/useChatAuth.ts',
  'src/chat/hooks/usePendingSendGuard.ts',
  'src/chat/navigation/AppNavigator.tsx',
  'src/chat/navigation/ChatNavigationContainer.tsx',
  'src/chat/navigation/SmallScreenNavigator.tsx',
  'src/chat/navigation/chatRoutes.ts',
  'src/chat/navigation/linkingConfig.ts',
  'src/chat/navigation/navigationRules.ts',
  'src/chat/navigation/signedIn.web.tsx',
  'src/chat/screens/NotFoundScreen.tsx',
  'src/chat/screens/PendingScreen.tsx',
];
const leanFacesOnly = [
  'error',
  {
    patterns: ['messaging', 'blocks'].map((name) => ({
      regex: `^(\\.\\./)+${name}(/index)?$`,
      allowTypeImports: true,
      message: `On the start-up path, take src/${name} from its lean face, src/${name}/lean.ts.`,
    })),
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'test-results/*',
      'bench/results/*',
      // Linted by their own test, each as if it stood in a subsystem.
      'lint-fixtures/*',
      '.expo/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: secretLogSelector,
          message: 'Never pass a token, password, secret or Authorization value to a logger.',
        },
      ],
      'no-restricted-imports': restrictedImports(),
      'import/no-restricted-paths': subsystemBoundaries,
    },
  },
  {
    // The device store's module, and tests with their helpers, which seed its Jest stand-in.
    files: ['src/kit/device/deviceStorage.ts', '**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: { 'no-restricted-imports': restrictedImports({ deviceStore: false }) },
  },
  {
    files: [
      'src/messaging/sdk/sendbirdAdapter.ts',
      'src/messaging/sdk/sendbirdOpenChannels.ts',
      'src/messaging/sdk/adapter/**',
    ],
    rules: { 'no-restricted-imports': restrictedImports({ chatSdk: false }) },
  },
  {
    files: ['src/messaging/sdk/sendbirdAdapter.test.ts'],
    rules: { 'no-restricted-imports': restrictedImports({ chatSdk: false, deviceStore: false }) },
  },
  {
    files: leanPathFiles,
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': leanFacesOnly },
  },
]);
