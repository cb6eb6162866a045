// Unit and component tests. The browser tests in e2e/ run under Playwright instead.
const shared = {
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  clearMocks: true,
};

module.exports = {
  projects: [
    // Native behaviour; tests that differ between iOS and Android set Platform.OS themselves.
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/**/*.test.ts?(x)', '!**/*.web.test.ts?(x)'],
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
