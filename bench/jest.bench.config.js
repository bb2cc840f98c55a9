// Runs the benchmarks of bench/ that need the app's React Native modules, in Jest's iOS
// environment, apart from the test suite: `npx jest -c bench/jest.bench.config.js`.
const base = require('../jest.config.js').projects[0];

module.exports = {
  ...base,
  rootDir: '..',
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/**/*.bench.jest.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
