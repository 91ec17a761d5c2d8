// Every screen's address, beside the route table: German, lowercase and stable, since they get bookmarked and
// shared. An address carries ids only (product, category, page key, water amount, result key); titles come from
// the catalogue and the content tables. Reading an address never fails: whatever part of it is not sound is
// dropped from the end until what is left names a screen, down to Home at "/".
import type { InitialState, NavigationState, PartialState } from '@react-navigation/native';

import { RESULT_KEYS } from '@/calculator/resultKeys';
import { categories } from '@/data/categories';

import { ROUTE_TAB, type RouteParams, type StackRouteName, stackRoutes, type TabKey, TABS } from './routes';

/**
 * The tables an address is checked against that are too large for the start-up bundle (the catalogue, the care
 * and advice pages); loaded on demand (`addressLookups.ts`). Without them such addresses fall back as unknown.
 */
export interface AddressLookups {
  readonly products: ReadonlyArray<{ readonly id: number; readonly name: string }>;
  readonly careTipps: ReadonlyArray<{ readonly key: string; readonly title: string }>;
  readonly advices: ReadonlyArray<{ readonly key: string; readonly title: string }>;
}

/** A screen in a stack, as the address gives it. */
export interface AddressScreen {
  readonly name: StackRouteName;
  readonly params?: object;
}

interface Address<R extends StackRouteName> {
  /** Segments after "/"; one of them may be ":" plus the name of the segment that carries the id. */
  readonly path: string;
  /** The screen's parameters from that segment, or undefined when it names nothing. */
  readonly read?: (segment: string, lookups: AddressLookups | undefined) => RouteParams<R> | undefined;
  /** That segment from the parameters, or undefined when they cannot be written (the parent's address is used). */
  readonly write?: (params: NonNullable<RouteParams<R>>) => string | undefined;
  /** Screens between the stack's first one and this one, so that "Zurück" leads where it would have led. */
  readonly beneath?: (params: NonNullable<RouteParams<R>>) => AddressScreen[];
}

/** The start screen's range of water amounts, in whole litres; repeated here to keep its logic out of the start-up bundle. */
export const WATER_AMOUNT_MIN = 1000;
export const WATER_AMOUNT_MAX = 10_000_000;
/** A water amount's segment as an address writes it (the prerendered result page reads it the same way). */
export const WATER_AMOUNT_SEGMENT = /^[1-9][0-9]{3,7}$/;

const readWaterAmount = (segment: string): { waterAmount: number } | undefined => {
  if (!WATER_AMOUNT_SEGMENT.test(segment)) return undefined;
  const waterAmount = Number(segment);
  return waterAmount <= WATER_AMOUNT_MAX ? { waterAmount } : undefined;
};
const writeWaterAmount = ({ waterAmount }: { waterAmount: number }): string | undefined =>
  Number.isInteger(waterAmount) && waterAmount >= WATER_AMOUNT_MIN && waterAmount <= WATER_AMOUNT_MAX
    ? String(waterAmount)
    : undefined;

/** A positive whole number written plainly (no sign, no leading zero, no exponent). */
const readId = (segment: string): number | undefined =>
  /^[1-9][0-9]{0,5}$/.test(segment) ? Number(segment) : undefined;

/** Page keys in an address: lowercase, words apart by hyphens ("step2Alternative" → "step2-alternative"). */
export const pageSlug = (key: string): string => key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** Result keys without their common prefix ("SvcResult_Sandfilter_Chlor_ab20cm" → "sandfilter-chlor-ab20cm"). */
export const resultSlug = (key: string): string =>
  key
    .replace(/^SvcResult_/, '')
    .replace(/_/g, '-')
    .toLowerCase();

const findPage = (pages: AddressLookups['careTipps'] | undefined, segment: string) =>
  pages?.find((page) => pageSlug(page.key) === segment);

/** A content page's segment, from its key; a key that is not plain letters and digits has no address. */
const writePage = (key: string | undefined) =>
  key !== undefined && /^[a-zA-Z0-9]+$/.test(key) ? pageSlug(key) : undefined;

