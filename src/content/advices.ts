/** The troubleshooting guide: nine water problems, each a list row and a fixed content page. */
import { productName } from '@/data/productNames';
import { doseOf, doseSentence, doseText } from '@/data/productUse';
import { ADVICE_BLOCK_SPACE, BOLD, PAGE_HEADLINE, REMEDY_ROW_SPACE } from '@/theme/pageLooks';
import { keepUnitsTogether } from '@/theme/typography';

import { type Block, bold, headline, type Page, plain, type Run, type Runs } from './types';

/**
 * The literal keys are the source of the AdviceKey type. A key added here makes ADVICE_PAGES fail
 * to compile until it has a page, but ADVICE_ROWS is a plain array: nothing asks for the matching
 * list row there.
 */
export const ADVICE_KEYS = [
  'advice1',
  'advice2',
  'advice3',
  'advice4',
  'advice5',
  'advice6',
  'advice7',
  'advice8',
  'advice9',
] as const;
export type AdviceKey = (typeof ADVICE_KEYS)[number];

/**
 * The key ties a list row to its page. The title does double duty: pages that call titleOf show it
 * as their problem statement too, so rewording it here changes those pages as well. Pages 2, 4 and
 * 9 state the problem in words of their own.
 */
export interface AdviceRow {
  readonly title: string;
  readonly key: AdviceKey;
}

/** The list rows, in order; the titles are shown exactly so, spelling included. */
export const ADVICE_ROWS: readonly AdviceRow[] = [
  { title: 'Wasser ist milchig oder trüb', key: 'advice1' },
  { title: 'Algen: Grünes, trünes Wasser, Boden und Wände glitschig', key: 'advice2' },
  { title: 'beißender Chlorgeruch, Augen- bzw. Hautreizung', key: 'advice3' },
  {
    title: 'Wasser ist klar, aber grün. Bei Kupfer- oder eisenhaltigem Wasser häufig braune Verfärbungen',
    key: 'advice4',
  },
  { title: 'Wasser ist braun und trüb', key: 'advice5' },
  { title: 'Wasser ist schwarz und trüb', key: 'advice6' },
  { title: 'Beckenwände sind glitschig', key: 'advice7' },
  { title: 'Beckenwände sind rauh', key: 'advice8' },
  { title: 'Korrision', key: 'advice9' },
];

/** The three headings of every advice page, in order. */
export const ADVICE_HEADINGS = ['Problematik', 'möglicher Auslöser', 'Lösungsvorschlag'] as const;

/**
 * The `form` field tells the three shapes apart, and causesBlock turns each into a paragraph. Its
 * switch has no default, so under strict null checks a new form fails to compile there until it
 * gets a case.
 */
export type Causes =
  /** One bulleted line per cause; wrapped lines run back under the bullet. */
  | { readonly form: 'lines'; readonly lines: readonly string[] }
  /** A phrase or a paragraph without bullet. */
  | { readonly form: 'single'; readonly text: string }
  /** A paragraph, an empty line, the label "Tipp:" and the tip. */
  | { readonly form: 'tip'; readonly text: string; readonly tip: string };

export interface AdvicePage {
  /**
   * Shown as a single run. It may hold line breaks, as on page 4, where an empty line parts the
   * two sentences.
   */
  readonly statement: string;
  readonly causes: Causes;
  /** Each remedy is one bulleted row of plain runs and bold product names. */
  readonly remedies: readonly Runs[];
}

export const TIPP_LABEL = 'Tipp:';

/**
 * What a remedy row is put together from: a string is text, `product` is an id shown as its name,
 * and `about` is text that carries ids without showing them. The last one exists so that a row can
 * give a product's dose in general words and still be linked to that product.
 */
type Part = string | { readonly product: number } | { readonly about: readonly number[]; readonly text: string };
const product = (id: number): Part => ({ product: id });
/** Plain text that states the use of products it does not name. */
const about = (ids: readonly number[], text: string): Part => ({ about: ids, text });

