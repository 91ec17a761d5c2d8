/*
 * Tests that history writes reach the browser only after a frame, while the state reads back at
 * once. The first test steps through frames on fake timers; the second uses real ones for the
 * browser's own back and for leaving the page.
 */
import { writeHistoryAfterPaint } from './historyWrites';

jest.useFakeTimers();

describe('history written after the frame that shows the change', () => {
  // Called once for both tests, before either of them runs.
  writeHistoryAfterPaint();
  const framesOut = () => jest.advanceTimersByTime(100);

  it('adds the entry once the frame is out, its state readable at once, later writes kept in order', () => {
    const before = window.history.length;
    window.history.pushState({ id: 'a' }, '', '/mehr/ratgeber');
    expect(window.history.length).toBe(before);
    expect(window.location.pathname).not.toBe('/mehr/ratgeber');
    expect(window.history.state).toEqual({ id: 'a' });
    window.history.replaceState({ id: 'b' }, '', '/mehr/ratgeber/advice1');
    expect(window.history.state).toEqual({ id: 'b' });

    framesOut();
    expect(window.history.length).toBe(before + 1);
    // Two writes were waiting, a push and then a replacement. Carried out in order they add one
    // entry, which ends up with the second address and state b.
    expect(window.location.pathname).toBe('/mehr/ratgeber/advice1');
    expect(window.history.state).toEqual({ id: 'b' });

    // A replacement waits for its frame as well (a tab switch writes its address so), read back at once.
    window.history.replaceState({ id: 'c' }, '', '/mehr/ratgeber');
    expect(window.history.state).toEqual({ id: 'c' });
    expect(window.history.length).toBe(before + 1);
    framesOut();
    expect(window.location.pathname).toBe('/mehr/ratgeber');
    expect(window.history.length).toBe(before + 1);
  });

  it('drops what is not written yet when the user moves in the browser, and writes it when the page is left', async () => {
    // The browser's own moves come on real timers.
    jest.useRealTimers();
    const framesOutNow = () => new Promise((resolve) => setTimeout(resolve, 300));
    window.history.pushState({ id: 'left' }, '', '/left');
    await framesOutNow();
    const written = window.history.length;
    window.history.pushState({ id: 'dropped' }, '', '/dropped');
    // A page's own event is no move of the user's.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(window.history.state).toEqual({ id: 'dropped' });

    // The browser's own back, from the entry it has.
    const moved = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    // Calls the prototype's method directly, so a back method set on the history object itself
    // would be bypassed.
    History.prototype.back.call(window.history);
    await moved;
    await framesOutNow();
    // The length stays as noted: the dropped push never added an entry, and going back removes
    // none.
    expect(window.history.length).toBe(written);
    // The browser was on /left, so its back leads to the entry before it.
    expect(window.location.pathname).not.toMatch(/\/(left|dropped)$/);

    window.history.pushState({ id: 'kept' }, '', '/kept');
    window.dispatchEvent(new Event('pagehide'));
    // Checked without waiting for a timer, so the write must happen during the pagehide event
    // itself.
    expect(window.location.pathname).toBe('/kept');
    expect(window.history.state).toEqual({ id: 'kept' });
  });
});
