/*
 * Shows one recommendation page, chosen by the `contentParameter` of the route. Two tables are
 * made from the same keys and the same recommendationPage when the module loads, and the screen
 * hands both to KeyedContentScreen together with the lead.
 */
import { RESULT_KEYS } from '@/calculator/careSteps';
import { KeyedContentScreen, pageBuilders, pageLookup } from '@/components/content/ContentPage';
import { RECOMMENDATION_LEAD, recommendationPage } from '@/content/recommendations';
import type { AppScreenProps } from '@/navigation/routes';

/**
 * Made outside the component, so the tables keep their identity from render to render.
 */
const BUILDERS = pageBuilders(RESULT_KEYS, recommendationPage);
const PAGES = pageLookup(RESULT_KEYS, recommendationPage);

/**
 * The names are spelled out one by one: a key added to RESULT_KEYS enters BUILDERS by itself, but
 * is exported under a `render_` name only once it has a line here.
 */
export const {
  SvcResult_Kartuschenfilter_Chlor_ab8cm: render_SvcResult_Kartuschenfilter_Chlor_ab8cm,
  SvcResult_Kartuschenfilter_Chlor_bis8cm: render_SvcResult_Kartuschenfilter_Chlor_bis8cm,
  SvcResult_Kartuschenfilter_Sauerstoff_ab20cm: render_SvcResult_Kartuschenfilter_Sauerstoff_ab20cm,
  SvcResult_Kartuschenfilter_Sauerstoff_bis6cm: render_SvcResult_Kartuschenfilter_Sauerstoff_bis6cm,
  SvcResult_Kartuschenfilter_Sauerstoff_bis20cm: render_SvcResult_Kartuschenfilter_Sauerstoff_bis20cm,
  SvcResult_Sandfilter_Chlor_ab20cm: render_SvcResult_Sandfilter_Chlor_ab20cm,
  SvcResult_Sandfilter_Chlor_bis20cm: render_SvcResult_Sandfilter_Chlor_bis20cm,
  SvcResult_Sandfilter_Sauerstoff_ab20cm: render_SvcResult_Sandfilter_Sauerstoff_ab20cm,
  SvcResult_Sandfilter_Sauerstoff_bis6cm: render_SvcResult_Sandfilter_Sauerstoff_bis6cm,
  SvcResult_Sandfilter_Sauerstoff_bis20cm: render_SvcResult_Sandfilter_Sauerstoff_bis20cm,
} = BUILDERS;

/** The recommendation for the chosen care steps, under its headline; the key is fixed for the page's lifetime. */
export function CalculatorAdditionalStepsResult({ route }: AppScreenProps<'CalculatorAdditonalStepsResult'>) {
  // A route without params gives an undefined key here instead of throwing.
  return (
    <KeyedContentScreen
      pageKey={route.params?.contentParameter}
      builders={BUILDERS}
      pageOf={PAGES}
      lead={RECOMMENDATION_LEAD}
    />
  );
}
