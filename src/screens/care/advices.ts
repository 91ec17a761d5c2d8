/** The troubleshooting guide: nine water problems, each a list row and a fixed content page. */
import { bold, plain, type Run, type Runs } from '../../components/content/types';
import { productName } from '../../data/productNames';

/**
 * The one source of the valid keys: AdviceKey is derived from it, and the detail screen makes its
 * page builders from it. A key added here must also get a page in ADVICE_PAGES, or the code no
 * longer compiles; a missing list row is not reported by the types.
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
/**
 * Works only because of the "as const" above: without it the elements would be plain strings and
 * this type would accept any string.
 */
export type AdviceKey = (typeof ADVICE_KEYS)[number];

/**
 * A row serves both the list and the page behind it: the title becomes the page header and the key
 * travels as route parameter.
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
 * The form decides which other fields exist, and CausesBlock switches on it. A new form needs a
 * case there, or its causes would not be drawn.
 */
export type Causes =
  /** One bulleted line per cause; wrapped lines run back under the bullet. */
  | { readonly form: 'lines'; readonly lines: readonly string[] }
  /** A phrase or a paragraph without bullet. */
  | { readonly form: 'single'; readonly text: string }
  /** A paragraph, an empty line, the label "Tipp:" and the tip. */
  | { readonly form: 'tip'; readonly text: string; readonly tip: string };

/**
 * The content below the three fixed headings; the headings themselves are not part of the data.
 */
export interface AdvicePage {
  /**
   * May contain line breaks: page 4 puts an empty line between its two sentences.
   */
  readonly statement: string;
  readonly causes: Causes;
  /** Each remedy is one bulleted row of plain runs and bold product names. */
  readonly remedies: readonly Runs[];
}

/**
 * Kept apart from the tip text because the label alone is drawn in bold.
 */
export const TIPP_LABEL = 'Tipp:';

/**
 * The id is wrapped in an object so that a bare typeof test can tell it from text.
 */
type Part = string | { readonly product: number };
/**
 * Holds the id only; the name is looked up later, in remedy().
 */
const product = (id: number): Part => ({ product: id });

/**
 * A remedy row: texts stay plain, catalogue ids become the product's name in bold. A catalogue name that
 * ends in a blank swallows the blank that opens the next text, so no double space appears on screen.
 */
function remedy(...parts: readonly Part[]): Runs {
  // The result has one run per part, in the same order. The rows in this module are built while it
  // loads, so the product names are read once at that moment and stay fixed in the pages.
  const runs: Run[] = [];
  for (const part of parts) {
    // A name is pushed exactly as the catalogue has it, its closing blank included; the adjustment
    // is made on the text that follows.
    if (typeof part !== 'string') {
      runs.push(bold(productName(part.product)));
      continue;
    }
    // Undefined for the first part of a row, which is why the next line reads it with optional
    // chaining.
    const previous = runs[runs.length - 1];
    // Takes effect only directly after a bold name, and removes a single blank. With a name "Abc "
    // the text " dosieren" becomes "dosieren", which gives "Abc dosieren" on screen; with "Abc"
    // the text keeps its blank and the result is the same. A text that opens with another
    // character, such as ", ", is left as it is, and so is a text that follows another text.
    const text = previous?.bold && /\s$/.test(previous.text) ? part.replace(/^\s/, '') : part;
    runs.push(plain(text));
  }
  return runs;
}

/**
 * Lets a page repeat its list title as statement without a second copy of the wording. It reads
 * ADVICE_ROWS while ADVICE_PAGES is being built, so it has to stand between the two. Each of the
 * nine keys has a row, so the lookup finds a title for all pages that use it.
 */
const titleOf = (key: AdviceKey): string => ADVICE_ROWS.find((row) => row.key === key)?.title ?? '';

/** The same shock-chlorination row stands on pages 1 to 7. */
export const SHOCK_CHLORINATION_ROW: Runs = remedy(
  'Stoßchlorung durchführen: den pH-Wert zuerst auf 7,0 bis 7,4 einstellen, dann ',
  product(16),
  ', ',
  product(12),
  ' oder ',
  product(13),
  ' nach Gebrauchsanweisung dosieren, bis etwa 10 mg/l freies Chlor erreicht sind, und die Filteranlage ' +
    'mindestens 24 Stunden durchlaufen lassen. Erst wieder baden, wenn der Chlorgehalt auf 0,3 bis 0,6 mg/l ' +
    'gesunken ist.',
);

/**
 * Opens the remedies of pages 1, 3, 4, 5 and 6, which all share this one row, so a change to the
 * wording shows on all of them. Page 2 has a pH step of its own, joined with brushing the walls.
 */
const PH_FIRST = remedy('pH-Wert messen und auf 7,0 bis 7,4 einstellen, ideal ist 7,2.');

