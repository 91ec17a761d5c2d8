/*
 * Guards the theme's contrast: each table row pairs two role colours from `colors` with the least
 * ratio they must reach, and `contrastRatio` measures the pair. A separate test ties the care
 * pages' step colour to a white background.
 */
import { STEP_COLORS } from '@/content/careTipps';
import { contrastRatio } from '@/test/contrast';

import { colors, palette } from './colors';

/**
 * Least ratio for anything that is read as text.
 */
const TEXT = 4.5;
/**
 * Lower bar for parts that are seen rather than read, such as edges, arrows and radio marks.
 */
const PART = 3;

describe('colours the app chooses itself', () => {
  // [what, foreground, background, least ratio]
  it.each<[string, string, string, number]>([
    ['the search placeholder, the field’s only visible label', colors.searchHint, colors.searchField, TEXT],
    ['the magnifier and "Suche löschen"', colors.searchHint, colors.searchField, PART],
    ['the search field’s edge on the bar', colors.fieldLine, colors.searchBar, PART],
    ['the search field’s edge on the field', colors.fieldLine, colors.searchField, PART],
    ['the typed search text', colors.searchText, colors.searchField, TEXT],
    ['the calculator fields’ and picker’s edge', colors.fieldLine, colors.background, PART],
    ['an invalid field’s edge', colors.fieldInvalid, colors.background, PART],
    ['the hint under the start button', colors.textStrong, colors.background, TEXT],
    ['the picker’s arrow', colors.textDim, colors.background, PART],
    ['the radio marks', colors.radio, colors.background, PART],
  ])('%s: %s on %s', (_what, foreground, background, least) => {
    // A ratio exactly on the limit passes. `fieldLine` is measured against three surfaces, so
    // lightening it for one can fail another.
    expect(contrastRatio(foreground, background)).toBeGreaterThanOrEqual(least);
  });

  it('sets the care pages on white, where the step colours keep the contrast they were chosen with', () => {
    // The navigator's default grey took the "Chlor" header below 4.5:1.
    expect(contrastRatio(STEP_COLORS.step2, '#F2F2F2')).toBeLessThan(TEXT);
    expect(contrastRatio(STEP_COLORS.step2, colors.background)).toBeGreaterThanOrEqual(TEXT);
    // Compares the string itself, so '#ffffff' would fail here although it is the same colour.
    expect(colors.background).toBe(palette.white);
  });
});
