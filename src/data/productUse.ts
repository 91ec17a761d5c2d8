/**
 * How each care product is used: its doses and the pools it is meant for. Every dose our texts state (product
 * descriptions, recommendation, care and advice pages) is written from this table by the helpers below, so a
 * page and the product it names cannot disagree.
 */
import { keepUnitsTogether } from '@/theme/typography';

export type Filter = 'Sandfilter' | 'Kartuschenfilter';
export type Method = 'Chlor' | 'Sauerstoff';
export const FILTERS: readonly Filter[] = ['Sandfilter', 'Kartuschenfilter'];
export const METHODS: readonly Method[] = ['Chlor', 'Sauerstoff'];

/** How a product goes into the pool: as it comes, or dissolved or diluted in a bucket of water first. */
export type Application = 'direkt' | 'vorgelöst';

export type DoseUnit = 'g' | 'ml' | 'l' | 'Tablette' | 'Kartusche';
export type Interval = 'einmalig' | 'wöchentlich' | 'alle zwei Wochen' | 'bei Bedarf';

/** What one dose achieves, where the amount depends on it (pH and chlorine corrections, shock chlorination). */
export type Effect =
  | { readonly raises: 'pH' | 'Chlor'; readonly by: number }
  | { readonly lowers: 'pH'; readonly by: number }
  | { readonly chlorineTo: number };

export interface Dose {
  readonly amount: number;
  readonly unit: DoseUnit;
  /** The water volume the amount is for, in m³. */
  readonly perCubicMetres: number;
  readonly interval: Interval;
  readonly effect?: Effect;
}

export interface ProductUse {
  /** Filter systems the product suits; a flocculant, for one, clogs a cartridge. */
  readonly filters: readonly Filter[];
  /** Disinfection methods the product belongs to or goes along with. */
  readonly methods: readonly Method[];
  /** First dose at the start of the season or on first filling. */
  readonly start?: Dose;
  /** The dose of regular care, or of a correction by the stated effect. */
  readonly regular?: Dose;
  /** Largest pool the product or set is made for, in m³. */
  readonly maxPoolCubicMetres?: number;
  /** A set: the catalogue ids of the products it holds. */
  readonly contains?: readonly number[];
  /** Products that must be used along with this one; the tablets and the granulate work only with the activator. */
  readonly requires?: readonly number[];
  /** The one way our texts tell the user to add it. */
  readonly application?: Application;
}

const BOTH_FILTERS = FILTERS;
const BOTH_METHODS = METHODS;
const CHLOR: readonly Method[] = ['Chlor'];
const SAUERSTOFF: readonly Method[] = ['Sauerstoff'];
const SAND: readonly Filter[] = ['Sandfilter'];
const KARTUSCHE: readonly Filter[] = ['Kartuschenfilter'];

const weekly = (amount: number, unit: DoseUnit, perCubicMetres: number): Dose => ({
  amount,
  unit,
  perCubicMetres,
  interval: 'wöchentlich',
});
const once = (amount: number, unit: DoseUnit, perCubicMetres: number, effect?: Effect): Dose => ({
  amount,
  unit,
  perCubicMetres,
  interval: 'einmalig',
  ...(effect ? { effect } : {}),
});
const asNeededPlain = (amount: number, unit: DoseUnit, perCubicMetres: number): Dose => ({
  amount,
  unit,
  perCubicMetres,
  interval: 'bei Bedarf',
});
const asNeeded = (amount: number, unit: DoseUnit, perCubicMetres: number, effect: Effect): Dose => ({
  amount,
  unit,
  perCubicMetres,
  interval: 'bei Bedarf',
  effect,
});

