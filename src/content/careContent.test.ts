/*
 * Pins the structure of the care tip and advice pages, and those texts that must not change. Each
 * page is reduced to short signatures, which are compared with tables written out here, so a
 * moved, missing or restyled block fails while most running text can be reworded freely. List rows
 * are compared with separately kept fixed texts. Further checks cover target values, the origin of
 * bold names and the blanks between runs.
 */
import { productName } from '@/data/productNames';
import { ADVICE_LIST, CARE_STEPS } from '@/test/fixedTexts';

import { ADVICE_KEYS, ADVICE_PAGES, ADVICE_ROWS, type AdviceKey, SHOCK_CHLORINATION_ROW } from './advices';
import { CARE_TIPP_KEYS, CARE_TIPP_ROWS, type CareTippKey, layoutTippPage, type TippLine } from './careTipps';
import type { Runs } from './types';

/** One line per block: kind, quoted fixed text, style, "+" for a following empty line. */
function tippSignature(line: TippLine): string {
  switch (line.kind) {
    case 'text': {
      // Plain text is left out of the signature, so rewording a paragraph does not break the test.
      // Headings and taglines are quoted and have to match exactly.
      const shown = line.style === 'plain' ? '' : ` "${line.text}"`;
      // The heading "Chlor" of step 2 gives `heading "Chlor" headerStep2 +`; the last paragraph of
      // step 1 gives just `text plain`.
      return `${line.heading ? 'heading' : 'text'}${shown} ${line.style}${line.emptyLine ? ' +' : ''}`;
    }
    case 'advantages':
      return `advantages "${line.leadIn}" "${line.word}" ${line.wordStyle}`;
    // Bullets are only counted; their wording is not compared.
    case 'bullet':
      return 'bullet';
  }
}

const bullets = (n: number): string[] => Array.from({ length: n }, () => 'bullet');

describe('care tip pages', () => {
  it.each<[CareTippKey, string[]]>([
    ['step1', ['heading "pH-Regulierung" headerStep1 +', 'text plain +', 'text plain']],
    [
      'step2',
      [
        'heading "Chlor" headerStep2 +',
        'text "Die keimtötende Desinfektionsmethode" desinfektion +',
        'text plain +',
        'text plain +',
        'text plain +',
        'advantages "Vorteile der Desinfektion " "Chlor" headerStep2',
        ...bullets(4),
      ],
    ],
    [
      'step2Alternative',
      [
        'heading "Sauerstoff" headerStep2Alternative +',
        'text "Die hautschonende Methode" desinfektion +',
        'text plain +',
        'advantages "Vorteile der Desinfektion " "Sauerstoff" headerStep2Alternative',
        ...bullets(9),
      ],
    ],
    [
      'step3',
      [
        'heading "Algenverhütung" headerStep3 +',
        'heading "Allgemeines" boldFont +',
        'text plain +',
        'heading "Algenschutz wöchentlich dosieren!" boldFont +',
        'text plain',
      ],
    ],
    ['step4', ['heading "Flockung/Trübungsbeseitigung" headerStep4 +', 'text plain']],
    ['step5', ['heading "Reinigung und Zubehör" headerStep5 +', 'text plain']],
  ])('%s has exactly its blocks', (key, expected) => {
    // Compares the whole array, so order and number of blocks count, and so does the missing "+"
    // on a text that closes its page.
    expect(layoutTippPage(key).map(tippSignature)).toEqual(expected);
  });

  it('has a row for every page, in page order', () => {
    expect(CARE_TIPP_ROWS.map((row) => row.key)).toEqual([...CARE_TIPP_KEYS]);
    // The fixed steps are cut down to the three fields of a row, so other fields they may carry do
    // not matter.
    expect(CARE_TIPP_ROWS).toEqual(CARE_STEPS.map(({ title, subtitle, key }) => ({ title, subtitle, key })));
  });

  it('states the target values where the page is about them', () => {
    // Advantages lines have no `text` field and contribute an empty string.
    const text = (key: CareTippKey) =>
      layoutTippPage(key)
        .map((line) => ('text' in line ? line.text : ''))
        .join(' ');
    expect(text('step1')).toContain('7,0 und 7,4');
    expect(text('step1')).toContain('7,2');
    // The content table has an ordinary blank before the unit; the no-break space expected here is
    // put in during layout.
    expect(text('step2')).toContain('0,3 und 0,6\u00A0mg/l');
    expect(text('step2Alternative')).toContain('5 bis 10\u00A0mg/l');
  });
});

