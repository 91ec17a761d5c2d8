/** The care tips: six steps, each a list row and a fixed content page. */
import { doseOf, doseText, effectText } from '@/data/productUse';
import { BOLD } from '@/theme/pageLooks';
import { keepUnitsTogether } from '@/theme/typography';

import { type Block, type Page, plain, type TextLook } from './types';

/**
 * The one list the step keys come from: `CareTippKey` is derived from it, and the colour, header
 * style and page tables are `Record`s over that type. A new key therefore fails to compile until
 * each of those tables has an entry. `CARE_TIPP_ROWS` is a plain array, so a key without a list
 * row compiles and has to be added by hand.
 */
export const CARE_TIPP_KEYS = ['step1', 'step2', 'step2Alternative', 'step3', 'step4', 'step5'] as const;
export type CareTippKey = (typeof CARE_TIPP_KEYS)[number];

/** Colour of each step: its row title in the list and its page header. */
export const STEP_COLORS: Readonly<Record<CareTippKey, string>> = {
  step1: '#EABA2A',
  step2: '#DC250E',
  step2Alternative: '#DE378E',
  step3: '#009778',
  step4: '#914A8C',
  step5: '#91979A',
};

/** Tagline and advantages lead-in on the two disinfection pages. */
export const DESINFEKTION_COLOR = '#019CDE';

export interface CareTippRow {
  readonly title: string;
  readonly subtitle: string;
  /**
   * Ties the row to its colour and its page. The type accepts valid keys only, but does not stop
   * two rows from sharing one.
   */
  readonly key: CareTippKey;
}

/** The list rows, in order. */
export const CARE_TIPP_ROWS: readonly CareTippRow[] = [
  { title: 'Schritt 1', subtitle: 'pH Regulierung', key: 'step1' },
  { title: 'Schritt 2', subtitle: 'Desinfektion mit Chlor', key: 'step2' },
  { title: 'Schritt 2 (alternativ)', subtitle: 'Desinfektion mit Aktivsauerstoff', key: 'step2Alternative' },
  { title: 'Schritt 3', subtitle: 'Algenschutz', key: 'step3' },
  { title: 'Schritt 4', subtitle: 'Flockung', key: 'step4' },
  { title: 'Schritt 5', subtitle: 'Reinigung & Zubehör', key: 'step5' },
];

/** Text styles of the tip pages; `headerStepN` is bold in the step colour. */
export type TippTextStyle =
  | 'headerStep1'
  | 'headerStep2'
  | 'headerStep2Alternative'
  | 'headerStep3'
  | 'headerStep4'
  | 'headerStep5'
  | 'desinfektion'
  | 'boldFont'
  | 'plain';

/**
 * Used twice by `layoutTippPage`: for the page header and for the coloured word of the advantages
 * line, so both change together.
 */
const HEADER_STYLE: Readonly<Record<CareTippKey, TippTextStyle>> = {
  step1: 'headerStep1',
  step2: 'headerStep2',
  step2Alternative: 'headerStep2Alternative',
  step3: 'headerStep3',
  step4: 'headerStep4',
  step5: 'headerStep5',
};

/** A block as written in the content table below. */
export type TippBlock =
  | { readonly kind: 'header'; readonly text: string }
  | { readonly kind: 'tagline'; readonly text: string }
  | { readonly kind: 'section'; readonly text: string }
  /** `products`: the catalogue ids whose doses the paragraph states. */
  | { readonly kind: 'paragraph'; readonly text: string; readonly products?: readonly number[] }
  | { readonly kind: 'advantages'; readonly word: string }
  | { readonly kind: 'bullet'; readonly text: string };

/** A block ready to render: styles resolved, empty lines decided. */
export type TippLine =
  | {
      readonly kind: 'text';
      readonly text: string;
      /**
       * A name, not a look: `tippLook` turns it into colour and weight later, together with the
       * step key.
       */
      readonly style: TippTextStyle;
      /**
       * Decides the block type in `tippPage`: true gives a headline, false a paragraph. It is
       * independent of `style`; a section is a heading although its style is plain bold.
       */
      readonly heading: boolean;
      /**
       * False only on a text block that closes its page, so no gap is left at the bottom.
       */
      readonly emptyLine: boolean;
    }
  | { readonly kind: 'advantages'; readonly leadIn: string; readonly word: string; readonly wordStyle: TippTextStyle }
  | { readonly kind: 'bullet'; readonly text: string };

