/*
 * Drives the position-watch hook through mount, focus, blur, app-state changes and removal, with
 * the location functions mocked so no real position is needed. Each begun watch gets a fresh
 * number, and the watches still running are worked out from the calls that began and ended them. A
 * fake screen holds the focus flag and its listeners, and tests deliver positions through the
 * listener the hook handed to the running watch. Permission answers arrive through promises, so a
 * test has to let them settle before it looks at the watches.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { GeoCoordinate } from '@/data/geo';
import { isAndroid } from '@/platform/layout';
import { activeWatches, appStateListeners, fakeAppState, setAppState } from '@/test/subscriptions';

import { clearWatch, requestLocationPermission, watchPosition } from './location';
import type { PositionListener } from './locationTypes';
import { type ScreenFocus, useDealerWatch } from './useDealerWatch';

// Jest hoists this call above the imports, so the hook gets these bare mocks too; they return
// undefined until `beforeEach` gives two of them behaviour.
jest.mock('./location', () => ({
  requestLocationPermission: jest.fn(),
  watchPosition: jest.fn(),
  clearWatch: jest.fn(),
}));

const watch = jest.mocked(watchPosition);
const clear = jest.mocked(clearWatch);
const ask = jest.mocked(requestLocationPermission);
/**
 * Chosen once when the file loads: in a given run one of these two skips its tests, while plain
 * `it` tests run either way and must hold for both.
 */
const androidIt = isAndroid() ? it : it.skip;
const iosIt = isAndroid() ? it.skip : it;

fakeAppState();

// Numbering restarts at 1 for each test, so an expected `[1]` means the first watch and `[2]` its
// replacement.
beforeEach(() => {
  let handle = 0;
  watch.mockImplementation(() => ++handle);
  ask.mockResolvedValue(true);
});

/** Handles of the watches begun and not yet ended. */
const watching = () => activeWatches(watch, clear);

/** Delivers a position to the one watch that runs now. */
function deliver(coordinate: GeoCoordinate) {
  const active = watching();
  expect(active).toHaveLength(1);
  // `mock.results` and `mock.calls` share their index: if handle 2 came from the second call,
  // index 1 leads to that call's first argument, the listener.
  const listener = watch.mock.calls[watch.mock.results.findIndex((r) => r.value === active[0])]?.[0];
  act(() => (listener as PositionListener)(coordinate));
}

/** A screen's focus and its focus and blur events, driven by the test; the screen starts focused. */
function fakeScreen() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let focused = true;
  const navigation: ScreenFocus = {
    isFocused: () => focused,
    addListener: (event, listener) => {
      listeners[event].add(listener);
      return () => void listeners[event].delete(listener);
    },
  };
  // The flag changes before the listeners run, so a listener that reads `isFocused()` sees the new
  // state.
  const emit = (event: 'focus' | 'blur') => {
    focused = event === 'focus';
    act(() => listeners[event].forEach((listener) => listener()));
  };
  return {
    navigation,
    focus: () => emit('focus'),
    blur: () => emit('blur'),
    subscriptions: () => listeners.focus.size + listeners.blur.size + appStateListeners.size,
  };
}

/** Lets pending permission answers arrive. */
const settle = () => act(async () => undefined);

/** Shows the hook's screen and lets the permission answer (granted by default) arrive. */
async function show(onPosition: (coordinate: GeoCoordinate) => void = jest.fn()) {
  const screen = fakeScreen();
  type Props = { callback: (coordinate: GeoCoordinate) => void };
  // Only the callback is a prop; `navigation` stays the same object across rerenders, because a
  // new one would rerun the hook's effect and restart the watch.
  const hook = renderHook(({ callback }: Props) => useDealerWatch(screen.navigation, callback), {
    initialProps: { callback: onPosition },
  });
  await settle();
  return { ...screen, ...hook };
}

/** Permission answers held back until the test gives them. */
function holdAnswers() {
  const answers: ((granted: boolean) => void)[] = [];
  ask.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  // `splice(0)` empties the list while handing out its resolvers, so a later call answers only
  // newer requests; the async `act` lets the hook's `then` run before the test goes on.
  return (granted: boolean) => act(async () => answers.splice(0).forEach((resolve) => resolve(granted)));
}

