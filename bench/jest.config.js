// Runs the store measurements inside the app's own module environment (React Native modules mapped):
// the unit project's settings, with bench/ as where the files are found.
const { projects } = require('../jest.config.js');

const unit = projects.find((project) => project.displayName === 'unit');

module.exports = {
  ...unit,
  displayName: 'bench',
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testPathIgnorePatterns: ['/node_modules/'],
};
