/** Browser tests: Chromium driven against the exported web build. */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: {
    '^.+\\.[jt]s$': ['babel-jest', { presets: ['babel-preset-expo'] }],
  },
  testTimeout: 60000,
};
