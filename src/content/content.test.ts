/*
 * Checks the recommendation, advice, care and product texts against the product-use data and
 * against the typesetting rules. While the module loads, the text sources are flattened into two
 * tables: `DOSE_ROWS` pairs each text with the product ids it speaks of, and `SHOWN_TEXTS`
 * collects a wider set for the spacing and punctuation checks. `contradictions` parses the doses
 * out of a row, compares them with `PRODUCT_USE` and returns readable faults, an empty list
 * meaning agreement. Since a parser that finds nothing would let everything pass, samples with a
 * known fault and minimum counts test the checks themselves. Further tests cover the order of
 * remedies for green water and the pH doses shared with the calculator.
 */
import { RESULT_KEYS, type ResultKey } from '@/calculator/careSteps';
import { calcNeededProduct } from '@/calculator/dosing';
import { productName } from '@/data/productNames';
import { products } from '@/data/products';
import { type Application, type Dose, doseOf, type Filter, type Method, PRODUCT_USE } from '@/data/productUse';
import { keepUnitsTogether } from '@/theme/typography';

import rundbecken from '../../scripts/pdf/rundbecken.json';
import sicherheitshinweise from '../../scripts/pdf/sicherheitshinweise.json';
import { ADVICE_KEYS, ADVICE_PAGES, productsOfRemedy } from './advices';
import { CARE_TIPP_KEYS, layoutTippPage, TIPP_PAGES } from './careTipps';
import { footnoteRuns, holidayTipRuns, itemRuns, type RecommendationItem, RECOMMENDATIONS } from './recommendations';

/** One piece of our content: where it stands, its text and the catalogue ids it names or speaks of. */
interface Row {
  /**
   * Appears in the test title and at the start of each fault, so it should lead straight to the
   * passage.
   */
  readonly where: string;
  readonly text: string;
  readonly products: readonly number[];
  /**
   * Left out when the text is not tied to one kind of filter; the filter check is then skipped.
   * `method` works the same way.
   */
  readonly filter?: Filter;
  readonly method?: Method;
  /** Upper end of the pool volumes the row is meant for, in m³; a page "ab …" has no upper end. */
  readonly upTo?: number;
  /** Every product of the plan the row belongs to (one numbered list), for the companions a product needs. */
  readonly plan?: readonly number[];
}

/**
 * The tip is turned into plain text before it becomes a row, which loses the product id, so the id
 * is supplied from here.
 */
const HOLIDAY_FLOATER = 21;

function recommendationRows(key: ResultKey): Row[] {
  // The key must consist of four parts joined by underscores, the first of which is ignored. The
  // cast is not checked at run time, so a changed key format has to be followed here.
  const [, filter, method, band] = key.split('_') as [string, Filter, 'Chlor' | 'Sauerstoff', string];
  // Cuts off "bis" in front and exactly two characters at the end: a band written `bis20m3` would
  // give 20. A band with another beginning counts as open-ended, and `Infinity` then exceeds every
  // finite product limit.
  const pageLimit = band.startsWith('bis') ? Number(band.slice(3, -2)) : Infinity;
  const page = { filter, method, upTo: pageLimit };
  return RECOMMENDATIONS[key].flatMap((block, b): Row[] => {
    // The tip can be a block of its own or part of a footnote; both give one row. It has no
    // `plan`, so a companion would have to be found in the row itself.
    if (block.kind === 'holidayTip' || (block.kind === 'footnote' && block.holidayTip)) {
      const text = (block.kind === 'holidayTip' ? holidayTipRuns() : footnoteRuns(true)).map((run) => run.text);
      return [{ where: `${key} block ${b + 1}`, text: text.join(''), products: [HOLIDAY_FLOATER], ...page }];
    }
    // Other blocks, such as a footnote without the tip, add no rows.
    if (block.kind !== 'list') return [];
    // Product runs give their own id, `P` runs the ids listed in `about`, if there are any, and
    // other runs none.
    const productsOf = (item: RecommendationItem) =>
      item.flatMap((run) =>
        run.kind === 'B' || run.kind === 'B*' ? [run.productId] : run.kind === 'P' ? (run.about ?? []) : [],
      );
    // Taken over the whole list, so that an activator in one item satisfies the tablets named in
    // another.
    const plan = block.items.flatMap(productsOf);
    return block.items.map((item, i): Row => {
      // An item with its own volume is judged by that and not by the page's band. This works
      // because `upTo` stands after `...page` in the object below and overrides it.
      const qualifier = item.find((run) => run.kind === 'V');
      return {
        where: `${key} block ${b + 1} item ${i + 1}`,
        text: itemRuns(item)
          .map((run) => run.text)
          .join(''),
        products: productsOf(item),
        ...page,
        upTo: qualifier?.kind === 'V' ? qualifier.cubicMetres : pageLimit,
        plan,
      };
    });
  });
}

