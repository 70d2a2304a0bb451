// Benchmarks run under the app's jest setup and path aliases, like the tests of the code they measure.
const app = require('../jest.config');

module.exports = {
  ...app,
  rootDir: '..',
  roots: ['<rootDir>/bench'],
  testMatch: ['**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
