const preset = require('jest-expo/jest-preset');

const SOURCE = '\\.[jt]sx?$';
const [babelJest, babelOptions] = preset.transform[SOURCE];

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  // The catalogs other than English are loaded with import(), which node runs only as an
  // ES module: in tests it becomes a require() (the bundler splits it for the app).
  transform: {
    ...preset.transform,
    [SOURCE]: [babelJest, { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), '@babel/plugin-transform-dynamic-import'] }],
  },
  // The first render of a suite pays for loading React Native and the router; on a
  // loaded CI machine that alone can pass jest's 5 s default.
  testTimeout: 30000,
};
