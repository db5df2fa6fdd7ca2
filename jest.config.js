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
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '<rootDir>/e2e/'],
  transformIgnorePatterns: [
    defaultIgnore.replace('node_modules/(?!(', `node_modules/(?!(${esmPackages.join('|')}|`),
    ...otherIgnores,
  ],
};
