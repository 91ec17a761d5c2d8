/**
 * Texts and tables the app must show letter for letter, written out here by hand so that tests compare the app
 * against them. Never import these from the app (or the app from here): a typo in one of the app's tables has to
 * fail a test, not travel into the expected value. Spellings such as "trünes", "rauh" and "Korrision" are meant.
 */

/** The 19 route names in their declared order, each with the tab whose stack registers it. */
export const ROUTE_TABS = [
  ['Home', 'MainTab'],
  ['CareTippsList', 'CareTippsTab'],
  ['CareTippDetails', 'CareTippsTab'],
  ['CalculatorStart', 'CalculatorTab'],
  ['CalculatorResult', 'CalculatorTab'],
  ['CalculatorAdditonalSteps', 'CalculatorTab'],
  ['CalculatorAdditonalStepsResult', 'CalculatorTab'],
  ['CategoryList', 'ProductsTab'],
  ['ProductCategoryList', 'ProductsTab'],
  ['ProductDetails', 'ProductsTab'],
  ['ProductPoolDetails', 'ProductsTab'],
  ['SecurityAdviceProductDetails', 'ProductsTab'],
  ['MoreList', 'MoreTab'],
  ['AdvicesList', 'MoreTab'],
  ['AdviceDetails', 'MoreTab'],
  ['Dealers', 'MoreTab'],
  ['SecurityAdvice', 'MoreTab'],
  ['Imprint', 'MoreTab'],
  ['LegalInformation', null],
] as const;

/** The care-tip rows in list order: row title and subtitle, page key, step colour and the page's own header. */
export const CARE_STEPS = [
  { title: 'Schritt 1', subtitle: 'pH Regulierung', key: 'step1', color: '#EABA2A', pageHeader: 'pH-Regulierung' },
  { title: 'Schritt 2', subtitle: 'Desinfektion mit Chlor', key: 'step2', color: '#DC250E', pageHeader: 'Chlor' },
  {
    title: 'Schritt 2 (alternativ)',
    subtitle: 'Desinfektion mit Aktivsauerstoff',
    key: 'step2Alternative',
    color: '#DE378E',
    pageHeader: 'Sauerstoff',
  },
  { title: 'Schritt 3', subtitle: 'Algenschutz', key: 'step3', color: '#009778', pageHeader: 'Algenverhütung' },
  {
    title: 'Schritt 4',
    subtitle: 'Flockung',
    key: 'step4',
    color: '#914A8C',
    pageHeader: 'Flockung/Trübungsbeseitigung',
  },
  {
    title: 'Schritt 5',
    subtitle: 'Reinigung & Zubehör',
    key: 'step5',
    color: '#91979A',
    pageHeader: 'Reinigung und Zubehör',
  },
] as const;

/** The advice rows in list order. */
export const ADVICE_LIST = [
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
] as const;

/** The problem statements that differ from the row title; every other page states its row title. */
export const ADVICE_STATEMENTS: Readonly<Record<string, string>> = {
  advice2: 'Algen: Grünes, trübes Wasser, Boden und Wände werden glitschig',
  advice4: 'Wasser ist klar, aber grün.\n\nBei Kuper- oder eisenhaltigem Wasser häufig braune Verfärbungen.',
  advice9: 'Korrosion',
};

/** The problem statement of an advice page. */
export const adviceStatement = (key: string): string | undefined =>
  ADVICE_STATEMENTS[key] ?? ADVICE_LIST.find((row) => row.key === key)?.title;

/** The ten result keys in the order the result page consults them, with the item counts of the first list and of
 * the "Alternative" list (0: the page has none). */
export const RESULT_PAGES = [
  ['SvcResult_Kartuschenfilter_Chlor_ab8cm', 2, 5],
  ['SvcResult_Kartuschenfilter_Chlor_bis8cm', 2, 3],
  ['SvcResult_Kartuschenfilter_Sauerstoff_ab20cm', 2, 3],
  ['SvcResult_Kartuschenfilter_Sauerstoff_bis6cm', 2, 3],
  ['SvcResult_Kartuschenfilter_Sauerstoff_bis20cm', 3, 0],
  ['SvcResult_Sandfilter_Chlor_ab20cm', 2, 4],
  ['SvcResult_Sandfilter_Chlor_bis20cm', 5, 0],
  ['SvcResult_Sandfilter_Sauerstoff_ab20cm', 2, 3],
  ['SvcResult_Sandfilter_Sauerstoff_bis6cm', 2, 3],
  ['SvcResult_Sandfilter_Sauerstoff_bis20cm', 3, 0],
] as const;

export const RESULT_KEYS_IN_ORDER = RESULT_PAGES.map(([key]) => key);

/** The home menu's rows, top to bottom. */
export const HOME_ROWS = [
  'Pflege-Tipps',
  'Wassermengen-Rechner',
  'Produkte',
  'Ratgeber',
  'Händler',
  'Sicherheitshinweis',
  'Impressum',
] as const;

/** The category names in display order; category n is at index n − 1. */
export const CATEGORY_NAMES = [
  'Wasseranalyse',
  'pH-Wert Regulierung',
  'Wasserdesinfektion',
  'Algenverhütung',
  'Trübungsbeseitigung',
  'Reinigung & Werterhaltung',
  'Minipool-Pflege',
  'Zubehör',
  'Pools',
  'Technik',
] as const;

/** The imprint's four blocks, line by line: address, contact, responsibility, register. */
export const IMPRINT_LINES = [
  ['Vandrel Poolpflege GmbH', 'Musterstraße 12', '12345 Musterstadt'],
  ['Fon: 030 23125-100', 'Fax: 030 23125-199', 'Mail: info@vandrel.example'],
  ['verantwortlich für den Inhalt', 'Max Mustermann, Geschäftsführer', 'Anschrift, wie oben'],
  ['Handelsregister: AG Musterstadt, HRB 4711', 'Umsatzsteuer ID-Nr.: DE000000000'],
] as const;
