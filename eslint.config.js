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
]);
