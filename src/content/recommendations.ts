import type { ResultKey } from '@/calculator/careSteps';
import { productName } from '@/data/productNames';
import { doseOf, doseText, effectText, usageOf } from '@/data/productUse';
import { HOLIDAY_TIP, RESULT_HEADLINE, RESULT_LIST_SPACE } from '@/theme/pageLooks';
import { keepUnitsTogether } from '@/theme/typography';

import { type Block, bold, headline, type Page, paragraph, plain, type Runs } from './types';

export const HEADLINE_OPTIMAL = 'Optimales Ergebnis';
export const HEADLINE_ALTERNATIVE = 'Alternative';

/**
 * One run of an item: plain text (P), a bold product name (B), a bold product name marked for the
 * footnote (B*) or a bold volume qualifier such as "bis 10m³" (V). Products are referenced by catalogue id
 * so a renamed or removed product shows up as a failing lookup, not as stale text.
 */
export type RecommendationRun =
  /** `about` names the products whose doses a plain run states without naming them. */
  | { readonly kind: 'P'; readonly text: string; readonly about?: readonly number[] }
  /** `with`: a product used together with it, named in the same bold run ("Tabletten + Aktivator"). */
  | { readonly kind: 'B'; readonly productId: number; readonly with?: number }
  | { readonly kind: 'B*'; readonly productId: number }
  | { readonly kind: 'V'; readonly cubicMetres: number };

export type RecommendationItem = readonly RecommendationRun[];

/** Blocks of a page body, top to bottom below the "Optimales Ergebnis" headline. */
export type RecommendationBlock =
  | { readonly kind: 'list'; readonly items: readonly RecommendationItem[] }
  | { readonly kind: 'alternative' }
  | { readonly kind: 'holidayTip' }
  /** With `holidayTip` the footnote ends in an empty line and carries the tip in the same paragraph. */
  | { readonly kind: 'footnote'; readonly holidayTip?: boolean };

export type RecommendationPage = readonly RecommendationBlock[];

// Catalogue ids of the products these pages recommend.
const CHLOR_GRANULAT = 12;
const CHLOR_SCHNELLTABLETTEN = 13;
const CHLOR_LANGZEITTABLETTEN = 14;
const CHLOR_LANGZEITTABLETTEN_EIMER = 22;
const MULTITABS_200 = 15;
const MULTITABS_20 = 17;
const AKTIVSAUERSTOFF_TABLETTEN = 18;
const AKTIVSAUERSTOFF_GRANULAT = 19;
const SAUERSTOFF_AKTIVATOR = 20;
const URLAUBSFLOATER = 21;
const ALGENSCHUTZ = 27;
const ALGENSCHUTZ_SCHAUMFREI = 28;
const FLOCKKARTUSCHE = 29;
const KLARWASSER = 31;
const MINIPOOL_SET_AKTIVSAUERSTOFF = 38;
const MINIPOOL_SET_CHLOR = 39;

const p = (text: string, about?: readonly number[]): RecommendationRun => ({
  kind: 'P',
  text: keepUnitsTogether(text),
  ...(about ? { about } : {}),
});
const b = (productId: number, withId?: number): RecommendationRun => ({
  kind: 'B',
  productId,
  ...(withId === undefined ? {} : { with: withId }),
});
const bStar = (productId: number): RecommendationRun => ({ kind: 'B*', productId });
const v = (cubicMetres: number): RecommendationRun => ({ kind: 'V', cubicMetres });
const list = (...items: RecommendationItem[]): RecommendationBlock => ({ kind: 'list', items });
const ALTERNATIVE: RecommendationBlock = { kind: 'alternative' };

/** "bis 10m³": the number directly followed by m and a superscript three. */
export const volumeQualifier = (cubicMetres: number): string => `bis ${cubicMetres}m\u00B3`;

export const FOOTNOTE_TEXT =
  '* Schäumt nicht und eignet sich daher besonders für Pools mit Gegenstromanlage, Massagedüsen oder Wasserfall.';

