/*
 * Checks, against a real window and its address, that a held popstate reaches later listeners only
 * after its promise settles, and not at all once the address has changed.
 */
import { holdPopState } from './popState.web';

describe('holdPopState', () => {
  it('holds a move until its promise settles, lets the others through at once, and drops one overtaken', async () => {
    let release = () => {};
    const pending = new Promise<void>((resolve) => (release = resolve));
    holdPopState((path) => (path.startsWith('/held') ? pending : undefined));
    const seen: string[] = [];
    window.addEventListener('popstate', () => seen.push(window.location.pathname));
    const move = (path: string) => {
      // pushState fires no popstate itself, so the event is dispatched by hand; its listeners run
      // before `move` returns.
      window.history.pushState(null, '', path);
      window.dispatchEvent(new PopStateEvent('popstate'));
    };

    move('/free');
    move('/held/1');
    expect(seen).toEqual(['/free']);
    release();
    // The hand-on was attached to `pending` before this await, so it runs first.
    await pending;
    expect(seen).toEqual(['/free', '/held/1']);

    // Overtaken: by the time it could go on, the address is another one.
    let releaseAgain = () => {};
    const again = new Promise<void>((resolve) => (releaseAgain = resolve));
    holdPopState((path) => (path === '/held/2' ? again : undefined));
    move('/held/2');
    // Changes the address before any promise callback can run, so the move to '/held/2' finds
    // '/free/2' and is dropped.
    move('/free/2');
    releaseAgain();
    await again;
    await Promise.resolve();
    expect(seen).toEqual(['/free', '/held/1', '/free/2']);
  });
});