function adviceRows(): Row[] {
  return ADVICE_KEYS.flatMap((key) =>
    ADVICE_PAGES[key].remedies.map((runs, i): Row => {
      // The runs are joined before matching, so a word or a dose split over several runs is still
      // found.
      const text = runs.map((run) => run.text).join('');
      // A row about one kind of filter only must name products that suit it.
      const sand = /Sandfilter/.test(text) && !/Kartusche/.test(text);
      // A text that mentions both kinds gets no filter, as it cannot be held to one. The patterns
      // are case-sensitive: "Flockkartuschen" does not count as "Kartusche", so a sand filter row
      // may name them.
      const cartridge = /Kartuschenfilter/.test(text) && !/Sandfilter/.test(text);
      const filter: Filter | undefined = sand ? 'Sandfilter' : cartridge ? 'Kartuschenfilter' : undefined;
      // The `filter` property is left out entirely, instead of being set to undefined, when no
      // single kind applies.
      return { where: `${key} row ${i + 1}`, text, products: productsOfRemedy(runs), ...(filter ? { filter } : {}) };
    }),
  );
}

/**
 * Reads the raw table, because `layoutTippPage` does not pass the product ids on. Bullets have no
 * `products`, so a dose written in a bullet would be reported as belonging to no product.
 */
const careRows = (): Row[] =>
  CARE_TIPP_KEYS.flatMap((key) =>
    TIPP_PAGES[key].flatMap((block, i): Row[] =>
      block.kind === 'paragraph' || block.kind === 'bullet'
        ? [
            {
              where: `${key} block ${i + 1}`,
              text: block.text,
              products: 'products' in block ? (block.products ?? []) : [],
            },
          ]
        : [],
    ),
  );

/**
 * Each description stands alone, without a plan. A product that requires a companion must
 * therefore name it in its own description.
 */
const descriptionRows = (): Row[] =>
  products.map((p) => ({
    where: `product ${p.id}`,
    text: p.description,
    products: [p.id],
  }));

/**
 * Built at load because `it.each` needs its table before the tests run. It has to stay below the
 * constants that the row builders use.
 */
const DOSE_ROWS = [...RESULT_KEYS.flatMap(recommendationRows), ...adviceRows(), ...careRows(), ...descriptionRows()];

/**
 * Shares its three figures with `Dose`, so that `sameDose` can compare them field by field.
 */
interface Statement {
  readonly text: string;
  readonly amount: number;
  readonly unit: string;
  readonly perCubicMetres: number;
}

const COUNTS: Readonly<Record<string, number>> = { ein: 1, eine: 1, einer: 1, zwei: 2, drei: 3 };
/**
 * Number words come from `COUNTS`; everything else is read with a decimal comma, so "0,25" becomes
 * 0.25.
 */
