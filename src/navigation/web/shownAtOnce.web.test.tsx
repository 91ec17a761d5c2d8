/*
 * Checks on hand-built DOM that scenes change their look before the navigation runs, that the
 * navigation then follows once, and that the old look returns when it does not take place. Fake
 * timers separate the two moments: looks are read straight after the call, the navigation's
 * effects after the clock has moved on. The scene registries live in their modules and outlast a
 * test, so each test registers its own elements.
 */
import { backAtOnce } from './backAtOnce.web';
import { registerStackScene, setStackSceneShown } from './stackScenes.web';
import { registerScene, showSceneAtOnce } from './tabScenes.web';

// A stack as the browser has it: the covered screen hidden beneath the top one, its content inert.
function stackOfTwo() {
  document.body.innerHTML = `
    <div id="stack">
      <div id="below"><main id="below-main" inert></main></div>
      <div id="top"><main></main></div>
    </div>`;
  const byId = (id: string) => document.getElementById(id)!;
  setStackSceneShown(byId('below'), false);
  setStackSceneShown(byId('top'), true);
  // Registering under the same key replaces the element an earlier test left there, which is no
  // longer in the document.
  registerStackScene('below', byId('below'));
  registerStackScene('top', byId('top'));
  return byId;
}

describe('shown in the next frame, the navigation following', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a back shows the screen below over the top one at once, and goes back after the frame', () => {
    const byId = stackOfTwo();
    // Stands in for the navigation: going back takes the top screen out of the page.
    const back = jest.fn(() => byId('top').remove());
    expect(backAtOnce('top', 'below', back, () => false)).toBe(true);
    expect(byId('below').style.visibility).toBe('');
    // Raised only while shown ahead: setStackSceneShown clears the z-index, so '1' tells this look
    // from the ordinary one.
    expect(byId('below').style.zIndex).toBe('1');
    expect(byId('below').hasAttribute('aria-hidden')).toBe(false);
    expect(byId('below-main').hasAttribute('inert')).toBe(false);
    // The top one, covered, is out of reach at once.
    expect(byId('top').style.visibility).toBe('hidden');
    expect(byId('top').getAttribute('aria-hidden')).toBe('true');
    // A second press before the back: still one back.
    expect(backAtOnce('top', 'below', back, () => false)).toBe(true);
    expect(back).not.toHaveBeenCalled();
    // Moves past the frame and timer waits without real time passing; two presses must still give
    // a single back.
    jest.advanceTimersByTime(300);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a back that does not happen shows the top screen again, as it was', async () => {
    const byId = stackOfTwo();
    // The back does nothing and the last callback keeps answering true, so the look written ahead
    // has to be undone.
    backAtOnce(
      'top',
      'below',
      () => undefined,
      () => true,
    );
    jest.advanceTimersByTime(300);
    // Advancing the clock runs no promise callbacks; this await lets those already queued run
    // before the checks.
    await Promise.resolve();
    expect(byId('below').style.visibility).toBe('hidden');
    expect(byId('below').style.zIndex).toBe('');
    expect(byId('below').getAttribute('aria-hidden')).toBe('true');
    expect(byId('below-main').hasAttribute('inert')).toBe(true);
    expect(byId('top').style.visibility).toBe('');
    expect(byId('top').hasAttribute('aria-hidden')).toBe(false);
  });

  it('a screen not drawn (or not known) is left to the navigation', () => {
    stackOfTwo();
    expect(backAtOnce('top', undefined, jest.fn(), () => false)).toBe(false);
    // The role is written out because showSceneAtOnce looks for the attribute, which a bare main
    // element does not match. 'b' has none, so it is refused before any style is written.
    document.body.innerHTML = '<div id="a"><main role="main"></main></div><div id="b"></div>';
    registerScene('A', document.getElementById('a'));
    registerScene('B', document.getElementById('b'));
    // Tab B's stack has not drawn its screen yet.
    expect(showSceneAtOnce('B')).toBe(false);
    expect(showSceneAtOnce('A')).toBe(true);
    // Showing A hides every other registered scene, even B, which was never shown.
    expect(document.getElementById('b')!.getAttribute('aria-hidden')).toBe('true');
    expect(document.getElementById('b')!.style.visibility).toBe('hidden');
    expect(document.getElementById('a')!.style.zIndex).toBe('0');
  });
});