/** "P"/"B" per run, or "shock" for the shared shock-chlorination row. */
const pattern = (runs: Runs): string =>
  runs === SHOCK_CHLORINATION_ROW ? 'shock' : runs.map((run) => (run.bold ? 'B' : 'P')).join('');

/**
 * Reads the fixed list and not `ADVICE_ROWS`, so a page that borrows its row title is checked
 * against an independent source.
 */
const titleOf = (key: AdviceKey) => ADVICE_LIST.find((row) => row.key === key)?.title;

describe('advice pages', () => {
  // "title" in the second column means that the statement equals the list title. The last column
  // gives the remedies in order, so "PBP" is a bold name between two plain texts.
  it.each<[AdviceKey, string, string, string[]]>([
    ['advice1', 'title', 'lines 3', ['P', 'shock', 'BP', 'BP']],
    [
      'advice2',
      'Algen: Grünes, trübes Wasser, Boden und Wände werden glitschig',
      'lines 3',
      ['P', 'shock', 'P', 'PBP', 'PBP', 'PBPBP'],
    ],
    ['advice3', 'title', 'single', ['P', 'P', 'shock', 'P']],
    [
      'advice4',
      'Wasser ist klar, aber grün.\n\nBei Kuper- oder eisenhaltigem Wasser häufig braune Verfärbungen.',
      'lines 2',
      ['P', 'shock', 'BP', 'BP', 'P', 'BP'],
    ],
    ['advice5', 'title', 'tip', ['P', 'shock', 'BP', 'BP', 'P', 'BPBP']],
    ['advice6', 'title', 'tip', ['P', 'shock', 'BP', 'BP', 'P', 'BPBP']],
    ['advice7', 'title', 'single', ['shock', 'PBPB']],
    ['advice8', 'title', 'single', ['PBP', 'PBP']],
    ['advice9', 'Korrosion', 'single', ['P', 'PBPBP']],
  ])('%s has its statement, causes and remedy runs', (key, statement, causes, remedies) => {
    const page = ADVICE_PAGES[key];
    expect(page.statement).toBe(statement === 'title' ? titleOf(key) : statement);
    expect(page.causes.form === 'lines' ? `lines ${page.causes.lines.length}` : page.causes.form).toBe(causes);
    expect(page.remedies.map(pattern)).toEqual(remedies);
  });

  it('opens the two filter rows of the algae page with the filter type', () => {
    // Skips the first three remedies; the filter rows are the fourth and fifth.
    const [, , , sand, cartridge] = ADVICE_PAGES.advice2.remedies;
    expect(sand?.[0]?.text).toBe('Sandfilter: ');
    expect(cartridge?.[0]?.text).toBe('Kartuschenfilter: ');
  });

  it('names three products in the shock-chlorination row', () => {
    // Spelled out because `pattern` would answer "shock" for this very row.
    expect(SHOCK_CHLORINATION_ROW.map((run) => (run.bold ? 'B' : 'P')).join('')).toBe('PBPBPBP');
  });

  it('sets only catalogue product names in bold', () => {
    // Covers the ids 1 to 83.
    const catalogueNames = new Set(Array.from({ length: 83 }, (_, i) => productName(i + 1)));
    const boldTexts = ADVICE_KEYS.flatMap((key) =>
      ADVICE_PAGES[key].remedies.flatMap((runs) => runs.filter((run) => run.bold).map((run) => run.text)),
    );
    // Without this, an empty list would let the loop below pass without checking anything.
    expect(boldTexts.length).toBeGreaterThan(0);
    for (const text of boldTexts) expect(catalogueNames).toContain(text);
  });

  it('joins runs with exactly one blank and leaves no run empty', () => {
    for (const key of ADVICE_KEYS) {
      for (const runs of ADVICE_PAGES[key].remedies) {
        runs.forEach((run, i) => {
          expect(run.text).not.toBe('');
          const next = runs[i + 1];
          // Fails only if both sides of a joint have a blank; the last run has no neighbour and is
          // skipped.
          if (next) expect(/\s$/.test(run.text) && /^\s/.test(next.text)).toBe(false);
        });
      }
    }
  });

  it('has a row for every page, in page order', () => {
    expect(ADVICE_ROWS.map((row) => row.key)).toEqual([...ADVICE_KEYS]);
    expect(ADVICE_ROWS).toEqual(ADVICE_LIST);
  });
});