const number = (text: string): number => COUNTS[text] ?? Number(text.replace(',', '.'));
/**
 * The look-behind stops a match from beginning inside a number: without it "0,25 l je 10 m³" could
 * be read as 25 l. One word may follow the unit, as in "100 g pH-Plus-Granulat je 10 m³", and each
 * blank may be ordinary or non-breaking. The pattern has the `g` flag, so use it with `matchAll`
 * and `replace`; repeated `test` calls would carry a position over.
 */
const DOSE_STATEMENT =
  /(?<![\p{L}\d,])(\d+(?:,\d+)?|eine?r?|zwei|drei)[ \u00A0](g|kg|ml|l|Tabletten?|Kartuschen?)(?:[ \u00A0][\p{L}-]+)?[ \u00A0](?:je|pro)[ \u00A0](?:(\d+(?:,\d+)?)[ \u00A0])?m³/gu;

/**
 * The look-ahead excludes flow rates: "3,8 m³/h" is no pool volume.
 */
const POOL_VOLUME = /(?<![\d,])\d+(?:,\d+)?[ \u00A0]m³(?!\/)/gu;

/** Every "amount unit je volume m³" the text states; "eine Tablette pro m³" is one tablet per cubic metre. */
function statements(text: string): Statement[] {
  // Plurals lose their "n", so "Tabletten" is compared as "Tablette"; the other units do not end
  // in "n". The empty defaults satisfy the compiler, as both groups take part in every match.
  return [...text.matchAll(DOSE_STATEMENT)].map(([whole, amount = '', unit = '', volume]) => ({
    text: whole,
    amount: number(amount),
    unit: unit.replace(/n$/, ''),
    perCubicMetres: volume === undefined ? 1 : number(volume),
  }));
}

/**
 * An id without use data gives an empty list, and so does a product without doses.
 */
const dosesOf = (id: number): Dose[] => {
  const use = PRODUCT_USE[id];
  return [use?.start, use?.regular].filter((dose): dose is Dose => dose !== undefined);
};
/**
 * Compares the figures as stated and does not scale them: 1 l per 20 m³ would not count as 0.5 l
 * per 10 m³. Texts have to use the same reference volume as the data.
 */
const sameDose = (statement: Statement, dose: Dose) =>
  statement.amount === dose.amount && statement.unit === dose.unit && statement.perCubicMetres === dose.perCubicMetres;

