/*
 * Checks the address table in both directions: screens written as addresses, addresses read back
 * as screens, and whole navigation states built from an address and turned into one again. The
 * SCREENS table drives the round trip and the completeness check, while the later tables cover
 * input that must fall back to a higher screen. Reading is tested against the real catalogue and
 * content tables, so the ids and titles expected here depend on that data.
 */
import { MAX_WATER_AMOUNT, MIN_WATER_AMOUNT } from '@/calculator/startScreenLogic';
import { ADVICE_ROWS } from '@/content/advices';
import { CARE_TIPP_ROWS } from '@/content/careTipps';
import { products } from '@/data/products';

import {
  type AddressLookups,
  addressOfScreen,
  addressOfState,
  screenOfAddress,
  stateOfAddress,
  WATER_AMOUNT_MAX,
  WATER_AMOUNT_MIN,
} from './addresses';
import { ROUTE_TAB, type StackRouteName, stackRoutes } from './routes';

const lookups: AddressLookups = { products, careTipps: CARE_TIPP_ROWS, advices: ADVICE_ROWS };
/**
 * The expected product name is taken from the catalogue, so renaming the product breaks nothing
 * here. Removing product 12 would, since its address would then read as CategoryList.
 */
const product12 = products.find((p) => p.id === 12);

/** Every screen, the address it is written to, and what reading that address gives back. */
const SCREENS: Array<[StackRouteName, object | undefined, string]> = [
  ['Home', undefined, '/'],
  ['CareTippsList', undefined, '/pflege'],
  ['CareTippDetails', { tippIdentifier: 'step1', headerTitle: 'Schritt 1' }, '/pflege/step1'],
  [
    'CareTippDetails',
    { tippIdentifier: 'step2Alternative', headerTitle: 'Schritt 2 (alternativ)' },
    '/pflege/step2-alternative',
  ],
  ['CalculatorStart', undefined, '/rechner'],
  ['CalculatorResult', { waterAmount: 30000 }, '/rechner/ergebnis/30000'],
  ['CalculatorAdditonalSteps', { waterAmount: 1000 }, '/rechner/pflegeschritte/1000'],
  [
    'CalculatorAdditonalStepsResult',
    { contentParameter: 'SvcResult_Kartuschenfilter_Sauerstoff_bis6cm' },
    '/rechner/empfehlung/kartuschenfilter-sauerstoff-bis6cm',
  ],
  ['CategoryList', undefined, '/produkte'],
  ['ProductCategoryList', { categoryId: 3, categoryName: 'Wasserdesinfektion' }, '/produkte/kategorie/3'],
  ['ProductDetails', { productId: 12, productName: product12?.name }, '/produkte/produkt/12'],
  ['ProductPoolDetails', undefined, '/produkte/informationen'],
  ['SecurityAdviceProductDetails', undefined, '/produkte/sicherheitshinweise'],
  ['MoreList', undefined, '/mehr'],
  ['AdvicesList', undefined, '/mehr/ratgeber'],
  ['AdviceDetails', { adviceIdentifier: 'advice9', headerTitle: 'Korrision' }, '/mehr/ratgeber/advice9'],
  ['Dealers', undefined, '/mehr/haendler'],
  ['SecurityAdvice', undefined, '/mehr/sicherheitshinweise'],
  ['Imprint', undefined, '/mehr/impressum'],
];

