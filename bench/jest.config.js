// Runs the store measurements inside the app's own module environment (React Native modules mapped).
const unit = require('../jest.config.js');

module.exports = {
  ...unit,
  rootDir: '..',
  globalSetup: undefined,
  globalTeardown: undefined,
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
