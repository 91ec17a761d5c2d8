// Whether the keyboard focus can be seen: the focused control's ring as the page paints it. Shared by the
// Chromium tests and the other engines' journeys; `focusedControl` runs in the page, `paintedRing` reads a
// screenshot (PNG, one pixel per CSS pixel).
import type { PNG } from 'pngjs';

import { contrastRatio as contrast, parseColour, type Rgb } from '../src/test/contrast';

export interface FocusedControl {
  role: string;
  name: string;
  box: { x: number; y: number; width: number; height: number };
  /** The colour that shows behind the control: its own, or the first ancestor's that has one. */
  background: string;
  focusVisible: boolean;
  outline: { style: string; width: number; offset: number; colour: string };
}

/** In the page: the focused element and its outline. Self-contained. */
export function focusedControl(): FocusedControl | null {
  const el = document.activeElement as HTMLElement | null;
  if (!el || el === document.body) return null;
  const css = getComputedStyle(el);
  let background = 'rgb(255, 255, 255)';
  for (let node: Element | null = el; node; node = node.parentElement) {
    const bg = getComputedStyle(node).backgroundColor;
    if (bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') {
      background = bg;
      break;
    }
  }
  const box = el.getBoundingClientRect();
  return {
    role: el.getAttribute('role') ?? el.tagName.toLowerCase(),
    name: (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim(),
    box: { x: box.x, y: box.y, width: box.width, height: box.height },
    background,
    focusVisible: el.matches(':focus-visible'),
    outline: {
      style: css.outlineStyle,
      width: parseFloat(css.outlineWidth) || 0,
      offset: parseFloat(css.outlineOffset) || 0,
      colour: css.outlineColor,
    },
  };
}

const pixel = (png: PNG, x: number, y: number): Rgb | null => {
  if (x < 0 || y < 0 || x >= png.width || y >= png.height) return null;
  const i = (png.width * y + x) * 4;
  return [png.data[i]!, png.data[i + 1]!, png.data[i + 2]!];
};

export interface RingFinding {
  side: 'left' | 'right' | 'top' | 'bottom';
  /** The painted band's contrast with the control's background (inside) and with what lies beyond its edge. */
  inside: number;
  outside: number | null;
}

/**
 * Samples the ring where a ring drawn inside the control lies: the 2-pixel band along each edge of its box, at the
 * middle of the side (where a rounded control's ring runs along its box too), the stronger of the band's two
 * pixels, and the pixel just beyond the edge. A side off the screen counts as unseen (contrast 1).
 */
export function paintedRing(png: PNG, control: FocusedControl): RingFinding[] {
  const { x, y, width, height } = control.box;
  const [left, top, right, bottom] = [Math.round(x), Math.round(y), Math.round(x + width), Math.round(y + height)];
  const [midX, midY] = [Math.round(x + width / 2), Math.round(y + height / 2)];
  const bg = parseColour(control.background);
  // Band pixels from the edge inwards, and the one beyond.
  const sides = {
    left: {
      band: [
        [left, midY],
        [left + 1, midY],
      ],
      beyond: [left - 1, midY],
    },
    right: {
      band: [
        [right - 1, midY],
        [right - 2, midY],
      ],
      beyond: [right, midY],
    },
    top: {
      band: [
        [midX, top],
        [midX, top + 1],
      ],
      beyond: [midX, top - 1],
    },
    bottom: {
      band: [
        [midX, bottom - 1],
        [midX, bottom - 2],
      ],
      beyond: [midX, bottom],
    },
  } as const;
  return (Object.keys(sides) as RingFinding['side'][]).map((side) => {
    const { band, beyond } = sides[side];
    let ring: Rgb | null = null;
    let inside = 1;
    for (const [px, py] of band) {
      const seen = pixel(png, px, py);
      if (seen && contrast(seen, bg) > inside) [ring, inside] = [seen, contrast(seen, bg)];
    }
    const next = pixel(png, beyond[0], beyond[1]);
    return { side, inside, outside: ring && next ? contrast(ring, next) : null };
  });
}

/** The sides whose ring is missing or faint: under 3:1 against the control's background or what lies beyond. */
export const faintSides = (findings: readonly RingFinding[]) =>
  findings.filter((f) => f.inside < 3 || (f.outside !== null && f.outside < 3)).map((f) => f.side);
