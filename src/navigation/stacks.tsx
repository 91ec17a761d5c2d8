import { createStackNavigator } from '@react-navigation/stack';

import { HomeScreen } from '../screens/home/HomeScreen';
import { MoreListScreen } from '../screens/home/MoreListScreen';
import { sharedHeaderOptions } from './headerOptions';
import { lazyScreen } from './lazyScreen';
import { stackScreenLayout } from './screenLayouts';
import type {
  CalculatorStackParamList,
  CareStackParamList,
  MainStackParamList,
  MoreStackParamList,
  ProductsStackParamList,
} from './routes';

const CareTippsList = lazyScreen(() => import('../screens/care/CareTippsList').then((m) => m.CareTippsList));
const CareTippsDetails = lazyScreen(() => import('../screens/care/CareTippsDetails').then((m) => m.CareTippsDetails));
const AdvicesList = lazyScreen(() => import('../screens/care/AdvicesList').then((m) => m.AdvicesList));
const AdviecDetails = lazyScreen(() => import('../screens/care/AdviecDetails').then((m) => m.AdviecDetails));
const CalculatorStart = lazyScreen(() =>
  import('../screens/calculator/CalculatorStart').then((m) => m.CalculatorStart),
);
const CalculatorResult = lazyScreen(() =>
  import('../screens/calculator/CalculatorResult').then((m) => m.CalculatorResult),
);
const CalculatorAdditionalSteps = lazyScreen(() =>
  import('../screens/calculator/CalculatorAdditionalSteps').then((m) => m.CalculatorAdditionalSteps),
);
const CalculatorAdditionalStepsResult = lazyScreen(() =>
  import('../screens/calculator/CalculatorAdditionalStepsResult').then((m) => m.CalculatorAdditionalStepsResult),
);
const CategoryList = lazyScreen(() => import('../screens/catalogue/CategoryList').then((m) => m.CategoryList));
const ProductCategoryList = lazyScreen(() =>
  import('../screens/catalogue/ProductCategoryList').then((m) => m.ProductCategoryList),
);
const ProductDetails = lazyScreen(() => import('../screens/catalogue/ProductDetails').then((m) => m.ProductDetails));
const DealerList = lazyScreen(() => import('../screens/dealermap/DealerList').then((m) => m.DealerList));
const SecurityAdvice = lazyScreen(() => import('../screens/documents/SecurityAdvice').then((m) => m.SecurityAdvice));
const PoolDetails = lazyScreen(() => import('../screens/documents/PoolDetails').then((m) => m.PoolDetails));
const ImprintScreen = lazyScreen(() => import('../screens/documents/ImprintScreen').then((m) => m.ImprintScreen));

const MainStack = createStackNavigator<MainStackParamList>();
const CareStack = createStackNavigator<CareStackParamList>();
const CalculatorStack = createStackNavigator<CalculatorStackParamList>();
const ProductsStack = createStackNavigator<ProductsStackParamList>();
const MoreStack = createStackNavigator<MoreStackParamList>();

const header = sharedHeaderOptions();

export function MainStackScreen() {
  return (
    <MainStack.Navigator screenOptions={header} screenLayout={stackScreenLayout}>
      <MainStack.Screen name="Home" component={HomeScreen} options={{ title: 'Vandrel Zurodad' }} />
    </MainStack.Navigator>
  );
}

export function CareStackScreen() {
  return (
    <CareStack.Navigator screenOptions={header} screenLayout={stackScreenLayout}>
      <CareStack.Screen
        name="CareTippsList"
        component={CareTippsList}
        options={{ title: 'Wasserpflege in 5 Schritten' }}
      />
      <CareStack.Screen
        name="CareTippDetails"
        component={CareTippsDetails}
        options={({ route }) => ({ title: route.params?.headerTitle ?? '' })}
      />
    </CareStack.Navigator>
  );
}

export function CalculatorStackScreen() {
  return (
    <CalculatorStack.Navigator screenOptions={header} screenLayout={stackScreenLayout}>
      <CalculatorStack.Screen
        name="CalculatorStart"
        component={CalculatorStart}
        options={{ title: 'Wassermengen-Rechner' }}
      />
      <CalculatorStack.Screen name="CalculatorResult" component={CalculatorResult} options={{ title: 'Ergebnis' }} />
      <CalculatorStack.Screen
        name="CalculatorAdditonalSteps"
        component={CalculatorAdditionalSteps}
        options={{ title: 'Zusätzliche Pflegeschritte' }}
      />
      <CalculatorStack.Screen
        name="CalculatorAdditonalStepsResult"
        component={CalculatorAdditionalStepsResult}
        options={{ title: 'Ergebnis' }}
      />
    </CalculatorStack.Navigator>
  );
}

export function ProductsStackScreen() {
  return (
    <ProductsStack.Navigator screenOptions={header} screenLayout={stackScreenLayout}>
      <ProductsStack.Screen name="CategoryList" component={CategoryList} options={{ title: 'Produkt-Kategorien' }} />
      <ProductsStack.Screen
        name="ProductCategoryList"
        component={ProductCategoryList}
        options={({ route }) => ({ title: route.params?.categoryName ?? '' })}
      />
      <ProductsStack.Screen
        name="ProductDetails"
        component={ProductDetails}
        options={({ route }) => ({ title: route.params?.productName ?? '' })}
      />
      <ProductsStack.Screen
        name="SecurityAdviceProductDetails"
        component={SecurityAdvice}
        options={{ title: 'Sicherheitshinweise' }}
      />
      <ProductsStack.Screen name="ProductPoolDetails" component={PoolDetails} options={{ title: 'Informationen' }} />
    </ProductsStack.Navigator>
  );
}

export function MoreStackScreen() {
  return (
    <MoreStack.Navigator screenOptions={header} screenLayout={stackScreenLayout}>
      <MoreStack.Screen name="MoreList" component={MoreListScreen} options={{ title: 'Mehr' }} />
      <MoreStack.Screen name="AdvicesList" component={AdvicesList} options={{ title: 'Ratgeber' }} />
      <MoreStack.Screen
        name="AdviceDetails"
        component={AdviecDetails}
        options={({ route }) => ({ title: route.params?.headerTitle ?? '' })}
      />
      <MoreStack.Screen name="Dealers" component={DealerList} options={{ title: 'Händler' }} />
      <MoreStack.Screen name="SecurityAdvice" component={SecurityAdvice} options={{ title: 'Sicherheitshinweise' }} />
      <MoreStack.Screen name="Imprint" component={ImprintScreen} options={{ title: 'Impressum' }} />
    </MoreStack.Navigator>
  );
}
