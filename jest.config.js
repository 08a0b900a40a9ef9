// Expo's runtime swaps fetch for a native module; tests talk to local-api through Node's own.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

/** Packages shipped untranspiled (ESM or JSX) that Jest must run through Babel. */
const transpiled = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-firebase',
  '@react-native-async-storage',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'react-native-paper',
  '@georstat',
  'jose',
  'mime',
  'jwt-decode',
  'compare-versions',
];

module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // As in metro.config.js: the kit's icons are drawn from vector paths.
  moduleNameMapper: {
    '^@expo/vector-icons/MaterialCommunityIcons$':
      '<rootDir>/core/ui/icons/MaterialCommunityIcons.tsx',
    // The chat SDK's phone build, as the phones' bundler picks it (Jest would take its Node one).
    '^pubnub$': '<rootDir>/node_modules/pubnub/lib/react_native/index.js',
  },
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist',
    '<rootDir>/.scratch/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/dist-e2e', '<rootDir>/.scratch/'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${transpiled.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testTimeout: 20000,
};
