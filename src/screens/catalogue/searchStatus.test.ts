/*
 * Checks the spoken text for each kind of count; an empty term stays silent even with 83 matches.
 */
import { searchStatus } from './searchStatus';

describe('searchStatus', () => {
  it.each([
    ['', 0, ''],
    ['', 83, ''],
    ['xyz', 0, 'Keine Produkte gefunden'],
    ['Lagune', 1, '1 Produkt'],
    ['Chlor', 12, '12 Produkte'],
    [' ', 75, '75 Produkte'],
  ])('%j with %i matches says %j', (term, matches, expected) => {
    expect(searchStatus(term, matches)).toBe(expected);
  });
});
