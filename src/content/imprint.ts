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

/** A block as one text: every line, the last included, ends with a line break. */
export const blockText = (lines: readonly string[]): string => lines.map((line) => `${line}\n`).join('');
