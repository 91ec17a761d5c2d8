import { backLabelFits, type HeaderFit, titleMaxWidth } from './headerFit';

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