/**
 * Filled by remedy() and keyed by the row's array itself, not by its content. A copy of a row,
 * made by a spread or a map, has no entry, and productsOfRemedy then answers with an empty list.
 * Pass rows on as they are.
 */
const rowProducts = new WeakMap<Runs, readonly number[]>();

/** The catalogue ids a remedy row names in bold or states the use of. */
export const productsOfRemedy = (runs: Runs): readonly number[] => rowProducts.get(runs) ?? [];

/**
 * A remedy row: texts stay plain, catalogue ids become the product's name in bold. A catalogue name that
 * ends in a blank swallows the blank that opens the next text, so no double space appears on screen.
 */
function remedy(...parts: readonly Part[]): Runs {
  const runs: Run[] = [];
  const ids: number[] = [];
  for (const part of parts) {
    // The string test has to come first: `in` throws on a plain string.
    if (typeof part !== 'string' && 'product' in part) {
      runs.push(bold(productName(part.product)));
      // Ids are kept in the order of the parts, and repeats are not removed. For the shock
      // chlorination row the list becomes 16, 12, 13.
      ids.push(part.product);
      continue;
    }
    // These ids are only recorded; nothing of them appears on the screen.
    if (typeof part !== 'string') ids.push(...part.about);
    // Only texts pass through here. Product names are pushed as the catalogue gives them,
    // including a blank at the end, which the next text has to allow for.
    const raw = keepUnitsTogether(typeof part === 'string' ? part : part.text);
    const previous = runs[runs.length - 1];
    // One blank at most is dropped, and only straight after a bold name that ends in one: "Name "
    // followed by " in den Korb" gives "Name in den Korb". After a name without that blank, the
    // text keeps its own, or the two words would run together. The first part has no previous run
    // and stays as it is.
    const text = previous?.bold && /\s$/.test(previous.text) ? raw.replace(/^\s/, '') : raw;
    runs.push(plain(text));
  }
  // Records the very array that is returned, so the caller's row is the key that finds the ids
  // again.
  rowProducts.set(runs, ids);
  return runs;
}

// Catalogue ids of the products these pages name.
const PH_PLUS = 9;
const PH_MINUS = 10;
/**
 * This id and the next two appear only in the shared shock chlorination row, so changing one of
 * them changes pages 1 to 7 together. That row gives a dose for CHLOR_SCHOCK alone.
 */
const CHLOR_GRANULAT = 12;
const CHLOR_SCHNELLTABLETTEN = 13;
const CHLOR_SCHOCK = 16;
const ALGENSCHUTZ = 27;
/**
 * Pages 2 and 7 offer this product as an alternative to ALGENSCHUTZ and print a single dose,
 * looked up under ALGENSCHUTZ. The sentence is right only while both products take the same dose.
 */
const ALGENSCHUTZ_SCHAUMFREI = 28;
const FLOCKKARTUSCHE = 29;
const TRUEBUNGSENTFERNER = 30;
const KLARWASSER = 31;
const BECKENRANDREINIGER = 32;
const FILTERREINIGER = 33;
/**
 * The rows that bind metals first give this product's dose but speak only of a metal remover, so
 * they record the id through about(); later rows on the same pages name it in bold.
 */
const METALL_EX = 34;
const KALKSCHUTZ = 36;
const FILTERSAND = 71;

/**
 * The dose texts are worked out once, when the module loads, and reused by several pages. They
 * must stand above ADVICE_PAGES, whose templates read them while it is being built. The interval
 * is written here by hand; only the amount comes from the product data.
 */
const flockWeekly = `wöchentlich ${doseText(doseOf(FLOCKKARTUSCHE))}`;
const clarifierWeekly = `wöchentlich ${doseText(doseOf(KLARWASSER))}`;
/**
 * Holds the amount alone, without an interval, so each sentence has to say when it applies, such
 * as "beim Befüllen". metalRegular brings its interval along.
 */
const metalStart = doseText(doseOf(METALL_EX, 'start'));
const metalRegular = `alle zwei Wochen ${doseText(doseOf(METALL_EX))}`;