// One floater serves a pool up to its size limit; the tip's page has no upper end, so it says how many.
export const HOLIDAY_TIP_TEXT = keepUnitsTogether(
  'Tipp für die Urlaubszeit: Damit der Chlorgehalt auch während einer längeren Abwesenheit gleichmäßig bleibt, ' +
    `empfehlen wir je angefangene ${usageOf(URLAUBSFLOATER).maxPoolCubicMetres} m³ Beckeninhalt einen `,
);

/** The holiday tip: a plain sentence ending in the floater's name in bold. */
export function holidayTipRuns(): Runs {
  return [plain(HOLIDAY_TIP_TEXT), bold(productName(URLAUBSFLOATER))];
}

// Doses as the products' own use data states them.
const granulateDose = doseOf(CHLOR_GRANULAT);
const oxygenStart = doseText(doseOf(AKTIVSAUERSTOFF_GRANULAT, 'start'));
const oxygenWeekly = doseText(doseOf(AKTIVSAUERSTOFF_GRANULAT));
const activatorWeekly = doseText(doseOf(SAUERSTOFF_AKTIVATOR));
const algaeStart = doseText(doseOf(ALGENSCHUTZ, 'start'));
const algaeWeekly = doseText(doseOf(ALGENSCHUTZ));

// Items shared by several pages.
const chlorLevel: RecommendationItem = [
  p('Den Gehalt an freiem Chlor mit '),
  b(CHLOR_GRANULAT),
  p(' oder '),
  b(CHLOR_SCHNELLTABLETTEN),
  p(
    ` auf 0,3–0,6 mg/l einstellen: ${doseText(doseOf(CHLOR_SCHNELLTABLETTEN))} oder ${doseText(granulateDose, 'Granulat')} ` +
      `(in einem Eimer Wasser vorgelöst) ${effectText(granulateDose)}. Nach einigen Stunden Filterlauf nachmessen.`,
  ),
];
const oxygenLevel: RecommendationItem = [
  p('Den Aktivsauerstoff-Gehalt mit '),
  b(AKTIVSAUERSTOFF_GRANULAT),
  p(
    ` auf 5–10 mg/l bringen: zu Beginn ${oxygenStart}, danach wöchentlich ${oxygenWeekly}. Das Granulat in einem ` +
      'Eimer Wasser auflösen, nie Wasser auf das Granulat geben.',
  ),
];
const activator: RecommendationItem = [
  b(SAUERSTOFF_AKTIVATOR),
  p(
    ` verstärkt die Wirkung des Aktivsauerstoffs: wöchentlich ${activatorWeekly} direkt ins Becken geben, am selben ` +
      'Tag wie das Granulat, aber nicht mit ihm vermischt.',
  ),
];
const clarifier: RecommendationItem = [
  b(KLARWASSER),
  p(
    ` bindet feinste Trübstoffe, damit die Filterkartusche sie auffangen kann: wöchentlich ${doseText(doseOf(KLARWASSER))}, ` +
      'direkt ins Becken geben, am besten bei laufender Filteranlage vor der Einlaufdüse. Die Kartusche regelmäßig ' +
      'ausspülen.',
  ),
];
const flockCartridge: RecommendationItem = [
  b(FLOCKKARTUSCHE),
  p(
    `: wöchentlich ${doseText(doseOf(FLOCKKARTUSCHE))} in den Skimmerkorb legen. Sie gibt etwa eine Woche lang ` +
      'Flockmittel ab, das feine Trübstoffe für den Sandfilter bindet; danach den Filter rückspülen.',
  ),
];
const algae: RecommendationItem = [
  b(ALGENSCHUTZ),
  p(' oder '),
  bStar(ALGENSCHUTZ_SCHAUMFREI),
  p(` beugt Algen vor: zu Saisonbeginn ${algaeStart}, danach wöchentlich ${algaeWeekly}.`),
];
const multitabsSmall: RecommendationItem = [
  p('Für Pools '),
  v(usageOf(MULTITABS_20).maxPoolCubicMetres ?? 0),
  p(
    ` zur Dauerdesinfektion mit Algenschutz und Klärung in einem (wöchentlich ${doseText(doseOf(MULTITABS_20))} im ` +
      'Dosierschwimmer): ',
  ),
  b(MULTITABS_20),
];
// The large multitabs carry a flocculant: sand filters only.
const multitabsLarge: RecommendationItem = [
  p('Für Pools '),
  v(20),
  p(
    ` genügt eine große Tablette pro Woche im Dosierschwimmer (${doseText(doseOf(MULTITABS_200))}), samt Flockmittel ` +
      'für den Sandfilter: ',
  ),
  b(MULTITABS_200),
];
// What a cartridge filter takes instead: long-term tablets without flocculant.
const longTermTabletsLarge: RecommendationItem = [
  p('Für Pools '),
  v(20),
  p(
    ` genügt eine Langzeittablette pro Woche im Dosierschwimmer (${doseText(doseOf(CHLOR_LANGZEITTABLETTEN_EIMER))}); ` +
      'der Vorratseimer reicht für die ganze Saison: ',
  ),
  b(CHLOR_LANGZEITTABLETTEN_EIMER),
];
// The tablets work only with the activator: the same day, never mixed.
const oxygenTablets: RecommendationItem = [
  b(AKTIVSAUERSTOFF_TABLETTEN),
  p(
    ` zur Dauerdesinfektion: wöchentlich ${doseText(doseOf(AKTIVSAUERSTOFF_TABLETTEN))} in den Dosierschwimmer ` +
      `legen, damit 5–10 mg/l erhalten bleiben, und am selben Tag ${activatorWeekly} Sauerstoff-Aktivator direkt ` +
      'ins Becken geben, nicht mit den Tabletten vermischt.',
    [SAUERSTOFF_AKTIVATOR],
  ),
];
const oxygenSet: RecommendationItem = [
  b(MINIPOOL_SET_AKTIVSAUERSTOFF),
  p(
    `: Tabletten und Aktivator in passender Menge für kleine Pools, wöchentlich ${doseText(doseOf(AKTIVSAUERSTOFF_TABLETTEN))} ` +
      `und vom Aktivator ${activatorWeekly}.`,
  ),
];

