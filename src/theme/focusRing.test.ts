import { readFileSync } from 'node:fs';
import path from 'node:path';

import { contrastRatio } from '@/test/contrast';

import { colors } from './colors';

// The keyboard's ring is drawn by the page's own stylesheet, which comes before any script.
const page = readFileSync(path.join(__dirname, '../../public/index.html'), 'utf8');
const ringRules = /@layer focus-ring \{([\s\S]*?)\n {6}\}/.exec(page)?.[1] ?? '';

describe('the keyboard focus ring', () => {
  it("is 2 px of the theme's ring colour inside the control, for keys only", () => {
    expect(ringRules).toContain(`outline: 2px solid ${colors.focusRing.toLowerCase()};`);
    expect(ringRules).toContain('outline-offset: -2px;');
    expect(ringRules).toMatch(/\[data-input='key'\] :focus[\s\S]*\[data-input='pointer'\] :focus \{\s*outline: none;/);
  });

  // Every surface a focusable control or list row sits on, or meets at its edge.
  it.each([
    ['white rows and pages', colors.background],
    ['the menu background', colors.menuBackground],
    ["the header's and the home rows' blue", colors.brand],
    ["the home rows' second blue", colors.brandAlt],
    ["Android's button blue", colors.buttonAndroid],
    ["iOS's keyboard bar", colors.keyboardBar],
    ['the search bar', colors.searchBar],
    ['the search field', colors.searchField],
    ['the dividers', colors.separator],
    ["the document viewer's grey", colors.documentBackground],
    ["the navigator's page grey", '#F2F2F2'],
  ])('stands out 3:1 against %s', (_surface, colour) => {
    expect(contrastRatio(colors.focusRing, colour)).toBeGreaterThanOrEqual(3);
  });
});