/**
 * Lets a page state its problem in the words of its list row. A key without a row gives an empty
 * statement instead of an error, so a row must not be removed while its page still calls this.
 */
const titleOf = (key: AdviceKey): string => ADVICE_ROWS.find((row) => row.key === key)?.title ?? '';

/** The same shock-chlorination row stands on pages 1 to 7; it is the one place that sets the pH first. */
export const SHOCK_CHLORINATION_ROW: Runs = remedy(
  'Stoßchlorung durchführen: den pH-Wert zuerst auf 7,0 bis 7,4 einstellen, dann ',
  product(CHLOR_SCHOCK),
  ', ',
  product(CHLOR_GRANULAT),
  ' oder ',
  product(CHLOR_SCHNELLTABLETTEN),
  ` nach Gebrauchsanweisung dosieren, bis etwa 10 mg/l freies Chlor erreicht sind (vom Schockgranulat ` +
    `${doseText(doseOf(CHLOR_SCHOCK))}), und die Filteranlage mindestens 24 Stunden durchlaufen lassen. Erst ` +
    'wieder baden, wenn der Chlorgehalt auf 0,3 bis 0,6 mg/l gesunken ist.',
);

/** On the metal pages the metals are bound before any chlorine oxidises them; `lead` opens the row. */
const bindMetalsFirst = (metal: string, effect: string, lead = ''): Runs =>
  remedy(
    about(
      [METALL_EX],
      `${lead}Zuerst ${metal} binden, noch bevor gechlort wird: einen Metallentferner dosieren (${metalStart}), die ` +
        'Filteranlage 24 Stunden laufen lassen und den Filter rückspülen bzw. die Kartusche reinigen. Chlor ' +
        `würde die gelösten Metalle oxidieren und ${effect}.`,
    ),
  );

/**
 * Built once at load; remedies appear in the order written. On the metal pages 4, 5 and 6 that
 * order matters: the row that binds the metals must stay ahead of the shock chlorination, since
 * chlorine would oxidise the dissolved metals and colour the water further. Pages 1 to 7 hold the
 * same shock row array, so altering it in place would show on all of them.
 */
