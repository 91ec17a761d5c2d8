import { resolveTarget } from './navigate';
import { ROUTE_TAB, ROUTES } from './routes';

describe('resolveTarget', () => {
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
    expect(Object.entries(ROUTES)).toHaveLength(19);
    Object.entries(ROUTES).forEach(([key, value]) => expect(value).toBe(key));
    expect(Object.keys(ROUTE_TAB)).toEqual(Object.keys(ROUTES));
    expect(Object.values(ROUTE_TAB).filter((tab) => tab === null)).toHaveLength(1);
  });
});
