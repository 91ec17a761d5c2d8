import { Placeholder } from '../Placeholder';

export function CalculatorStart() {
  return <Placeholder title="Wassermengen-Rechner" />;
}
