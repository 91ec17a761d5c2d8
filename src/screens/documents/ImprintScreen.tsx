import { Placeholder } from '../Placeholder';

export function ImprintScreen() {
  return <Placeholder title="Impressum" />;
}
