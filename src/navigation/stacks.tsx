/*
 * Joins the route table with the screens that draw the routes and builds the five tab stacks from
 * the two. As the module loads, tabStack looks up a tab's routes in SCREENS and returns a
 * component for that tab, and the screens the home rows lead to go to preloadFirst. The two load
 * functions at the end read the same table, so the component they load is the one the navigator
 * renders.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { HomeScreen } from '@/screens/home/HomeScreen';
import { HOME_ROWS } from '@/screens/home/menuRows';
import { MoreListScreen } from '@/screens/home/MoreListScreen';

import { screenOfAddress } from './addresses';
import { sharedHeaderOptions } from './header/headerOptions';
import { lazyScreen, loadScreen, preloadFirst } from './lazy/lazyScreen';
import { RenderWhenIdle } from './lazy/RenderWhenIdle';
import { createStackNavigator } from './navigators/stackNavigator';
import { type AppScreenProps, type StackRouteName, stackRoutes, type TabKey, TABS } from './routes';
import { stackScreenLayout, stackTopLayout } from './screen/screenLayouts';

/**
 * The import sits inside a function, so this line alone does not fetch the screen. The then step
 * picks out the named export, whose name must match what the screen's module exports.
 */
const CareTippsList = lazyScreen(() => import('@/screens/care/CareTippsList').then((m) => m.CareTippsList));
const CareTippsDetails = lazyScreen(() => import('@/screens/care/CareTippsDetails').then((m) => m.CareTippsDetails));
const AdvicesList = lazyScreen(() => import('@/screens/care/AdvicesList').then((m) => m.AdvicesList));
const AdviecDetails = lazyScreen(() => import('@/screens/care/AdviecDetails').then((m) => m.AdviecDetails));
const CalculatorStart = lazyScreen(() => import('@/screens/calculator/CalculatorStart').then((m) => m.CalculatorStart));
const CalculatorResult = lazyScreen(() =>
  import('@/screens/calculator/CalculatorResult').then((m) => m.CalculatorResult),
);
const CalculatorAdditionalSteps = lazyScreen(() =>
  import('@/screens/calculator/CalculatorAdditionalSteps').then((m) => m.CalculatorAdditionalSteps),
);
const CalculatorAdditionalStepsResult = lazyScreen(() =>
  import('@/screens/calculator/CalculatorAdditionalStepsResult').then((m) => m.CalculatorAdditionalStepsResult),
);
const CategoryList = lazyScreen(() => import('@/screens/catalogue/CategoryList').then((m) => m.CategoryList));
const ProductCategoryList = lazyScreen(() =>
  import('@/screens/catalogue/ProductCategoryList').then((m) => m.ProductCategoryList),
);
const ProductDetails = lazyScreen(() => import('@/screens/catalogue/ProductDetails').then((m) => m.ProductDetails));
const DealerList = lazyScreen(() => import('@/screens/dealermap/DealerList').then((m) => m.DealerList));
/**
 * Stands behind two routes, SecurityAdvice and SecurityAdviceProductDetails, so a change to it
 * shows on both.
 */
const SecurityAdvice = lazyScreen(() => import('@/screens/documents/SecurityAdvice').then((m) => m.SecurityAdvice));
const PoolDetails = lazyScreen(() => import('@/screens/documents/PoolDetails').then((m) => m.PoolDetails));
const ImprintScreen = lazyScreen(() => import('@/screens/documents/ImprintScreen').then((m) => m.ImprintScreen));

/**
 * R ties an entry to one route: options written as a function get that route's own props, so its
 * params are type-checked. Fixed titles use the plain object form.
 */
type ScreenEntry<R extends StackRouteName> = {
  readonly component: ComponentType<AppScreenProps<R>> | ComponentType<object>;
  readonly options?: StackNavigationOptions | ((props: AppScreenProps<R>) => StackNavigationOptions);
};

