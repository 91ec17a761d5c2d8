/*
 * Checks the recommendation pages from two sides: their structure, written out by hand as short
 * tokens, and the content that itemRuns and the other builders make of them. Structure goes
 * through shape and is compared with the EXPECTED table; content goes through items, which the
 * product and text helpers build on. Product names are looked up by catalogue id, so a renamed
 * product leaves these tests passing, while a moved, added or dropped run fails them. The tests
 * share only constants and can run in any order.
 */
import { RESULT_KEYS, type ResultKey } from '@/calculator/careSteps';
import { productName } from '@/data/productNames';

import {
  footnoteRuns,
  holidayTipRuns,
  itemRuns,
  type RecommendationItem,
  type RecommendationPage,
  RECOMMENDATIONS,
} from './recommendations';
import type { Run } from './types';

/** A page as a sequence of tokens: "list[P B|B P]", "Alternative", "holidayTip", "footnote", "footnote+holidayTip". */
function shape(page: RecommendationPage): string[] {
  // Tokens keep the order of blocks, items and runs but drop text and ids, so rewording a page
  // leaves its shape alone. A list of chlorLevel and one item with text and product becomes
  // "list[P B P B P|P B]".
  return page.map((block) => {
    switch (block.kind) {
      case 'list':
        return `list[${block.items.map((item) => item.map((run) => run.kind).join(' ')).join('|')}]`;
      case 'alternative':
        return 'Alternative';
      case 'holidayTip':
        return 'holidayTip';
      case 'footnote':
        return block.holidayTip ? 'footnote+holidayTip' : 'footnote';
    }
  });
}

/**
 * Must build exactly the string shape builds for a list: items parted by "|", runs by a space.
 */
const L = (...items: string[]) => `list[${items.join('|')}]`;
const CHLOR = 'P B P B P';
const OXYGEN = 'P B P';

/**
 * One row per result key, in the order of RESULT_KEYS. The type does not demand that every key is
 * present; the first test does, and without it a forgotten key would go unchecked here.
 */
const EXPECTED: [ResultKey, string[]][] = [
  [
    'SvcResult_Kartuschenfilter_Chlor_ab8cm',
    [L(CHLOR, 'P B'), 'Alternative', L(CHLOR, 'P V P B', 'P V P B', 'B P B* P', 'B P'), 'footnote'],
  ],
  ['SvcResult_Kartuschenfilter_Chlor_bis8cm', [L('P B', 'B P'), 'Alternative', L('P B', 'P', 'B P')]],
  // The tablets' item is their bold name alone, which names the activator too.
  ['SvcResult_Kartuschenfilter_Sauerstoff_ab20cm', [L('B', 'B P'), 'Alternative', L(OXYGEN, 'B P', 'B P')]],
  ['SvcResult_Kartuschenfilter_Sauerstoff_bis6cm', [L('B P', 'B P'), 'Alternative', L(OXYGEN, 'B P', 'B P')]],
  ['SvcResult_Kartuschenfilter_Sauerstoff_bis20cm', [L(OXYGEN, 'P', 'B P')]],
  [
    'SvcResult_Sandfilter_Chlor_ab20cm',
    [L(CHLOR, 'P B'), 'holidayTip', 'Alternative', L(CHLOR, 'B P', 'B P B* P', 'B P'), 'footnote+holidayTip'],
  ],
  ['SvcResult_Sandfilter_Chlor_bis20cm', [L(CHLOR, 'P V P B', 'P V P B', 'B P B* P', 'B P'), 'footnote']],
  ['SvcResult_Sandfilter_Sauerstoff_ab20cm', [L('B P', 'B P'), 'Alternative', L(OXYGEN, 'B P', 'B P')]],
  ['SvcResult_Sandfilter_Sauerstoff_bis6cm', [L('B P', 'B P'), 'Alternative', L(OXYGEN, 'B P', 'B P')]],
  ['SvcResult_Sandfilter_Sauerstoff_bis20cm', [L(OXYGEN, 'B P', 'B P')]],
];

/**
 * Joins the items of both lists where a page has an alternative, so the checks below cover the
 * whole page but cannot tell the two lists apart.
 */
const items = (key: ResultKey): RecommendationItem[] =>
  RECOMMENDATIONS[key].flatMap((block) => (block.kind === 'list' ? block.items : []));
/**
 * Collects ids from B and B* runs, including the partner in `with`, and keeps duplicates. Ids that
 * a plain run lists in `about` are not collected.
 */
const productIds = (key: ResultKey): number[] =>
  items(key).flatMap((item) =>
    item.flatMap((run) =>
      run.kind === 'B'
        ? [run.productId, ...(run.with === undefined ? [] : [run.with])]
        : run.kind === 'B*'
          ? [run.productId]
          : [],
    ),
  );
/**
 * Items are joined by a line break so that the end of one and the start of the next cannot form a
 * match together.
 */
const allText = (key: ResultKey): string =>
  items(key)
    .map((item) =>
      itemRuns(item)
        .map((run) => run.text)
        .join(''),
    )
    .join('\n');

