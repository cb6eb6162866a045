// Unit and component tests. The browser tests in e2e/ run under Playwright instead.
const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  // Each test starts from the mocks as they were set up: spies and replaced properties are put back,
  // and calls are forgotten. What a test makes a module mock do, it sets up (and undoes) itself.
  clearMocks: true,
  restoreMocks: true,
};

// React Native's renderer is a prebuilt CommonJS file of 700 KB that Babel has nothing to change in. On
// a cold cache its transform took over a second inside the first test that renders a page, enough to
// push that test past Jest's time limit on a busy machine.
const nativeTransformIgnorePatterns = [
  ...require('jest-expo/ios/jest-preset').transformIgnorePatterns,
  '/node_modules/react-native/Libraries/Renderer/implementations/',
];

// The slow checks of what the build ships: the art's pixels (about a minute) and the native projects
// that `expo prebuild` writes. `npm run check:assets` runs them, `npm run unit` the rest.
const assetChecks = ['<rootDir>/art/assets.test.ts', '<rootDir>/config/nativeProjects.test.ts'];

module.exports = {
  projects: [
    // Native behaviour; tests that differ between iOS and Android set Platform.OS themselves.
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo/ios',
      transformIgnorePatterns: nativeTransformIgnorePatterns,
      testMatch: ['<rootDir>/**/*.test.ts?(x)', '!**/*.web.test.ts?(x)'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, ...assetChecks],
    },
    {
      ...shared,
      displayName: 'assets',
      preset: 'jest-expo/ios',
      transformIgnorePatterns: nativeTransformIgnorePatterns,
      testMatch: assetChecks,
    },
    // The web-only adapters (files ending in .web.ts/.web.tsx) are tested here, in a DOM.
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/**/*.web.test.ts?(x)'],
    },
  ],
};
