/*
 * Sets up the browser tests against a built copy of the web app. While this module loads it
 * settles which Chromium to run, which folder to serve and which port to use. Playwright then
 * starts the server with those values and points the tests' base URL at the same port.
 */
import { execFileSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';

const chromium = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium']).toString().trim();
const dist = process.env.WEB_DIST ?? 'dist';

// A free loopback port, picked once per run.
function freePort(): number {
  // An unset, empty or zero E2E_PORT gives NaN or 0, so a port is picked instead.
  const fromEnv = Number(process.env.E2E_PORT);
  if (fromEnv) return fromEnv;
  // Listening is asynchronous but the config needs the number now, so a child process asks the
  // system for port 0 and prints what it got.
  const script =
    "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})";
  return Number(execFileSync(process.execPath, ['-e', script]).toString().trim());
}
const port = freePort();
// Worker processes load this config again; through the environment they inherit the port instead
// of picking another.
process.env.E2E_PORT = String(port);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: false,
    locale: 'de-DE',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    trace: 'off',
    // The offline test allows the app's service worker; elsewhere it would serve files past the routes.
    serviceWorkers: 'block',
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: {
    command: `node e2e/server.mjs ${dist} ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    stdout: 'ignore',
  },
});
