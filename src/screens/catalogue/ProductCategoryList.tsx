import { Placeholder } from '../Placeholder';

export function ProductCategoryList() {
  return <Placeholder title="Produkte" />;
}