/** What is wrong with a row, as readable lines; empty when the row agrees with the use data. */
function contradictions(row: Row): string[] {
  const faults: string[] = [];
  for (const statement of statements(row.text)) {
    // A set states the doses of the products it holds.
    const named = row.products.flatMap((id) => [id, ...(PRODUCT_USE[id]?.contains ?? [])]);
    // A match with one named product is enough, so a row about several products does not have to
    // say which dose belongs to which.
    const matching = named.flatMap(dosesOf).filter((dose) => sameDose(statement, dose));
    if (matching.length === 0) {
      const names = row.products.map(productName).join(', ') || 'no product';
      faults.push(`${row.where}: "${statement.text}" is no dose of ${names}`);
    } else if (matching.every((dose) => dose.interval === 'wöchentlich') && !/wöchentlich|woche/i.test(row.text)) {
      // Reached only if each matching dose is weekly. Where the same figures are also a dose with
      // another interval, the text may leave the interval out. The wording is looked for anywhere
      // in the row, not next to the dose.
      faults.push(`${row.where}: "${statement.text}" is a weekly dose, the text does not say so`);
    }
  }
  // Any other volume ("reicht für 25 m³") must be one the products are made or dosed for.
  const used = row.products.flatMap((id) => {
    const use = PRODUCT_USE[id];
    // The pool limit may be undefined. It equals no number, but still makes the list non-empty, so
    // volumes beside such a product are checked too.
    return use ? [use.maxPoolCubicMetres, ...dosesOf(id).map((dose) => dose.perCubicMetres)] : [];
  });
  if (used.length > 0) {
    // Dose statements are removed first; their volumes were judged above and would otherwise be
    // reported a second time.
    for (const [volume = ''] of row.text.replace(DOSE_STATEMENT, '').matchAll(POOL_VOLUME)) {
      // Drops the blank and the unit together: "25 m³" becomes "25", since `\D` also covers the
      // superscript three.
      if (!used.includes(number(volume.replace(/\D+$/, '')))) faults.push(`${row.where}: ${volume} fits no product`);
    }
  }
  for (const id of row.products) {
    const use = PRODUCT_USE[id];
    // Products without use data have nothing to be compared with.
    if (use === undefined) continue;
    if (row.filter && !use.filters.includes(row.filter)) faults.push(`${row.where}: ${id} is not for a ${row.filter}`);
    if (row.method && !use.methods.includes(row.method)) faults.push(`${row.where}: ${id} is not for ${row.method}`);
    const limit = use.maxPoolCubicMetres;
    // A product made for smaller pools fits a larger band only where the text says how many to use.
    const counted =
      limit !== undefined && new RegExp(`je[ \u00A0]angefangenen?[ \u00A0]${limit}[ \u00A0]m³`).test(row.text);
    // A limit equal to the band fits. With the 30 m³ floater, a page up to 30 passes, while an
    // open-ended page is reported unless the text counts "je angefangene 30 m³".
    if (row.upTo !== undefined && limit !== undefined && limit < row.upTo && !counted) {
      faults.push(`${row.where}: ${id} is made for ${limit} m³, the row for ${row.upTo} m³`);
    }
    // Without a plan the row's own products count. Sets are opened one level deep, so a plan
    // holding just set 26 still provides the activator that product 18 needs.
    const present = [...(row.plan ?? row.products)].flatMap((other) => [
      other,
      ...(PRODUCT_USE[other]?.contains ?? []),
    ]);
    for (const companion of use.requires ?? []) {
      // Naming the companion in the text is as good as listing it, but the name must appear
      // exactly as `productName` gives it.
      if (!present.includes(companion) && !row.text.includes(productName(companion))) {
        faults.push(`${row.where}: ${id} needs ${productName(companion)}, which the row leaves out`);
      }
    }
  }
  // The way a product goes into the pool is the one its use data gives.
  const ways = row.products.flatMap((id) => PRODUCT_USE[id]?.application ?? []);
  if (ways.length > 0) {
    // `APPLICATION_WORDS` is declared further down. That works because this function is first
    // called inside the tests, after the module has finished loading.
    for (const [way, pattern] of APPLICATION_WORDS) {
      // With several products, one that goes in this way is enough to allow the wording.
      if (pattern.test(row.text) && !ways.includes(way)) {
        faults.push(`${row.where}: says "${row.text.match(pattern)?.[0]}", the products go in ${ways.join('/')}`);
      }
    }
  }
  return faults;
}

/**
 * The look-behind keeps "unverdünnt" from also counting as "verdünnt", which would demand two
 * opposite ways at once. A way without an entry here is not checked.
 */
const APPLICATION_WORDS: readonly [Application, RegExp][] = [
  ['direkt', /direkt ins (?:Becken|Wasser)|unverdünnt/],
  ['vorgelöst', /(?<!un)verdünnt|vorgelöst|vorlösen|auflösen|aufgelöst|in einem Eimer/],
];

