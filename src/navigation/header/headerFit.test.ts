/*
 * Checks the header's width arithmetic with plain numbers, nothing rendered. The `fit` helper
 * supplies a left-aligned header without insets, and each case overrides what it tests. The
 * title's share of the window is checked first, then fed into the label decision and the centred
 * width.
 */
import { backLabelFits, centredTitleWidth, type HeaderFit, titleMaxWidth } from './headerFit';

// A labelled back button of 105 points; left-aligned titles start 4 after it and end 16 before the edge.
const fit = (headerWidth: number, titleWidth: number, more: Partial<HeaderFit> = {}): HeaderFit => ({
  headerWidth,
  labelledBackWidth: 105,
  titleWidth,
  insetLeft: 0,
  insetRight: 0,
  centred: false,
  ...more,
});

describe('header title width and back label', () => {
  it.each([
    [320, 240],
    [390, 292.5],
    [820, 615],
  ])('at %d points wide the title may take %d', (width, max) => {
    expect(titleMaxWidth(width)).toBe(max);
  });

  // The limit is inclusive: 265 fills the 390 points exactly, 266 does not fit. With insets the
  // sum is 5 + 105 + 4 + 255 + 16 + 6 = 391, one too many. Centred, a 100-point title leaves (390
  // - 100) / 2 - 16 = 129 on each side, enough for 105; a 292.5-point title leaves only 32.75.
  it.each([
    { name: 'a short title on a phone', header: fit(390, 120), kept: true },
    { name: 'a title that just fits (105 + 4 + 265 + 16 = 390)', header: fit(390, 265), kept: true },
    { name: 'one point more', header: fit(390, 266), kept: false },
    { name: 'a full-width title on a phone', header: fit(390, titleMaxWidth(390)), kept: false },
    { name: 'a full-width title on a tablet', header: fit(820, titleMaxWidth(820)), kept: true },
    {
      name: 'safe-area insets count on both sides',
      header: fit(390, 255, { insetLeft: 5, insetRight: 6 }),
      kept: false,
    },
    { name: 'centred: room on each side of the title', header: fit(390, 100, { centred: true }), kept: true },
    {
      name: 'centred: a full-width title on a phone',
      header: fit(390, titleMaxWidth(390), { centred: true }),
      kept: false,
    },
  ])('$name: label kept = $kept', ({ header, kept }) => {
    expect(backLabelFits(header)).toBe(kept);
  });
});

describe('a centred title beside the back button', () => {
  // The browser's iOS back button ends 41 points from the edge once its label is gone.
  it.each([
    { name: 'takes its whole share at 390 points', width: 390, back: 41, insets: 0, box: 292.5 },
    { name: 'stops 4 points clear of the button at 320 points', width: 320, back: 41, insets: 0, box: 230 },
    { name: 'keeps its share on a tablet', width: 820, back: 41, insets: 0, box: 615 },
    { name: 'keeps clear of a wider button', width: 390, back: 60, insets: 0, box: 262 },
    { name: 'counts the larger safe-area inset on both sides', width: 390, back: 41, insets: 20, box: 260 },
    { name: 'keeps room for a button not measured yet', width: 320, back: undefined, insets: 0, box: 224 },
  ])('$name: $box points', ({ width, back, insets, box }) => {
    // The smaller of share and clear room wins: at 320 points 320 - 2 * (41 + 4) = 230 beats 240,
    // at 390 the share of 292.5 beats 300. An undefined `back` falls to the default of 44, giving
    // 224. The inset is set on the left only, yet is taken off twice to keep the title centred.
    expect(
      centredTitleWidth({
        headerWidth: width,
        maxWidth: titleMaxWidth(width),
        bareBackWidth: back,
        insetLeft: insets,
        insetRight: 0,
      }),
    ).toBe(box);
  });
});
