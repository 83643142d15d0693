/**
 * The module's routes, written once: for each, the subsystem whose screen index holds its screen,
 * the screen's export name, and the one reader of its parameters. The screen registry, the test
 * registries and the typed `goPage` all derive from this table; its order is the registry's.
 */
import {
  noParams,
  readAttributeSelect,
  readBillDetail,
  readCategorySelect,
  readChooseProducts,
  readDispute,
  readDisputeList,
  readListProduct,
  readOtherSelect,
  readRankDetail,
  readSelectionPage,
  readSendDispute,
  readSourcingDetail,
  readSourcingStore,
  readStoreSelect,
  type ParamRead,
  type RawParams,
} from './routeParams';

export type Subsystem = 'rank' | 'bill' | 'listProduct' | 'dispute' | 'sourcing';

export interface RouteDef<P> {
  subsystem: Subsystem;
  /** The screen's export in `src/pages/<subsystem>/screens.ts`. */
  screen: string;
  read: (raw: RawParams) => ParamRead<P>;
  /**
   * The host's `routeParams` lie under the route's own even when the route is not the start
   * route: the listing screens, opened for the host's product, read them so.
   */
  underStartParams?: true;
}

function route<P>(
  subsystem: Subsystem,
  screen: string,
  read: (raw: RawParams) => ParamRead<P>,
  underStartParams?: true,
): RouteDef<P> {
  return underStartParams
    ? { subsystem, screen, read, underStartParams }
    : { subsystem, screen, read };
}

export const ROUTES = {
  '/rankList': route('rank', 'RankList', noParams),
  '/rankDetail': route('rank', 'RankDetail', readRankDetail, true),
  '/billList': route('bill', 'BillList', noParams),
  '/billDetail': route('bill', 'BillDetail', readBillDetail, true),
  '/confirmOrder': route('bill', 'ConfirmOrder', noParams),
  '/listProduct': route('listProduct', 'ListProduct', readListProduct, true),
  '/listProduct/selectionPage': route('listProduct', 'SelectionPage', readSelectionPage, true),
  '/listProduct/categorySelect': route('listProduct', 'CategorySelect', readCategorySelect, true),
  '/listProduct/attributeSelect': route(
    'listProduct',
    'AttributeSelect',
    readAttributeSelect,
    true,
  ),
  '/listProduct/otherSelect': route('listProduct', 'OtherSelect', readOtherSelect, true),
  '/listProduct/storeSelect': route('listProduct', 'StoreSelect', readStoreSelect, true),
  '/brandStoreList': route('rank', 'BrandStoreList', noParams),
  '/disputeRefundDetail': route('dispute', 'DisputeRefundDetail', readDispute),
  '/disputeList': route('dispute', 'DisputeList', readDisputeList),
  '/reviewPage': route('dispute', 'ReviewPage', readDispute),
  '/chooseProducts': route('dispute', 'ChooseProducts', readChooseProducts),
  '/sendDispute': route('dispute', 'SendDispute', readSendDispute),
  '/sourcingList': route('sourcing', 'SourcingList', noParams),
  '/sourcingDetail': route('sourcing', 'SourcingDetail', readSourcingDetail),
  '/sourcingPersonal': route('sourcing', 'SourcingPersonal', noParams),
  '/sourcingSearchList': route('sourcing', 'SourcingSearchList', noParams),
  '/sourcingStore': route('sourcing', 'SourcingStore', readSourcingStore),
} as const;

export type RouteName = keyof typeof ROUTES;

/** Each route's typed parameters: what its reader gives the screen, and what `goPage` takes. */
export type RouteParamList = {
  [R in RouteName]: (typeof ROUTES)[R] extends RouteDef<infer P> ? P : never;
};

/** What a route's screen receives from the registry. */
export interface ScreenProps<R extends RouteName> {
  params: RouteParamList[R];
}

/** The listing sub-screens, by the tail of their route. */
export type ListingSubRoute =
  Exclude<
    Extract<RouteName, `/listProduct/${string}`>,
    '/listProduct'
  > extends `/listProduct/${infer T}`
    ? T
    : never;

/** The arguments after the route name: optional where every parameter is. */
export type RouteArgs<R extends RouteName> =
  Record<never, never> extends RouteParamList[R]
    ? [params?: RouteParamList[R]]
    : [params: RouteParamList[R]];

export const ROUTE_NAMES = Object.keys(ROUTES) as RouteName[];

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ROUTES, name);
}

/**
 * What screens ask for as they open, by route, for the screens whose first calls follow from
 * their start alone: `params` are the parameters the stack opens the route with, `start` the
 * root state the host started the module with. A subsystem's screen index exports its table as
 * `firstCalls`; each call is made with the very function the screen's own first load uses.
 */
export type FirstCalls = Partial<
  Record<RouteName, (params: Record<string, unknown>, start: Record<string, unknown>) => unknown>
>;
