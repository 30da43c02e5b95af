// Benchmarks run under jest so that the catalogue screens render as in the unit tests; `npm run bench`.
const base = require('../jest.config');

module.exports = {
  ...base,
  rootDir: '..',
  testMatch: ['<rootDir>/scripts/bench-*.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