describe('useDealerWatch', () => {
  it('runs one watch when shown and after each focus, with high accuracy, 20 s time-out and 1 s maximum age', async () => {
    const screen = await show();
    expect(watching()).toEqual([1]);
    expect(watch).toHaveBeenCalledWith(expect.any(Function), {
      enableHighAccuracy: true,
      timeout: 20000,
      maximumAge: 1000,
    });

    // Focus comes without a blur before it, so watch 1 is still running and must be ended by the
    // restart itself.
    screen.focus();
    await settle();
    expect(watching()).toEqual([2]);
    expect(clear.mock.calls).toEqual([[1]]);
    // Android asks on every start; elsewhere the platform asks by itself.
    expect(ask).toHaveBeenCalledTimes(isAndroid() ? 2 : 0);
  });

  it('ends the watch on blur, begins it again on focus, and on removal ends it and lets go of every event', async () => {
    const screen = await show();
    // One listener each for focus, blur and the app state.
    expect(screen.subscriptions()).toBe(3);
    screen.blur();
    expect(watching()).toEqual([]);
    screen.focus();
    await settle();
    expect(watching()).toHaveLength(1);

    screen.unmount();
    expect(watching()).toEqual([]);
    expect(screen.subscriptions()).toBe(0);
  });

  it('hands every position to the latest callback without restarting the watch', async () => {
    const first = jest.fn();
    const screen = await show(first);
    deliver({ latitude: 48.137, longitude: 11.575 });
    expect(first).toHaveBeenCalledWith({ latitude: 48.137, longitude: 11.575 });

    const second = jest.fn();
    // The running watch looks up the callback at each delivery, so the same handle now reaches
    // `second` and `first` stays at one call.
    screen.rerender({ callback: second });
    await settle();
    deliver({ latitude: 52.52, longitude: 13.405 });
    expect(second).toHaveBeenCalledWith({ latitude: 52.52, longitude: 13.405 });
    expect(first).toHaveBeenCalledTimes(1);
    expect(watch).toHaveBeenCalledTimes(1);
  });

  it('ends the watch in the background and resumes it on return without asking again, only while focused', async () => {
    const screen = await show();
    // One on Android and none elsewhere; comparing with this count lets the same check serve both.
    const asked = ask.mock.calls.length;
    // "inactive" (a system sheet over the app) and the return from it keep the same watch running.
    setAppState('inactive');
    setAppState('active');
    expect(watching()).toEqual([1]);
    setAppState('background');
    expect(watching()).toEqual([]);
    setAppState('active');
    expect(watching()).toHaveLength(1);
    expect(ask).toHaveBeenCalledTimes(asked);

    // The watch has already ended here, and the return to active begins none because the screen
    // has no focus.
    screen.blur();
    setAppState('background');
    setAppState('active');
    expect(watching()).toEqual([]);
  });

  it('tries again on the next focus when a watch cannot begin, and ends nothing that never began', async () => {
    // Replaces the numbered handles from `beforeEach`. The hook keeps `null`, so blur, focus and
    // removal find nothing to end, while showing and refocusing each make one attempt.
    watch.mockReturnValue(null);
    const screen = await show();
    screen.blur();
    screen.focus();
    await settle();
    expect(watch).toHaveBeenCalledTimes(2);
    screen.unmount();
    expect(clear).not.toHaveBeenCalled();
  });

  iosIt('begins at once without asking for a permission', () => {
    // There is no `settle()` here: the watch has to be running as soon as the first render's
    // effects are done.
    renderHook(() => useDealerWatch(fakeScreen().navigation, jest.fn()));
    expect(watching()).toHaveLength(1);
    expect(ask).not.toHaveBeenCalled();
  });

  describe('Android permission', () => {
    androidIt('begins the watch only once the permission is granted', async () => {
      const answer = holdAnswers();
      await show();
      expect(watching()).toEqual([]);
      await answer(true);
      expect(watching()).toHaveLength(1);
    });

    // The two rows cover separate conditions checked when the answer arrives: removal clears the
    // hook's mounted flag, blur makes `isFocused()` false.
    androidIt.each([
      ['the screen is removed', (s: Awaited<ReturnType<typeof show>>) => s.unmount()],
      ['the screen loses focus', (s: Awaited<ReturnType<typeof show>>) => s.blur()],
    ])('begins nothing when the answer arrives after %s', async (_label, leave) => {
      const answer = holdAnswers();
      const screen = await show();
      leave(screen);
      await answer(true);
      expect(watch).not.toHaveBeenCalled();
    });

    androidIt('begins the watch on return when the answer came while its dialog held the app back', async () => {
      const answer = holdAnswers();
      await show();
      setAppState('background');
      // The grant is remembered although the background keeps the watch from starting, so the
      // return to active can begin it without another request.
      await answer(true);
      expect(watching()).toEqual([]);
      setAppState('active');
      expect(watching()).toHaveLength(1);
    });

    androidIt(
      'after a refusal begins nothing on return and does not ask, but asks again on the next focus',
      async () => {
        // With the refusal remembered, the return to active stops at the permission check; only a
        // focus goes through the request again, which makes the second call below.
        ask.mockResolvedValue(false);
        const screen = await show();
        setAppState('background');
        setAppState('active');
        await settle();
        expect(watch).not.toHaveBeenCalled();
        expect(ask).toHaveBeenCalledTimes(1);

        ask.mockResolvedValue(true);
        screen.focus();
        await settle();
        expect(ask).toHaveBeenCalledTimes(2);
        expect(watching()).toHaveLength(1);
      },
    );
  });
});