export const ADVICE_PAGES: Readonly<Record<AdviceKey, AdvicePage>> = {
  advice1: {
    statement: titleOf('advice1'),
    causes: {
      form: 'lines',
      lines: [
        'pH-Wert zu hoch',
        'zu wenig Desinfektionsmittel im Wasser',
        'Filter verschmutzt oder Filterlaufzeit zu kurz',
      ],
    },
    remedies: [
      remedy(
        'Den Sandfilter rückspülen bzw. die Kartusche reinigen und die Filteranlage täglich so lange laufen lassen, ' +
          'dass das ganze Wasser mindestens zweimal umgewälzt wird.',
      ),
      SHOCK_CHLORINATION_ROW,
      remedy(
        product(FLOCKKARTUSCHE),
        ` in den Skimmerkorb legen (Sandfilter, ${flockWeekly}) und den Filter nach der Flockung gründlich rückspülen.`,
      ),
      remedy(
        product(KLARWASSER),
        ` bei Kartuschenfiltern direkt ins Becken geben (${clarifierWeekly}) und die Kartusche danach reinigen.`,
      ),
    ],
  },
  advice2: {
    statement: 'Algen: Grünes, trübes Wasser, Boden und Wände werden glitschig',
    causes: {
      form: 'lines',
      lines: [
        'zu wenig Desinfektionsmittel im Wasser',
        'pH-Wert zu hoch, dadurch wirkt das Desinfektionsmittel schlechter',
        'kein Algenschutz dosiert, dazu viel Sonne und hohe Wassertemperatur',
      ],
    },
    remedies: [
      remedy(
        'Wände, Boden und Wasserlinie gründlich abbürsten, damit sich der Algenbelag löst und das Chlor ihn erreicht.',
      ),
      SHOCK_CHLORINATION_ROW,
      remedy('Abgestorbene Algen nach einem Tag mit dem Bodensauger entfernen.'),
      remedy(
        'Sandfilter: ',
        product(FLOCKKARTUSCHE),
        ` in den Skimmerkorb legen (${flockWeekly}), danach den Filter rückspülen.`,
      ),
      remedy(
        'Kartuschenfilter: ',
        product(KLARWASSER),
        ` ins Becken geben (${clarifierWeekly}), danach die Kartusche reinigen oder ersetzen.`,
      ),
      remedy(
        'Zur Vorbeugung ',
        product(ALGENSCHUTZ),
        ' oder ',
        product(ALGENSCHUTZ_SCHAUMFREI),
        ` dosieren: zu Saisonbeginn ${doseText(doseOf(ALGENSCHUTZ, 'start'))}, danach wöchentlich ` +
          `${doseText(doseOf(ALGENSCHUTZ))}.`,
      ),
    ],
  },
  advice3: {
    statement: titleOf('advice3'),
    causes: {
      form: 'single',
      text: keepUnitsTogether(
        'Der stechende Geruch kommt fast nie von zu viel, sondern von zu wenig freiem Chlor: Verbindet sich Chlor ' +
          'mit Schweiß, Urin und Hautschuppen, entsteht gebundenes Chlor (Chloramine). Es riecht unangenehm und ' +
          'reizt Augen und Haut. Ein pH-Wert außerhalb von 7,0 bis 7,4 verstärkt die Reizung.',
      ),
    },
    remedies: [
      remedy(
        'Das Becken nicht weiter benutzen, bis die Werte wieder stimmen, und die Filteranlage durchlaufen lassen.',
      ),
      remedy('Freies und gebundenes Chlor messen; gebundenes Chlor sollte 0,2 mg/l nicht übersteigen.'),
      SHOCK_CHLORINATION_ROW,
      remedy('Bei starker Belastung einen Teil des Wassers gegen Frischwasser tauschen und vor dem Baden duschen.'),
    ],
  },
  advice4: {
    statement: 'Wasser ist klar, aber grün.\n\nBei Kuper- oder eisenhaltigem Wasser häufig braune Verfärbungen.',
    causes: {
      form: 'lines',
      lines: [
        'gelöstes Kupfer oder Eisen im Füllwasser, etwa aus einem Brunnen',
        'Metallteile wie Wärmetauscher oder Leitungen, die bei zu niedrigem pH-Wert angegriffen werden',
      ],
    },
    remedies: [
      // Clear green comes from metals; green and cloudy from algae (advice 2) starts with the shock chlorination.
      bindMetalsFirst(
        'das gelöste Kupfer und Eisen',
        'Wasser, Wände und Folie erst recht grün und braun färben',
        'Ist das Wasser klar, aber grün, kommt die Farbe von gelösten Metallen und nicht von Algen; nur grünes, ' +
          'trübes Wasser mit Algen beginnt mit der Stoßchlorung. ',
      ),
      SHOCK_CHLORINATION_ROW,
      remedy(
        product(FLOCKKARTUSCHE),
        ` nach der Stoßchlorung in den Skimmerkorb legen (${flockWeekly}), damit ausgefällte Metallteilchen im ` +
          'Sandfilter hängen bleiben.',
      ),
      remedy(
        product(KLARWASSER),
        ` bei Kartuschenfiltern zugeben (${clarifierWeekly}), damit die Kartusche die feinen Metallteilchen auffängt.`,
      ),
      remedy(
        'Wärmetauscher, Leitungen und Einbauteile aus Metall prüfen und den pH-Wert nicht unter 7,0 fallen lassen, ' +
          'damit sich kein weiteres Kupfer löst.',
      ),
      remedy(
        product(METALL_EX),
        ` bei metallhaltigem Füllwasser vorbeugend zugeben: beim Befüllen ${metalStart}, danach ${metalRegular}.`,
      ),
    ],
  },
  advice5: {
    statement: titleOf('advice5'),
    causes: {
      form: 'tip',
      text:
        'Im Füllwasser gelöstes Eisen, meist aus Brunnen- oder Quellwasser, wird vom Desinfektionsmittel oxidiert ' +
        'und färbt das Wasser rostbraun.',
      tip:
        'Lassen Sie Brunnenwasser vor dem Befüllen auf Eisen prüfen und geben Sie bei eisenhaltigem Wasser schon ' +
        'beim Befüllen einen Metallentferner zu.',
    },
    remedies: [
      bindMetalsFirst('das gelöste Eisen', 'noch mehr braune Eisenflocken bilden'),
      SHOCK_CHLORINATION_ROW,
      remedy(
        product(FLOCKKARTUSCHE),
        ` in den Skimmerkorb legen (${flockWeekly}), damit die braunen Eisenflocken im Sandfilter hängen bleiben.`,
      ),
      remedy(
        product(TRUEBUNGSENTFERNER),
        ` bei Kartuschenfiltern zugeben (${doseText(doseOf(TRUEBUNGSENTFERNER))}): Er ballt die Eisenflocken zusammen, ` +
          'sodass die Kartusche sie zurückhält.',
      ),
      remedy(
        'Rostbraune Ablagerungen am Boden absaugen und den Filter nach zwei Tagen gründlich rückspülen bzw. die ' +
          'Kartusche reinigen.',
      ),
      remedy(
        product(METALL_EX),
        ` beim nächsten Befüllen mit Brunnenwasser von Anfang an zugeben (${metalStart}) und den Filter zum ` +
          'Saisonende mit ',
        product(FILTERREINIGER),
        ' von Eisenresten befreien.',
      ),
    ],
  },
  advice6: {
    statement: titleOf('advice6'),
    causes: {
      form: 'tip',
      text:
        'Im Füllwasser gelöstes Mangan wird schon von wenig Desinfektionsmittel zu Braunstein oxidiert und bildet ' +
        'dunkle bis schwarze Teilchen, die das Wasser trüben und sich an Wänden und Boden absetzen.',
      tip:
        'Schon geringe Mengen Mangan färben das Wasser. Lassen Sie Brunnenwasser deshalb vor dem Befüllen ' +
        'untersuchen und fügen Sie bei Bedarf von Anfang an einen Metallentferner hinzu.',
    },
    remedies: [
      bindMetalsFirst('das gelöste Mangan', 'noch mehr schwarzen Braunstein bilden'),
      SHOCK_CHLORINATION_ROW,
      remedy(
        product(BECKENRANDREINIGER),
        ' mit einem weichen Schwamm auf die dunklen Beläge an Wand und Wasserlinie geben; Braunstein haftet dort ' +
          'besonders fest.',
      ),
      remedy(
        product(FLOCKKARTUSCHE),
        ` in den Skimmerkorb legen (${flockWeekly}), damit die schwarzen Teilchen im Sandfilter hängen bleiben.`,
      ),
      remedy(
        'Den Boden gründlich absaugen, den Sandfilter rückspülen und eine dunkel verfärbte Filterkartusche ersetzen.',
      ),
      remedy(
        product(METALL_EX),
        ` bei manganhaltigem Füllwasser vorbeugend dosieren (${metalRegular}); ist der Sand im Filter schwarz ` +
          'verfärbt, ihn gegen frischen ',
        product(FILTERSAND),
        ' tauschen.',
      ),
    ],
  },
  advice7: {
    statement: titleOf('advice7'),
    causes: { form: 'single', text: 'beginnender Algenbefall oder Biofilm an den Wänden' },
    remedies: [
      SHOCK_CHLORINATION_ROW,
      remedy(
        `Wände gründlich abbürsten und zur Vorbeugung wöchentlich ${doseText(doseOf(ALGENSCHUTZ))} Algenschutz ` +
          'dosieren: ',
        product(ALGENSCHUTZ),
        ' oder ',
        product(ALGENSCHUTZ_SCHAUMFREI),
      ),
    ],
  },
  advice8: {
    statement: titleOf('advice8'),
    causes: { form: 'single', text: 'Kalkablagerungen durch hartes Wasser und einen zu hohen pH-Wert' },
    remedies: [
      remedy(
        'Raue Stellen und die Wasserlinie mit ',
        product(BECKENRANDREINIGER),
        ' und einem weichen Schwamm reinigen.',
      ),
      remedy(
        'Bei hartem Wasser ',
        product(KALKSCHUTZ),
        ` zugeben: zu Beginn ${doseText(doseOf(KALKSCHUTZ, 'start'))}, danach wöchentlich ` +
          `${doseText(doseOf(KALKSCHUTZ))}; den pH-Wert bei 7,0 bis 7,4 halten.`,
      ),
    ],
  },
  advice9: {
    statement: 'Korrosion',
    causes: {
      form: 'single',
      text: 'zu niedriger pH-Wert, überdosierte Desinfektionsmittel oder Tabletten direkt auf Metallteilen',
    },
    remedies: [
      remedy(
        'Desinfektionsmittel nicht überdosieren, Tabletten nur im Skimmer oder Dosierschwimmer auflösen und ' +
          'Metallteile regelmäßig prüfen.',
      ),
      remedy(
        'Ist der pH-Wert unter 7,0, mit ',
        product(PH_PLUS),
        ` anheben (${doseSentence(doseOf(PH_PLUS))}); liegt er über 7,4, mit `,
        product(PH_MINUS),
        ` senken (${doseSentence(doseOf(PH_MINUS))}), bis er bei 7,2 liegt.`,
      ),
    ],
  },
};

