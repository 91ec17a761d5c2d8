// Logic tests run in plain node; screen tests run once under each device preset.
const screens = (preset) => ({
  displayName: preset.replace('jest-expo/', 'screens-'),
  preset,
  testMatch: ['<rootDir>/src/**/*.test.tsx'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  clearMocks: true,
});

module.exports = {
  projects: [
    {
      displayName: 'logic',
      preset: 'jest-expo/node',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      setupFiles: ['<rootDir>/jest.setup.js'],
      clearMocks: true,
    },
    screens('jest-expo/ios'),
    screens('jest-expo/android'),
  ],
};
