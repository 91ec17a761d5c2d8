// Every screen that start-up does not show, in one module: in the browser they load as one chunk after start-up.
// Separate chunks would share their data and components, which the bundler then puts in a common chunk that the
// start page has to load as well.
export { CalculatorAdditionalSteps } from '../screens/calculator/CalculatorAdditionalSteps';
export { CalculatorAdditionalStepsResult } from '../screens/calculator/CalculatorAdditionalStepsResult';
export { CalculatorResult } from '../screens/calculator/CalculatorResult';
export { CalculatorStart } from '../screens/calculator/CalculatorStart';
export { AdvicesList } from '../screens/care/AdvicesList';
export { AdviecDetails } from '../screens/care/AdviecDetails';
export { CareTippsDetails } from '../screens/care/CareTippsDetails';
export { CareTippsList } from '../screens/care/CareTippsList';
export { CategoryList } from '../screens/catalogue/CategoryList';
export { ProductCategoryList } from '../screens/catalogue/ProductCategoryList';
export { ProductDetails } from '../screens/catalogue/ProductDetails';
export { DealerList } from '../screens/dealermap/DealerList';
export { ImprintScreen } from '../screens/documents/ImprintScreen';
export { PoolDetails } from '../screens/documents/PoolDetails';
export { SecurityAdvice } from '../screens/documents/SecurityAdvice';
