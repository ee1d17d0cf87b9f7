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
      // What the counter reads comes from the catalogue (src/i18n): no texts
      // written into the screens or the kit. A rare literal that is the same
      // in every language is marked where it stands.
      files: [
        'src/app/**/*.tsx',
        'src/screens/**/*.tsx',
        'src/ui/**/*.tsx',
        'src/platform/**/*.tsx',
      ],
      excludedFiles: ['**/*.test.tsx'],
      plugins: ['i18next'],
      rules: {
        'i18next/no-literal-string': [
          'error',
          {
            mode: 'jsx-only',
            'should-validate-template': true,
            'jsx-attributes': {
              include: [
                'title',
                'label',
                'placeholder',
                'accessibilityLabel',
                'sub',
                'message',
                'text',
                'emptyText',
                'hint',
                'subtitle',
              ],
            },
          },
        ],
      },
    },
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