const chlorTablets200: ProductUse = {
  filters: BOTH_FILTERS,
  methods: CHLOR,
  regular: weekly(1, 'Tablette', 20),
};
const chlorTablets20: ProductUse = {
  filters: BOTH_FILTERS,
  methods: CHLOR,
  regular: asNeeded(1, 'Tablette', 10, { raises: 'Chlor', by: 1 }),
};
// The large multitabs carry a flocculant, which a cartridge cannot hold back.
const multitabs200: ProductUse = {
  filters: SAND,
  methods: CHLOR,
  regular: weekly(1, 'Tablette', 20),
};
const multitabs20: ProductUse = {
  filters: BOTH_FILTERS,
  methods: CHLOR,
  regular: weekly(1, 'Tablette', 2),
  maxPoolCubicMetres: 10,
};
// The multitabs carry their own activator; the plain tablets need the liquid one.
const oxygenMultitabs: ProductUse = {
  filters: BOTH_FILTERS,
  methods: SAUERSTOFF,
  regular: weekly(1, 'Tablette', 2),
};
const oxygenTablets: ProductUse = { ...oxygenMultitabs, requires: [20] };
const algaecide: ProductUse = {
  filters: BOTH_FILTERS,
  methods: BOTH_METHODS,
  start: once(0.5, 'l', 10),
  regular: weekly(0.25, 'l', 10),
  application: 'direkt',
};
const metalRemover: ProductUse = {
  filters: BOTH_FILTERS,
  methods: BOTH_METHODS,
  start: once(1, 'l', 10),
  regular: { amount: 0.2, unit: 'l', perCubicMetres: 10, interval: 'alle zwei Wochen' },
};

/** Use of the care products, by catalogue id. Accessories, pools and technology have none. */
export const PRODUCT_USE: Readonly<Record<number, ProductUse>> = {
  9: { filters: BOTH_FILTERS, methods: BOTH_METHODS, regular: asNeeded(100, 'g', 10, { raises: 'pH', by: 0.1 }) },
  10: { filters: BOTH_FILTERS, methods: BOTH_METHODS, regular: asNeeded(100, 'g', 10, { lowers: 'pH', by: 0.1 }) },
  11: { filters: BOTH_FILTERS, methods: BOTH_METHODS, regular: asNeeded(70, 'ml', 10, { lowers: 'pH', by: 0.1 }) },
  12: {
    filters: BOTH_FILTERS,
    methods: CHLOR,
    regular: asNeeded(20, 'g', 10, { raises: 'Chlor', by: 1 }),
    application: 'vorgelöst',
  },
  13: chlorTablets20,
  14: chlorTablets200,
  15: multitabs200,
  16: { filters: BOTH_FILTERS, methods: CHLOR, regular: asNeeded(200, 'g', 10, { chlorineTo: 10 }) },
  17: multitabs20,
  18: oxygenTablets,
  19: {
    filters: BOTH_FILTERS,
    methods: SAUERSTOFF,
    start: once(200, 'g', 10),
    regular: weekly(100, 'g', 10),
    requires: [20],
    application: 'vorgelöst',
  },
  20: { filters: BOTH_FILTERS, methods: SAUERSTOFF, regular: weekly(0.5, 'l', 10), application: 'direkt' },
  21: { filters: BOTH_FILTERS, methods: CHLOR, maxPoolCubicMetres: 30 },
  22: chlorTablets200,
  23: chlorTablets20,
  24: multitabs200,
  25: { filters: BOTH_FILTERS, methods: CHLOR },
  26: {
    filters: BOTH_FILTERS,
    methods: SAUERSTOFF,
    maxPoolCubicMetres: 10,
    contains: [18, 20],
  },
  27: algaecide,
  28: algaecide,
  29: { filters: SAND, methods: BOTH_METHODS, regular: weekly(1, 'Kartusche', 30) },
  30: { filters: BOTH_FILTERS, methods: BOTH_METHODS, regular: asNeededPlain(50, 'ml', 10) },
  31: { filters: KARTUSCHE, methods: BOTH_METHODS, regular: weekly(20, 'ml', 10), application: 'direkt' },
  32: { filters: BOTH_FILTERS, methods: BOTH_METHODS },
  33: { filters: BOTH_FILTERS, methods: BOTH_METHODS },
  34: metalRemover,
  36: { filters: BOTH_FILTERS, methods: BOTH_METHODS, start: once(0.5, 'l', 10), regular: weekly(0.1, 'l', 10) },
  37: { filters: BOTH_FILTERS, methods: BOTH_METHODS, start: once(0.5, 'l', 10) },
  38: { filters: BOTH_FILTERS, methods: SAUERSTOFF, maxPoolCubicMetres: 6, contains: [18, 20, 2, 57] },
  39: { filters: BOTH_FILTERS, methods: CHLOR, maxPoolCubicMetres: 8, contains: [17, 1, 57, 10] },
  40: multitabs20,
  41: metalRemover,
  83: oxygenMultitabs,
};