/**
 * Ends in a blank because the word is kept as a separate entry without a leading one; "Vorteile
 * der Desinfektion " and "Chlor" have to read as one phrase.
 */
export const ADVANTAGES_LEAD_IN = 'Vorteile der Desinfektion ';

// The pH figures every pH text uses, and the other doses the pages state.
const PH_PLUS = doseOf(9);
/**
 * In the step 1 text the effect of this dose closes the sentence for the granulate and for the
 * liquid. That wording holds only while both doses are given for the same effect; if they ever
 * differ, the liquid needs an `effectText` of its own.
 */
const PH_MINUS = doseOf(10);
const PH_MINUS_LIQUID = doseOf(11);
/**
 * As with pH-Minus, the effect of this dose also speaks for product 13, which stands beside it in
 * the step 2 paragraph.
 */
const CHLOR_GRANULAT = doseOf(12);

/**
 * The pages, with blocks in display order. Doses are inserted through `doseText` when the module
 * loads, so a changed dose reaches the text without editing it here. When a paragraph gains or
 * loses a dose, change its `products` as well: content.test.ts looks a stated dose up among the
 * products listed there and reports one that matches none of them.
 */
export const TIPP_PAGES: Readonly<Record<CareTippKey, readonly TippBlock[]>> = {
  step1: [
    { kind: 'header', text: 'pH-Regulierung' },
    {
      kind: 'paragraph',
      text:
        'Der pH-Wert ist die Grundlage jeder Wasserpflege. Er zeigt, ob das Wasser sauer, neutral oder basisch ist, ' +
        'und entscheidet darüber, wie gut Desinfektions-, Algenschutz- und Flockungsmittel wirken. Ist er zu hoch, ' +
        'verliert Chlor an Wirkung, und es bilden sich leicht Kalkablagerungen und trübes Wasser. Ist er zu niedrig, ' +
        'reizt das Wasser Augen und Haut und greift Metallteile und Fugen an. Messen Sie den pH-Wert deshalb ' +
        'mindestens einmal pro Woche und korrigieren Sie ihn immer als Erstes, bevor Sie desinfizieren.',
    },
    {
      kind: 'paragraph',
      text:
        'Ideal ist ein pH-Wert zwischen 7,0 und 7,4, am besten 7,2. Liegt er darüber, senken Sie ihn mit einem ' +
        'pH-Senker; liegt er darunter, heben Sie ihn mit einem pH-Heber an. Als Richtwert gilt: ' +
        `${doseText(PH_PLUS, 'pH-Plus-Granulat')} ${effectText(PH_PLUS)}; ${doseText(PH_MINUS, 'pH-Minus-Granulat')} ` +
        `oder ${doseText(PH_MINUS_LIQUID, 'pH-Minus-Liquid')} ${effectText(PH_MINUS)}. Dosieren Sie in kleinen ` +
        'Schritten bei laufender Filteranlage und messen Sie nach einigen Stunden erneut.',
      products: [9, 10, 11],
    },
  ],
  step2: [
    { kind: 'header', text: 'Chlor' },
    { kind: 'tagline', text: 'Die keimtötende Desinfektionsmethode' },
    {
      kind: 'paragraph',
      text:
        'Chlor ist das bewährteste Mittel zur Desinfektion von Poolwasser. Es tötet Bakterien, Viren und Pilze ' +
        'zuverlässig ab und baut Schweiß, Hautschuppen und andere Verunreinigungen ab, die Badende ins Wasser ' +
        'tragen.',
    },
    {
      kind: 'paragraph',
      text:
        'Für die laufende Desinfektion eignen sich Langzeittabletten, die sich langsam im Skimmer oder in einem ' +
        `Dosierschwimmer auflösen, wöchentlich ${doseText(doseOf(14))}. Schnell lösliches Granulat oder ` +
        'Schnelltabletten heben den Chlorgehalt rasch an, etwa nach vielen Badegästen oder einem Gewitter: ' +
        `${doseText(CHLOR_GRANULAT, 'Granulat')} oder ${doseText(doseOf(13))} ${effectText(CHLOR_GRANULAT)}. ` +
        'Geben Sie Chlorprodukte nie zusammen mit pH-Senker oder ' +
        'anderen säurehaltigen Mitteln in den Skimmer. Lösen Sie Granulat stets im Wasser auf: immer das Produkt ' +
        'ins Wasser, niemals Wasser auf das Produkt.',
      products: [12, 13, 14],
    },
    {
      kind: 'paragraph',
      text:
        'Ideal ist ein Gehalt an freiem Chlor zwischen 0,3 und 0,6 mg/l, am besten um 0,5 mg/l. Prüfen Sie ihn ' +
        'zusammen mit dem pH-Wert mindestens zweimal pro Woche, denn bei einem pH-Wert über 7,4 lässt die Wirkung ' +
        'des Chlors deutlich nach.',
    },
    { kind: 'advantages', word: 'Chlor' },
    { kind: 'bullet', text: 'schnelle und zuverlässige Wirkung gegen Keime und Bakterien' },
    { kind: 'bullet', text: 'dauerhafter Schutz durch langsam lösliche Tabletten' },
    { kind: 'bullet', text: 'einfach zu messen und genau zu dosieren' },
    { kind: 'bullet', text: 'baut organische Verschmutzungen ab und hält das Wasser klar' },
  ],
  step2Alternative: [
    { kind: 'header', text: 'Sauerstoff' },
    { kind: 'tagline', text: 'Die hautschonende Methode' },
    {
      kind: 'paragraph',
      text:
        'Aktivsauerstoff desinfiziert das Wasser ganz ohne Chlor und eignet sich besonders für empfindliche Haut, ' +
        'für Allergiker und für kleinere Becken. Er zerfällt bei seiner Wirkung zu Wasser und Sauerstoff und ' +
        'hinterlässt keine Rückstände. Halten Sie einen Gehalt von 5 bis 10 mg/l, ideal sind etwa 8 mg/l, und einen ' +
        'pH-Wert von 7,0 bis 7,4 ein; ein Aktivator verstärkt die Wirkung und beugt zugleich Algen vor. Wöchentlich ' +
        `genügen ${doseText(doseOf(18))} oder ${doseText(doseOf(19), 'Granulat')}, dazu ` +
        `${doseText(doseOf(20), 'Aktivator')}. Bei hohen Wassertemperaturen und vielen Badegästen wird mehr ` +
        'Aktivsauerstoff verbraucht, messen Sie dann häufiger.',
      products: [18, 19, 20],
    },
    { kind: 'advantages', word: 'Sauerstoff' },
    { kind: 'bullet', text: 'kein Chlorgeruch im Wasser und auf der Haut' },
    { kind: 'bullet', text: 'haut- und augenschonend' },
    { kind: 'bullet', text: 'geeignet für Allergiker und Menschen mit empfindlicher Haut' },
    { kind: 'bullet', text: 'kein gebundenes Chlor, das Augen und Schleimhäute reizt' },
    { kind: 'bullet', text: 'zerfällt rückstandsfrei zu Wasser und Sauerstoff' },
    { kind: 'bullet', text: 'schont Badebekleidung, Haare und Beckenmaterialien' },
    { kind: 'bullet', text: 'weiches, angenehmes Badegefühl' },
    { kind: 'bullet', text: 'einfache Dosierung mit Tabletten oder Granulat' },
    { kind: 'bullet', text: 'ideal für Aufstell- und Kleinbecken' },
  ],
  step3: [
    { kind: 'header', text: 'Algenverhütung' },
    { kind: 'section', text: 'Allgemeines' },
    {
      kind: 'paragraph',
      text:
        'Algensporen gelangen mit Wind, Regen, Laub und den Badenden ständig ins Becken. Bei Wärme, viel Sonne und ' +
        'einem zu hohen pH-Wert vermehren sie sich rasch: Das Wasser wird grün und trüb, Wände und Boden werden ' +
        'glitschig. Eine gute Desinfektion allein hält Algen nicht immer fern, denn manche Arten sind gegen Chlor ' +
        'und Aktivsauerstoff recht widerstandsfähig.',
    },
    { kind: 'section', text: 'Algenschutz wöchentlich dosieren!' },
    {
      kind: 'paragraph',
      text:
        'Geben Sie deshalb einmal pro Woche ein Algenschutzmittel direkt ins Becken, am besten abends bei laufender ' +
        `Filteranlage: zu Saisonbeginn ${doseText(doseOf(27, 'start'))}, danach wöchentlich ${doseText(doseOf(27))}. ` +
        'So wird Algenwuchs schon im Ansatz verhindert, und das Wasser bleibt klar. Nach starkem ' +
        'Regen, Gewittern oder vielen Badegästen empfiehlt sich eine zusätzliche Gabe. Ist das Wasser bereits grün ' +
        'und trüb und sind die Wände glitschig, stecken Algen dahinter: Dann hilft zuerst eine Stoßchlorung, der ' +
        'Algenschutz dient danach der Vorbeugung. Ist das Wasser dagegen klar, aber grün, färben es meist gelöstes ' +
        'Kupfer oder andere Metalle: Dann zuerst die Metalle binden und erst danach chloren (siehe Ratgeber).',
      products: [27, 28],
    },
  ],
  step4: [
    { kind: 'header', text: 'Flockung/Trübungsbeseitigung' },
    {
      kind: 'paragraph',
      text:
        'Feinste Schwebeteilchen sind so klein, dass sie durch den Filter hindurchgehen und das Wasser milchig oder ' +
        'trüb erscheinen lassen. Ein Flockungsmittel verbindet sie zu größeren Flocken, die der Sandfilter ' +
        `zurückhält. Legen Sie dazu Flockkartuschen in den Skimmerkorb, wöchentlich ${doseText(doseOf(29))}; sie ` +
        'geben den Wirkstoff nach und nach ab. Bei Kartuschenfiltern verwenden Sie besser einen flüssigen Klarmacher, der die ' +
        `Teilchen filtrierbar macht, ohne die Kartusche zu verstopfen, wöchentlich ${doseText(doseOf(31))}. ` +
        'Spülen Sie den Sandfilter nach der Flockung gründlich zurück. Achten Sie ' +
        'dabei auf einen pH-Wert zwischen 7,0 und 7,4, denn nur dann flockt das Mittel zuverlässig.',
      products: [29, 31],
    },
  ],
  step5: [
    { kind: 'header', text: 'Reinigung und Zubehör' },
    {
      kind: 'paragraph',
      text:
        'Zur Wasserpflege gehört auch die regelmäßige Reinigung. Fischen Sie Laub und Insekten mit dem Kescher ab, ' +
        'bevor sie absinken, leeren Sie Skimmerkorb und Pumpenvorfilter mindestens einmal pro Woche und saugen Sie ' +
        'den Boden mit einem Bodensauger ab. Ablagerungen an der Wasserlinie entfernen Sie mit einem ' +
        'Beckenrandreiniger und einem weichen Schwamm. Spülen Sie den Sandfilter etwa einmal pro Woche zurück oder ' +
        'reinigen Sie die Filterkartusche, und behandeln Sie den Filter zwei- bis dreimal pro Saison mit einem ' +
        'Filterreiniger. Eine Abdeckplane hält Schmutz fern und spart Pflegemittel. Ein zuverlässiges Testgerät ' +
        'für pH-Wert, Chlor oder Aktivsauerstoff gehört zu jeder Grundausstattung.',
    },
  ],
};

