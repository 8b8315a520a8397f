const { readdirSync, readFileSync } = require('fs');
const { join, relative } = require('path');

const expoPreset = require('jest-expo/jest-preset');
const androidPreset = require('jest-expo/android/jest-preset');

/** Test files under `dir`, skipping what no unit run reads. */
function testFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory())
      return ['node_modules', 'e2e', 'dist', '.expo', '.tmp'].includes(entry.name) ? [] : testFiles(path);
    return /\.test\.(ts|tsx|js)$/.test(entry.name) ? [path] : [];
  });
}

// Only the suites that talk to the Auth emulator start it; each says so in its opening comment with
// the line ` * @auth-emulator`, so running the unit project alone never runs one without it.
function declaresEmulator(text) {
  const opening = text.startsWith('/**') ? text.slice(0, text.indexOf('*/')) : '';
  return /^\s*\*\s*@auth-emulator\s*$/m.test(opening);
}
const emulatorSuites = testFiles(__dirname)
  .filter((file) => declaresEmulator(readFileSync(file, 'utf8')))
  .map((file) => `<rootDir>/${relative(__dirname, file)}`);

const common = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/src/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/.tmp/',
    '<rootDir>/bench/out/',
  ],
  // Scratch copies in the checkout's temp folder are no modules of the app.
  modulePathIgnorePatterns: ['<rootDir>/.tmp/'],
  transform: {
    '\\.mjs$': ['babel-jest', { presets: ['babel-preset-expo'] }],
    ...expoPreset.transform,
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|react-redux|firebase|@firebase|uuid|@noble/hashes))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};

module.exports = {
  // Screen tests render whole navigators; on a loaded machine a few take longer than Jest's 5 s.
  testTimeout: 20000,
  // Half the cores: several checkouts often test side by side on one machine, and a full set of
  // workers each runs the machine out of memory.
  maxWorkers: '50%',
  projects: [
    {
      ...common,
      displayName: 'unit',
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, ...emulatorSuites],
    },
    {
      // The same suites on Android's road: react-native's Platform.OS is "android" and ".android"
      // files are picked first, as in the Android app.
      ...common,
      preset: 'jest-expo/android',
      displayName: 'android',
      transform: { ...common.transform, ...androidPreset.transform },
      testPathIgnorePatterns: [...common.testPathIgnorePatterns, ...emulatorSuites],
    },
    {
      ...common,
      displayName: 'auth emulator',
      testMatch: emulatorSuites,
      // A project's global set-up runs only when one of its suites is run.
      globalSetup: '<rootDir>/src/test/globalSetup.ts',
      globalTeardown: '<rootDir>/src/test/globalTeardown.ts',
    },
  ],
};
