/** The publisher's details. Company, person and numbers are fictional; the phone numbers lie in a range kept free for films. */
export const IMPRINT = {
  company: 'Vandrel Poolpflege GmbH',
  street: 'Musterstraße 12',
  town: '12345 Musterstadt',
  phone: '030 23125-100',
  fax: '030 23125-199',
  mail: 'info@vandrel.example',
  responsible: 'Max Mustermann',
  register: 'AG Musterstadt, HRB 4711',
  vatId: 'DE000000000',
} as const;

/** The imprint's four blocks, line by line: address, contact, responsibility, register. */
export const IMPRINT_BLOCKS: readonly (readonly string[])[] = [
  [IMPRINT.company, IMPRINT.street, IMPRINT.town],
  [`Fon: ${IMPRINT.phone}`, `Fax: ${IMPRINT.fax}`, `Mail: ${IMPRINT.mail}`],
  ['verantwortlich für den Inhalt', `${IMPRINT.responsible}, Geschäftsführer`, 'Anschrift, wie oben'],
  [`Handelsregister: ${IMPRINT.register}`, `Umsatzsteuer ID-Nr.: ${IMPRINT.vatId}`],
];

/**
 * A block as one text, its lines apart by line breaks. Nothing after the last one: the block is as tall as its
 * lines, with no line limit that would hide a line once a long one wraps (a narrow screen, wider text spacing).
 */
export const blockText = (lines: readonly string[]): string => lines.join('\n');
