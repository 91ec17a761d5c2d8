/*
 * Pins down how a lazily loaded screen behaves around its load: empty until an unprepared load is
 * done, drawn at once after a preload, and able to recover from a failure.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cachedLazyScreen } from './cachedLazyScreen';

const Page = ({ title }: { title: string }) => <Text>{title}</Text>;

describe('cachedLazyScreen', () => {
  it('loads a screen on its first render when nothing preloaded it', async () => {
    const { Screen } = cachedLazyScreen(async () => Page);
    render(<Screen title="Erste" />);
    expect(screen.queryByText('Erste')).toBeNull();
    // Lets the load's promise settle and React draw the result before the next check.
    await act(async () => undefined);
    expect(screen.getByText('Erste')).toBeTruthy();
  });

  it('draws a preloaded screen in its first render, without a fallback', async () => {
    const load = jest.fn(async () => Page);
    const { Screen, preload } = cachedLazyScreen(load);
    // Two overlapping preloads and the render after them must share one load, hence the count of 1
    // below.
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
    // A kept rejection would make the second preload fail too.
    await expect(preload()).rejects.toThrow('offline');
    await preload();
    render(<Screen title="Dritte" />);
    expect(screen.getByText('Dritte')).toBeTruthy();
  });
});
