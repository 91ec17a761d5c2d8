// One driver over two engines: Firefox ESR over WebDriver BiDi (puppeteer-core) and WebKitGTK over classic
// WebDriver (webdriverio with WebKitWebDriver). The journeys see only `Engine`; elements are found in the page as
// a user or screen reader finds them (role and name), and pressed with real pointer and key input.
import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { PNG } from 'pngjs';
import puppeteer, { type Browser as FirefoxBrowser, type Page as FirefoxPage } from 'puppeteer-core';
import { remote } from 'webdriverio';

export type EngineName = 'firefox' | 'webkit';

/** Where the journeys' user stands when the dealer map asks (München). */
export const POSITION = { latitude: 48.137, longitude: 11.575 };

export interface Viewport {
  width: number;
  height: number;
}

/** A found element's box in the viewport (after it was scrolled into view). */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One browser window of one engine, as the journeys drive it. */
export interface Engine {
  readonly name: EngineName;
  readonly viewport: Viewport;
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  back(): Promise<void>;
  /** Runs a self-contained function in the page (no closures) and returns its (awaited) result. */
  run<A extends unknown[], R>(fn: (...args: A) => R, ...args: A): Promise<Awaited<R>>;
  click(x: number, y: number): Promise<void>;
  /** A key, or a chord such as 'Shift+Tab'. */
  press(key: string): Promise<void>;
  type(text: string): Promise<void>;
  /** The viewport as a PNG, once the page has painted what it shows now. */
  screenshot(): Promise<PNG>;
  close(): Promise<void>;
}

/** A browser of one engine, started once per worker; each journey gets a fresh window with an empty profile. */
export interface EngineBrowser {
  open(viewport: Viewport): Promise<Engine>;
  close(): Promise<void>;
}

export const launch = (name: EngineName): Promise<EngineBrowser> =>
  name === 'firefox' ? launchFirefox() : launchWebKit();

/** In the page: resolves once two frames have gone by, so the last change is painted (screenshots show the last
 * painted frame). */
const twoFrames = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));

// ---- Firefox ----

const FIREFOX = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';

async function launchFirefox(): Promise<EngineBrowser> {
  const position = { location: { lat: POSITION.latitude, lng: POSITION.longitude }, accuracy: 20 };
  const browser: FirefoxBrowser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: FIREFOX,
    headless: true,
    extraPrefsFirefox: {
      // Focus and blur events as a real window gets them, though the headless one is never in front.
      'focusmanager.testmode': true,
      'intl.accept_languages': 'de-DE',
      'geo.provider.network.url': `data:application/json,${JSON.stringify(position)}`,
      'geo.provider.testing': true,
      'geo.prompt.testing': true,
      'geo.prompt.testing.allow': true,
      // The classic scrollbars of a desktop: the layout must leave them their room.
      'widget.gtk.overlay-scrollbars.enabled': false,
    },
  });
  return {
    async open(viewport) {
      const context = await browser.createBrowserContext();
      // The first tab of a context never gets the document's focus under automation: a second one does.
      const first = await context.newPage();
      const page = await context.newPage();
      await page.bringToFront();
      await first.close();
      await page.setViewport(viewport);
      return firefoxEngine(page, viewport, () => context.close());
    },
    close: () => browser.close(),
  };
}

function firefoxEngine(page: FirefoxPage, viewport: Viewport, close: () => Promise<void>): Engine {
  return {
    name: 'firefox',
    viewport,
    goto: async (url) => void (await page.goto(url)),
    reload: async () => void (await page.reload()),
    back: async () => void (await page.goBack()),
    run: (fn, ...args) => page.evaluate(fn as never, ...(args as unknown as never[])) as never,
    click: (x, y) => page.mouse.click(x, y),
    async press(chord) {
      const keys = chord.split('+') as Parameters<typeof page.keyboard.down>[0][];
      for (const key of keys) await page.keyboard.down(key);
      for (const key of keys.reverse()) await page.keyboard.up(key);
    },
    type: (text) => page.keyboard.type(text),
    async screenshot() {
      await page.evaluate(twoFrames);
      return PNG.sync.read(Buffer.from(await page.screenshot({ type: 'png' })));
    },
    close,
  };
}

// ---- WebKit ----