/** The address of every screen a stack shows. */
export const ADDRESSES: { readonly [R in StackRouteName]: Address<R> } = {
  Home: { path: '' },
  CareTippsList: { path: 'pflege' },
  CareTippDetails: {
    path: 'pflege/:seite',
    read: (segment, lookups) => {
      const page = findPage(lookups?.careTipps, segment);
      return page && { tippIdentifier: page.key, headerTitle: page.title };
    },
    write: ({ tippIdentifier }) => writePage(tippIdentifier),
  },
  CalculatorStart: { path: 'rechner' },
  CalculatorResult: { path: 'rechner/ergebnis/:liter', read: readWaterAmount, write: writeWaterAmount },
  CalculatorAdditonalSteps: {
    path: 'rechner/pflegeschritte/:liter',
    read: readWaterAmount,
    write: writeWaterAmount,
    beneath: ({ waterAmount }) => [{ name: 'CalculatorResult', params: { waterAmount } }],
  },
  CalculatorAdditonalStepsResult: {
    path: 'rechner/empfehlung/:ergebnis',
    read: (segment) => {
      const key = RESULT_KEYS.find((k) => resultSlug(k) === segment);
      return key && { contentParameter: key };
    },
    write: ({ contentParameter }) =>
      RESULT_KEYS.find((k) => k === contentParameter) && resultSlug(contentParameter ?? ''),
  },
  CategoryList: { path: 'produkte' },
  ProductCategoryList: {
    path: 'produkte/kategorie/:kategorie',
    read: (segment) => {
      const id = readId(segment);
      const category = categories.find((c) => c.id === id);
      return category && { categoryId: category.id, categoryName: category.name };
    },
    write: ({ categoryId }) => (categories.some((c) => c.id === categoryId) ? String(categoryId) : undefined),
  },
  ProductDetails: {
    path: 'produkte/produkt/:produkt',
    read: (segment, lookups) => {
      const id = readId(segment);
      const product = lookups?.products.find((p) => p.id === id);
      return product && { productId: product.id, productName: product.name };
    },
    write: ({ productId }) => (Number.isInteger(productId) && productId > 0 ? String(productId) : undefined),
  },
  ProductPoolDetails: { path: 'produkte/informationen' },
  SecurityAdviceProductDetails: { path: 'produkte/sicherheitshinweise' },
  MoreList: { path: 'mehr' },
  AdvicesList: { path: 'mehr/ratgeber' },
  AdviceDetails: {
    path: 'mehr/ratgeber/:seite',
    read: (segment, lookups) => {
      const page = findPage(lookups?.advices, segment);
      return page && { adviceIdentifier: page.key, headerTitle: page.title };
    },
    write: ({ adviceIdentifier }) => writePage(adviceIdentifier),
    beneath: () => [{ name: 'AdvicesList' }],
  },
  Dealers: { path: 'mehr/haendler' },
  SecurityAdvice: { path: 'mehr/sicherheitshinweise' },
  Imprint: { path: 'mehr/impressum' },
};

type AnyAddress = Address<StackRouteName> & {
  read?: (segment: string, lookups: AddressLookups | undefined) => object | undefined;
  write?: (params: object) => string | undefined;
  beneath?: (params: object) => AddressScreen[];
};
const entries = Object.entries(ADDRESSES) as Array<[StackRouteName, AnyAddress]>;
const MAX_SEGMENTS = Math.max(...entries.map(([, a]) => a.path.split('/').length));