describe('addresses', () => {
  // The limits exist twice, in addresses.ts and in the start screen's logic, and nothing but this
  // comparison ties the copies together. Changing one alone fails here.
  it('accept the water amounts the start screen can send, no others', () => {
    expect([WATER_AMOUNT_MIN, WATER_AMOUNT_MAX]).toEqual([MIN_WATER_AMOUNT, MAX_WATER_AMOUNT]);
  });

  // Routes whose ROUTE_TAB entry is null belong to no tab and are left out. Comparing the
  // remaining names with an empty list, rather than counting them, makes a failure print the
  // screens that still need a row in SCREENS.
  it('every screen of every stack has one', () => {
    const named = new Set(SCREENS.map(([name]) => name));
    expect(
      Object.keys(ROUTE_TAB).filter(
        (name) => ROUTE_TAB[name as StackRouteName] !== null && !named.has(name as StackRouteName),
      ),
    ).toEqual([]);
  });

  // Both directions run on the same row, so a slug rule changed on one side alone is caught. For
  // example, 'step2Alternative' is written as 'step2-alternative', and reading finds the page
  // whose slug equals that segment, then takes key and title from its row.
  it.each(SCREENS)('%s %j is written as %s and read back', (name, params, address) => {
    expect(addressOfScreen(name, params)).toBe(address);
    expect(screenOfAddress(address, lookups)).toEqual(params ? { name, params } : { name });
  });

  it('titles come from the tables, never from the address', () => {
    // The path is cut at the first "?" or "#" before it is split into segments, so the false name
    // in the query never reaches the product's read function.
    expect(screenOfAddress('/produkte/produkt/12?productName=Falsch', lookups)).toEqual({
      name: 'ProductDetails',
      params: { productId: 12, productName: product12?.name },
    });
    expect(addressOfScreen('ProductDetails', { productId: 12, productName: 'Name' })).toBe('/produkte/produkt/12');
  });

  // Two kinds of refusal meet in the water amounts: 999 has too few digits for the pattern, while
  // 10000001 has the permitted eight digits and fails only on the upper limit. An undecodable
  // segment ends the list, so '/produkte/%E0%A4%A' is left with 'produkte'. The path of 10,000
  // 'mehr' segments is cut short while splitting, then shortened from the end until the single
  // 'mehr' matches. Long addresses are abbreviated for the test title only; the full string is
  // what gets read.
  it.each(
    [
      // unknown paths and ids that do not exist: the nearest sound screen
      ['/unbekannt', 'Home'],
      ['/produkte/produkt/999', 'CategoryList'],
      ['/produkte/produkt/0', 'CategoryList'],
      ['/produkte/produkt/-3', 'CategoryList'],
      ['/produkte/produkt/12.5', 'CategoryList'],
      ['/produkte/produkt/1e1', 'CategoryList'],
      ['/produkte/produkt/012', 'CategoryList'],
      ['/produkte/kategorie/11', 'CategoryList'],
      ['/produkte/kategorie/abc', 'CategoryList'],
      ['/produkte/irgendwas/12', 'CategoryList'],
      ['/pflege/step9', 'CareTippsList'],
      ['/pflege/toString', 'CareTippsList'],
      ['/mehr/ratgeber/advice10', 'AdvicesList'],
      ['/mehr/ratgeber/constructor', 'AdvicesList'],
      ['/mehr/gibtsnicht', 'MoreList'],
      // water amounts that are not whole litres in 1000 … 10 000 000
      ['/rechner/ergebnis/999', 'CalculatorStart'],
      ['/rechner/ergebnis/10000001', 'CalculatorStart'],
      ['/rechner/ergebnis/30000.5', 'CalculatorStart'],
      ['/rechner/ergebnis/3e4', 'CalculatorStart'],
      ['/rechner/ergebnis/ 30000', 'CalculatorStart'],
      ['/rechner/ergebnis/030000', 'CalculatorStart'],
      ['/rechner/ergebnis/NaN', 'CalculatorStart'],
      ['/rechner/ergebnis', 'CalculatorStart'],
      ['/rechner/pflegeschritte/Infinity', 'CalculatorStart'],
      ['/rechner/empfehlung/sandfilter-chlor', 'CalculatorStart'],
      ['/rechner/empfehlung/SvcResult_Sandfilter_Chlor_ab20cm', 'CalculatorStart'],
      // garbled, long and oddly written paths
      ['/produkte/%E0%A4%A', 'CategoryList'],
      ['/%', 'Home'],
      ['/%00', 'Home'],
      [`/produkte/${'x'.repeat(100_000)}`, 'CategoryList'],
      [`/${'mehr/'.repeat(10_000)}`, 'MoreList'],
      ['', 'Home'],
      ['?platform=ios', 'Home'],
      ['#/produkte', 'Home'],
    ].map(([address = '', name]) => ({
      address,
      name,
      label: address.length > 60 ? `${address.slice(0, 40)}…` : address,
    })),
  )('$label opens $name', ({ address, name }) => {
    // Expecting the name alone also proves that no params from the refused part survive on the
    // fallback screen.
    expect(screenOfAddress(address, lookups)).toEqual({ name });
  });

  // Leniency covers spelling, not values: segments are decoded and lowercased, and empty ones
  // skipped, so '//produkte//kategorie//3' gives three segments. A surplus segment is dropped from
  // the end, which is how '/mehr/impressum/extra' reaches Imprint.
  it.each([
    ['/rechner/ergebnis/1000', 'CalculatorResult', { waterAmount: 1000 }],
    ['/rechner/ergebnis/10000000', 'CalculatorResult', { waterAmount: 10_000_000 }],
    ['/rechner/ergebnis/30000?waterAmount=5&waterAmount=6', 'CalculatorResult', { waterAmount: 30000 }],
    ['/Produkte/Produkt/12/', 'ProductDetails', { productId: 12, productName: product12?.name }],
    ['//produkte//kategorie//3', 'ProductCategoryList', { categoryId: 3, categoryName: 'Wasserdesinfektion' }],
    [
      '/pflege/Step2-Alternative',
      'CareTippDetails',
      { tippIdentifier: 'step2Alternative', headerTitle: 'Schritt 2 (alternativ)' },
    ],
    ['/mehr/h%61endler', 'Dealers', undefined],
    ['/mehr/impressum/extra', 'Imprint', undefined],
    [
      '/produkte/produkt/12?productId=13&productId=14#oben',
      'ProductDetails',
      { productId: 12, productName: product12?.name },
    ],
  ])('%s is read leniently as %s', (address, name, params) => {
    expect(screenOfAddress(address, lookups)).toEqual(params ? { name, params } : { name });
  });

  // Products and advice pages are looked up in the tables passed in, so without them the read
  // functions return undefined and the last segment is dropped. Categories are imported directly
  // by addresses.ts, hence the category page still opens.
  it('without the lookups, pages that need them fall back to their list', () => {
    expect(screenOfAddress('/produkte/produkt/12')).toEqual({ name: 'CategoryList' });
    expect(screenOfAddress('/mehr/ratgeber/advice1')).toEqual({ name: 'AdvicesList' });
    expect(screenOfAddress('/produkte/kategorie/3')).toMatchObject({ name: 'ProductCategoryList' });
  });

  // An unwritable parameter cuts the path before its slot, and the rest is read as an address. NaN
  // is no integer, so 'produkte/produkt' remains, which names no screen, and then 'produkte',
  // which does. 'toString' needs the own-property check: a plain lookup would find the method
  // inherited from Object.prototype instead of an address entry.
  it.each([
    ['ProductDetails', { productId: Number.NaN, productName: '' }, '/produkte'],
    ['CalculatorResult', { waterAmount: 999 }, '/rechner'],
    ['CalculatorResult', { waterAmount: 12_000_000 }, '/rechner'],
    ['CalculatorResult', undefined, '/rechner'],
    ['CareTippDetails', { tippIdentifier: '../x' }, '/pflege'],
    ['CalculatorAdditonalStepsResult', { contentParameter: 'SvcResult_Unbekannt' }, '/rechner'],
    ['LegalInformation', undefined, '/'],
    ['toString', undefined, '/'],
  ])('%s %j, which no screen sends, is written as its parent %s', (name, params, address) => {
    expect(addressOfScreen(name, params)).toBe(address);
  });

  describe('state', () => {
    it.each([
      ['/', 'MainTab', ['Home']],
      ['/produkte', 'ProductsTab', ['CategoryList']],
      ['/produkte/produkt/12', 'ProductsTab', ['CategoryList', 'ProductDetails']],
      ['/produkte/sicherheitshinweise', 'ProductsTab', ['CategoryList', 'SecurityAdviceProductDetails']],
      ['/mehr/ratgeber/advice2', 'MoreTab', ['MoreList', 'AdvicesList', 'AdviceDetails']],
      ['/mehr/haendler', 'MoreTab', ['MoreList', 'Dealers']],
      [
        '/rechner/pflegeschritte/30000',
        'CalculatorTab',
        ['CalculatorStart', 'CalculatorResult', 'CalculatorAdditonalSteps'],
      ],
      [
        '/rechner/empfehlung/sandfilter-chlor-ab20cm',
        'CalculatorTab',
        ['CalculatorStart', 'CalculatorAdditonalStepsResult'],
      ],
      ['/pflege/step3', 'CareTippsTab', ['CareTippsList', 'CareTippDetails']],
    ])('%s opens %s with %j', (address, tab, stack) => {
      const state = stateOfAddress(address, lookups);
      const [tabRoute] = state.routes;
      expect(tabRoute?.name).toBe(tab);
      // The order is bottom to top, because going back walks down this list. Screens between the
      // first and the last come from the entry's beneath function, as with AdvicesList under an
      // advice page.
      expect(tabRoute?.state?.routes.map((r) => r.name)).toEqual(stack);
      expect(tabRoute?.state?.index).toBe(stack.length - 1);
      // The state must start with the stack's own first route. The cast merely satisfies the
      // parameter type; tab holds whichever tab the row names.
      expect(stackRoutes(tab as 'MainTab')[0]).toBe(stack[0]);
      // and the state is written back as the same address
      expect(addressOfState(state)).toBe(address);
    });

    // CalculatorResult is not part of the address, so its params have to be copied from the screen
    // above it: 45000 appears twice, after a start screen without params.
    it('the care steps beneath their result carry the same water amount', () => {
      const routes = stateOfAddress('/rechner/pflegeschritte/45000', lookups).routes[0]?.state?.routes;
      expect(routes?.map((r) => r.params)).toEqual([undefined, { waterAmount: 45000 }, { waterAmount: 45000 }]);
    });

    // A tab that was never opened has no nested state. Its address then comes from the screen
    // named in its params, or else from the first screen of its stack. Where index is absent the
    // last route counts as focused, and an empty or undefined state gives "/".
    it.each([
      [
        {
          index: 3,
          routes: [{ name: 'MainTab' }, { name: 'CareTippsTab' }, { name: 'CalculatorTab' }, { name: 'ProductsTab' }],
        },
        '/produkte',
      ],
      [{ routes: [{ name: 'MoreTab', params: { screen: 'Imprint' } }] }, '/mehr/impressum'],
      [
        { routes: [{ name: 'CalculatorTab', params: { screen: 'CalculatorResult', params: { waterAmount: 2000 } } }] },
        '/rechner/ergebnis/2000',
      ],
      [{ routes: [] }, '/'],
      [undefined, '/'],
    ])('a tab not shown yet: %j is %s', (state, address) => {
      expect(addressOfState(state as Parameters<typeof addressOfState>[0])).toBe(address);
    });
  });
});
