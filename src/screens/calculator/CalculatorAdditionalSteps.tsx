import { Placeholder } from '../Placeholder';

export function CalculatorAdditionalSteps() {
  return <Placeholder title="Zusätzliche Pflegeschritte" />;
}
