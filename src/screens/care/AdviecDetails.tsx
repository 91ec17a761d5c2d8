import { useState, type ReactElement } from 'react';

import { ContentScroll } from '../../components/content/ContentScroll';
import type { AppScreenProps } from '../../navigation/routes';
import { ADVICE_PAGES, type AdviceKey } from '../../content/advices';
import { AdvicePageView } from './CarePages';

type PageBuilder = (adviceIdentifier: string | undefined) => ReactElement | null;

const pageFor =
  (key: AdviceKey): PageBuilder =>
  (adviceIdentifier) =>
    adviceIdentifier === key ? <AdvicePageView key={key} page={ADVICE_PAGES[key]} /> : null;

export const renderAdvice1 = pageFor('advice1');
export const renderAdvice2 = pageFor('advice2');
export const renderAdvice3 = pageFor('advice3');
export const renderAdvice4 = pageFor('advice4');
export const renderAdvice5 = pageFor('advice5');
export const renderAdvice6 = pageFor('advice6');
export const renderAdvice7 = pageFor('advice7');
export const renderAdvice8 = pageFor('advice8');
export const renderAdvice9 = pageFor('advice9');

const BUILDERS: readonly PageBuilder[] = [
  renderAdvice1,
  renderAdvice2,
  renderAdvice3,
  renderAdvice4,
  renderAdvice5,
  renderAdvice6,
  renderAdvice7,
  renderAdvice8,
  renderAdvice9,
];

/** One advice page; an unknown or missing key leaves the page empty. */
export function AdviecDetails({ route }: AppScreenProps<'AdviceDetails'>) {
  // Read once: the page never changes while it is shown.
  const [adviceIdentifier] = useState(() => route.params?.adviceIdentifier);
  return <ContentScroll testID="advice-page">{BUILDERS.map((build) => build(adviceIdentifier))}</ContentScroll>;
}
