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
    '/reports/',
  ],
  overrides: [
    {
      // Text follows the phone's font size: never switched off, never capped below 150 %
      // (0 is "no cap").
      files: ['src/**'],
      rules: {
        'no-restricted-syntax': [
          'error',
          {
            selector: "JSXAttribute[name.name='allowFontScaling'][value.expression.value=false]",
            message: 'Text must follow the font size the phone is set to.',
          },
          {
            selector: "Property[key.name='allowFontScaling'][value.value=false]",
            message: 'Text must follow the font size the phone is set to.',
          },
          {
            selector:
              "JSXAttribute[name.name='maxFontSizeMultiplier'][value.expression.value>0][value.expression.value<1.5]",
            message: 'Text may be capped at no less than 1.5 times its size.',
          },
          {
            selector: "Property[key.name='maxFontSizeMultiplier'][value.value>0][value.value<1.5]",
            message: 'Text may be capped at no less than 1.5 times its size.',
          },
        ],
      },
    },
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
                'accessibilityHint',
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
      // Plain modules that build what the screens show (labels, lines, slips):
      // a literal with a space in it is a sentence, and sentences come from the
      // catalogue. Single words (keys, codes, statuses) and CSS or markup pass.
      files: ['src/screens/**/*.ts', 'src/platform/**/*.ts', 'src/print/**/*.ts'],
      excludedFiles: ['**/*.test.ts', '**/*.d.ts'],
      plugins: ['i18next'],
      rules: {
        'i18next/no-literal-string': [
          'error',
          {
            mode: 'all',
            'should-validate-template': true,
            words: {exclude: ['[^\\s]*', '.*[{};<>].*', '@.*', '\\(.*\\)']},
            // A failure's own words are for the developer and the error line
            // words it anew; what the counter reads are names and labels.
            callees: {exclude: ['t', 'i18n.t', 'require', 'Error', 'super', 'RefusedLink']},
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
