import { Placeholder } from '../Placeholder';

export function AdvicesList() {
  return <Placeholder title="Ratgeber" />;
}
