/*
 * Checks the browser's shortcuts that put an already drawn screen on view by changing its elements
 * directly, while the navigation catches up afterwards. A small hand-built page plays the stack or
 * the tabs, its elements are registered by key, and the shortcut's return value tells whether it
 * took the job. Fake timers separate what happens at once from what follows the frame.
 */
import { backAtOnce, registerScreenContent } from './backAtOnce';
import { registerScene, showSceneAtOnce } from './tabScenes.web';

// A stack as the browser has it: the covered card left out of the layout, hidden and inert below the top one.
function stackOfTwo() {
  document.body.innerHTML = `
    <div id="stack">
      <div id="below-card" style="display: none"><div style="visibility: hidden"><main id="below-main" inert><div id="below"></div></main></div></div>
      <div id="top-card"><main><div id="top"></div></main></div>
    </div>`;
  const byId = (id: string) => document.getElementById(id)!;
  registerScreenContent('below', byId('below'));
  registerScreenContent('top', byId('top'));
  return byId;
}

describe('shown in the next frame, the navigation following', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a back shows the screen below over the top one at once, and goes back after the frame', () => {
    const byId = stackOfTwo();
    // This back takes the top card out of the page, as a back that really happens does; the other
    // test's back leaves it standing.
    const back = jest.fn(() => byId('top-card').remove());
    expect(backAtOnce('top', 'below', back, () => false)).toBe(true);
    expect(byId('below-card').style.display).toBe('');
    expect(byId('below-card').style.zIndex).toBe('1');
    expect(byId('below-main').hasAttribute('inert')).toBe(false);
    // A second press before the back: still one back.
    expect(backAtOnce('top', 'below', back, () => false)).toBe(true);
    expect(back).not.toHaveBeenCalled();
    jest.advanceTimersByTime(300);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a back that does not happen shows the top screen again, as it was', async () => {
    const byId = stackOfTwo();
    backAtOnce(
      'top',
      'below',
      () => undefined,
      () => true,
    );
    jest.advanceTimersByTime(300);
    // Advancing the timers does not wait for promise callbacks; this lets those already queued run
    // before the page is read.
    await Promise.resolve();
    expect(byId('below-card').style.display).toBe('none');
    expect(byId('below-card').style.zIndex).toBe('');
    expect((byId('below-main').parentElement as HTMLElement).style.visibility).toBe('hidden');
    expect(byId('below-main').hasAttribute('inert')).toBe(true);
  });

  it('a screen not drawn (or not known) is left to the navigation', () => {
    stackOfTwo();
    expect(backAtOnce('top', undefined, jest.fn(), () => false)).toBe(false);
    // Both scenes are in the page, but only A holds the main landmark that showSceneAtOnce looks
    // for.
    document.body.innerHTML = '<div id="a"><main role="main"></main></div><div id="b"></div>';
    registerScene('A', document.getElementById('a'));
    registerScene('B', document.getElementById('b'));
    // Tab B's stack has not drawn its screen yet.
    expect(showSceneAtOnce('B')).toBe(false);
    expect(showSceneAtOnce('A')).toBe(true);
    // B went beneath because A was shown: a refused call returns before it touches a scene.
    expect(document.getElementById('b')!.getAttribute('aria-hidden')).toBe('true');
    expect(document.getElementById('b')!.hasAttribute('inert')).toBe(true);
    expect(document.getElementById('a')!.style.zIndex).toBe('0');
  });
});
