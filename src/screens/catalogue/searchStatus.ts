/**
 * What a screen reader hears after each change of the search text: the number of matches, or that there are
 * none. An empty search field shows the categories and says nothing.
 */
export function searchStatus(searchTerm: string, matches: number): string {
  if (searchTerm === '') return '';
  if (matches === 0) return 'Keine Produkte gefunden';
  return matches === 1 ? '1 Produkt' : `${matches} Produkte`;
}