/**
 * Resolves a page for rendering. Every text block ends with one empty line except the page's last block;
 * bullet rows follow one another directly, and the advantages word always brings its own line break.
 */
export function layoutTippPage(key: CareTippKey): readonly TippLine[] {
  const blocks = TIPP_PAGES[key];
  // The declared return type `TippLine` keeps the switch complete: under strict null checks, a new
  // block kind without a case would let the callback end without a value, which the compiler
  // rejects.
  return blocks.map((block, index): TippLine => {
    // Depends on position alone. Step 1 has three blocks, so indexes 0 and 1 get true and index 2
    // gets false. Advantages and bullet lines do not take the value over.
    const emptyLine = index < blocks.length - 1;
    switch (block.kind) {
      case 'header':
        return { kind: 'text', text: block.text, style: HEADER_STYLE[key], heading: true, emptyLine };
      case 'tagline':
        return { kind: 'text', text: block.text, style: 'desinfektion', heading: false, emptyLine };
      case 'section':
        // `tippPage` recognises a section by exactly this style and gives it the lower heading
        // level, so another style here would also change the heading structure.
        return { kind: 'text', text: block.text, style: 'boldFont', heading: true, emptyLine };
      case 'paragraph':
        // Units are joined here and not in the table, so the table can be typed with ordinary
        // blanks: "0,6 mg/l" from step 2 leaves with a non-breaking space before "mg/l". Code that
        // reads `TIPP_PAGES` directly has to cope with both kinds of blank.
        return { kind: 'text', text: keepUnitsTogether(block.text), style: 'plain', heading: false, emptyLine };
      case 'advantages':
        // Carries no `emptyLine`, since `tippPage` sets the empty line after the word in any case.
        // An advantages block placed last on a page would thus still end with one.
        return { kind: 'advantages', leadIn: ADVANTAGES_LEAD_IN, word: block.word, wordStyle: HEADER_STYLE[key] };
      case 'bullet':
        // Has no empty-line field, which is what lets neighbouring bullets sit directly under one
        // another.
        return { kind: 'bullet', text: keepUnitsTogether(block.text) };
    }
  });
}

