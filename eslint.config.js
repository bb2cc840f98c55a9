// Expo's recommended rules, Prettier owning the formatting, and the project's own guards.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// A logger call whose arguments name a token, a password, a secret or an Authorization value
// is refused: log the presence of such a value, never the value.
const secretLogSelector =
  'CallExpression[callee.name=/^(log|debug|logger)$/] Identifier[name=/token|password|secret|authorization/i]';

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
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@sendbird/chat',
              message:
                'Reach the chat service through src/messaging/sdk (the chat-service contract).',
            },
          ],
          patterns: [
            {
              group: ['@sendbird/chat/*'],
              message:
                'Reach the chat service through src/messaging/sdk (the chat-service contract).',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'src/messaging/sdk/sendbirdAdapter.ts',
      'src/messaging/sdk/sendbirdAdapter.test.ts',
      'src/messaging/sdk/adapter/**',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
