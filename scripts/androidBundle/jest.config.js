/**
 * Runs the bundle checks with the root config's first project as a base; keys after the spread
 * override that project's own.
 */
const path = require('node:path');

const root = path.dirname(require.resolve('../../package.json'));
const [android] = require('../../jest.config.js').projects;

module.exports = {
  ...android,
  rootDir: root,
  displayName: 'android bundle',
  testMatch: ['<rootDir>/scripts/androidBundle/*.check.js'],
  testPathIgnorePatterns: ['/node_modules/'],
  testEnvironment: '<rootDir>/scripts/androidBundle/environment.js',
  testTimeout: 120_000,
};
