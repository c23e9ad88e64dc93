module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  // The first render of a suite pays for loading React Native and the router; on a
  // loaded CI machine that alone can pass jest's 5 s default.
  testTimeout: 30000,
};
