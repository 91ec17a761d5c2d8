import { Placeholder } from '../Placeholder';

export function SecurityAdvice() {
  return <Placeholder title="Sicherheitshinweise" />;
}
