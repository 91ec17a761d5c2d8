/*
 * Shows the care step page whose key arrives in the route params. Builders and page lookup are
 * made once, at module load, from one key list, so both cover the same steps.
 */
import { KeyedContentScreen, pageBuilders, pageLookup } from '@/components/content/ContentPage';
import { CARE_TIPP_KEYS, tippPage } from '@/content/careTipps';
import type { AppScreenProps } from '@/navigation/routes';

const BUILDERS = pageBuilders(CARE_TIPP_KEYS, tippPage);
const PAGES = pageLookup(CARE_TIPP_KEYS, tippPage);

/**
 * Also exports each builder by name, the alternative second step included.
 */
export const {
  step1: renderTipp1,
  step2: renderTipp2,
  step2Alternative: renderTipp2Alternative,
  step3: renderTipp3,
  step4: renderTipp4,
  step5: renderTipp5,
} = BUILDERS;

/** One care step's page; an unknown or missing key leaves the page empty. */
export function CareTippsDetails({ route }: AppScreenProps<'CareTippDetails'>) {
  return (
    <KeyedContentScreen
      pageKey={route.params?.tippIdentifier}
      builders={BUILDERS}
      pageOf={PAGES}
      testID="care-tipp-page"
    />
  );
}
