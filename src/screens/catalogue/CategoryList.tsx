import { Placeholder } from '../Placeholder';

export function CategoryList() {
  return <Placeholder title="Produkt-Kategorien" />;
}