/**
 * Builds the bold look from the step key, so the header colour is the one the list row uses.
 */
const headerLook = (key: CareTippKey): TextLook => ({ bold: true, color: STEP_COLORS[key] });
/**
 * Shared by the tagline and the advantages lead-in.
 */
const TAGLINE: TextLook = { color: DESINFEKTION_COLOR };

/** The looks of the tip styles. */
const tippLook = (key: CareTippKey, style: TippTextStyle): TextLook | undefined => {
  // The styles that do not depend on the step are handled first; whatever is left counts as a
  // header style. A new style for something other than a header needs its own line before the
  // final return, or it would come out bold in the step colour.
  if (style === 'desinfektion') return TAGLINE;
  if (style === 'boldFont') return BOLD;
  // Plain text carries no look at all, so nothing is overridden for it.
  if (style === 'plain') return undefined;
  // The colour follows `key`, not the step named in `style`. The two agree because
  // `layoutTippPage` picks the header style by the same key.
  return headerLook(key);
};

/** A care step's page as blocks; bullet rows that follow one another form one list. */
export function tippPage(key: CareTippKey): Page {
  // A fresh array for each call. The bullet case replaces its last entry, which is harmless to the
  // content table because the blocks are built here.
  const blocks: Block[] = [];
  for (const line of layoutTippPage(key)) {
    switch (line.kind) {
      case 'text': {
        // One text line that serves as a headline's `line` or as the single entry of a paragraph's
        // `lines`.
        const text = { runs: [plain(line.text)], look: tippLook(key, line.style), emptyLineAfter: line.emptyLine };
        // The section headings of a page stand under its header.
        const level = line.style === 'boldFont' ? 3 : 2;
        // Headers get level 2 and sections level 3: on the step 3 page "Algenverhütung" is 2 and
        // "Allgemeines" below it is 3. For paragraphs the computed level is not used.
        blocks.push(line.heading ? { kind: 'headline', line: text, level } : { kind: 'paragraph', lines: [text] });
        break;
      }
      case 'advantages':
        // The look belongs to a line, so two looks need two lines: on the chlorine page the
        // lead-in takes the tagline colour and "Chlor" the bold step colour. They stay in one
        // paragraph block with `flow: 'wrap'` because together they form one phrase.
        blocks.push({
          kind: 'paragraph',
          flow: 'wrap',
          lines: [
            { runs: [plain(line.leadIn)], look: TAGLINE },
            { runs: [plain(line.word)], look: tippLook(key, line.wordStyle), emptyLineAfter: true },
          ],
        });
        break;
      case 'bullet': {
        // Undefined while no block exists yet; the optional access below then falls through to
        // opening a new list.
        const last = blocks[blocks.length - 1];
        // The list is replaced by a longer copy rather than pushed into. The four bullets of step
        // 2 first open a list with one item, then extend it three times. Any other block in
        // between would make the next bullet start a new list.
        if (last?.kind === 'list') blocks[blocks.length - 1] = { ...last, items: [...last.items, [plain(line.text)]] };
        else blocks.push({ kind: 'list', marker: 'bullet', items: [[plain(line.text)]] });
        break;
      }
    }
  }
  // Can be shorter than the laid-out page, because bullets are merged: step 2 has ten lines, four
  // of them bullets, and yields seven blocks.
  return blocks;
}