describe('recommendation pages', () => {
  it('covers the ten result keys in builder order', () => {
    expect(EXPECTED.map(([key]) => key)).toEqual([...RESULT_KEYS]);
    // Sorted on both sides, because the order in which the pages are written down does not matter,
    // only that the keys are the same.
    expect(Object.keys(RECOMMENDATIONS).sort()).toEqual([...RESULT_KEYS].sort());
  });

  it.each(EXPECTED)('%s has its lists, run patterns, headline, footnote and tip in place', (key, expected) => {
    expect(shape(RECOMMENDATIONS[key])).toEqual(expected);
  });

  it.each(RESULT_KEYS)('%s renders into well-formed runs', (key) => {
    for (const item of items(key)) {
      const runs = itemRuns(item);
      item.forEach((source, i) => {
        // itemRuns maps one to one, so index i is the same run before and after rendering.
        const run = runs[i] as Run;
        switch (source.kind) {
          case 'P':
            expect(run.bold).toBeFalsy();
            expect(run.text.trim()).not.toBe('');
            break;
          case 'B': {
            const names = [source.productId, ...(source.with === undefined ? [] : [source.with])].map(productName);
            expect(run).toEqual({ text: names.join(' + '), bold: true });
            break;
          }
          case 'B*':
            expect(run).toEqual({ text: `${productName(source.productId)}*`, bold: true });
            break;
          case 'V':
            expect(run.bold).toBe(true);
            // Checks the form only: the 0 that multitabsSmall falls back to without a size limit
            // would pass as "bis 0m³". The test of the volume qualifiers pins the numbers.
            expect(run.text).toMatch(/^bis \d+m\u00B3$/);
            break;
        }
      });
      // Neighbouring runs must not glue two words together.
      for (let i = 1; i < runs.length; i++) {
        // The last character before the seam and the first one after it. "mit " followed by
        // "Chlor" gives " C" and passes; without the space "tC" would fail, as would a letter
        // right after "*" or "³".
        const seam = `${runs[i - 1]?.text.slice(-1)}${runs[i]?.text.charAt(0)}`;
        expect(seam).not.toMatch(/^[\p{L}\d*\u00B3][\p{L}\d]$/u);
      }
    }
  });

  it("names the activator in the bold name of the cartridge filter's oxygen tablets, which stands alone", () => {
    const [first] = items('SvcResult_Kartuschenfilter_Sauerstoff_ab20cm');
    expect(itemRuns(first!)).toEqual([{ text: `${productName(18)} + ${productName(20)}`, bold: true }]);
  });

  it('gives the volume qualifiers the pools they are meant for', () => {
    const qualified = RESULT_KEYS.flatMap(items)
      .filter((item) => item.some((run) => run.kind === 'V'))
      .map((item) =>
        itemRuns(item)
          .filter((run) => run.bold)
          .map((run) => run.text),
      );
    // A set, since multitabsSmall stands on two pages and would otherwise count twice. Each entry
    // is the item's bold runs in order, volume first, then product.
    expect(new Set(qualified.map((pair) => pair.join(' + ')))).toEqual(
      new Set([
        `bis 10m\u00B3 + ${productName(17)}`,
        `bis 20m\u00B3 + ${productName(15)}`,
        `bis 20m\u00B3 + ${productName(22)}`,
      ]),
    );
  });

  it.each(RESULT_KEYS)('%s recommends only products that fit its filter and method', (key) => {
    const ids = productIds(key);
    const chlorine = [12, 13, 14, 15, 16, 17, 21, 39];
    const oxygen = [18, 19, 20, 38];
    const acids = [10, 11];
    if (key.includes('_Chlor_')) {
      expect(ids.filter((id) => oxygen.includes(id) || acids.includes(id))).toEqual([]);
      // The space before the unit is a no-break one, which the p helper's keepUnitsTogether is
      // expected to put in; an ordinary space would not match.
      expect(allText(key)).toContain('0,3–0,6\u00A0mg/l');
    } else {
      expect(ids.filter((id) => chlorine.includes(id))).toEqual([]);
      expect(allText(key)).toContain('5–10\u00A0mg/l');
    }
    // Flocculant cartridges belong in a sand filter's skimmer, the clarifier to cartridge filters.
    expect(ids).not.toContain(key.includes('Sandfilter') ? 31 : 29);
    // Decimals are written the German way: "0,3" passes, "0.3" fails.
    expect(allText(key)).not.toMatch(/\d\.\d/);
  });

  it('explains the asterisk exactly where a starred product appears', () => {
    for (const key of RESULT_KEYS) {
      const starred = items(key).some((item) => item.some((run) => run.kind === 'B*'));
      const footnote = RECOMMENDATIONS[key].some((block) => block.kind === 'footnote');
      // The key is part of both objects so that a failure shows which page it concerns. Comparing
      // the two flags catches a starred product without a footnote as well as a footnote without a
      // star.
      expect({ key, footnote }).toEqual({ key, footnote: starred });
    }
  });

  it('sets the holiday tip apart from the footnote by an empty line and ends it in the floater', () => {
    const tip = holidayTipRuns();
    expect(tip[tip.length - 1]).toEqual({ text: productName(21), bold: true });
    expect(tip.slice(0, -1).every((run) => !run.bold)).toBe(true);

    const [note, ...rest] = footnoteRuns(true);
    // The s flag lets the dot cross line breaks, and [^\n] before the final two makes it exactly
    // two: one ends the footnote's line, the other leaves the empty line.
    expect(note?.text).toMatch(/^\*.*[^\n]\n\n$/s);
    expect(rest).toEqual(tip);
    expect(footnoteRuns(false)).toEqual([{ text: note?.text.replace(/\n\n$/, '') }]);
  });
});
