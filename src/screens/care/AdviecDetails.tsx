/*
 * Shows the advice page whose key arrives in the route params. The builders and the page lookup
 * are created once at module load from the same key list, and the screen merely passes them on
 * with the key.
 */
import { KeyedContentScreen, pageBuilders, pageLookup } from '@/components/content/ContentPage';
import { ADVICE_KEYS, advicePage } from '@/content/advices';
import type { AppScreenProps } from '@/navigation/routes';

const BUILDERS = pageBuilders(ADVICE_KEYS, advicePage);
const PAGES = pageLookup(ADVICE_KEYS, advicePage);

/**
 * Gives each builder a named export; these names follow ADVICE_KEYS.
 */
export const {
  advice1: renderAdvice1,
  advice2: renderAdvice2,
  advice3: renderAdvice3,
  advice4: renderAdvice4,
  advice5: renderAdvice5,
  advice6: renderAdvice6,
  advice7: renderAdvice7,
  advice8: renderAdvice8,
  advice9: renderAdvice9,
} = BUILDERS;

/** One advice page; an unknown or missing key leaves the page empty. */
export function AdviecDetails({ route }: AppScreenProps<'AdviceDetails'>) {
  return (
    <KeyedContentScreen
      pageKey={route.params?.adviceIdentifier}
      builders={BUILDERS}
      pageOf={PAGES}
      testID="advice-page"
    />
  );
}