/**
 * The Record type requires a page for each key and refuses unknown ones. Six pages take their
 * statement from the list title through titleOf; pages 2, 4 and 9 write it out because their
 * wording differs from the title. Changing a title in ADVICE_ROWS therefore changes the statement
 * of the six, but not of those three. Remedies appear in array order, so a step that depends on an
 * earlier one, such as rinsing the filter after the flocculation, must stay behind it.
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
      PH_FIRST,
      SHOCK_CHLORINATION_ROW,
      remedy(
        product(29),
        ' in den Skimmerkorb legen (Sandfilter) und den Filter nach der Flockung gründlich rückspülen.',
      ),
      remedy(product(31), ' bei Kartuschenfiltern direkt ins Becken geben und die Kartusche danach reinigen.'),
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
      remedy('Wände und Boden gründlich abbürsten und den pH-Wert auf 7,0 bis 7,4 einstellen.'),
      SHOCK_CHLORINATION_ROW,
      remedy('Abgestorbene Algen nach einem Tag mit dem Bodensauger entfernen.'),
      remedy('Sandfilter: ', product(29), ' in den Skimmerkorb legen, danach den Filter rückspülen.'),
      remedy('Kartuschenfilter: ', product(31), ' ins Becken geben, danach die Kartusche reinigen oder ersetzen.'),
      remedy('Zur Vorbeugung wöchentlich ', product(27), ' oder ', product(28), ' dosieren.'),
    ],
  },
  advice3: {
    statement: titleOf('advice3'),
    causes: {
      form: 'single',
      text:
        'Der stechende Geruch kommt fast nie von zu viel, sondern von zu wenig freiem Chlor: Verbindet sich Chlor ' +
        'mit Schweiß, Urin und Hautschuppen, entsteht gebundenes Chlor (Chloramine). Es riecht unangenehm und ' +
        'reizt Augen und Haut. Ein pH-Wert außerhalb von 7,0 bis 7,4 verstärkt die Reizung.',
    },
    remedies: [
      PH_FIRST,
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
      PH_FIRST,
      SHOCK_CHLORINATION_ROW,
      remedy(product(34), ' nach Gebrauchsanweisung dosieren; es bindet gelöstes Kupfer, Eisen und Mangan.'),
      remedy(product(29), ' in den Skimmerkorb legen, damit ausgefällte Metallteilchen im Sandfilter hängen bleiben.'),
      remedy('Den Filter nach zwei Tagen gründlich rückspülen bzw. die Kartusche reinigen.'),
      remedy(product(34), ' bei metallhaltigem Füllwasser auch bei jedem Nachfüllen vorbeugend zugeben.'),
    ],
  },
  advice5: {
    statement: titleOf('advice5'),
    causes: {
      form: 'tip',
      text:
        'Im Füllwasser gelöstes Eisen, meist aus Brunnen- oder Quellwasser, wird vom Desinfektionsmittel oxidiert ' +
        'und färbt das Wasser braun.',
      tip:
        'Lassen Sie Brunnenwasser vor dem Befüllen auf Eisen und Mangan prüfen und geben Sie bei metallhaltigem ' +
        'Wasser schon beim Befüllen einen Metallentferner zu.',
    },
    remedies: [
      PH_FIRST,
      SHOCK_CHLORINATION_ROW,
      remedy(product(34), ' nach Gebrauchsanweisung dosieren, um das gelöste Eisen zu binden.'),
      remedy(product(29), ' in den Skimmerkorb legen, damit die Ausfällungen im Sandfilter hängen bleiben.'),
      remedy('Den Filter nach zwei Tagen gründlich rückspülen bzw. die Kartusche reinigen.'),
      remedy(
        product(34),
        ' vorbeugend bei jedem Nachfüllen dosieren und den Filter regelmäßig mit ',
        product(33),
        ' reinigen.',
      ),
    ],
  },
  advice6: {
    statement: titleOf('advice6'),
    causes: {
      form: 'tip',
      text:
        'Im Füllwasser gelöstes Mangan, oft zusammen mit Eisen, wird vom Desinfektionsmittel oxidiert und bildet ' +
        'dunkle bis schwarze Ausfällungen.',
      tip:
        'Schon geringe Mengen Mangan färben das Wasser. Lassen Sie Brunnenwasser deshalb vor dem Befüllen ' +
        'untersuchen und fügen Sie bei Bedarf von Anfang an einen Metallentferner hinzu.',
    },
    remedies: [
      PH_FIRST,
      SHOCK_CHLORINATION_ROW,
      remedy(product(34), ' nach Gebrauchsanweisung dosieren, um das gelöste Mangan zu binden.'),
      remedy(product(29), ' in den Skimmerkorb legen, damit die Ausfällungen im Sandfilter hängen bleiben.'),
      remedy('Den Filter nach zwei Tagen gründlich rückspülen und Ablagerungen am Boden absaugen.'),
      remedy(
        product(34),
        ' vorbeugend bei jedem Nachfüllen dosieren und den Filter regelmäßig mit ',
        product(33),
        ' reinigen.',
      ),
    ],
  },
  advice7: {
    statement: titleOf('advice7'),
    causes: { form: 'single', text: 'beginnender Algenbefall oder Biofilm an den Wänden' },
    remedies: [
      SHOCK_CHLORINATION_ROW,
      remedy(
        'Wände gründlich abbürsten und zur Vorbeugung wöchentlich Algenschutz dosieren: ',
        product(27),
        ' oder ',
        product(28),
      ),
    ],
  },
  advice8: {
    statement: titleOf('advice8'),
    causes: { form: 'single', text: 'Kalkablagerungen durch hartes Wasser und einen zu hohen pH-Wert' },
    remedies: [
      remedy('Raue Stellen und die Wasserlinie mit ', product(32), ' und einem weichen Schwamm reinigen.'),
      remedy('Bei hartem Wasser regelmäßig ', product(36), ' zugeben und den pH-Wert bei 7,0 bis 7,4 halten.'),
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
        product(9),
        ' anheben; liegt er über 7,4, mit ',
        product(10),
        ' senken, bis er bei 7,2 liegt.',
      ),
    ],
  },
};
