import { Placeholder } from '../Placeholder';

export function AdviecDetails() {
  return <Placeholder title="Ratgeber" />;
}
