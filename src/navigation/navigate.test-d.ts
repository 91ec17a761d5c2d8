// Checked by tsc only (never run): the route table makes a wrong route or parameter a compile error.
import { navigate } from './navigate';
import type { AppScreenProps } from './routes';

export function typeChecks(props: AppScreenProps<'CalculatorResult'>): void {
  navigate('ProductsTab');
  navigate('Dealers');
  navigate('CareTippDetails', { tippIdentifier: 'step1', headerTitle: 'Schritt 1' });
  navigate('ProductDetails', { productId: 1, productName: 'Name' });
  props.navigation.navigate('CalculatorAdditonalSteps', { waterAmount: 1000 });
  const litres: number = props.route.params.waterAmount;

  // @ts-expect-error a misspelt route
  navigate('Dealer');
  // @ts-expect-error the route name keeps its one spelling
  navigate('CalculatorAdditionalSteps', { waterAmount: 1000 });
  // @ts-expect-error a misspelt parameter
  navigate('CareTippDetails', { tipIdentifier: 'step1' });
  // @ts-expect-error a parameter of the wrong type
  navigate('ProductDetails', { productId: '1', productName: 'Name' });
  // @ts-expect-error a required parameter left out
  navigate('ProductDetails');
  // @ts-expect-error a route without parameters takes none
  navigate('Imprint', { id: 1 });
  // @ts-expect-error a misspelt parameter inside a stack
  props.navigation.navigate('CalculatorAdditonalSteps', { wateramount: 1000 });
  // @ts-expect-error a route of another stack
  props.navigation.navigate('ProductDetails', { productId: 1, productName: 'Name' });
  void litres;
}
