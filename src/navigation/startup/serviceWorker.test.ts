import { isBuildBeingReplaced, registerServiceWorker } from './serviceWorker';

/** Just enough of the browser for the registration: a page, its service worker container and one new build. */
function browser({ controlled, waiting }: { controlled: boolean; waiting: boolean }) {
  const pageListeners = new Map<string, () => void>();
  const containerListeners = new Map<string, () => void>();
  const newBuild = { postMessage: jest.fn() };
  const register = jest.fn(() => Promise.resolve({ waiting: waiting ? newBuild : null, addEventListener: jest.fn() }));
  const reload = jest.fn();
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
  };
}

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
    page.takenOver();
    expect(page.reload).not.toHaveBeenCalled();
  });

  it('a new build waiting at start takes over, and the page reloads into it', async () => {
    const page = browser({ controlled: true, waiting: true });
    expect(isBuildBeingReplaced()).toBe(false);
    registerServiceWorker();
    await settle();
    expect(page.newBuild.postMessage).toHaveBeenCalledWith({ type: 'TAKE_OVER_IF_ALONE' });
    // From the request on, the page loads no more code of its own build.
    expect(isBuildBeingReplaced()).toBe(true);
    page.takenOver();
    expect(page.reload).toHaveBeenCalledTimes(1);
  });

  it('once the user has begun, a new build waits for a later start', async () => {
    const page = browser({ controlled: true, waiting: true });
    registerServiceWorker();
    page.press();
    await settle();
    expect(page.newBuild.postMessage).not.toHaveBeenCalled();
    page.takenOver();
    expect(page.reload).not.toHaveBeenCalled();
  });
});
