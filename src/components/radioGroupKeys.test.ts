/*
 * Checks the key handling and the tab stop as plain functions, without rendering any rows.
 */
import { radioKeyAction, tabStopIndex } from './radioGroupKeys';

describe('radio group keys', () => {
  // Two rows are enough to show both wraps: ArrowDown on row 1 gives (1 + 1) % 2 = 0, ArrowUp on
  // row 0 gives (0 - 1 + 2) % 2 = 1.
  it.each([
    ['ArrowDown', 0, { kind: 'focus', index: 1 }],
    ['ArrowRight', 0, { kind: 'focus', index: 1 }],
    ['ArrowDown', 1, { kind: 'focus', index: 0 }],
    ['ArrowUp', 0, { kind: 'focus', index: 1 }],
    ['ArrowLeft', 1, { kind: 'focus', index: 0 }],
    [' ', 1, { kind: 'select' }],
    ['Tab', 0, null],
    ['Enter', 0, null],
  ])('%p on row %p of two gives %p', (key, index, action) => {
    expect(radioKeyAction(key, index, 2)).toEqual(action);
  });

  it.each([
    [[false, false], -1, 0],
    [[false, false], 1, 1],
    [[false, true], 0, 1],
    [[true, false], 1, 0],
  ])('with %p checked and row %p last focused, the tab stop is row %p', (checked, lastFocused, stop) => {
    expect(tabStopIndex(checked, lastFocused)).toBe(stop);
  });
});
