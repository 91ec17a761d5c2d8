/*
 * Checks the zoom arithmetic as plain functions without a DOM: steps, wheel and pinch stay within
 * the limits, and scrolling keeps the focused point in place.
 */
import { MAX_ZOOM, MIN_ZOOM, pinchZoom, scrollForZoom, steppedZoom, wheelZoom } from './pdfZoom';

describe('document zoom', () => {
  it.each([
    [1, 1, 1.5],
    [1.5, -1, 1],
    [1, -1, MIN_ZOOM],
    [3.375, 1, MAX_ZOOM],
    [MAX_ZOOM, 1, MAX_ZOOM],
  ] as const)('from %p a press of %p gives %p', (zoom, direction, expected) => {
    expect(steppedZoom(zoom, direction)).toBeCloseTo(expected, 9);
  });

  // Three presses reach 3.375, still below `MAX_ZOOM`; a fourth would be cut to 4 and break the
  // symmetry of the steps.
  it('returns exactly to the fitted width after as many presses out as in', () => {
    let zoom = 1;
    for (let i = 0; i < 3; i += 1) zoom = steppedZoom(zoom, 1);
    for (let i = 0; i < 3; i += 1) zoom = steppedZoom(zoom, -1);
    expect(zoom).toBe(1);
  });

  it('zooms in when the wheel turns up with Ctrl and out when it turns down, within the limits', () => {
    expect(wheelZoom(2, -100)).toBeGreaterThan(2);
    expect(wheelZoom(2, 100)).toBeLessThan(2);
    expect(wheelZoom(1, 500)).toBe(MIN_ZOOM);
    expect(wheelZoom(3.9, -5000)).toBe(MAX_ZOOM);
  });

  it('follows the fingers of a pinch, and a degenerate start changes nothing', () => {
    expect(pinchZoom(1, 100, 200)).toBe(2);
    expect(pinchZoom(2, 200, 100)).toBe(1);
    expect(pinchZoom(1.5, 0, 300)).toBe(1.5);
  });

  // First row: x is (0 + 195) * 2 - 195 = 195 and y is (1000 + 300) * 2 - 300 = 2300; the second
  // row undoes it. In the third, (0 + 10) / 2 - 10 = -5 is raised to 0.
  it.each([
    [{ x: 0, y: 1000 }, { x: 195, y: 300 }, 1, 2, { x: 195, y: 2300 }],
    [{ x: 195, y: 2300 }, { x: 195, y: 300 }, 2, 1, { x: 0, y: 1000 }],
    [{ x: 0, y: 0 }, { x: 10, y: 10 }, 2, 1, { x: 0, y: 0 }],
  ])('scrolled to %o, zooming around %o from %p to %p scrolls to %o', (scroll, focus, from, to, expected) => {
    const next = scrollForZoom(scroll, focus, from, to);
    expect(next.x).toBeCloseTo(expected.x, 9);
    expect(next.y).toBeCloseTo(expected.y, 9);
  });
});
