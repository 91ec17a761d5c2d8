/*
 * Builds the product table once, when the module loads, and exports it with final texts. Doses and
 * pool limits in the descriptions are read from the use table through doseOf and usageOf while the
 * literals are evaluated, so a missing entry or dose throws during import and not when a page is
 * shown. Shared texts come first because the table refers to them. The last step copies each entry
 * and passes its description alone through keepUnitsTogether; the lookups read that result, not
 * CATALOGUE. The use table has to be initialised before this module runs, so productUse importing
 * from here would create a cycle.
 */
import { keepUnitsTogether } from '@/theme/typography';

import { capitalized, doseOf, doseSentence, doseText, usageOf } from './productUse';

/** A catalogue product; fields in stored order. */
export type Product = {
  /**
   * Unique within the table, where the ids run from 1 to 83; the lookups return the first match,
   * so a repeated id would hide the later entry. The same number is the key into PRODUCT_USE and
   * appears in its contains and requires lists, so renumbering means changing those too. The ids
   * inside the description templates are written by hand and may differ from the entry's own: set
   * 26 has no regular dose of its own and quotes doseOf(18) and doseOf(20), while doseOf(26) would
   * throw.
   */
  readonly id: number;
  /**
   * Not unique: 17 and 40 share a name, as do 34 and 41, so a search returns both and only the id
   * tells them apart. Matching is by plain substring after lower-casing, with no folding of blanks
   * or dashes: product 36 is stored with two blanks in the middle, so "kalkschutz liquid" typed
   * with one blank does not find it, while "kalkschutz" does. Names do not go through
   * keepUnitsTogether, which leaves the stored characters as the ones a search term has to match.
   */
  readonly name: string;
  /**
   * Plain German text in which \n marks a line break; it is an empty string, never undefined, for
   * articles without a text, such as 49 to 51. Doses are filled in at load: for product 13, amount
   * 1 and unit Tablette give "eine Tablette je 10 m³", the singular verb follows as "hebt das
   * freie Chlor um etwa 1 mg/l", and capitalized turns the start into "Eine" because it opens a
   * sentence. Doses beginning with a digit need no capital. Dose passages have already been
   * through keepUnitsTogether when the whole text passes through it again.
   */
  readonly description: string;
  /**
   * Refers to an id in categories, 1 to 10, and is compared with ===. The type accepts any number,
   * so an id without a category would compile, and the product would still turn up in a search or
   * by id but under none of the listed categories. A product holds exactly one category, which is
   * why an article shown in two places needs two entries with separate ids: 17 in category 3 and
   * 40 in category 7 share one description constant and one use entry, so their texts and doses
   * stay equal.
   */
  readonly categoryId: number;
  /**
   * Position within the category, ascending from 0 and without gaps in the present table; values
   * of different categories are unrelated, since the list is filtered by category before it is
   * sorted. It decides the place regardless of where the entry stands in the table: product 83 is
   * the last entry, yet its 15 puts it right behind product 26 with 14 in category 3. To insert a
   * product in the middle, raise the values after it, otherwise two entries tie and their table
   * order decides.
   */
  readonly sortOrder: number;
  /**
   * Set by hand for each entry and not derived from anything. In the present table it is true for
   * exactly the products that have an entry in PRODUCT_USE, ids 9 to 34, 36 to 41 and 83, so a new
   * care product needs both. It is wider than the biocide notice: every description ending in
   * BIOCIDE_NOTICE belongs to a product with true here, but pH-Plus-Granulat (9) and the activator
   * (20) are true without carrying that notice. The category does not settle it either: in
   * category 6, product 35 is false while its neighbours are true.
   */
  readonly showSecurityAdvice: boolean;
};

/** Closing lines of every biocidal product's description, after a blank line. */
const BIOCIDE_NOTICE =
  '\n\nBiozidprodukte vorsichtig verwenden.\nVor Gebrauch stets Etikett und Produktinformationen lesen.';

/** Closing line of the pool and technology descriptions, after a blank line. */
const WEBSITE_NOTE = '\n\nWeitere Informationen finden Sie unter www.vandrel.example.';

/** Products 17 and 40 are one product, listed in two categories. */
const MULTITABS_20_DESCRIPTION =
  `Kleine Multifunktionstabletten zu 20 g für Pools bis ${usageOf(17).maxPoolCubicMetres} m³: Desinfektion, ` +
  'Algenvorbeugung, Klärung, Chlorstabilisierung und Kalkschutz in einem Schritt. Das Klärmittel ist auf ' +
  `Kartuschenfilter abgestimmt und setzt sie nicht zu. Wöchentlich ${doseText(doseOf(17))} in den ` +
  'Dosierschwimmer geben. Ideal für Aufstellbecken und Quick-up-Pools.' +
  BIOCIDE_NOTICE;

/** Products 34 and 41 are one product, listed in two categories. */
const METALL_EX_DESCRIPTION =
  'Entfernt gelöste Metalle wie Eisen, Kupfer und Mangan aus dem Beckenwasser und verhindert so braune oder ' +
  'grünliche Verfärbungen. Besonders empfehlenswert, wenn der Pool mit Brunnenwasser befüllt wird.\n' +
  `Erstbefüllung: ${doseText(doseOf(34, 'start'))} Wasser.\n` +
  `Laufende Pflege: ${doseText(doseOf(34))} alle zwei Wochen.`;

/**
 * The 83 catalogue products in ascending id order, stored in blocks by category
 * (id 83 was added later to category 3). Names are searched exactly as stored, blanks included.
 */
