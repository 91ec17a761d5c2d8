/*
 * Follows a lazily loaded screen through its cache: opened cold, opened after a preload, and
 * opened after loads that failed. Mocked loaders settle in a scripted order, so the call counts
 * show when a promise was reused and when the code was asked for again. Empty async `act` calls
 * let those promises settle and React render the result.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { cachedLazyScreen } from './cachedLazyScreen';
import { RETRY_DELAY_MS } from './codeLoad';

const Page = ({ title }: { title: string }) => <Text>{title}</Text>;

/**
 * Stands in for whatever catches a failed screen: it renders nothing after an error and hands the
 * error to the test.
 */
class Boundary extends Component<{ children: ReactNode; onError: (error: unknown) => void }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.onError(error);
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

describe('cachedLazyScreen', () => {
  it('loads a screen on its first render when nothing preloaded it', async () => {
    const { Screen } = cachedLazyScreen(async () => Page);
    render(<Screen title="Erste" />);
    expect(screen.queryByText('Erste')).toBeNull();
    await act(async () => undefined);
    expect(screen.getByText('Erste')).toBeTruthy();
  });

  it('renders a preloaded screen in its first render, without a fallback', async () => {
    const load = jest.fn(async () => Page);
    const { Screen, preload } = cachedLazyScreen(load);
    // Both calls share the one pending promise, hence a single load. Waiting for it matters: a
    // screen picks the loaded component when it is created, and would otherwise start with the
    // fallback.
    await Promise.all([preload(), preload()]);
    render(<Screen title="Zweite" />);
    expect(screen.getByText('Zweite')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load', async () => {
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Page);
    const { Screen, preload } = cachedLazyScreen(load);
    // The rejection clears the remembered promise, so the next `preload` calls the loader again
    // instead of repeating the old failure.
    await expect(preload()).rejects.toThrow('offline');
    await preload();
    render(<Screen title="Dritte" />);
    expect(screen.getByText('Dritte')).toBeTruthy();
  });

  // The scripted results are used up in order across two screens: failure and success for the
  // first, two failures for the second, then success for its reopening, 2 + 2 + 1 = 5 loads.
  it('tries once more by itself when the opening load fails, and a failed opening does not stick', async () => {
    jest.useFakeTimers();
    const load = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(Page)
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Page);
    const opened = cachedLazyScreen(load);
    render(<opened.Screen title="Vierte" />);
    await act(async () => undefined);
    // The retry timer exists only once the first rejection has been handled, so the clock moves
    // after the `act` above.
    await act(async () => jest.advanceTimersByTime(RETRY_DELAY_MS));
    await act(async () => undefined);
    expect(screen.getByText('Vierte')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);

    // Both tries fail: the boundary gets the error; the next opening loads again and shows the screen.
    const { Screen } = cachedLazyScreen(load);
    const onError = jest.fn();
    // React logs errors that a boundary catches; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Boundary onError={onError}>
        <Screen title="Fünfte" />
      </Boundary>,
    );
    await act(async () => undefined);
    await act(async () => jest.advanceTimersByTime(RETRY_DELAY_MS));
    await act(async () => undefined);
    expect(onError).toHaveBeenCalledTimes(1);
    // Unmounting drops the failed lazy component held in the screen's state. The new mount creates
    // another one, which loads anew.
    screen.unmount();
    render(<Screen title="Fünfte" />);
    await act(async () => undefined);
    expect(screen.getByText('Fünfte')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(5);
    jest.useRealTimers();
  });
});
