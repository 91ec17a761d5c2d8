// The route table: every route name, the tab whose stack registers it and the parameters it takes. Names,
// per-stack param lists, the tab param list and the route-to-tab map are all derived from this one table.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

export const TABS = {
  MainTab: 'MainTab',
  CareTippsTab: 'CareTippsTab',
  CalculatorTab: 'CalculatorTab',
  ProductsTab: 'ProductsTab',
  MoreTab: 'MoreTab',
} as const;
export type TabKey = keyof typeof TABS;

/** A route entry: its tab at run time, its parameter type only for the compiler. */
interface RouteEntry<T extends TabKey | null, P extends object | undefined> {
  readonly tab: T;
  readonly params?: P;
}
const route =
  <P extends object | undefined = undefined>() =>
  <T extends TabKey | null>(tab: T): RouteEntry<T, P> => ({ tab });

type PageParams<K extends string> = { [Key in K]?: string } & { headerTitle?: string };

/** The 19 routes in their declared order; `LegalInformation` belongs to no stack. */
export const ROUTE_TABLE = {
  Home: route()('MainTab'),
  CareTippsList: route()('CareTippsTab'),
  CareTippDetails: route<PageParams<'tippIdentifier'>>()('CareTippsTab'),
  CalculatorStart: route()('CalculatorTab'),
  CalculatorResult: route<{ waterAmount: number }>()('CalculatorTab'),
  CalculatorAdditonalSteps: route<{ waterAmount: number }>()('CalculatorTab'),
  CalculatorAdditonalStepsResult: route<{ contentParameter?: string }>()('CalculatorTab'),
  CategoryList: route()('ProductsTab'),
  ProductCategoryList: route<{ categoryName: string; categoryId: number }>()('ProductsTab'),
  ProductDetails: route<{ productId: number; productName: string }>()('ProductsTab'),
  ProductPoolDetails: route()('ProductsTab'),
  SecurityAdviceProductDetails: route()('ProductsTab'),
  MoreList: route()('MoreTab'),
  AdvicesList: route()('MoreTab'),
  AdviceDetails: route<PageParams<'adviceIdentifier'>>()('MoreTab'),
  Dealers: route()('MoreTab'),
  SecurityAdvice: route()('MoreTab'),
  Imprint: route()('MoreTab'),
  LegalInformation: route()(null),
} as const;

type Table = typeof ROUTE_TABLE;
export type RouteName = keyof Table;
export type TabOf<R extends RouteName> = Table[R]['tab'];
export type RouteParams<R extends RouteName> = Table[R] extends RouteEntry<TabKey | null, infer P> ? P : never;

/** The routes one tab's stack registers, with their parameters. */
export type StackParamList<T extends TabKey> = { [R in RoutesOf<T>]: RouteParams<R> };
/** The routes whose screens one tab's stack shows. */
export type RoutesOf<T extends TabKey> = { [R in RouteName]: TabOf<R> extends T ? R : never }[RouteName];
/** Routes that some stack registers. */
export type StackRouteName = { [R in RouteName]: TabOf<R> extends TabKey ? R : never }[RouteName];

/** The props React Navigation hands to the screen of a route. */
export type AppScreenProps<R extends StackRouteName> = {
  [T in TabKey]: R extends RoutesOf<T> ? StackScreenProps<StackParamList<T>, R & RoutesOf<T>> : never;
}[TabKey];

/** Each tab shows its own stack; opening a tab may name the screen of its stack to show. */
export type TabParamList = { [T in TabKey]: NavigatorScreenParams<StackParamList<T>> | undefined };

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends TabParamList {}
  }
}

const routeNames = Object.keys(ROUTE_TABLE) as RouteName[];

/** Route names; each key maps to the same text. */
export const ROUTES = Object.fromEntries(routeNames.map((name) => [name, name])) as { readonly [R in RouteName]: R };

/** Which tab's stack registers each route; `LegalInformation` belongs to none. */
export const ROUTE_TAB = Object.fromEntries(routeNames.map((name) => [name, ROUTE_TABLE[name].tab])) as {
  readonly [R in RouteName]: TabOf<R>;
};

/** The routes of one tab's stack in table order; the first one is the stack's start screen. */
export const stackRoutes = <T extends TabKey>(tab: T): Array<RoutesOf<T>> =>
  routeNames.filter((name) => ROUTE_TABLE[name].tab === tab) as Array<RoutesOf<T>>;