/** The screen and header title of every route a stack registers. */
const SCREENS: { readonly [R in StackRouteName]: ScreenEntry<R> } = {
  Home: { component: HomeScreen, options: { title: 'Vandrel Zurodad' } },
  CareTippsList: { component: CareTippsList, options: { title: 'Wasserpflege in 5 Schritten' } },
  CareTippDetails: {
    component: CareTippsDetails,
    // Params can be absent, hence the optional access. The fallback keeps the title a string: with
    // undefined, React Navigation would show the route's name in the header instead.
    options: ({ route }) => ({ title: route.params?.headerTitle ?? '' }),
  },
  CalculatorStart: { component: CalculatorStart, options: { title: 'Wassermengen-Rechner' } },
  CalculatorResult: { component: CalculatorResult, options: { title: 'Ergebnis' } },
  CalculatorAdditonalSteps: { component: CalculatorAdditionalSteps, options: { title: 'Zusätzliche Pflegeschritte' } },
  CalculatorAdditonalStepsResult: { component: CalculatorAdditionalStepsResult, options: { title: 'Ergebnis' } },
  CategoryList: { component: CategoryList, options: { title: 'Produkt-Kategorien' } },
  ProductCategoryList: {
    component: ProductCategoryList,
    options: ({ route }) => ({ title: route.params?.categoryName ?? '' }),
  },
  ProductDetails: {
    component: ProductDetails,
    // The caller passes the name along, so the header has its title before the screen's own code
    // has run: params { productName: 'Chlor' } give the title 'Chlor'.
    options: ({ route }) => ({ title: route.params?.productName ?? '' }),
  },
  ProductPoolDetails: { component: PoolDetails, options: { title: 'Informationen' } },
  SecurityAdviceProductDetails: { component: SecurityAdvice, options: { title: 'Sicherheitshinweise' } },
  MoreList: { component: MoreListScreen, options: { title: 'Mehr' } },
  AdvicesList: { component: AdvicesList, options: { title: 'Ratgeber' } },
  AdviceDetails: {
    component: AdviecDetails,
    options: ({ route }) => ({ title: route.params?.headerTitle ?? '' }),
  },
  Dealers: { component: DealerList, options: { title: 'Händler' } },
  SecurityAdvice: { component: SecurityAdvice, options: { title: 'Sicherheitshinweise' } },
  Imprint: { component: ImprintScreen, options: { title: 'Impressum' } },
};

/**
 * Made once and shared by all the stacks below, so a change to it reaches every one of them.
 */
const header = sharedHeaderOptions();

/** A tab's stack: the routes the table gives that tab, in table order, with their screens. */
function tabStack(tab: TabKey): () => React.JSX.Element {
  // Typed through the table above; the navigator itself only sees names.
  const Stack = createStackNavigator<ParamListBase>();
  // Worked out once per tab, outside the component, so a render reuses the same list. The order
  // matters: no initialRouteName is given, so the stack starts on the first route, the one
  // loadTabScreen and the preloading also take as the tab's first screen.
  const screens = stackRoutes(tab).map((name) => ({ name, ...(SCREENS[name] as ScreenEntry<StackRouteName>) }));
  function TabStack() {
    return (
      <RenderWhenIdle>
        <Stack.Navigator screenOptions={header} screenLayout={stackScreenLayout} layout={stackTopLayout}>
          {screens.map(({ name, component, options }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component as ComponentType}
              options={options as StackNavigationOptions | ((props: object) => StackNavigationOptions)}
            />
          ))}
        </Stack.Navigator>
      </RenderWhenIdle>
    );
  }
  return TabStack;
}

/**
 * These calls belong at module level. Each one creates a new navigator and a new component type,
 * so calling tabStack during a render would remount the stack and lose its state.
 */
export const MainStackScreen = tabStack('MainTab');
export const CareStackScreen = tabStack('CareTippsTab');
export const CalculatorStackScreen = tabStack('CalculatorTab');
export const ProductsStackScreen = tabStack('ProductsTab');
export const MoreStackScreen = tabStack('MoreTab');

// What the home rows open is the likeliest first visit: those screens' code is fetched first.
preloadFirst(
  HOME_ROWS.map(({ target }) => {
    // A row's target is either a tab or a route. A tab key such as 'ProductsTab' becomes the first
    // route of that tab; a route name such as 'Dealers' is used as it stands.
    const route = (target in TABS ? stackRoutes(target as TabKey)[0] : target) as StackRouteName;
    return SCREENS[route].component as ComponentType<never>;
  }),
);

/** Loads the code of the screen an address opens, so that the first render can render it at once. */
export function loadScreenOf(path: string): Promise<unknown> {
  // The cast relies on screenOfAddress naming a route that SCREENS holds. For another name the
  // lookup gives undefined, and the next line throws at once instead of returning a rejected
  // promise.
  const screen = SCREENS[screenOfAddress(path).name as StackRouteName];
  return loadScreen(screen.component as ComponentType<never>);
}

/** Loads the code of a tab's first screen. */
export function loadTabScreen(tab: TabKey): Promise<unknown> {
  // Needs a tab with at least one route, since index 0 is looked up without a check.
  return loadScreen(SCREENS[stackRoutes(tab)[0] as StackRouteName].component as ComponentType<never>);
}