describe('doses in our content', () => {
  it.each(DOSE_ROWS.map((row) => [row.where, row] as const))('%s agrees with the use data', (_where, row) => {
    // Comparing with an empty list, rather than its length, makes a failing test print the faults
    // themselves.
    expect(contradictions(row)).toEqual([]);
  });

  it('finds the doses the pages and descriptions state, in every spelling', () => {
    // Covers a number word without a volume, a decimal comma, and non-breaking spaces with a
    // product word in between.
    expect(statements('eine Tablette pro m³, 0,25 l je 10 m³ und 100\u00A0g pH-Plus-Granulat je 10\u00A0m³')).toEqual([
      { text: 'eine Tablette pro m³', amount: 1, unit: 'Tablette', perCubicMetres: 1 },
      { text: '0,25 l je 10 m³', amount: 0.25, unit: 'l', perCubicMetres: 10 },
      { text: '100\u00A0g pH-Plus-Granulat je 10\u00A0m³', amount: 100, unit: 'g', perCubicMetres: 10 },
    ]);
    const stated = DOSE_ROWS.filter((row) => statements(row.text).length > 0).map((row) => row.where);
    // Guards the row tests above: if the pattern stopped matching the real descriptions, those
    // rows would contain no statements and pass unchecked.
    expect(stated).toEqual(expect.arrayContaining(['product 20', 'product 18', 'product 27', 'product 14']));
  });

  // Each sample breaks one rule and is otherwise valid. That is why some carry a plan with product
  // 20: without it the missing activator would be reported as a second fault.
  it.each<[string, Row]>([
    ['an activator dose half the product’s', { where: 'w', text: 'wöchentlich 0,25 l je 10 m³', products: [20] }],
    [
      'a tablet for twice the volume',
      { where: 'w', text: 'wöchentlich eine Tablette pro m³', products: [18], plan: [18, 20] },
    ],
    ['an algae dose of another product', { where: 'w', text: 'wöchentlich etwa 50 ml je 10 m³', products: [27, 28] }],
    ['long-term tablets for 25 m³', { where: 'w', text: 'wöchentlich eine Tablette je 25 m³', products: [14] }],
    ['a flocculant on a cartridge page', { where: 'w', text: 'x', products: [15], filter: 'Kartuschenfilter' }],
    [
      'an oxygen product on a chlorine page',
      { where: 'w', text: 'x', products: [18], method: 'Chlor', plan: [18, 20] },
    ],
    ['a small-pool product for larger pools', { where: 'w', text: 'x', products: [17], upTo: 20 }],
    ['a dose that names no product', { where: 'w', text: 'etwa 50 ml je 10 m³', products: [] }],
    ['a tablet said to last for 25 m³', { where: 'w', text: 'Eine Tablette reicht für 25 m³ Wasser.', products: [14] }],
    ['a weekly dose without its interval', { where: 'w', text: '0,5 l je 10 m³', products: [20] }],
    ['a 30 m³ floater on a page without upper end', { where: 'w', text: 'den', products: [21], upTo: Infinity }],
    ['oxygen tablets without the activator', { where: 'w', text: 'x', products: [18], plan: [18, 29] }],
    ['the granulate without the activator', { where: 'w', text: 'x', products: [19] }],
    ['a concentrate poured diluted', { where: 'w', text: 'in einem Eimer Wasser verdünnt', products: [31] }],
    [
      'a granulate poured as it comes',
      { where: 'w', text: 'direkt ins Becken, Sauerstoff-Aktivator Liquid', products: [19] },
    ],
  ])('would report %s', (_case, row) => {
    // Exactly one, so a sample also fails when an unrelated rule starts to react to it.
    expect(contradictions(row)).toHaveLength(1);
  });

  // Near twins of rejected samples, showing that the exceptions work: counted floaters, a
  // companion in the plan, and a companion inside a set.
  it.each<[string, Row]>([
    [
      'floaters counted for larger pools',
      { where: 'w', text: 'je angefangene 30 m³ einen', products: [21], upTo: Infinity },
    ],
    ['tablets with the activator in the same plan', { where: 'w', text: 'x', products: [18], plan: [18, 20] }],
    ['tablets from a set that holds the activator', { where: 'w', text: 'x', products: [18], plan: [26] }],
  ])('accepts %s', (_case, row) => {
    expect(contradictions(row)).toEqual([]);
  });

  it('keeps the pH dosing of the result screen: 100 g granulate or 70 ml liquid per 10 m³ and 0.1 pH', () => {
    // The figures are pinned as literals first, then the calculator's sentences are built from the
    // same data. Changing the data alone therefore fails here, even if the calculator follows it.
    expect(
      [doseOf(9), doseOf(10), doseOf(11)].map(({ amount, unit, perCubicMetres }) => [amount, unit, perCubicMetres]),
    ).toEqual([
      [100, 'g', 10],
      [100, 'g', 10],
      [70, 'ml', 10],
    ]);
    // The volume is passed in litres, 10000 being the 10 m³ of the title. A negative difference
    // asks for pH-Plus, a positive one for pH-Minus.
    expect(calcNeededProduct(-0.1, 10000)).toBe(`${doseOf(9).amount} Gramm pH-Plus-Granulat`);
    expect(calcNeededProduct(0.1, 10000)).toBe(
      `${doseOf(10).amount} Gramm pH-Minus-Granulat oder ${doseOf(11).amount} ml pH-Minus-Liquid`,
    );
  });
});