/** The path segments, decoded and lowercased, up to the first one that cannot be decoded. */
function segmentsOf(path: string): string[] {
  const pathname = path.split(/[?#]/, 1)[0] ?? '';
  const segments: string[] = [];
  for (const raw of pathname.split('/')) {
    if (raw === '') continue;
    // More segments than any address has: the rest cannot make the address sound.
    if (segments.length > MAX_SEGMENTS) break;
    try {
      segments.push(decodeURIComponent(raw).toLowerCase());
    } catch {
      break;
    }
  }
  return segments;
}

function match(segments: string[], lookups: AddressLookups | undefined): AddressScreen | undefined {
  for (const [name, address] of entries) {
    const parts = address.path === '' ? [] : address.path.split('/');
    if (parts.length !== segments.length) continue;
    let params: object | undefined;
    const fits = parts.every((part, i) => {
      const segment = segments[i] ?? '';
      if (!part.startsWith(':')) return part === segment;
      params = address.read?.(segment, lookups);
      return params !== undefined;
    });
    if (fits) return params ? { name, params } : { name };
  }
  return undefined;
}

/** The screen an address names, or the nearest sound one above it (at the least, Home). */
export function screenOfAddress(path: string, lookups?: AddressLookups): AddressScreen {
  const segments = segmentsOf(path);
  for (let n = Math.min(segments.length, MAX_SEGMENTS); n > 0; n -= 1) {
    const found = match(segments.slice(0, n), lookups);
    if (found) return found;
  }
  return { name: 'Home' };
}

/** The navigation state for an address: its tab, showing the screen above its stack's first one. */
export function stateOfAddress(path: string, lookups?: AddressLookups): InitialState {
  const screen = screenOfAddress(path, lookups);
  const tab = ROUTE_TAB[screen.name] as TabKey;
  const first = stackRoutes(tab)[0] as StackRouteName;
  const address = ADDRESSES[screen.name] as AnyAddress;
  const routes: AddressScreen[] =
    screen.name === first
      ? [screen]
      : [{ name: first }, ...(screen.params ? (address.beneath?.(screen.params) ?? []) : []), screen];
  return { routes: [{ name: tab, state: { index: routes.length - 1, routes } }] };
}

/** The address of one screen with its parameters; what cannot be written falls back to the parent address. */
export function addressOfScreen(name: string, params?: object): string {
  const address = Object.prototype.hasOwnProperty.call(ADDRESSES, name)
    ? (ADDRESSES[name as StackRouteName] as AnyAddress)
    : undefined;
  if (!address) return '/';
  const parts = address.path === '' ? [] : address.path.split('/');
  const slot = parts.findIndex((part) => part.startsWith(':'));
  if (slot === -1) return `/${address.path}`;
  const segment = params && address.write?.(params);
  if (segment === undefined || segment === '') {
    // The nearest screen above, found the way a reader of the address would find it.
    const above = screenOfAddress(parts.slice(0, slot).join('/'));
    return above.params ? '/' : addressOfScreen(above.name);
  }
  return `/${parts.map((part, i) => (i === slot ? encodeURIComponent(segment) : part)).join('/')}`;
}

/** Each tab's first screen. */
const TAB_FIRST: Readonly<Record<string, StackRouteName>> = Object.fromEntries(
  (Object.keys(TABS) as TabKey[]).map((tab) => [tab, stackRoutes(tab)[0] as StackRouteName]),
);

type AnyState = NavigationState | PartialState<NavigationState> | InitialState;
type AnyRoute = { name: string; params?: object; state?: AnyState };

/** The address of the screen the state shows: the focused tab's top screen. */
export function addressOfState(state: AnyState | undefined): string {
  let current: AnyState | undefined = state;
  let route: AnyRoute | undefined;
  while (current && current.routes.length > 0) {
    const routes = current.routes as readonly AnyRoute[];
    route = routes[current.index ?? routes.length - 1] ?? routes[routes.length - 1];
    current = route?.state;
  }
  if (!route) return '/';
  if (Object.prototype.hasOwnProperty.call(ROUTE_TAB, route.name)) return addressOfScreen(route.name, route.params);
  // A tab not shown yet: the screen it was asked to open, else its first one.
  const asked = route.params as { screen?: unknown; params?: object } | undefined;
  if (typeof asked?.screen === 'string') return addressOfScreen(asked.screen, asked.params);
  const first = Object.prototype.hasOwnProperty.call(TAB_FIRST, route.name) ? TAB_FIRST[route.name] : undefined;
  return first ? addressOfScreen(first) : '/';
}

/** The path pattern of every route, nested by tab, for React Navigation's linking configuration. */
export function linkingScreens(): Record<TabKey, { screens: Record<string, string> }> {
  const tabs = {} as Record<TabKey, { screens: Record<string, string> }>;
  for (const [name, address] of entries) {
    const tab = ROUTE_TAB[name] as TabKey;
    (tabs[tab] ??= { screens: {} }).screens[name] = address.path;
  }
  return tabs;
}
