import { Placeholder } from '../Placeholder';

export function CalculatorAdditionalStepsResult() {
  return <Placeholder title="Ergebnis" />;
}
