import { Placeholder } from '../Placeholder';

export function ProductDetails() {
  return <Placeholder title="Produkt" />;
}
