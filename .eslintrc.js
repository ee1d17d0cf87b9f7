module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: [
    'node_modules/',
    'build/',
    'dist/',
    '.jest-cache/',
    'e2e/artifacts/',
    '.tmp/',
    'android/',
    '.stryker-tmp/',
    'reports/',
  ],
  overrides: [
    {
      files: ['devserver/**', 'e2e/**', 'scripts/**', '*.config.js', '*.mts'],
      env: {node: true},
    },
    {
      files: ['__mocks__/**', '**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'jest.setup.ts'],
      env: {jest: true},
    },
  ],
};