const WEBKIT_DRIVER = process.env.WEBKIT_DRIVER_PATH ?? 'WebKitWebDriver';
// MiniBrowser's toolbar keeps its window at least 447 px wide; this window around the same engine has none.
const WEBKIT_WINDOW = path.join(__dirname, 'webkit-window.py');

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = net.createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });

async function untilListening(port: number, driver: ChildProcess) {
  for (let i = 0; i < 100; i += 1) {
    if (driver.exitCode !== null) throw new Error(`${WEBKIT_DRIVER} ended with ${driver.exitCode}`);
    const open = await new Promise<boolean>((resolve) => {
      const socket = net.connect(port, '127.0.0.1', () => resolve(true));
      socket.on('error', () => resolve(false));
      socket.on('connect', () => socket.end());
    });
    if (open) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`${WEBKIT_DRIVER} did not listen on ${port}`);
}

const WEBDRIVER_KEYS: Record<string, string> = {
  Tab: '\uE004',
  Enter: '\uE007',
  Shift: '\uE008',
  Escape: '\uE00C',
  ' ': ' ',
  ArrowLeft: '\uE012',
  ArrowUp: '\uE013',
  ArrowRight: '\uE014',
  ArrowDown: '\uE015',
  Home: '\uE011',
  End: '\uE010',
};

/**
 * An X display of the worker's own (Xvfb picks a free number): a display has one keyboard focus, and windows of
 * parallel workers on one display would take it from each other.
 */
async function startDisplay(): Promise<{ display: string; stop: () => Promise<void> }> {
  const xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
  });
  const [number] = (await Promise.race([
    once(xvfb.stdio[3]!, 'data'),
    once(xvfb, 'exit').then(() => {
      throw new Error("Xvfb did not start: install Debian's xvfb");
    }),
  ])) as [Buffer];
  return {
    display: `:${number.toString().trim()}`,
    async stop() {
      const ended = once(xvfb, 'exit');
      xvfb.kill();
      await ended;
    },
  };
}

async function launchWebKit(): Promise<EngineBrowser> {
  const screen = await startDisplay();
  const port = await freePort();
  const driver = spawn(WEBKIT_DRIVER, [`--port=${port}`], {
    stdio: 'ignore',
    env: { ...process.env, DISPLAY: screen.display },
  });
  await untilListening(port, driver);
  return {
    async open(viewport) {
      const profile = mkdtempSync(path.join(tmpdir(), 'vandrel-webkit-'));
      const browser = await remote({
        hostname: '127.0.0.1',
        port,
        logLevel: 'error',
        connectionRetryCount: 0,
        capabilities: {
          'webkitgtk:browserOptions': {
            binary: WEBKIT_WINDOW,
            args: [
              '--automation',
              `--size=${viewport.width}x${viewport.height}`,
              `--position=${POSITION.latitude},${POSITION.longitude}`,
              `--profile=${profile}`,
            ],
          },
        } as WebdriverIO.Capabilities,
      });
      const engine: Engine = {
        name: 'webkit',
        viewport,
        goto: (url) => browser.url(url) as Promise<never>,
        reload: () => browser.refresh(),
        back: () => browser.back(),
        run: (fn, ...args) => browser.execute(fn as never, ...(args as unknown as never[])) as never,
        click: (x, y) =>
          browser
            .action('pointer', { parameters: { pointerType: 'mouse' } })
            .move({ x: Math.round(x), y: Math.round(y), origin: 'viewport' })
            .down()
            .up()
            .perform(),
        async press(chord) {
          const keys = chord.split('+').map((key) => WEBDRIVER_KEYS[key] ?? key);
          const action = browser.action('key');
          for (const key of keys) action.down(key);
          for (const key of [...keys].reverse()) action.up(key);
          await action.perform();
        },
        type: (text) => browser.keys(text.split('')),
        async screenshot() {
          await browser.execute(twoFrames);
          return PNG.sync.read(Buffer.from(await browser.takeScreenshot(), 'base64'));
        },
        async close() {
          await browser.deleteSession().catch(() => undefined);
          // The window's last writes may still be on their way.
          rmSync(profile, { recursive: true, force: true, maxRetries: 5 });
        },
      };
      return engine;
    },
    async close() {
      const ended = once(driver, 'exit');
      driver.kill();
      await ended;
      await screen.stop();
    },
  };
}
