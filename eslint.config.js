// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const rawText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use AppText / AppTextInput, which fix the text scale and apply the theme.',
};

// Adapters reach the rest of the app only through the composition root; their types may be used anywhere.
const platformValues = {
  // Paint marks (the benchmarks' instrumentation) and waiting for the next paint are the same
  // everywhere, with nothing to fake but the timers.
  group: ['@platform/*', '**/platform/*', '!@platform/paint_mark', '!@platform/after_paint'],
  allowTypeImports: true,
  message: 'Take platform services from the composition root (initDependencyInjection); import their types only.',
};

function restrictedImports({ paths = [], patterns = [] } = {}) {
  return ['error', { paths: [rawText, ...paths], patterns }];
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'android/*', 'ios/*', '.expo/*', 'server/dist/*', 'playwright-report/*', 'test-results/*'],
  },
  {
    settings: {
      // Resolves the path aliases of tsconfig.json, so the import rules see through them.
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': 'off',
      '@typescript-eslint/no-restricted-imports': restrictedImports({ patterns: [platformValues] }),
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-syntax': [
        'error',
        {
          // In development Metro fetches a lazy module by its path without the extension and
          // resolves it again, which for a package can find another file (index.ts beside index.js).
          selector: 'ImportExpression[source.value=/^[^.]/]',
          message: 'Load a package lazily through a module of our own, imported by a relative path.',
        },
      ],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/domain', './src/data'],
              from: './src/presentation',
              message: 'Nothing but main imports the presentation layer.',
            },
            { target: './src/domain', from: './src/data', message: 'The domain does not import data.' },
          ],
        },
      ],
    },
  },
  {
    // The domain knows nothing of React Native, Expo or the screens.
    files: ['src/domain/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': restrictedImports({
        paths: [{ name: 'react-native', message: 'The domain does not use React Native.' }],
        patterns: [
          { group: ['expo', 'expo-*', '@expo/*'], message: 'The domain does not use Expo.' },
          { group: ['@presentation/*', '@data/*'], message: 'The domain imports neither presentation nor data.' },
          platformValues,
        ],
      }),
    },
  },
  {
    files: ['src/data/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': restrictedImports({
        paths: [{ name: 'react-native', message: 'Platform code lives in src/platform.' }],
        patterns: [
          { group: ['@presentation/*'], message: 'Nothing but main imports the presentation layer.' },
          platformValues,
        ],
      }),
    },
  },
  {
    // Playwright reads a hook's fixtures from its first parameter, which must be a destructuring
    // pattern even when the hook takes none.
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': ['warn', { allowObjectPatternsAsParameters: true }] },
  },
  {
    // jest.mock factories are hoisted above the imports, so they load their module with require.
    files: ['jest.setup.ts', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The composition root hands the adapters out; the adapters may use each other.
    files: ['src/platform/**/*.{ts,tsx}', 'src/main.tsx', 'src/dependency_injection.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': restrictedImports(),
    },
  },
]);
