/*
 * Holds the two menus as plain tables of title and target, which the list screens map to rows,
 * plus the alternating row colour for the home menu.
 */
import type { RouteName, TabKey } from '@/navigation/routes';
import { colors } from '@/theme';

export interface MenuRow<T extends string> {
  readonly title: string;
  readonly target: T;
}

/** Home menu: three tabs, then four pages of the "Mehr" stack. */
export const HOME_ROWS: ReadonlyArray<MenuRow<TabKey | RouteName>> = [
  { title: 'Pflege-Tipps', target: 'CareTippsTab' },
  { title: 'Wassermengen-Rechner', target: 'CalculatorTab' },
  { title: 'Produkte', target: 'ProductsTab' },
  { title: 'Ratgeber', target: 'AdvicesList' },
  { title: 'Händler', target: 'Dealers' },
  { title: 'Sicherheitshinweis', target: 'SecurityAdvice' },
  { title: 'Impressum', target: 'Imprint' },
];

/**
 * Even positions get brand and odd ones brandAlt, so the seven home rows, 0 to 6, begin and end on
 * brand.
 */
export const homeRowBackground = (index: number): string => (index % 2 === 0 ? colors.brand : colors.brandAlt);

export const MORE_ROWS: ReadonlyArray<MenuRow<RouteName>> = [
  { title: 'Ratgeber', target: 'AdvicesList' },
  { title: 'Händler finden', target: 'Dealers' },
  { title: 'Sicherheitshinweis', target: 'SecurityAdvice' },
  { title: 'Impressum', target: 'Imprint' },
];
