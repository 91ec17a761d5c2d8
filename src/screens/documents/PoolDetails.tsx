import { Placeholder } from '../Placeholder';

export function PoolDetails() {
  return <Placeholder title="Informationen" />;
}