/** The page body of every result key. */
export const RECOMMENDATIONS: Readonly<Record<ResultKey, RecommendationPage>> = {
  SvcResult_Kartuschenfilter_Chlor_ab8cm: [
    list(chlorLevel, [
      p(
        `Zur Dauerdesinfektion wöchentlich ${doseText(doseOf(CHLOR_LANGZEITTABLETTEN))} in den Dosierschwimmer legen: `,
      ),
      b(CHLOR_LANGZEITTABLETTEN),
    ]),
    ALTERNATIVE,
    list(chlorLevel, multitabsSmall, longTermTabletsLarge, algae, clarifier),
    { kind: 'footnote' },
  ],
  SvcResult_Kartuschenfilter_Chlor_bis8cm: [
    list(
      [
        p(
          'Alles, was ein kleiner Pool für 0,3–0,6 mg/l freies Chlor braucht, steckt samt Dosieranleitung in einem Set: ',
        ),
        b(MINIPOOL_SET_CHLOR),
      ],
      clarifier,
    ),
    ALTERNATIVE,
    list(
      [
        p(`Zur Dauerdesinfektion wöchentlich ${doseText(doseOf(MULTITABS_20))} in den Dosierschwimmer legen: `),
        b(MULTITABS_20),
      ],
      [
        p(
          `Vorbeugend gegen Algen ein Algenschutzmittel zugeben: zu Saisonbeginn ${algaeStart}, danach wöchentlich ${algaeWeekly}.`,
          [ALGENSCHUTZ, ALGENSCHUTZ_SCHAUMFREI],
        ),
      ],
      clarifier,
    ),
  ],
  SvcResult_Kartuschenfilter_Sauerstoff_ab20cm: [
    // The tablets alone, and with them the activator they work with: the first item is a bold name and no more.
    list([b(AKTIVSAUERSTOFF_TABLETTEN, SAUERSTOFF_AKTIVATOR)], clarifier),
    ALTERNATIVE,
    list(oxygenLevel, activator, clarifier),
  ],
  SvcResult_Kartuschenfilter_Sauerstoff_bis6cm: [
    list(oxygenSet, clarifier),
    ALTERNATIVE,
    list(oxygenLevel, activator, clarifier),
  ],
  SvcResult_Kartuschenfilter_Sauerstoff_bis20cm: [
    list(
      oxygenLevel,
      [
        p(`Wöchentlich zusätzlich einen Sauerstoff-Aktivator zugeben, ${activatorWeekly}, getrennt vom Granulat.`, [
          SAUERSTOFF_AKTIVATOR,
        ]),
      ],
      clarifier,
    ),
  ],
  SvcResult_Sandfilter_Chlor_ab20cm: [
    list(chlorLevel, [
      p(
        'Für Dauerdesinfektion, Algenschutz und Flockung in einem Produkt wöchentlich ' +
          `${doseText(doseOf(MULTITABS_200))} in den Dosierschwimmer legen: `,
      ),
      b(MULTITABS_200),
    ]),
    { kind: 'holidayTip' },
    ALTERNATIVE,
    list(
      chlorLevel,
      [
        b(CHLOR_LANGZEITTABLETTEN),
        p(
          ` zur Dauerdesinfektion: wöchentlich ${doseText(doseOf(CHLOR_LANGZEITTABLETTEN))} in den Dosierschwimmer ` +
            'oder den Skimmer legen.',
        ),
      ],
      algae,
      flockCartridge,
    ),
    { kind: 'footnote', holidayTip: true },
  ],
  SvcResult_Sandfilter_Chlor_bis20cm: [
    list(chlorLevel, multitabsSmall, multitabsLarge, algae, flockCartridge),
    { kind: 'footnote' },
  ],
  SvcResult_Sandfilter_Sauerstoff_ab20cm: [
    list(oxygenTablets, flockCartridge),
    ALTERNATIVE,
    list(oxygenLevel, activator, flockCartridge),
  ],
  SvcResult_Sandfilter_Sauerstoff_bis6cm: [
    list(oxygenSet, flockCartridge),
    ALTERNATIVE,
    list(oxygenLevel, activator, flockCartridge),
  ],
  SvcResult_Sandfilter_Sauerstoff_bis20cm: [list(oxygenLevel, activator, flockCartridge)],
};