/**
 * Texts go into the runs unchanged here. Remedy rows get keepUnitsTogether from remedy(), but
 * causes do not, which is why page 3 calls it on its own text.
 */
function causesBlock(causes: Causes): Block {
  switch (causes.form) {
    case 'lines':
      // One text per cause with the bullet inside it, so wrapped lines run back under the bullet.
      return {
        kind: 'paragraph',
        spaceBelow: ADVICE_BLOCK_SPACE,
        lines: causes.lines.map((cause) => ({ runs: [plain(`• ${cause}`)] })),
      };
    // The space below sits on the one line's look here, while the other two forms set it on the
    // whole paragraph, below their last line.
    case 'single':
      return { kind: 'paragraph', lines: [{ runs: [plain(causes.text)], look: { spaceBelow: ADVICE_BLOCK_SPACE } }] };
    // Three lines: the explanation followed by an empty line, the bold label, and the tip directly
    // under it.
    case 'tip':
      return {
        kind: 'paragraph',
        spaceBelow: ADVICE_BLOCK_SPACE,
        lines: [
          { runs: [plain(causes.text)], emptyLineAfter: true },
          { runs: [plain(TIPP_LABEL)], look: BOLD },
          { runs: [plain(causes.tip)] },
        ],
      };
  }
}

/** An advice page as blocks: problem, causes and remedies, each under its heading. */
export function advicePage(key: AdviceKey): Page {
  // The record has an entry for each AdviceKey, so no missing page needs handling.
  const page = ADVICE_PAGES[key];
  // Taken by position, so the order in ADVICE_HEADINGS decides which heading stands over which
  // part. Inside this function `remedy` is the heading text and hides the row builder of the same
  // name.
  const [problem, causes, remedy] = ADVICE_HEADINGS;
  // Each page gives six blocks, a heading before each of its three parts. The remedies are handed
  // on without copying, so productsOfRemedy still finds the ids for the items of the finished
  // list.
  return [
    headline(problem, PAGE_HEADLINE),
    { kind: 'paragraph', lines: [{ runs: [plain(page.statement)], look: { spaceBelow: ADVICE_BLOCK_SPACE } }] },
    headline(causes, PAGE_HEADLINE),
    causesBlock(page.causes),
    headline(remedy, PAGE_HEADLINE),
    { kind: 'list', marker: 'bullet', items: page.remedies, itemSpaceBelow: REMEDY_ROW_SPACE },
  ];
}
