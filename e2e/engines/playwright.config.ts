import { defineConfig } from '@playwright/test';

// The journeys in the other engines: Firefox ESR (headless, over WebDriver BiDi) and WebKitGTK (over WebDriver, in
// a window of its own on an Xvfb display of the worker's own). Each worker starts its browser and a static server
// of the build in `dist/` (or WEB_DIST); build first.
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.engine.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 3,
  retries: process.env.CI ? 1 : 0,
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  projects: [{ name: 'firefox' }, { name: 'webkit' }],
});
