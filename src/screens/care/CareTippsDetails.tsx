import { useState, type ReactElement } from 'react';

import { ContentScroll } from '../../components/content/ContentScroll';
import type { AppScreenProps } from '../../navigation/routes';
import { TippPage } from './CarePages';
import { layoutTippPage, type CareTippKey } from '../../content/careTipps';

type PageBuilder = (tippIdentifier: string | undefined) => ReactElement | null;

const pageFor =
  (key: CareTippKey): PageBuilder =>
  (tippIdentifier) =>
    tippIdentifier === key ? <TippPage key={key} lines={layoutTippPage(key)} /> : null;

export const renderTipp1 = pageFor('step1');
export const renderTipp2 = pageFor('step2');
export const renderTipp2Alternative = pageFor('step2Alternative');
export const renderTipp3 = pageFor('step3');
export const renderTipp4 = pageFor('step4');
export const renderTipp5 = pageFor('step5');

const BUILDERS: readonly PageBuilder[] = [
  renderTipp1,
  renderTipp2,
  renderTipp2Alternative,
  renderTipp3,
  renderTipp4,
  renderTipp5,
];

/** One care step's page; an unknown or missing key leaves the page empty. */
export function CareTippsDetails({ route }: AppScreenProps<'CareTippDetails'>) {
  // Read once: the page never changes while it is shown.
  const [tippIdentifier] = useState(() => route.params?.tippIdentifier);
  return <ContentScroll testID="care-tipp-page">{BUILDERS.map((build) => build(tippIdentifier))}</ContentScroll>;
}
