// Benchmarks run under the app's jest setup, since the reader's records build React elements.
const app = require('../jest.config');

module.exports = {
  ...app,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
