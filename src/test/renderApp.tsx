import { act, render, type RenderResult } from '@testing-library/react-native';

import { App } from '../navigation/App';

/** Renders the whole app (all tabs and stacks) and lets its first screens settle. */
export async function renderApp(): Promise<RenderResult> {
  const result = render(<App />);
  await act(async () => {
    await Promise.resolve();
  });
  return result;
}

/** Runs pending timers and promises, e.g. after a stack transition. */
export async function settle(): Promise<void> {
  await act(async () => {
    jest.runOnlyPendingTimers?.();
    await Promise.resolve();
  });
}
