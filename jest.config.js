// Unit and component tests. Plain `*.test.ts(x)` files run on the iOS preset;
// `*.android.test.*` and `*.web.test.*` run on their own platform's preset;
// the portal stand-in and tooling run under plain Node.
const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-picker|@react-native-async-storage|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@shopify|@noble|@hookform|zustand))',
];

const setupFilesAfterEnv = ['<rootDir>/jest.setup.ts'];

const appProject = (preset, displayName, testMatch, testPathIgnorePatterns = []) => ({
  preset,
  displayName,
  testMatch,
  testPathIgnorePatterns: ['/node_modules/', ...testPathIgnorePatterns],
  transformIgnorePatterns,
  setupFilesAfterEnv,
});

module.exports = {
  // Page tests mount whole navigators; a loaded CI machine can take longer than jest's 5 s.
  testTimeout: 20000,
  projects: [
    appProject(
      'jest-expo/ios',
      'ios',
      ['<rootDir>/src/**/*.test.ts?(x)'],
      ['\\.(android|web)\\.test\\.'],
    ),
    appProject('jest-expo/android', 'android', ['<rootDir>/src/**/*.android.test.ts?(x)']),
    {
      ...appProject('jest-expo/web', 'web', ['<rootDir>/src/**/*.web.test.ts?(x)']),
      // The preset maps react-native to the native package ahead of its own web alias;
      // this entry comes first, so web tests render through react-native-web.
      moduleNameMapper: { '^react-native$': 'react-native-web' },
    },
    {
      preset: 'jest-expo/node',
      displayName: 'node',
      testMatch: ['<rootDir>/{portal,bench,scripts}/**/*.test.ts'],
      transformIgnorePatterns: ['/node_modules/(?!(hono|@hono|@noble))'],
    },
  ],
};
