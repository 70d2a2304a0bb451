// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const rawText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use AppText / AppTextInput, which fix the text scale and apply the theme.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'android/*', 'ios/*', '.expo/*', 'server/dist/*', 'playwright-report/*', 'test-results/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': ['error', { paths: [rawText] }],
    },
  },
  {
    // The domain knows nothing of React Native, Expo or the screens.
    files: ['src/domain/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [rawText, { name: 'react-native', message: 'The domain does not use React Native.' }],
          patterns: [
            { group: ['expo', 'expo-*', '@expo/*'], message: 'The domain does not use Expo.' },
            { group: ['@presentation/*', '@data/*'], message: 'The domain imports neither presentation nor data.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/data/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [rawText, { name: 'react-native', message: 'Platform code lives in src/platform.' }],
          patterns: [{ group: ['@presentation/*'], message: 'Nothing but main imports the presentation layer.' }],
        },
      ],
    },
  },
]);
