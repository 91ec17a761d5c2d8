import type { KeyboardEventName, KeyboardSubscription } from './keyboardTypes';

// A browser has no keyboard events: a text field focused by touch stands for the on-screen keyboard. One reached
// with a key press (Tab, or Enter from the field before) has a hardware keyboard, and so has a mouse click where
// the device has no touch screen: no on-screen keyboard comes up for those.
const listeners: { readonly [K in KeyboardEventName]: Set<() => void> } = { shown: new Set(), hidden: new Set() };
let shown = false;
let installed = false;
let lastInput: 'key' | 'mouse' | 'touch' | undefined;
let pointerDown = false;
let hidePending = false;

function hideUnlessInField(): void {
  hidePending = false;
  if (shown && !isTextField(document.activeElement)) emit('hidden');
}

const hasTouchScreen = () =>
  navigator.maxTouchPoints > 0 || (typeof matchMedia === 'function' && matchMedia('(any-pointer: coarse)').matches);

function onScreenKeyboardComes(): boolean {
  if (lastInput === 'key') return false;
  if (lastInput === 'mouse') return hasTouchScreen();
  return true;
}

const isTextField = (el: EventTarget | null): el is HTMLElement =>
  el instanceof HTMLElement &&
  (el.tagName === 'TEXTAREA' ||
    (el.tagName === 'INPUT' &&
      !['button', 'checkbox', 'radio', 'range', 'submit', 'reset', 'file', 'image', 'color'].includes(
        (el as HTMLInputElement).type,
      )) ||
    el.isContentEditable);

function emit(event: KeyboardEventName): void {
  shown = event === 'shown';
  listeners[event].forEach((l) => l());
}

// The last input is also marked on the page's root element, where the focus ring's stylesheet (in index.html)
// reads it: the ring shows for the keyboard, also on a focus the app moves after a key, and not after a press.
function markInput(kind: 'key' | 'pointer'): void {
  const root = document.documentElement;
  if (root.dataset.input !== kind) root.dataset.input = kind;
}

function install(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  document.addEventListener(
    'keydown',
    (e) => {
      // A modifier alone (Shift before a click, say) is no keyboard use yet.
      if (['Shift', 'Control', 'Alt', 'Meta'].includes(e.key)) return;
      lastInput = 'key';
      markInput('key');
    },
    true,
  );
  document.addEventListener(
    'pointerdown',
    (e) => {
      lastInput = e.pointerType === 'mouse' ? 'mouse' : 'touch';
      pointerDown = true;
      markInput('pointer');
    },
    true,
  );
  const pointerEnds = () => {
    pointerDown = false;
    // After the click that the press ends in.
    if (hidePending) setTimeout(hideUnlessInField, 0);
  };
  document.addEventListener('pointerup', pointerEnds, true);
  document.addEventListener('pointercancel', pointerEnds, true);
  document.addEventListener('focusin', (e) => {
    if (isTextField(e.target) && !shown && onScreenKeyboardComes()) emit('shown');
  });
  document.addEventListener('focusout', (e) => {
    // Moving from one field to the next is no hide: the new field is already the related target.
    if (!shown || isTextField(e.relatedTarget)) return;
    // A press that takes the focus from the field ends before the tab bar comes back: its coming would move
    // the pressed control away from under the pointer, and the press would be lost.
    if (pointerDown) hidePending = true;
    else setTimeout(hideUnlessInField, 0);
  });
}

export function addKeyboardListener(event: KeyboardEventName, listener: () => void): KeyboardSubscription {
  install();
  listeners[event].add(listener);
  return { remove: () => void listeners[event].delete(listener) };
}

/**
 * Whether the press just begun is a finger's (or a pen's) while a text field has the focus: where it lands on no
 * control, the browser would take the focus and the on-screen keyboard away with it.
 */
export const touchWhileTyping = (): boolean => lastInput === 'touch' && isTextField(document.activeElement);

/** Whether the last input was a press (mouse, finger or pen), not a key. */
export const lastInputWasPress = (): boolean => lastInput === 'mouse' || lastInput === 'touch';

/** Whether a text field has the on-screen keyboard up (as far as a browser can tell). */
export const keyboardShown = (): boolean => shown;

/** A field that gives up the focus in a browser hands it to the page body: the app leads it on itself. */
export const BLUR_DROPS_FOCUS = true;

export function dismissKeyboard(): void {
  const el = typeof document === 'undefined' ? null : document.activeElement;
  if (isTextField(el)) el.blur();
}
