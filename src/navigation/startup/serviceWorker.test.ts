/*
 * Runs the registration against a hand-made browser and checks when a new build may take over the
 * page. The browser function installs the fake globals and returns triggers for a press, a
 * finished installation and a change of controller. A test sets up that browser first, then
 * registers, lets the promises settle and fires the triggers, because the code reads the globals
 * and adds its listeners during registration.
 */
import type * as BuildReplacementModule from './buildReplacement';
import type * as ServiceWorkerModule from './serviceWorker';

// Fresh modules per test: once a page has asked a new build to take over, it stays replaced.
let isBuildBeingReplaced: typeof BuildReplacementModule.isBuildBeingReplaced;
let registerServiceWorker: typeof ServiceWorkerModule.registerServiceWorker;
beforeEach(() => {
  // Both modules are required in one isolated registry, so the flag read here is the one the
  // service worker code sets. The imports above are types only and load nothing.
  jest.isolateModules(() => {
    ({ registerServiceWorker } = require('./serviceWorker') as typeof ServiceWorkerModule);
    ({ isBuildBeingReplaced } = require('./buildReplacement') as typeof BuildReplacementModule);
  });
});

/** Just enough of the browser for the registration: a page, its service worker container and one new build. */
function browser({
  controlled,
  waiting = false,
  installing = false,
}: {
  /**
   * True means a worker already controls the page, so a new worker is an update; false stands for
   * a first visit.
   */
  controlled: boolean;
  waiting?: boolean;
  /** The new build is still being installed when the registration answers (the browser found it first). */
  installing?: boolean;
}) {
  // Each map keeps one listener per event type; adding another of the same type replaces the
  // earlier one.
  const pageListeners = new Map<string, () => void>();
  const containerListeners = new Map<string, () => void>();
  const workerListeners = new Map<string, () => void>();
  const newBuild = {
    postMessage: jest.fn(),
    state: installing ? 'installing' : 'installed',
    addEventListener: (type: string, listener: () => void) => workerListeners.set(type, listener),
  };
  const register = jest.fn(() =>
    Promise.resolve({
      waiting: waiting ? newBuild : null,
      installing: installing ? newBuild : null,
      addEventListener: jest.fn(),
    }),
  );
  const reload = jest.fn();
  // The ready state is 'complete', so registering happens at once and no test has to fire a load
  // event.
  Object.assign(globalThis, {
    navigator: {
      serviceWorker: {
        controller: controlled ? {} : null,
        register,
        addEventListener: (type: string, listener: () => void) => containerListeners.set(type, listener),
      },
    },
    document: { readyState: 'complete' },
    window: {
      location: { reload },
      addEventListener: (type: string, listener: () => void) => pageListeners.set(type, listener),
    },
  });
  return {
    register,
    newBuild,
    reload,
    press: () => pageListeners.get('pointerdown')?.(),
    takenOver: () => containerListeners.get('controllerchange')?.(),
    installed: () => {
      // The state changes before the listener runs, since the listener asks for a takeover only if
      // it reads 'installed'.
      newBuild.state = 'installed';
      workerListeners.get('statechange')?.();
    },
  };
}

/**
 * setImmediate fires after the pending promise callbacks, so the registration's answer has been
 * handled by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('registerServiceWorker', () => {
  const env = process.env.NODE_ENV;
  beforeEach(() => {
    process.env.NODE_ENV = 'production';
  });
  afterEach(() => {
    process.env.NODE_ENV = env;
    for (const name of ['navigator', 'document', 'window']) Reflect.deleteProperty(globalThis, name);
  });

  it('outside the production build registers nothing', () => {
    const page = browser({ controlled: false, waiting: false });
    process.env.NODE_ENV = 'development';
    registerServiceWorker();
    expect(page.register).not.toHaveBeenCalled();
  });

  it('on the first visit registers the worker and never reloads', async () => {
    const page = browser({ controlled: false, waiting: false });
    registerServiceWorker();
    await settle();
    expect(page.register).toHaveBeenCalledWith('/sw.js');
    // Control changes here too, but with no earlier controller nothing was asked of a worker, so
    // no reload follows.
    page.takenOver();
    expect(page.reload).not.toHaveBeenCalled();
  });

  it.each([
    ['waiting at start', { waiting: true, installing: false }],
    ['still installing at start', { waiting: false, installing: true }],
  ])('a new build %s takes over, and the page reloads into it', async (_when, build) => {
    const page = browser({ controlled: true, ...build });
    expect(isBuildBeingReplaced()).toBe(false);
    registerServiceWorker();
    await settle();
    if (build.installing) {
      // A worker still installing only gets a statechange listener; the request goes out once it
      // reports 'installed'.
      expect(page.newBuild.postMessage).not.toHaveBeenCalled();
      page.installed();
    }
    expect(page.newBuild.postMessage).toHaveBeenCalledWith({ type: 'TAKE_OVER_IF_ALONE' });
    // From the request on, the page loads no more code of its own build.
    expect(isBuildBeingReplaced()).toBe(true);
    page.takenOver();
    expect(page.reload).toHaveBeenCalledTimes(1);
  });

  // The second column runs before registration and the third after it. The __copy mark has to wait
  // until browser() has created the window it is put on.
  it.each([
    ['after the app started', () => undefined, (page: ReturnType<typeof browser>) => page.press()],
    [
      "before the app's code ran, noted by the page",
      () => Object.assign(globalThis.window, { __copy: { used: true } }),
      () => undefined,
    ],
  ])('once the user has begun (%s), a new build waits for a later start', async (_when, before, after) => {
    const page = browser({ controlled: true, waiting: true });
    before();
    registerServiceWorker();
    // The press needs the listener that registration adds, and must come before settle, when the
    // waiting worker would otherwise be asked to take over.
    after(page);
    await settle();
    expect(page.newBuild.postMessage).not.toHaveBeenCalled();
    // Another page may trigger the change of controller; this page did not ask for it, so it must
    // not reload.
    page.takenOver();
    expect(page.reload).not.toHaveBeenCalled();
  });
});