/** The use of a product; throws for one without, so a page cannot state a dose the table lacks. */
export function usageOf(id: number): ProductUse {
  const use = PRODUCT_USE[id];
  if (use === undefined) throw new Error(`No use data for product ${id}`);
  return use;
}

/** The start or regular dose of a product; throws when it has none. */
export function doseOf(id: number, which: 'start' | 'regular' = 'regular'): Dose {
  const dose = usageOf(id)[which];
  if (dose === undefined) throw new Error(`Product ${id} has no ${which} dose`);
  return dose;
}

const COUNT_WORDS = ['null', 'eine', 'zwei', 'drei', 'vier', 'fünf', 'sechs', 'sieben', 'acht', 'neun', 'zehn'];

/** German decimal: 0.25 → "0,25". */
export const decimal = (value: number): string => String(value).replace('.', ',');

/** "100 g", "0,5 l", "eine Tablette", "zwei Tabletten". */
export function amountText({ amount, unit }: Pick<Dose, 'amount' | 'unit'>): string {
  if (unit === 'Tablette' || unit === 'Kartusche') {
    const count = COUNT_WORDS[amount] ?? decimal(amount);
    return `${count} ${amount === 1 ? unit : `${unit}n`}`;
  }
  return keepUnitsTogether(`${decimal(amount)} ${unit}`);
}

/** "100 g je 10 m³", "eine Tablette je 2 m³"; with a noun "20 g Granulat je 10 m³". */
export function doseText(dose: Dose, noun?: string): string {
  const amount = noun ? `${amountText(dose)} ${noun}` : amountText(dose);
  return keepUnitsTogether(`${amount} je ${dose.perCubicMetres} m³`);
}

/** What a dose does, as the verb phrase that follows the dose: "heben den pH-Wert um etwa 0,1". */
export function effectText(dose: Dose): string {
  const effect = dose.effect;
  if (effect === undefined) return '';
  const one = dose.amount === 1 && (dose.unit === 'Tablette' || dose.unit === 'Kartusche');
  const verb = (singular: string, plural: string) => (one ? singular : plural);
  if ('chlorineTo' in effect) {
    return keepUnitsTogether(`${verb('bringt', 'bringen')} das freie Chlor auf etwa ${effect.chlorineTo} mg/l`);
  }
  if ('lowers' in effect) return `${verb('senkt', 'senken')} den pH-Wert um etwa ${decimal(effect.by)}`;
  return effect.raises === 'pH'
    ? `${verb('hebt', 'heben')} den pH-Wert um etwa ${decimal(effect.by)}`
    : keepUnitsTogether(`${verb('hebt', 'heben')} das freie Chlor um etwa ${decimal(effect.by)} mg/l`);
}

/** "100 g je 10 m³ heben den pH-Wert um etwa 0,1" (no full stop). */
export function doseSentence(dose: Dose): string {
  const effect = effectText(dose);
  return effect ? `${doseText(dose)} ${effect}` : doseText(dose);
}

/** The text with its first letter in capitals, for a dose that opens a sentence. */
export const capitalized = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);
