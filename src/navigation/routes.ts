/** Route names; each key maps to the same text. */
export const ROUTES = {
  Home: 'Home',
  CareTippsList: 'CareTippsList',
  CareTippDetails: 'CareTippDetails',
  CalculatorStart: 'CalculatorStart',
  CalculatorResult: 'CalculatorResult',
  CalculatorAdditonalSteps: 'CalculatorAdditonalSteps',
  CalculatorAdditonalStepsResult: 'CalculatorAdditonalStepsResult',
  CategoryList: 'CategoryList',
  ProductCategoryList: 'ProductCategoryList',
  ProductDetails: 'ProductDetails',
  ProductPoolDetails: 'ProductPoolDetails',
  SecurityAdviceProductDetails: 'SecurityAdviceProductDetails',
  MoreList: 'MoreList',
  AdvicesList: 'AdvicesList',
  AdviceDetails: 'AdviceDetails',
  Dealers: 'Dealers',
  SecurityAdvice: 'SecurityAdvice',
  Imprint: 'Imprint',
  LegalInformation: 'LegalInformation',
} as const;
export type RouteName = keyof typeof ROUTES;

export const TABS = {
  MainTab: 'MainTab',
  CareTippsTab: 'CareTippsTab',
  CalculatorTab: 'CalculatorTab',
  ProductsTab: 'ProductsTab',
  MoreTab: 'MoreTab',
} as const;
export type TabKey = keyof typeof TABS;

export type MainStackParamList = { Home: undefined };
export type CareStackParamList = {
  CareTippsList: undefined;
  CareTippDetails: { tippIdentifier?: string; headerTitle?: string };
};
export type CalculatorStackParamList = {
  CalculatorStart: undefined;
  CalculatorResult: { waterAmount: number };
  CalculatorAdditonalSteps: { waterAmount: number };
  CalculatorAdditonalStepsResult: { contentParameter?: string };
};
export type ProductsStackParamList = {
  CategoryList: undefined;
  ProductCategoryList: { categoryName: string; categoryId: number };
  ProductDetails: { productId: number; productName: string };
  ProductPoolDetails: undefined;
  SecurityAdviceProductDetails: undefined;
};
export type MoreStackParamList = {
  MoreList: undefined;
  AdvicesList: undefined;
  AdviceDetails: { adviceIdentifier?: string; headerTitle?: string };
  Dealers: undefined;
  SecurityAdvice: undefined;
  Imprint: undefined;
};

export type TabParamList = {
  MainTab: undefined;
  CareTippsTab: undefined;
  CalculatorTab: undefined;
  ProductsTab: undefined;
  MoreTab: undefined;
};

/** Which tab's stack registers each route; `LegalInformation` belongs to none. */
export const ROUTE_TAB: Readonly<Record<RouteName, TabKey | null>> = {
  Home: 'MainTab',
  CareTippsList: 'CareTippsTab',
  CareTippDetails: 'CareTippsTab',
  CalculatorStart: 'CalculatorTab',
  CalculatorResult: 'CalculatorTab',
  CalculatorAdditonalSteps: 'CalculatorTab',
  CalculatorAdditonalStepsResult: 'CalculatorTab',
  CategoryList: 'ProductsTab',
  ProductCategoryList: 'ProductsTab',
  ProductDetails: 'ProductsTab',
  ProductPoolDetails: 'ProductsTab',
  SecurityAdviceProductDetails: 'ProductsTab',
  MoreList: 'MoreTab',
  AdvicesList: 'MoreTab',
  AdviceDetails: 'MoreTab',
  Dealers: 'MoreTab',
  SecurityAdvice: 'MoreTab',
  Imprint: 'MoreTab',
  LegalInformation: null,
};
