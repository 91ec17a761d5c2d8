import { Placeholder } from '../Placeholder';

export function CalculatorResult() {
  return <Placeholder title="Ergebnis" />;
}