const CATALOGUE: readonly Product[] = [
  {
    id: 1,
    name: 'Teststreifen pH/Chlor',
    description:
      'Schnelltest für die tägliche Wasserkontrolle: Teststreifen kurz ins Beckenwasser tauchen, herausnehmen und nach 15 Sekunden die Farbfelder mit der Skala auf der Dose vergleichen. Gemessen werden der pH-Wert und das freie Chlor. Ideal sind ein pH-Wert von 7,0–7,4 und 0,3–0,6 mg/l freies Chlor. Inhalt: 50 Teststreifen. Dose nach Gebrauch sofort wieder gut verschließen und trocken lagern.',
    categoryId: 1,
    sortOrder: 0,
    showSecurityAdvice: false,
  },
  {
    id: 2,
    name: 'Teststreifen pH/Aktivsauerstoff',
    description:
      'Teststreifen für Pools, die mit Aktivsauerstoff gepflegt werden. Ein Streifen zeigt in wenigen Sekunden den pH-Wert und den Gehalt an Aktivsauerstoff an. Richtwerte: pH 7,0–7,4, Aktivsauerstoff 5–10 mg/l (ideal ca. 8 mg/l). Inhalt: 50 Teststreifen. Vor Feuchtigkeit und direkter Sonne schützen, Streifen nur mit trockenen Fingern entnehmen.',
    categoryId: 1,
    sortOrder: 1,
    showSecurityAdvice: false,
  },
  {
    id: 3,
    name: 'Testkit pH/Chlor mit Tabletten',
    description:
      'Klassisches Tablettentestset zur genauen Bestimmung von pH-Wert und freiem Chlor. Wasserprobe in die beiden Messkammern füllen, je eine Tablette zugeben, zerdrücken und umrühren, bis sie sich vollständig aufgelöst hat. Die Färbung wird anschließend mit der Farbskala am Tester verglichen.\nInhalt: 1 Tester mit zwei Messkammern, 20 Tabletten Phenolrot (pH), 20 Tabletten DPD 1 (freies Chlor).\nMessbereiche: pH 6,8–8,2, Chlor 0,1–3,0 mg/l.',
    categoryId: 1,
    sortOrder: 2,
    showSecurityAdvice: false,
  },
  {
    id: 4,
    name: 'Testkit pH/Aktivsauerstoff mit Tabletten',
    description:
      'Tablettentestset für die Sauerstoffpflege: bestimmt zuverlässig den pH-Wert und den Gehalt an Aktivsauerstoff. Die Tabletten in den Messkammern auflösen und die Farbe nach einer Minute bei Tageslicht mit der Skala vergleichen.\nInhalt: 1 Tester mit zwei Messkammern, 20 Tabletten Phenolrot (pH), 20 Tabletten DPD 4 (Aktivsauerstoff).\nMessbereiche: pH 6,8–8,2, Aktivsauerstoff 0–20 mg/l.',
    categoryId: 1,
    sortOrder: 3,
    showSecurityAdvice: false,
  },
  {
    id: 5,
    name: 'Ersatztabletten Phenolrot (pH)',
    description:
      'Nachfüllpackung mit 50 Tabletten Phenolrot zur Bestimmung des pH-Werts. Passend für alle Tablettentestsets mit pH-Messkammer. Tabletten erst unmittelbar vor der Messung aus der Folie drücken und nicht mit den Fingern berühren, damit das Ergebnis nicht verfälscht wird.',
    categoryId: 1,
    sortOrder: 4,
    showSecurityAdvice: false,
  },
  {
    id: 6,
    name: 'Teststreifen 5in1 pH/Chlor/Alkalinität',
    description:
      'Fünf Werte mit einem einzigen Streifen: pH-Wert, freies Chlor, Gesamtchlor, Alkalinität und Cyanursäure. Damit erkennen Sie auf einen Blick, ob die Wasserwerte im grünen Bereich liegen oder ob nachdosiert werden muss. Ideal sind pH 7,0–7,4 und eine Alkalinität von 80–120 mg/l. Inhalt: 50 Teststreifen.',
    categoryId: 1,
    sortOrder: 5,
    showSecurityAdvice: false,
  },
  {
    id: 7,
    name: 'Digitaler Wassertester Quattro',
    description:
      'Das handliche Messgerät für alle, die es genau wissen wollen: Der Wassertester Quattro bestimmt vier Werte elektronisch und zeigt das Ergebnis als Zahl im beleuchteten Display an – Farbvergleiche und Ablesefehler gehören damit der Vergangenheit an.\nGemessen werden der pH-Wert, das freie Chlor, der Aktivsauerstoff und die Cyanursäure. Für jeden Wert gibt es eigene Reagenztabletten; ein Startvorrat für etwa 20 Messungen je Wert liegt bei.\nSo einfach geht es: Die Küvette mit 10 ml Poolwasser füllen, in das Gerät setzen und den Nullabgleich starten. Danach die jeweilige Tablette in der Probe zerdrücken, auflösen lassen und die Messung auslösen. Nach wenigen Sekunden steht der Messwert fest; die letzten 20 Werte bleiben gespeichert.\nRichtwerte für klares, hautfreundliches Wasser: pH 7,0–7,4 (ideal 7,2), freies Chlor 0,3–0,6 mg/l oder Aktivsauerstoff 5–10 mg/l (ideal ca. 8 mg/l).\nDas Gehäuse ist spritzwassergeschützt und schwimmt, falls es einmal ins Becken fällt. Proben bei 10–30 °C messen und die Küvette nach jeder Messung mit klarem Wasser ausspülen.\nLieferumfang: Messgerät, 2 Küvetten, Reagenztabletten, 3 Batterien AAA, Aufbewahrungskoffer und Anleitung.',
    categoryId: 1,
    sortOrder: 6,
    showSecurityAdvice: false,
  },
  {
    id: 8,
    name: 'Phosphat-Testset 0–2 mg/l',
    description:
      'Tropfentest zur Bestimmung des Phosphatgehalts im Beckenwasser. Phosphat gelangt mit Laub, Staub, Dünger und Sonnencreme ins Wasser und ist ein Nährstoff für Algen. Liegt der Wert über 0,1 mg/l, hilft bei Sandfilteranlagen eine Flockung mit Flockkartuschen und anschließendem Rückspülen, bei Kartuschenfiltern ein teilweiser Wasserwechsel. Ausreichend für etwa 40 Messungen.',
    categoryId: 1,
    sortOrder: 7,
    showSecurityAdvice: false,
  },
  {
    id: 9,
    name: 'pH-Plus-Granulat',
    description: `Hebt einen zu niedrigen pH-Wert schnell und sicher an. Ein zu niedriger pH-Wert kann Metallteile angreifen sowie Haut und Augen reizen. Der optimale Bereich liegt bei 7,0–7,4.\nDosierung: ${doseSentence(doseOf(9))}. Das Granulat in einem Eimer mit Wasser auflösen, niemals umgekehrt, und bei laufender Filteranlage gleichmäßig im Becken verteilen.\nNach etwa vier Stunden erneut messen und bei Bedarf nachdosieren.`,
    categoryId: 2,
    sortOrder: 0,
    showSecurityAdvice: true,
  },
  {
    id: 10,
    name: 'pH-Minus-Granulat',
    description: `Senkt einen zu hohen pH-Wert zuverlässig ab. Bei einem pH-Wert über 7,4 lässt die Wirkung der Desinfektion deutlich nach und es kann zu Kalkablagerungen und trübem Wasser kommen.\nDosierung: ${doseSentence(doseOf(10))}. Das Granulat zuerst in einem Eimer Wasser auflösen und die Lösung bei laufender Filteranlage gleichmäßig im Becken verteilen.\nNicht zusammen mit Chlorprodukten lagern oder mischen.`,
    categoryId: 2,
    sortOrder: 1,
    showSecurityAdvice: true,
  },
  {
    id: 11,
    name: 'pH-Minus-Liquid',
    description: `Flüssiger pH-Senker für eine besonders bequeme, staubfreie Anwendung. Ideal auch für Dosieranlagen.\nDosierung: ${doseSentence(doseOf(11))}. Direkt vor der Einlaufdüse bei laufender Filteranlage ins Becken geben.\nNicht mit Chlorprodukten mischen. Kanister nach Gebrauch sofort verschließen und aufrecht lagern.`,
    categoryId: 2,
    sortOrder: 2,
    showSecurityAdvice: true,
  },
  {
    id: 12,
    name: 'Chlor-Granulat schnelllöslich',
    description:
      `Schnell lösliches Chlorgranulat zum raschen Anheben des Chlorgehalts, zum Beispiel nach starker Badebelastung oder nach Regen. ${doseSentence(doseOf(12))}. Das Granulat in einem Eimer Wasser vorlösen und bei laufender Filteranlage ins Becken geben. Ziel: 0,3–0,6 mg/l freies Chlor.` +
      BIOCIDE_NOTICE,
    categoryId: 3,
    sortOrder: 0,
    showSecurityAdvice: true,
  },
  {
    id: 13,
    name: 'Chlor-Schnelltabletten 20 g',
    description:
      `Schnell lösliche Chlortabletten zu 20 g für die Grunddesinfektion und zum Nachchloren. ${capitalized(doseSentence(doseOf(13)))}. Die Tabletten im Dosierschwimmer oder im Skimmerkorb auflösen lassen, niemals direkt auf die Folie legen.` +
      BIOCIDE_NOTICE,
    categoryId: 3,
    sortOrder: 1,
    showSecurityAdvice: true,
  },
  {
    id: 14,
    name: 'Chlor-Langzeittabletten 200 g',
    description:
      `Langsam lösliche Chlortabletten zu 200 g für die laufende Desinfektion. Wöchentlich ${doseText(doseOf(14))} in den Dosierschwimmer oder Skimmer legen; je nach Wassertemperatur und Badebetrieb löst sie sich in etwa einer Woche auf. So bleibt der Chlorgehalt gleichmäßig bei 0,3–0,6 mg/l.` +
      BIOCIDE_NOTICE,
    categoryId: 3,
    sortOrder: 2,
    showSecurityAdvice: true,
  },
  {
    id: 15,
    name: 'Multitabs 5in1 200 g',
    description:
      `Die Komplettpflege in einer Tablette: Die Multitabs 5in1 desinfizieren, beugen Algen vor, flocken feine Trübstoffe aus, stabilisieren das Chlor und schützen vor Kalk. Wöchentlich ${doseText(doseOf(15))} in den Dosierschwimmer geben. Nur für Pools mit Sandfilteranlage: Das enthaltene Flockmittel würde eine Filterkartusche verstopfen.` +
      BIOCIDE_NOTICE,
    categoryId: 3,
    sortOrder: 3,
    showSecurityAdvice: true,
  },
  {
    id: 16,
    name: 'Chlor-Schockgranulat',
    description:
      `Stark wirksames, schnell lösliches Granulat für die Stoßchlorung: bei Saisonbeginn, nach einem Gewitter, bei grünem oder trübem Wasser. ${doseSentence(doseOf(16))}. Die Filteranlage mindestens 24 Stunden laufen lassen und erst wieder baden, wenn der Chlorgehalt auf 0,3–0,6 mg/l gesunken ist.` +
      BIOCIDE_NOTICE,
    categoryId: 3,
    sortOrder: 4,
    showSecurityAdvice: true,
  },
  {
    id: 17,
    name: 'Multitabs 5in1 20 g',
    description: MULTITABS_20_DESCRIPTION,
    categoryId: 3,
    sortOrder: 5,
    showSecurityAdvice: true,
  },
  {
    id: 18,
    name: 'Aktivsauerstoff-Tabletten 20 g',
    description:
      `Chlorfreie Desinfektion mit Aktivsauerstoff, besonders geruchsarm und hautschonend. Wöchentlich ${doseText(doseOf(18))} in den Dosierschwimmer oder Skimmer geben und am selben Tag den Sauerstoff-Aktivator Liquid zudosieren. Zielwert: 5–10 mg/l Aktivsauerstoff, ideal ca. 8 mg/l.` +
      BIOCIDE_NOTICE,
    categoryId: 3,
    sortOrder: 6,
    showSecurityAdvice: true,
  },
  {
    id: 19,
    name: 'Aktivsauerstoff-Granulat',
    description:
      `Schnell lösliches Aktivsauerstoff-Granulat zum Anheben des Sauerstoffgehalts, zum Beispiel zum Saisonstart oder nach starker Badebelastung. Erstdosierung ${doseText(doseOf(19, 'start'))}, danach wöchentlich ${doseText(doseOf(19))}. Das Granulat vorlösen und gleichmäßig im Becken verteilen; am selben Tag den Sauerstoff-Aktivator Liquid getrennt zugeben. Zielwert 5–10 mg/l, ideal ca. 8 mg/l.` +
      BIOCIDE_NOTICE,
    categoryId: 3,
    sortOrder: 7,
    showSecurityAdvice: true,
  },
  {
    id: 20,
    name: 'Sauerstoff-Aktivator Liquid',
    description: `Flüssiger Aktivator, der die Wirkung von Aktivsauerstoff verstärkt und verlängert. Er beugt gleichzeitig Algenwachstum vor. Wöchentlich ${doseText(doseOf(20))} am selben Tag wie die Aktivsauerstoff-Tabletten oder das Granulat direkt ins Becken geben, aber nicht mit ihnen vermischen; am besten abends bei laufender Filteranlage.`,
    categoryId: 3,
    sortOrder: 8,
    showSecurityAdvice: true,
  },
  {
    id: 21,
    name: 'Chlor-Urlaubsfloater 500 g',
    description:
      `Schwimmender Chlorspender für die Urlaubszeit: Der Floater gibt über bis zu drei Wochen gleichmäßig Chlor ab und sorgt so auch bei längerer Abwesenheit für hygienisch einwandfreies Wasser. Geeignet für Pools bis ${usageOf(21).maxPoolCubicMetres} m³; in größeren Pools je angefangene ${usageOf(21).maxPoolCubicMetres} m³ einen Floater einsetzen. Die Abgabe lässt sich über den Drehring am Floater einstellen. Vor der Abreise pH-Wert auf 7,0–7,4 einstellen.` +
      BIOCIDE_NOTICE,
    categoryId: 3,
    sortOrder: 9,
    showSecurityAdvice: true,
  },
  {
    id: 22,
    name: 'Chlor-Langzeittabletten 200 g, 5 kg Eimer',
    description:
      `Die bewährten Chlor-Langzeittabletten zu 200 g im sparsamen Vorratseimer mit 5 kg Inhalt. Wöchentlich ${doseText(doseOf(22))} in den Dosierschwimmer oder Skimmer legen; so bleibt der Chlorgehalt bei 0,3–0,6 mg/l. Eimer stets gut verschlossen, kühl und trocken lagern.` +
      BIOCIDE_NOTICE,
    categoryId: 3,
    sortOrder: 10,
    showSecurityAdvice: true,
  },
  {
    id: 23,
    name: 'Chlor-Schnelltabletten 20 g, 5 kg Eimer',
    description:
      `Chlor-Schnelltabletten zu 20 g im 5-kg-Vorratseimer für große Becken und die ganze Saison. ${capitalized(doseSentence(doseOf(23)))}. Nur im Dosierschwimmer oder Skimmer auflösen. Nicht zusammen mit pH-Minus oder anderen Säuren lagern.` +
      BIOCIDE_NOTICE,
    categoryId: 3,
    sortOrder: 11,
    showSecurityAdvice: true,
  },
  {
    id: 24,
    name: 'Multitabs 5in1 200 g, 5 kg Eimer',
    description:
      `Die Multitabs 5in1 zu 200 g in der Vorratspackung: 5 kg für die ganze Badesaison. Desinfektion, Algenschutz, Flockung, Stabilisierung und Kalkschutz in einer Tablette. Wöchentlich ${doseText(doseOf(24))} in den Dosierschwimmer geben. Nur für Sandfilteranlagen, denn das Flockmittel würde eine Filterkartusche verstopfen.` +
      BIOCIDE_NOTICE,
    categoryId: 3,
    sortOrder: 12,
    showSecurityAdvice: true,
  },
  {
    id: 25,
    name: 'Chlor-Liquid 20 l Kanister',
    description:
      'Flüssiges Chlor zur Dosierung über automatische Dosieranlagen. Sofort wirksam und ohne Rückstände, da es keine Stabilisatoren enthält. Die Dosiermenge richtet sich nach dem gemessenen Chlorgehalt; Ziel sind 0,3–0,6 mg/l. Nicht mit Säuren oder anderen Chemikalien mischen, nur in der Originalverpackung lagern.' +
      BIOCIDE_NOTICE,
    categoryId: 3,
    sortOrder: 13,
    showSecurityAdvice: true,
  },
  {
    id: 26,
    name: 'Aktivsauerstoff-Set Tabletten + Aktivator',
    description:
      `Die Sauerstoffpflege im praktischen Set für Pools bis ${usageOf(26).maxPoolCubicMetres} m³: Aktivsauerstoff-Tabletten 20 g und Sauerstoff-Aktivator Liquid, aufeinander abgestimmt für eine ganze Saison. Wöchentlich ${doseText(doseOf(18))} und vom Aktivator ${doseText(doseOf(20))} dosieren.` +
      BIOCIDE_NOTICE,
    categoryId: 3,
    sortOrder: 14,
    showSecurityAdvice: true,
  },
  {
    id: 27,
    name: 'Algenschutz Liquid',
    description:
      `Wirksamer Algenschutz für alle Becken. Regelmäßig angewendet, verhindert Algenschutz Liquid die Bildung von grünen, braunen und schwarzen Algen. Zu Saisonbeginn ${doseText(doseOf(27, 'start'))}, danach wöchentlich ${doseText(doseOf(27))} direkt ins Becken geben.` +
      BIOCIDE_NOTICE,
    categoryId: 4,
    sortOrder: 0,
    showSecurityAdvice: true,
  },
  {
    id: 28,
    name: 'Algenschutz extra schaumfrei',
    description:
      `Schaumfreier Algenschutz, der auch bei Gegenstromanlagen, Massagedüsen und Whirlpools keine Schaumkronen bildet. Verhindert Algenwachstum zuverlässig. Zu Saisonbeginn ${doseText(doseOf(28, 'start'))}, danach wöchentlich ${doseText(doseOf(28))}.` +
      BIOCIDE_NOTICE,
    categoryId: 4,
    sortOrder: 1,
    showSecurityAdvice: true,
  },
  {
    id: 29,
    name: 'Flockkartusche 8 x 125 g',
    description: `Flockmittel in praktischen Kartuschen für Pools mit Sandfilteranlage. Die Kartusche einfach in den Skimmerkorb legen: Sie löst sich langsam auf und bindet feinste Schmutzteilchen, die dann im Sand hängen bleiben. Wöchentlich ${doseText(doseOf(29))} einlegen und den Filter danach rückspülen. Nicht bei Kartuschenfiltern verwenden. Inhalt: 8 Kartuschen zu 125 g.`,
    categoryId: 5,
    sortOrder: 0,
    showSecurityAdvice: true,
  },
  {
    id: 30,
    name: 'Trübungsentferner Liquid',
    description: `Beseitigt schnell milchig-trübes Wasser. Der Trübungsentferner bindet feine Schwebstoffe zu größeren Flocken, die der Filter zurückhalten kann. ${doseText(doseOf(30))} bei laufender Filteranlage zugeben. Geeignet für Sand- und Kartuschenfilter.`,
    categoryId: 5,
    sortOrder: 1,
    showSecurityAdvice: true,
  },
  {
    id: 31,
    name: 'Klarwasser-Konzentrat',
    description: `Klarwasser-Konzentrat für Pools mit Kartuschenfilter. Es sorgt für kristallklares Wasser, ohne den Filter zu verstopfen. Wöchentlich ${doseText(doseOf(31))} direkt ins Becken geben. Bei starker Trübung die Kartusche vorher reinigen.`,
    categoryId: 5,
    sortOrder: 2,
    showSecurityAdvice: true,
  },
  {
    id: 32,
    name: 'Beckenrandreiniger Gel',
    description:
      'Kraftvoller Reiniger in Gelform gegen Schmutz- und Fettränder an der Wasserlinie. Das Gel haftet auch an senkrechten Flächen. Auf einen Schwamm geben, den Rand abreiben und mit klarem Wasser nachwischen. Schont Folie, Polyester und Fliesen.',
    categoryId: 6,
    sortOrder: 0,
    showSecurityAdvice: true,
  },
  {
    id: 33,
    name: 'Filterreiniger Liquid',
    description:
      'Löst Fett, Kalk und Schmutz aus Sand- und Kartuschenfiltern. Ältere, festsitzende Ablagerungen lösen sich über Nacht. Regelmäßig angewendet, verlängert der Filterreiniger die Lebensdauer der Filter und verbessert die Filterleistung. Kartuschen über Nacht in der Lösung einweichen und anschließend gründlich abspülen.',
    categoryId: 6,
    sortOrder: 1,
    showSecurityAdvice: true,
  },
  {
    id: 34,
    name: 'Metall-Ex Liquid',
    description: METALL_EX_DESCRIPTION,
    categoryId: 6,
    sortOrder: 2,
    showSecurityAdvice: true,
  },
  {
    id: 35,
    name: 'Schmutzradierer Poolrand',
    description:
      'Der Schmutzradierer aus Melaminschaum entfernt Ablagerungen am Beckenrand ganz ohne Reinigungsmittel. Einfach anfeuchten und den Rand abwischen. Ein Block reicht für viele Anwendungen.',
    categoryId: 6,
    sortOrder: 3,
    showSecurityAdvice: false,
  },
  {
    id: 36,
    name: 'Kalkschutz  Liquid ',
    description: `Verhindert Kalkablagerungen an Beckenwand, Boden und Technik, besonders bei hartem Wasser.\nErstdosierung: ${doseText(doseOf(36, 'start'))} Wasser.\nDanach wöchentlich ${doseText(doseOf(36))} Wasser direkt ins Becken geben.`,
    categoryId: 6,
    sortOrder: 4,
    showSecurityAdvice: true,
  },
  {
    id: 37,
    name: 'Winterschutz Konzentrat',
    description: `Über den Winter schützt das Konzentrat das Becken vor Kalk und Algen. Vor dem Einwintern das Wasser auf einen pH-Wert von 7,0–7,4 bringen und ${doseText(doseOf(37, 'start'))} Wasser gleichmäßig verteilen. Die Filteranlage danach noch einige Stunden laufen lassen.`,
    categoryId: 6,
    sortOrder: 5,
    showSecurityAdvice: true,
  },
  {
    id: 38,
    name: 'Minipool-Set Aktivsauerstoff',
    description: `Alles für die chlorfreie Pflege kleiner Becken bis ${usageOf(38).maxPoolCubicMetres} m³ in einer Packung.\nInhalt: Aktivsauerstoff-Tabletten 20 g, Sauerstoff-Aktivator Liquid, Teststreifen pH/Aktivsauerstoff, Dosierschwimmer.\nBitte die Anwendungs- und Sicherheitshinweise der einzelnen Produkte beachten.`,
    categoryId: 7,
    sortOrder: 0,
    showSecurityAdvice: true,
  },
  {
    id: 39,
    name: 'Minipool-Set Chlor',
    description: `Das Starterset für Quick-up- und Aufstellpools bis ${usageOf(39).maxPoolCubicMetres} m³.\nInhalt: Multitabs 5in1 20 g, Teststreifen pH/Chlor, Dosierschwimmer, pH-Minus-Granulat.\nBitte die Anwendungs- und Sicherheitshinweise der einzelnen Produkte beachten.`,
    categoryId: 7,
    sortOrder: 1,
    showSecurityAdvice: true,
  },
  {
    id: 40,
    name: 'Multitabs 5in1 20 g',
    description: MULTITABS_20_DESCRIPTION,
    categoryId: 7,
    sortOrder: 2,
    showSecurityAdvice: true,
  },
  {
    id: 41,
    name: 'Metall-Ex Liquid',
    description: METALL_EX_DESCRIPTION,
    categoryId: 7,
    sortOrder: 3,
    showSecurityAdvice: true,
  },
  {
    id: 42,
    name: 'Teleskopstange 1,8–3,6 m',
    description:
      'Stabile Teleskopstange aus Aluminium, stufenlos von 1,8 bis 3,6 m ausziehbar. Passend für alle Kescher, Bürsten und Bodensauger mit Clip-Anschluss. Mit Schnellverschluss und rutschfestem Griff.',
    categoryId: 8,
    sortOrder: 0,
    showSecurityAdvice: false,
  },
  {
    id: 43,
    name: 'Bodensauger Standard',
    description:
      'Einfacher Bodensauger zum Anschluss an die Filteranlage über den Skimmer. Mit Rollen und Bürstenleisten für Folienbecken. Passend für Schwimmschläuche mit 32 und 38 mm Ø.',
    categoryId: 8,
    sortOrder: 1,
    showSecurityAdvice: false,
  },
  {
    id: 44,
    name: 'Bürstensauger 28 cm',
    description:
      'Breiter Bodensauger mit durchgehender Bürste für eine gründliche Reinigung von Boden und Ecken. Arbeitsbreite 28 cm, passend für Teleskopstangen mit Clip-Anschluss.',
    categoryId: 8,
    sortOrder: 2,
    showSecurityAdvice: false,
  },
  {
    id: 45,
    name: 'Akku-Poolsauger',
    description:
      'Kabelloser Poolsauger mit wiederaufladbarem Akku, ganz ohne Anschluss an die Filteranlage. Laufzeit bis zu 60 Minuten, Ladezeit etwa 4 Stunden. Der Schmutz sammelt sich im herausnehmbaren Filterbeutel.',
    categoryId: 8,
    sortOrder: 3,
    showSecurityAdvice: false,
  },
  {
    id: 46,
    name: 'Filterbeutel zum Akku-Poolsauger',
    description:
      'Ersatz-Filterbeutel aus engmaschigem Gewebe zum Akku-Poolsauger. Hält auch feinen Sand und Blütenstaub zurück. Nach jedem Einsatz ausspülen und trocknen lassen.',
    categoryId: 8,
    sortOrder: 4,
    showSecurityAdvice: false,
  },
  {
    id: 47,
    name: 'Schwimmschlauch 32 mm x 6 m',
    description:
      'Flexibler, schwimmfähiger Saugschlauch mit 32 mm Ø und 6 m Länge zum Anschluss von Bodensaugern an Skimmer oder Filteranlage. UV-beständig.',
    categoryId: 8,
    sortOrder: 5,
    showSecurityAdvice: false,
  },
  {
    id: 48,
    name: 'Schwimmschlauch 38 mm x 9 m',
    description:
      'Schwimmfähiger Saugschlauch mit 38 mm Ø und 9 m Länge für größere Becken. Die Enden lassen sich drehen, damit sich der Schlauch beim Saugen nicht verdreht.',
    categoryId: 8,
    sortOrder: 6,
    showSecurityAdvice: false,
  },
  {
    id: 49,
    name: 'Schlauchadapter 1 1/2" auf 38 mm',
    description: '',
    categoryId: 8,
    sortOrder: 7,
    showSecurityAdvice: false,
  },
  {
    id: 50,
    name: 'Schlauchschelle 32–38 mm',
    description: '',
    categoryId: 8,
    sortOrder: 8,
    showSecurityAdvice: false,
  },
  {
    id: 51,
    name: 'Schlauchverbinder 38 mm',
    description: '',
    categoryId: 8,
    sortOrder: 9,
    showSecurityAdvice: false,
  },
  {
    id: 52,
    name: 'Laubkescher flach',
    description:
      'Flacher Laubkescher zum Abschöpfen von Blättern, Insekten und Schmutz von der Wasseroberfläche. Passend für alle Teleskopstangen mit Clip-Anschluss.',
    categoryId: 8,
    sortOrder: 10,
    showSecurityAdvice: false,
  },
  {
    id: 53,
    name: 'Bodenkescher tief',
    description: 'Tiefer Bodenkescher mit feinem Netz zum Aufnehmen von Laub und grobem Schmutz vom Beckenboden.',
    categoryId: 8,
    sortOrder: 11,
    showSecurityAdvice: false,
  },
  {
    id: 54,
    name: 'Poolbürste gebogen 45 cm',
    description:
      'Robuste Wand- und Bodenbürste mit gebogenen Enden, die sich den Ecken des Beckens anpassen. Breite 45 cm, weiche Borsten für Folienbecken.',
    categoryId: 8,
    sortOrder: 12,
    showSecurityAdvice: false,
  },
  {
    id: 55,
    name: 'Reinigungshandschuh Beckenrand',
    description: '',
    categoryId: 8,
    sortOrder: 13,
    showSecurityAdvice: false,
  },
  {
    id: 56,
    name: 'Einhängeskimmer Basic',
    description:
      'Einhängeskimmer zum Nachrüsten an Aufstellbecken. Saugt Schmutz von der Wasseroberfläche ab, bevor er auf den Boden sinkt. Für Schläuche mit 32 und 38 mm Ø.',
    categoryId: 8,
    sortOrder: 14,
    showSecurityAdvice: false,
  },
  {
    id: 57,
    name: 'Dosierschwimmer klein (20 g)',
    description:
      'Kleiner Dosierschwimmer für Tabletten zu 20 g. Die Abgabemenge lässt sich über den Drehring einstellen. Für Pools bis 10 m³.',
    categoryId: 8,
    sortOrder: 15,
    showSecurityAdvice: false,
  },
  {
    id: 58,
    name: 'Dosierschwimmer für 200 g Tabletten',
    description:
      'Dosierschwimmer für Langzeittabletten und Multitabs zu 200 g. Fasst bis zu drei Tabletten; die Lösegeschwindigkeit lässt sich stufenlos einstellen.',
    categoryId: 8,
    sortOrder: 16,
    showSecurityAdvice: false,
  },
  {
    id: 59,
    name: 'Schwimmthermometer Delfin',
    description:
      'Schwimmendes Thermometer in Delfinform. Zeigt die Wassertemperatur von 0 bis 50 °C an. Mit Schnur zum Befestigen an der Leiter.',
    categoryId: 8,
    sortOrder: 17,
    showSecurityAdvice: false,
  },
  {
    id: 60,
    name: 'Digitalthermometer Solar',
    description: '',
    categoryId: 8,
    sortOrder: 18,
    showSecurityAdvice: false,
  },
  {
    id: 61,
    name: 'Messbecher 1 Liter',
    description: '',
    categoryId: 8,
    sortOrder: 19,
    showSecurityAdvice: false,
  },
  {
    id: 62,
    name: 'Abdeckplane rund 3,60 m',
    description:
      'Reißfeste Abdeckplane aus Polyethylen für runde Pools mit 3,60 m Ø. Schützt das Wasser vor Laub und Schmutz. Mit Seilzug und Ablauflöchern für Regenwasser.',
    categoryId: 8,
    sortOrder: 20,
    showSecurityAdvice: false,
  },
  {
    id: 63,
    name: 'Abdeckplane oval 6,10 x 3,60 m',
    description:
      'Abdeckplane für ovale Pools mit 6,10 × 3,60 m, mit Seilzug und Ösen. Hält Laub, Schmutz und Insekten fern.',
    categoryId: 8,
    sortOrder: 21,
    showSecurityAdvice: false,
  },
  {
    id: 64,
    name: 'Solarfolie rund 3,60 m',
    description:
      'Solarfolie mit Luftpolstern für runde Pools mit 3,60 m Ø. Erwärmt das Wasser um bis zu 4 °C und verringert die Verdunstung. Lässt sich mit einer Schere zuschneiden.',
    categoryId: 8,
    sortOrder: 22,
    showSecurityAdvice: false,
  },
  {
    id: 65,
    name: 'Bodenschutzvlies 4,20 x 4,20 m',
    description:
      'Schützt die Bodenfolie vor spitzen Steinen und Wurzeln und dämpft den Untergrund. Vlies aus Polyester, 4,20 × 4,20 m.',
    categoryId: 8,
    sortOrder: 23,
    showSecurityAdvice: false,
  },
  {
    id: 66,
    name: 'Sicherheitsleiter 107 cm',
    description:
      'Sicherheitsleiter für Aufstellbecken mit einer Wandhöhe bis 107 cm. Die äußere Leiter lässt sich hochklappen, damit Kinder nicht unbeaufsichtigt ins Becken steigen.',
    categoryId: 8,
    sortOrder: 24,
    showSecurityAdvice: false,
  },
  {
    id: 67,
    name: 'Poolleiter Edelstahl 3 Stufen',
    description: 'Einhängeleiter aus rostfreiem Edelstahl mit drei rutschfesten Stufen für eingelassene Becken.',
    categoryId: 8,
    sortOrder: 25,
    showSecurityAdvice: false,
  },
  {
    id: 68,
    name: 'Schutzmatte Poolleiter',
    description: 'Schützt die Bodenfolie unter der Poolleiter vor Abrieb und Beschädigung. Rutschhemmend, 60 × 60 cm.',
    categoryId: 8,
    sortOrder: 26,
    showSecurityAdvice: false,
  },
  {
    id: 69,
    name: 'Filterkartusche Typ A',
    description:
      'Ersatz-Filterkartusche Typ A für Kartuschenfilteranlagen unter 3,8 m³/h. Regelmäßig ausspülen und alle zwei bis vier Wochen wechseln.',
    categoryId: 8,
    sortOrder: 27,
    showSecurityAdvice: false,
  },
  {
    id: 70,
    name: 'Filterkartusche Typ B',
    description:
      'Ersatz-Filterkartusche Typ B für Kartuschenfilteranlagen ab 3,8 m³/h. Mit großer Filterfläche für längere Standzeiten.',
    categoryId: 8,
    sortOrder: 28,
    showSecurityAdvice: false,
  },
  {
    id: 71,
    name: 'Filtersand 0,4–0,8 mm, 25 kg',
    description:
      'Quarzsand der Körnung 0,4–0,8 mm für alle gängigen Sandfilteranlagen. Sack zu 25 kg. Wechsel alle zwei bis drei Jahre empfohlen.',
    categoryId: 8,
    sortOrder: 29,
    showSecurityAdvice: false,
  },
  {
    id: 72,
    name: 'Einlaufdüse 38 mm',
    description:
      'Einlaufdüse für Aufstellbecken mit Anschluss für Schläuche mit 38 mm Ø. Die Düse lässt sich drehen, um die Strömung im Becken auszurichten.',
    categoryId: 8,
    sortOrder: 30,
    showSecurityAdvice: false,
  },
  {
    id: 73,
    name: 'Ersatzkorb Einhängeskimmer',
    description:
      'Ersatzkorb für den Einhängeskimmer. Hält Blätter und groben Schmutz zurück, bevor er in den Filter gelangt.',
    categoryId: 8,
    sortOrder: 31,
    showSecurityAdvice: false,
  },
  {
    id: 74,
    name: 'Winterstopfen Einlaufdüse',
    description: '',
    categoryId: 8,
    sortOrder: 32,
    showSecurityAdvice: false,
  },
  {
    id: 75,
    name: 'Ersatzbürste 45 cm',
    description: '',
    categoryId: 8,
    sortOrder: 33,
    showSecurityAdvice: false,
  },
  {
    id: 76,
    name: 'Handbürste Beckenrand',
    description: '',
    categoryId: 8,
    sortOrder: 34,
    showSecurityAdvice: false,
  },
  {
    id: 77,
    name: 'Pool-Pflegekoffer',
    description:
      'Der Pflegekoffer für den Saisonstart: Teststreifen, Bodensauger, Laubkescher, Bürste und Teleskopstange in einem stabilen Koffer, der sich auch zur Aufbewahrung im Winter eignet.',
    categoryId: 8,
    sortOrder: 35,
    showSecurityAdvice: false,
  },
  {
    id: 78,
    name: 'Stahlwandpool-Set "Lagune" rund',
    description:
      'Rundes Stahlwandbecken als Komplettset: verzinkte, pulverbeschichtete Stahlwand mit Außendekor „Mármol“ in heller Marmoroptik, Innenhülle aus 0,6 mm starker Folie in Blau, Kunststoff-Profilschienen, Einbauskimmer und Einlaufdüse.\n\nDas Becken wird freistehend aufgebaut; für einen teilweisen Einbau ins Erdreich beachten Sie bitte die Aufbauanleitung.\n\nErhältliche Größen (Ø × Tiefe – Wasserinhalt):\nØ 3,60 × 0,90 m – ca. 9,2 m³\nØ 3,60 × 1,20 m – ca. 12,3 m³\nØ 4,20 × 1,20 m – ca. 16,7 m³\nØ 4,60 × 1,20 m – ca. 20,1 m³\nØ 5,00 × 1,20 m – ca. 23,7 m³\nØ 5,50 × 1,20 m – ca. 28,7 m³\nØ 6,00 × 1,20 m – ca. 34,1 m³' +
      WEBSITE_NOTE,
    categoryId: 9,
    sortOrder: 0,
    showSecurityAdvice: false,
  },
  {
    id: 79,
    name: 'Sandfilteranlage Nova 400',
    description:
      'Leistungsstarke Sandfilteranlage für Pools bis 40 m³ mit 6 m³/h Umwälzleistung, 7-Wege-Ventil und Manometer. Kesselinhalt 25 kg Filtersand der Körnung 0,4–0,8 mm (nicht im Lieferumfang).' +
      WEBSITE_NOTE,
    categoryId: 10,
    sortOrder: 0,
    showSecurityAdvice: false,
  },
  {
    id: 80,
    name: 'Kartuschenfilteranlage Nova K38',
    description:
      'Kompakte Kartuschenfilteranlage für Aufstellbecken bis 15 m³. Umwälzleistung 3,8 m³/h, mit Filterkartusche Typ B und Anschlüssen für Schläuche mit 32 und 38 mm Ø.' +
      WEBSITE_NOTE,
    categoryId: 10,
    sortOrder: 1,
    showSecurityAdvice: false,
  },
  {
    id: 81,
    name: 'Wärmepumpe Thermo 5 kW',
    description:
      'Wärmepumpe mit 5 kW Heizleistung für Pools bis 30 m³. Verlängert die Badesaison und hält das Wasser auf angenehmen 24–28 °C. Betrieb ab 10 °C Außentemperatur, mit digitaler Steuerung.' +
      WEBSITE_NOTE,
    categoryId: 10,
    sortOrder: 2,
    showSecurityAdvice: false,
  },
  {
    id: 82,
    name: 'Solarkollektor Sonnenfeld',
    description:
      'Solarkollektor zum Anschluss an die Filteranlage. Erwärmt das Poolwasser kostenlos mit Sonnenenergie. Mehrere Kollektoren lassen sich miteinander verbinden.' +
      WEBSITE_NOTE,
    categoryId: 10,
    sortOrder: 3,
    showSecurityAdvice: false,
  },
  {
    id: 83,
    name: 'Sauerstoff-Multitabs 5in1 20 g',
    description:
      `Chlorfreie Multifunktionstabletten zu 20 g mit Aktivsauerstoff: desinfizieren, beugen Algen vor, klären das Wasser und schützen vor Kalk. Wöchentlich ${doseText(doseOf(83))} in den Dosierschwimmer geben. Zielwert 5–10 mg/l Aktivsauerstoff.` +
      BIOCIDE_NOTICE,
    categoryId: 3,
    sortOrder: 15,
    showSecurityAdvice: true,
  },
];

/** The catalogue as shown: numbers and their units never break apart in a description. */
export const products: readonly Product[] = CATALOGUE.map((product) => ({
  ...product,
  description: keepUnitsTogether(product.description),
}));