/** Turns an item into the runs the text blocks draw; throws for a product id the catalogue lacks. */
export function itemRuns(item: RecommendationItem): Runs {
  return item.map((run) => {
    switch (run.kind) {
      case 'P':
        return plain(run.text);
      case 'B':
        return bold(
          run.with === undefined
            ? productName(run.productId)
            : `${productName(run.productId)} + ${productName(run.with)}`,
        );
      case 'B*':
        return bold(`${productName(run.productId)}*`);
      case 'V':
        return bold(volumeQualifier(run.cubicMetres));
    }
  });
}

/** The footnote paragraph; before the holiday tip it ends in an empty line that sets the tip apart. */
export function footnoteRuns(holidayTip: boolean): Runs {
  return holidayTip ? [plain(`${FOOTNOTE_TEXT}\n\n`), ...holidayTipRuns()] : [plain(FOOTNOTE_TEXT)];
}

/** Above every recommendation page, whether or not its key is known. */
export const RECOMMENDATION_LEAD: Page = [headline(HEADLINE_OPTIMAL, RESULT_HEADLINE)];

function recommendationBlock(block: RecommendationBlock): Block {
  switch (block.kind) {
    case 'list':
      return { kind: 'list', marker: 'number', items: block.items.map(itemRuns), spaceBelow: RESULT_LIST_SPACE };
    case 'alternative':
      return headline(HEADLINE_ALTERNATIVE, RESULT_HEADLINE);
    case 'holidayTip':
      return paragraph(holidayTipRuns(), HOLIDAY_TIP);
    case 'footnote':
      return paragraph(footnoteRuns(block.holidayTip === true));
  }
}

/** A recommendation page as blocks, below the lead. */
export const recommendationPage = (key: ResultKey): Page => RECOMMENDATIONS[key].map(recommendationBlock);
