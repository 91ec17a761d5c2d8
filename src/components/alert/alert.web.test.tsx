// React's act() wants to be told it runs in a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { AlertHost, showAlert } from './alert.web';

let root: Root;
let host: HTMLElement;

// The host div only anchors the React root. An open dialog is portalled into document.body beside
// it, so the helpers below search the whole document.
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root.render(<AlertHost />));
});

// Order matters: the leftovers are answered while the root is still mounted, because a click
// reaches the queue only through React's handlers.
afterEach(() => {
  // The queue outlives a root: a dialog a failed test left open must not show in the next one.
  for (let button = document.querySelector('[role="alertdialog"] [role="button"]'); button;) {
    // Answering drops the first queue entry and draws the next, so the button is looked up again
    // until none is left.
    click(button);
    button = document.querySelector('[role="alertdialog"] [role="button"]');
  }
  act(() => root.unmount());
  host.remove();
});

const dialog = () => document.querySelector('[role="alertdialog"]');
const backdrop = () => dialog()?.parentElement as HTMLElement;
/**
 * React hears the event only if it bubbles to its listeners; act flushes the resulting redraw, so
 * the caller can check the page at once.
 */
const click = (element: Element) =>
  act(() => void element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true })));
const escape = () =>
  act(() => void document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })));
// The dialog's own code comes with the first dialog asked for.
const open = (cancelable: boolean) =>
  act(async () => void showAlert('Hinweis', 'Text', [{ text: 'OK' }], { cancelable }));

describe('the browser alert', () => {
  it.each([
    ['a mouse click on the backdrop', () => click(backdrop())],
    ['Escape', escape],
  ])('closes a cancelable dialog on %s', async (_way, dismiss) => {
    await open(true);
    expect(dialog()).not.toBeNull();
    dismiss();
    expect(dialog()).toBeNull();
  });

  it('takes away only its own dialog when closed unanswered, and the next one in the queue shows', async () => {
    let first = () => {};
    // Awaited so that the dialog's dynamic import settles; the module then keeps the component,
    // and the second alert needs no wait.
    await act(async () => void (first = showAlert('Erster', 'Text', [{ text: 'OK' }])));
    const onPress = jest.fn();
    act(() => void showAlert('Zweiter', 'Text', [{ text: 'OK', onPress }]));
    expect(dialog()?.getAttribute('aria-label')).toBe('Erster');
    act(() => first());
    expect(dialog()?.getAttribute('aria-label')).toBe('Zweiter');
    // Once gone, closing it again leaves the others alone.
    act(() => first());
    expect(dialog()?.getAttribute('aria-label')).toBe('Zweiter');
    click(document.querySelector('[role="button"]') as Element);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dialog()).toBeNull();
  });

  it('stays open on a click inside the dialog', async () => {
    await open(true);
    // The click bubbles to the backdrop with the heading as its target, so target and
    // currentTarget differ and the cancelable dialog stays.
    click(document.querySelector('[role="heading"]') as Element);
    expect(dialog()).not.toBeNull();
    escape();
  });

  it.each([
    ['a mouse click on the backdrop', () => click(backdrop())],
    ['Escape', escape],
  ])('keeps a dialog that may not be dismissed open on %s', async (_way, dismiss) => {
    await open(false);
    dismiss();
    expect(dialog()).not.toBeNull();
    // A button closes the dialog whatever its cancelable flag, which also leaves the queue empty.
    click(document.querySelector('[role="button"]') as Element);
    expect(dialog()).toBeNull();
  });
});
