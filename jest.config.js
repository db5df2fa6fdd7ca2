const expoPreset = require('jest-expo/jest-preset');

// These packages ship ESM through their react-native entry, so they must go through Babel too.
const esmPackages = [
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
  '@gorhom',
  'nanoid',
];

const [defaultIgnore, ...otherIgnores] = expoPreset.transformIgnorePatterns;

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.waiting.ts'],
  // Bounds, not waits: generous so a machine busy with other runs slows tests without failing
  // them; half the cores, so two runs at once do not starve each other (the test command sets
  // the same from the machine's cores).
  testTimeout: 30_000,
  maxWorkers: '50%',
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '<rootDir>/e2e/', '<rootDir>/.tmp/'],
  // The test command builds the web app into .tmp while Jest runs.
  modulePathIgnorePatterns: ['<rootDir>/.tmp/'],
  transformIgnorePatterns: [
    defaultIgnore.replace('node_modules/(?!(', `node_modules/(?!(${esmPackages.join('|')}|`),
    ...otherIgnores,
  ],
};
