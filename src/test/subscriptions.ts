// What a screen subscribes to, driven by the test: the app's state and position watches.
import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

/** The listeners on the app's state; their count shows whether a subscription was released. */
export const appStateListeners = new Set<(state: AppStateStatus) => void>();

/** Moves the app to `state` and tells every listener. */
export function setAppState(state: AppStateStatus): void {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  act(() => appStateListeners.forEach((listener) => listener(state)));
}

/** Each test starts active, with AppState's listeners kept in `appStateListeners`; call once at the file's top. */
export function fakeAppState(): void {
  beforeEach(() => {
    appStateListeners.clear();
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.add(listener);
      return { remove: () => void appStateListeners.delete(listener) };
    });
  });
}

type WatchMock = { mock: { results: ReadonlyArray<{ value: unknown }> } };
type ClearMock = { mock: { calls: ReadonlyArray<readonly unknown[]> } };

/** Handles of the watches begun (by the `watch` mock) and not yet ended (by the `clear` mock). */
export function activeWatches(watch: WatchMock, clear: ClearMock): number[] {
  const ended = clear.mock.calls.map(([h]) => h);
  return watch.mock.results
    .map((r) => r.value as number | null)
    .filter((h): h is number => h !== null && !ended.includes(h));
}
