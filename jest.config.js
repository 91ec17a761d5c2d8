// The '@/' alias is src/, as in tsconfig.json (Metro reads it from there).
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

// Logic tests run in plain node; screen tests run once under each device preset.
const screens = (preset) => ({
  displayName: preset.replace('jest-expo/', 'screens-'),
  preset,
  testMatch: ['<rootDir>/src/**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx$'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.screens.setup.js', '<rootDir>/jest.phoneWindow.setup.js'],
  clearMocks: true,
  moduleNameMapper,
});

module.exports = {
  projects: [
    {
      displayName: 'logic',
      preset: 'jest-expo/node',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      clearMocks: true,
      moduleNameMapper,
    },
    screens('jest-expo/ios'),
    screens('jest-expo/android'),
    // The browser's own components (X.web.tsx), in a page-like DOM.
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.tsx'],
      setupFilesAfterEnv: ['<rootDir>/jest.screens.setup.js'],
      clearMocks: true,
      moduleNameMapper,
    },
  ],
};
