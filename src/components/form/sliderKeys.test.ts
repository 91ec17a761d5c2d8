/*
 * Checks the slider's key and adjust-action functions as plain calculations, without drawing a
 * slider: moves stop at the ends of the range, and foreign input gives null.
 */
import { positionForAction, positionForKey } from './sliderKeys';

const PH = { minimumValue: 55, maximumValue: 90, step: 1 };

describe('slider keys', () => {
  // Page Up from 88 would reach 93 and is held at 90; Page Down from 57 would reach 52 and is held
  // at 55.
  it.each([
    ['ArrowRight', 72, 73],
    ['ArrowUp', 72, 73],
    ['ArrowLeft', 72, 71],
    ['ArrowDown', 72, 71],
    ['PageUp', 72, 77],
    ['PageDown', 72, 67],
    ['PageUp', 88, 90],
    ['PageDown', 57, 55],
    ['ArrowRight', 90, 90],
    ['ArrowLeft', 55, 55],
    ['Home', 72, 55],
    ['End', 72, 90],
  ])('%s at %p moves to %p', (key, from, to) => {
    expect(positionForKey(key, from, PH)).toBe(to);
  });

  it.each(['Tab', 'Enter', ' ', 'a'])('leaves %p to the page', (key) => {
    expect(positionForKey(key, 72, PH)).toBeNull();
  });

  it.each([
    ['increment', 72, 73],
    ['decrement', 72, 71],
    ['increment', 90, 90],
    ['decrement', 55, 55],
    ['activate', 72, null],
  ])('the adjust action %s at %p moves to %p', (action, from, to) => {
    expect(positionForAction(action, from, PH)).toBe(to);
  });
});
