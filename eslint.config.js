const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'android/*', 'e2e/artifacts/*'] },
  {
    files: [
      'scripts/**',
      'e2e/**',
      'bench/**',
      'workspace-server/**',
      'integration/**',
      'native/**',
      'plugins/**',
      '*.config.js',
      'jest/**',
    ],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    files: ['**/__tests__/**', 'jest/**', 'integration/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react-hooks/immutability': 'off' },
  },
  {
    // The platform modules wrap the phone's libraries and import nothing else of the app.
    files: ['src/platform/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/platform',
              from: './src',
              except: ['./platform'],
              message: 'Platform imports only libraries and its own modules.',
            },
          ],
        },
      ],
    },
  },
  {
    // The payment reader is pure: it imports nothing of the app outside itself
    // (dates and amounts excepted) and nothing of React or the phone.
    files: ['src/reader/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/reader',
              from: './src',
              except: ['./reader', './format', './testing/seededRandom.ts'],
              message: 'The reader is pure: it imports only itself and the formatting helpers.',
            },
          ],
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-native', 'react-native-*', 'expo', 'expo-*', '@expo/*', '@react-native*'],
              message: 'The reader is pure: no React and no phone library.',
            },
          ],
        },
      ],
    },
  },
  {
    // The development server and its tests stand alone: the app's code is driven against it from integration/.
    files: ['workspace-server/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './workspace-server',
              from: './src',
              message:
                'The workspace server imports nothing of the app; tests of the app against it live in integration/.',
            },
          ],
        },
      ],
    },
  },
]);
