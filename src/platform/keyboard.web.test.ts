/**
 * @jest-environment jsdom
 */
import { addKeyboardListener, dismissKeyboard } from './keyboard.web';

// The hide waits in a zero-delay timeout after the blur or the end of a press, so the tests decide
// when it comes by running the timers.
jest.useFakeTimers();

describe('browser keyboard events', () => {
  // Both listeners stay registered for the whole suite, and the module's own state (shown, last
  // input, pointer down) also carries over from test to test.
  const events: string[] = [];
  const first = document.createElement('input');
  const second = document.createElement('input');
  const button = document.createElement('button');
  document.body.append(first, second, button);
  addKeyboardListener('shown', () => events.push('shown'));
  addKeyboardListener('hidden', () => events.push('hidden'));

  beforeEach(() => {
    events.length = 0;
    (document.activeElement as HTMLElement | null)?.blur();
    jest.runAllTimers();
    // Blurring a field left focused by the test before emits a late "hidden" once the timers run;
    // it is dropped here.
    events.length = 0;
  });

  it('a focused text field is a shown keyboard; moving to the next field hides nothing', () => {
    first.focus();
    // The blur of the first field names the second as its related target, so no hide is scheduled.
    second.focus();
    jest.runAllTimers();
    expect(events).toEqual(['shown']);
    button.focus();
    jest.runAllTimers();
    expect(events).toEqual(['shown', 'hidden']);
  });

  it('closing the keyboard blurs the focused field', () => {
    second.focus();
    dismissKeyboard();
    jest.runAllTimers();
    expect(document.activeElement).not.toBe(second);
    expect(events).toEqual(['shown', 'hidden']);
  });

  it('a field reached with a key press has a hardware keyboard: nothing is shown, until a touch focuses one', () => {
    first.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    first.focus();
    jest.runAllTimers();
    expect(events).toEqual([]);
    first.blur();
    // A plain Event has no `pointerType`, and whatever is not "mouse" counts as touch. Without
    // this press the Tab above would still be the last input and nothing would be shown.
    second.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    second.focus();
    // Ends the press, or the next test's blur would be held back as pending.
    second.dispatchEvent(new Event('pointerup', { bubbles: true }));
    expect(events).toEqual(['shown']);
  });

  it('a press that takes the focus from the field ends before the keyboard counts as hidden', () => {
    first.focus();
    button.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    button.focus();
    // With the pointer still down the hide is only marked as pending: there is no timer to run
    // yet.
    jest.runAllTimers();
    expect(events).toEqual(['shown']);
    button.dispatchEvent(new Event('pointerup', { bubbles: true }));
    jest.runAllTimers();
    expect(events).toEqual(['shown', 'hidden']);
  });

  it('a listener removed stops hearing', () => {
    const heard: string[] = [];
    const sub = addKeyboardListener('shown', () => heard.push('shown'));
    sub.remove();
    first.focus();
    expect(heard).toEqual([]);
  });

  it('marks the last input on the root element for the focus ring: a key, then a press; a modifier alone is none', () => {
    first.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', bubbles: true }));
    expect(document.documentElement.dataset.input).toBe('key');
    button.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(document.documentElement.dataset.input).toBe('pointer');
    // Shift held for a click, or before a Tab that then counts.
    button.dispatchEvent(new KeyboardEvent('keydown', { key: 'Shift', bubbles: true }));
    expect(document.documentElement.dataset.input).toBe('pointer');
  });
});