/** The care and advice texts, sentence by sentence, that say what to do first with green water. */
function greenWaterOrders(): string[] {
  const texts = [
    ...careRows().map((row) => [row.where, row.text] as const),
    ...adviceRows().map((row) => [row.where, row.text] as const),
    ...ADVICE_KEYS.map((key) => [key, ADVICE_PAGES[key].statement] as const),
  ];
  // Both words are looked for in the whole text of an entry, so they may stand in different
  // sentences.
  return texts
    .filter(([, text]) => /grün/i.test(text) && /zuerst/i.test(text))
    .map(([where, text]) => `${where}: ${text}`);
}

describe('the order of remedies for green water', () => {
  // Green and cloudy from algae wants shock chlorination first; clear green from copper wants the metals bound
  // first. A text that gives one order has to say which green it means, or it reads against the other page.
  it('names its cause wherever a text says what comes first', () => {
    const orders = greenWaterOrders();
    // Keeps the next check from passing on an empty list after a rewording.
    expect(orders.length).toBeGreaterThanOrEqual(2);
    // "Algen" must stand as a word of its own; "Algenschutz" does not name the cause. The text has
    // to mention algae and metal, so that a reader can tell the two cases apart.
    expect(orders.filter((text) => !(/\bAlgen\b/.test(text) && /Kupfer|Metall/.test(text)))).toEqual([]);
  });
});

// Units as a reader would list them, kept apart from the typesetting's own list so that a unit it misses shows.
const UNIT_AFTER_BLANK =
  /\d (?=(?:mg\/l|g\/m³|m³\/h|m³|m²|mm|cm|km|m|ml|l|kg|g|mA|kW|W|V|bar|°C|%|Liter|Litern|Gramm|Kilogramm|Meter|Zentimeter|Millimeter|Sekunden|Minuten|Stunden|Tage|Tagen|Wochen|Tonnen)(?![\p{L}\d]))/u;

/** Every text of a PDF source, placeholders standing in for the numbers they print. */
function pdfTexts(value: unknown): string[] {
  // A placeholder becomes "1" so that a unit after it follows a digit, as it will in print: "{{x}}
  // m³" is checked as "1 m³". The units are joined here because the JSON holds the texts before
  // typesetting.
  if (typeof value === 'string') return [keepUnitsTogether(value.replace(/\{\{[^}]*\}\}/g, '1'))];
  if (Array.isArray(value)) return value.flatMap(pdfTexts);
  // The truthiness test excludes null, whose `typeof` is also "object". Only values are followed,
  // not property names, and numbers or booleans yield no text.
  if (value && typeof value === 'object') return Object.values(value).flatMap(pdfTexts);
  return [];
}

