// Shared helpers of the screen tests: render the whole app or one screen with typed route props, and let
// timers and promises settle after a navigation.
import { act, fireEvent, render, type RenderResult, screen } from '@testing-library/react-native';

import { App } from '@/navigation/App';
import type { AppScreenProps, RouteParams, StackRouteName } from '@/navigation/routes';

/** Renders the whole app (all tabs and stacks) and lets its first screens settle. */
export async function renderApp(): Promise<RenderResult> {
  const result = render(<App />);
  await act(async () => {
    await Promise.resolve();
  });
  return result;
}

/** Runs pending timers and promises once, e.g. after a stack transition. */
export async function settle(): Promise<void> {
  await act(async () => {
    jest.runOnlyPendingTimers?.();
    await Promise.resolve();
  });
}

/** Lazy screens and stack transitions need a few rounds of timers and promises. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 3; i += 1) await act(async () => void jest.runOnlyPendingTimers());
}

/** Renders the whole app, then opens the tab (by its label) and each row named, letting every step settle. */
export async function openFromTab(tabLabel: string, ...rows: string[]): Promise<void> {
  await renderApp();
  fireEvent.press(screen.getByLabelText(tabLabel));
  await flush();
  for (const name of rows) {
    fireEvent.press(screen.getByRole('button', { name }));
    await flush();
  }
}

/**
 * The props a stack hands to the screen of `name`, with these params; `navigation` holds only what the test
 * gives it (e.g. `{ navigate: jest.fn() }`).
 */
export function routeProps<R extends StackRouteName>(
  name: R,
  params: RouteParams<R> | undefined,
  navigation: object = {},
): AppScreenProps<R> {
  return { route: { key: `${name}-1`, name, params }, navigation } as unknown as AppScreenProps<R>;
}
