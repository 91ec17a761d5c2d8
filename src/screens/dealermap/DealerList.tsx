import { Placeholder } from '../Placeholder';

export function DealerList() {
  return <Placeholder title="Händler" />;
}