// Product names keep their ordinary blanks (bold runs); every other text of ours is checked.
const SHOWN_TEXTS: [string, string][] = [
  ...products.map((p): [string, string] => [`product ${p.id}`, p.description]),
  ...RESULT_KEYS.flatMap((key) =>
    RECOMMENDATIONS[key]
      .flatMap((block) =>
        block.kind === 'list'
          ? block.items.flatMap((item) => itemRuns(item).filter((run) => !run.bold))
          : block.kind === 'footnote'
            ? footnoteRuns(block.holidayTip ?? false).filter((run) => !run.bold)
            : [],
      )
      .map((run): [string, string] => [key, run.text]),
  ),
  ...ADVICE_KEYS.flatMap((key) => {
    const { statement, causes, remedies } = ADVICE_PAGES[key];
    // `causes` has three forms: separate lines, a text with a tip, or a single text. Each is
    // brought to a list of strings.
    const causeTexts =
      causes.form === 'lines' ? causes.lines : causes.form === 'tip' ? [causes.text, causes.tip] : [causes.text];
    // Bold runs are left out one by one, so the ordinary text around a product name is still
    // checked. A number and its unit split over two runs would not be seen as a pair.
    const remedyTexts = remedies.flatMap((runs) => runs.filter((run) => !run.bold).map((run) => run.text));
    return [statement, ...causeTexts, ...remedyTexts].map((text): [string, string] => [key, text]);
  }),
  ...CARE_TIPP_KEYS.flatMap((key) =>
    layoutTippPage(key).map((line): [string, string] => [key, 'text' in line ? line.text : line.word]),
  ),
  ...pdfTexts(sicherheitshinweise).map((text): [string, string] => ['sicherheitshinweise.pdf', text]),
  ...pdfTexts(rundbecken).map((text): [string, string] => ['Vandrel_Rundbecken.pdf', text]),
];

describe('numbers and units in our content', () => {
  it('are joined by a non-breaking space everywhere', () => {
    // Reports a cut-out of at most 40 characters that starts up to 20 before the first hit, enough
    // to find the place in a long paragraph.
    const broken = SHOWN_TEXTS.filter(([, text]) => UNIT_AFTER_BLANK.test(text)).map(
      ([where, text]) => `${where}: …${text.slice(Math.max(0, text.search(UNIT_AFTER_BLANK) - 20)).slice(0, 40)}…`,
    );
    expect(broken).toEqual([]);
    // Proves that the joining took place at all; an empty or badly collected table would otherwise
    // satisfy the check above.
    expect(SHOWN_TEXTS.filter(([, text]) => text.includes('\u00A0')).length).toBeGreaterThan(50);
  });

  it('write a multiplication as × and quotations as „…“', () => {
    // Catches "3x4" as well as "3 x 4", but not an "x" without digits on both sides.
    expect(SHOWN_TEXTS.filter(([, text]) => /\d\s?x\s?\d/.test(text))).toEqual([]);
    expect(SHOWN_TEXTS.filter(([, text]) => text.includes('"'))).toEqual([]);
  });

  // The last row must come back unchanged: "Küvetten" and "Batterien" are no units, and the "m" of
  // "mit" must not be taken for metres. The third also joins the diameter sign to its number.
  it.each([
    ['0,3–0,6 mg/l und 20 m³', '0,3–0,6\u00A0mg/l und 20\u00A0m³'],
    ['5 kg Eimer, 3,8 m³/h, 35 °C', '5\u00A0kg Eimer, 3,8\u00A0m³/h, 35\u00A0°C'],
    ['Ø 3,60 m, 30 mA, 15 Litern', 'Ø\u00A03,60\u00A0m, 30\u00A0mA, 15\u00A0Litern'],
    ['2 Küvetten, 3 Batterien, 5in1, Typ 2 mit', '2 Küvetten, 3 Batterien, 5in1, Typ 2 mit'],
  ])('typesets %j as %j', (text, expected) => {
    expect(keepUnitsTogether(text)).toBe(expected);
  });
});
