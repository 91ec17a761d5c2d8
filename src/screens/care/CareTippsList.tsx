import { Placeholder } from '../Placeholder';

export function CareTippsList() {
  return <Placeholder title="Wasserpflege in 5 Schritten" />;
}
