/*
 * Checks how a keyboard frame turns into the place of a bar, with plain numbers and no rendering.
 * One group covers when a frame counts as a keyboard on the screen, the other the room and the
 * starting offset worked out from it.
 */
import { dockOnKeyboard, keyboardTop } from './keyboardDock';

// An 844-point window; the page under a 47-point status bar and a 44-point header.
const WINDOW = 844;
const PAGE_TOP = 91;
/**
 * Without a height the frame reaches the window's bottom: 508 gives 336. At 844 that would be 0,
 * so those cases pass 336 and only the position rules the frame out.
 */
const frame = (screenY: number, height = WINDOW - screenY) => ({ screenY, height });

describe('keyboardTop', () => {
  it.each([
    ['a keyboard on the screen', frame(508), 508],
    ['a hardware keyboard’s shortcuts bar', frame(789), 789],
    ['a keyboard moved below the window', frame(WINDOW, 336), null],
    ['the empty frame of a cross-fade', { screenY: 0, height: 0 }, null],
    ['no frame at all', undefined, null],
    ['a frame of nonsense', { screenY: Number.NaN, height: 336 }, null],
  ])('%s', (_case, keyboard, top) => {
    expect(keyboardTop(keyboard, WINDOW)).toBe(top);
  });
});

describe('dockOnKeyboard', () => {
  it('stands the bar on the keyboard, starting where the keyboard starts', () => {
    expect(dockOnKeyboard(frame(508), frame(WINDOW, 336), PAGE_TOP, WINDOW)).toEqual({
      keyboardTop: 508,
      room: 417,
      startOffset: 336,
    });
  });

  it.each([
    ['grows (suggestions shown)', frame(553), frame(508), 45],
    ['shrinks', frame(508), frame(553), -45],
    ['cross-fades in, with no start frame', { screenY: 0, height: 0 }, frame(508), 0],
    ['reports no start at all', undefined, frame(508), 0],
  ])('follows a keyboard that %s', (_case, start, end, startOffset) => {
    // Start minus end: 553 - 508 = 45 starts below its place, 508 - 553 = -45 above it.
    expect(dockOnKeyboard(end, start, PAGE_TOP, WINDOW)?.startOffset).toBe(startOffset);
  });

  it('leaves no room above a keyboard that covers the whole page, and no dock once the keyboard is gone', () => {
    // 60 - 91 is -31, held at 0.
    expect(dockOnKeyboard(frame(60), undefined, PAGE_TOP, WINDOW)?.room).toBe(0);
    expect(dockOnKeyboard(frame(WINDOW, 336), frame(508), PAGE_TOP, WINDOW)).toBeNull();
  });
});
