// ESM-only packages must go through babel; everything else in node_modules is left as it is.
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-.*',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-.*',
  '@react-navigation/.*',
  'react-navigation',
  'react-native-.*',
  'react-redux',
  'redux',
  'redux-persist',
  'reselect',
  'immer',
  '@noble/.*',
  'entities',
  'jwt-decode',
  'colord',
  '@apollo/.*',
  'apollo3-cache-persist',
  'fast-check',
  'pure-rand',
  '@gorhom/.*',
  '@sentry/.*',
];
const transformIgnorePatterns = [`node_modules/(?!(${esmPackages.join('|')})/)`];

module.exports = {
  // A test's first import of a screen or the barcode writer loads a large module, which takes more
  // than the default 5 s on a busy machine; no test waits that long when it passes.
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        // The barcode writer's phone build is an ES module jest does not load; its Node build
        // draws the same SVG.
        '^bwip-js$': '<rootDir>/node_modules/bwip-js/dist/bwip-js-node.js',
      },
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      transformIgnorePatterns,
    },
    {
      // The layer and circle rules, run through ESLint's own interface.
      displayName: 'lint',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/lint/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
    {
      // The phone projects that `expo prebuild` makes from the app's configuration, and the web
      // page's prerendered first screen.
      displayName: 'prebuild',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/scripts/prebuild/**/*.test.ts',
        '<rootDir>/scripts/prerender/**/*.test.ts',
      ],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
    {
      displayName: 'institution',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/dev/**/*.test.ts', '<rootDir>/metro/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns,
    },
  ],
};
