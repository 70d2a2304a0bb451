/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src', '<rootDir>/content', '<rootDir>/scripts', '<rootDir>/plugins', '<rootDir>/metro'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // The first render of a screen loads most of React Native; on a busy machine that alone can pass 5 s.
  testTimeout: 20_000,
  moduleNameMapper: {
    '^@config/(.*)$': '<rootDir>/src/config/$1',
    '^@platform/(.*)$': '<rootDir>/src/platform/$1',
    '^@data/(.*)$': '<rootDir>/src/data/$1',
    '^@domain/(.*)$': '<rootDir>/src/domain/$1',
    '^@presentation/(.*)$': '<rootDir>/src/presentation/$1',
    '^@test_support/(.*)$': '<rootDir>/src/test_support/$1',
    '^@app/(.*)$': '<rootDir>/src/$1',
  },
  // The app reads the language files as text, as the Android bundle ships them.
  transform: {
    '(^|/)assets/lang/[a-z]{2}(\\.facts)?\\.json$': '<rootDir>/metro/lang_text_jest_transform.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@noble/.*|@scure/.*))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/'],
};
