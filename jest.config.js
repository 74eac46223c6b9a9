const shared = {
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  // Generated native projects (expo prebuild) are not ours and may hold packages of their own.
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist',
    // Only the benches' own units and the start-up bundle's cutting are tested among the scripts.
    '/scripts/(?!bench/|layers/|startupBundle\.test)',
    '<rootDir>/android/',
    '<rootDir>/ios/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/android/', '<rootDir>/ios/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/app/$1', '^@assets/(.*)$': '<rootDir>/assets/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|react-native-mmkv|react-native-nitro-modules|lottie-react-native|date-fns))',
  ],
};

module.exports = {
  // A fresh clone transforms everything on the first run while all workers compete for the
  // machine; the default 5 s lets a test time out before it has even started working.
  testTimeout: 30000,
  projects: [
    // jest-expo's own preset runs as iOS.
    { ...shared, displayName: 'app', preset: 'jest-expo' },
    // The platform layers once more as Android, so their Platform.OS === 'android' branches run.
    // Their web variants' tests are the browser's and stay in the first project.
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/app/platform/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
  ],
};
