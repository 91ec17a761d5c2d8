// React's act() wants to be told it runs in a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { AlertHost } from '@/components/alert/alert';
import { routeProps } from '@/test/utils';

import { CalculatorAdditionalSteps } from './CalculatorAdditionalSteps';

// The icon fonts count as loaded, as in the screen tests: the radio marks draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

let root: Root;
let host: HTMLElement;

const props = routeProps('CalculatorAdditonalSteps', { waterAmount: 20000 }, { navigate: jest.fn() });
const warnings = () => document.querySelectorAll('[role="alertdialog"][aria-label="Achtung"]');
// The dialog's own code comes with the first dialog asked for.
const render = (screenShown: boolean) =>
  act(async () =>
    root.render(
      <>
        {screenShown ? <CalculatorAdditionalSteps {...props} /> : null}
        <AlertHost />
      </>,
    ),
  );

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

describe('the care-step warning in the browser', () => {
  it('goes with its screen when the browser takes that away unanswered, and comes with the next one', async () => {
    await render(true);
    expect(warnings()).toHaveLength(1);
    await render(false);
    expect(warnings()).toHaveLength(0);
    await render(true);
    expect(warnings()).toHaveLength(1);
  });

  it('once answered, stays away for the life of its screen', async () => {
    await render(true);
    const ok = warnings()[0]!.querySelector('[role="button"]')!;
    act(() => void ok.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true })));
    expect(warnings()).toHaveLength(0);
    await render(true);
    expect(warnings()).toHaveLength(0);
    await render(false);
    expect(warnings()).toHaveLength(0);
  });
});
