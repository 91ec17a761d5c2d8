import { Placeholder } from '../Placeholder';

export function CareTippsDetails() {
  return <Placeholder title="Pflege-Tipp" />;
}
