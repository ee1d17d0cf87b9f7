// Packages that ship untranspiled code: RN sources, and ESM-only packages the
// demo server's tests load through fastify's inject().
const transformedPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-firebase',
  '@react-native-vector-icons',
  'react-native-[^/]+',
  'cookie',
  'content-disposition',
  // The slip's drawing and encoding: ESM-only.
  'fontkit',
  'restructure',
  'unicode-properties',
  'unicode-trie',
  'dfa',
  'brotli',
  'fast-png',
  'iobuffer',
  '@point-of-sale',
];

// The slip's font engine as the phone and the web load it: the slim copy.
const {slimLibraries} = require('./scripts/slimLibraries');

const slim = slimLibraries();

module.exports = {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>'],
  // The slip draws with the font engine's slim browser build, as on the phone
  // and the web; its Node build reads data files beside itself at run time.
  // (fflate and fast-png stay whole here: tests read the previews back;
  // src/print/slipFonts.test.ts holds the slim ones to them.)
  moduleNameMapper: {
    '^fontkit/(.*)$': `${slim.fontkit}/$1.js`,
    '^#binary-trie$': '<rootDir>/node_modules/unicode-properties/binaryTrie.browser.js',
  },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  transform: {
    '^.+\\.(js|jsx|ts|tsx)$': 'babel-jest',
    '^.+\\.(bmp|gif|jpg|jpeg|mp4|png|psd|svg|webp|ttf|wav)$':
      require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  transformIgnorePatterns: [`node_modules/(?!(${transformedPackages.join('|')})/)`],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/build/',
    '/dist/',
    '<rootDir>/e2e/',
    '<rootDir>/.tmp/',
    '<rootDir>/.stryker-tmp/',
  ],
  // The native project holds no JS; its Gradle outputs are large and not to be crawled.
  // Mutation runs copy the project (its manual mocks too) into .stryker-tmp.
  modulePathIgnorePatterns: ['<rootDir>/android/', '<rootDir>/.stryker-tmp/'],
  cacheDirectory: '<rootDir>/.jest-cache',
  reporters: ['default', '<rootDir>/scripts/resultsReporter.js'],
  fakeTimers: {enableGlobally: false},
  // A fresh clone starts with a cold transform cache; the first screen tests
  // then spend most of their time compiling, so leave them room on a busy machine.
  testTimeout: 60000,
};
