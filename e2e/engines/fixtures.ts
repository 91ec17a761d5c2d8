import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { writeFileSync } from 'node:fs';
import { test as base } from '@playwright/test';
import { PNG } from 'pngjs';

import { type Engine, type EngineBrowser, type EngineName, launch, type Viewport } from './driver';
import { User } from './user';

const DIST = process.env.WEB_DIST ?? 'dist';

export interface Served {
  url: string;
  close: () => Promise<void>;
}

/** Serves the build on a free loopback port, in a process of its own, until `close` ends it (no network then). */
export async function serveBuild(): Promise<Served> {
  const server = spawn(process.execPath, ['e2e/server.mjs', DIST, '0'], { stdio: ['ignore', 'pipe', 'inherit'] });
  const [line] = (await once(server.stdout!, 'data')) as [Buffer];
  const url = /(http:\/\/\S+)/.exec(line.toString())?.[1];
  if (!url) throw new Error(`the static server said: ${line.toString()}`);
  return {
    url: `${url}/`,
    async close() {
      if (server.exitCode !== null || server.signalCode !== null) return;
      const exited = once(server, 'exit');
      server.kill();
      await exited;
    },
  };
}

/**
 * The engine comes from the project's name. Each worker starts its engine's browser and a server once; each test
 * gets a fresh window with an empty profile (no service worker, no stored inputs) at the phone viewport.
 */
export const test = base.extend<
  { windowSize: Viewport; engine: Engine; user: User },
  { engineBrowser: EngineBrowser; server: Served }
>({
  engineBrowser: [
    async ({}, provide, worker) => {
      const browser = await launch(worker.project.name as EngineName);
      await provide(browser);
      await browser.close();
    },
    { scope: 'worker' },
  ],
  server: [
    async ({}, provide) => {
      const served = await serveBuild();
      await provide(served);
      await served.close();
    },
    { scope: 'worker' },
  ],
  windowSize: [{ width: 390, height: 844 }, { option: true }],
  engine: async ({ engineBrowser, windowSize }, provide, testInfo) => {
    const engine = await engineBrowser.open(windowSize);
    await provide(engine);
    // What the window showed when a journey failed, beside the report.
    if (testInfo.status !== testInfo.expectedStatus) {
      const shot = await engine.screenshot().catch(() => null);
      if (shot) writeFileSync(testInfo.outputPath('window.png'), PNG.sync.write(shot));
    }
    await engine.close();
  },
  user: async ({ engine, server }, provide) => provide(new User(engine, server.url)),
});

export { expect } from '@playwright/test';
