/** Font sizes: captions, running text, list rows, titles and buttons. */
export const fontSizes = {
  caption: 13,
  body: 16,
  row: 17,
  title: 18,
} as const;

/** Units our texts put after a number. None holds a character that is special in a pattern. */
export const UNITS = [
  'mg/l',
  'm³/h',
  'm³',
  'm²',
  'mm',
  'cm',
  'km',
  'm',
  'ml',
  'l',
  'kg',
  'g',
  'mA',
  'kW',
  'W',
  'V',
  '°C',
  '%',
  'Liter',
  'Litern',
  'Gramm',
  'Sekunden',
  'Minuten',
  'Stunden',
  'Tonnen',
] as const;

/** A number, one ordinary blank and a unit that does not run on into a longer word. */
export const NUMBER_UNIT_GAP = new RegExp(`(\\d) (?=(?:${UNITS.join('|')})(?![\\p{L}\\d]))`, 'gu');

/**
 * Joins every number to its unit with a non-breaking space ("20 m³", "0,6 mg/l"), and the diameter sign to its
 * number, so that a line never breaks between them.
 */
export function keepUnitsTogether(text: string): string {
  return text.replace(NUMBER_UNIT_GAP, '$1\u00A0').replace(/Ø /g, 'Ø\u00A0');
}
