/*
 * Checks how a name known only at run time becomes a tab, a route inside a tab, or null, and holds
 * the route tables against a fixed list.
 */
import { ROUTE_TABS } from '@/test/fixedTexts';

import { resolveTarget } from './navigate';
import { ROUTE_TAB, ROUTES } from './routes';

describe('resolveTarget', () => {
  // `toString` exists on every object, so it gives null only because the lookup counts a table's
  // own keys alone.
  it.each([
    ['CalculatorTab', { tab: 'CalculatorTab' }],
    ['MoreTab', { tab: 'MoreTab' }],
    ['Dealers', { tab: 'MoreTab', route: 'Dealers' }],
    ['SecurityAdviceProductDetails', { tab: 'ProductsTab', route: 'SecurityAdviceProductDetails' }],
    ['CalculatorAdditonalStepsResult', { tab: 'CalculatorTab', route: 'CalculatorAdditonalStepsResult' }],
    ['LegalInformation', null],
    ['Unbekannt', null],
    ['toString', null],
  ])('%s', (name, target) => {
    expect(resolveTarget(name)).toEqual(target);
  });

  it('knows 19 routes, each named by its key, and every route but one has a tab', () => {
    // Comparing entries as arrays also fixes the order of the routes.
    expect(Object.entries(ROUTES)).toEqual(ROUTE_TABS.map(([name]) => [name, name]));
    expect(Object.entries(ROUTE_TAB)).toEqual(ROUTE_TABS);
    expect(Object.values(ROUTE_TAB).filter((tab) => tab === null)).toHaveLength(1);
  });
});
