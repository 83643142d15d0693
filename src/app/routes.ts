/**
 * The module's routes and the parameters each one is opened with. `goPage` checks a caller against
 * this list; a screen still reads its parameters at run time, since the host's `routeParams` are
 * untrusted.
 */
import type { ChosenProduct } from '../services/dispute';

/** Parameters of a route opened with free-form values (the listing sub-screens, host routes). */
export type LooseParams = Record<string, unknown>;

/** A dispute's detail or its message thread: the dispute number. */
export interface DisputeParams {
  id: string;
}

/** The dispute list; with `orderCode` only that order's disputes, without search or tabs. */
export interface DisputeListParams {
  orderCode?: string;
}

/** The products of one order to open a dispute on. */
export interface ChooseProductsParams {
  orderCode: string;
  /** Passed on to the server as the host gave it. */
  orderType: number | string;
}

/** The create form, for the products chosen on an order. */
export interface SendDisputeParams {
  orderCode: string;
  orderType: number;
  chooseProductList: ChosenProduct[];
}

/** A sourcing request's detail: its `sourceId`. */
export interface SourcingDetailParams {
  id: string | number;
}

/** Store product sourcing; `search` true opens its search mode. */
export interface SourcingStoreParams {
  search?: boolean;
}

export interface RouteParamList {
  '/rankList': undefined;
  '/rankDetail': { rankType: unknown; bannerUrl: unknown; title: unknown };
  '/billList': undefined;
  '/billDetail': { id: unknown; billNo: unknown; billCycleType: number; detailType: '0' | '1' };
  '/confirmOrder': undefined;
  '/listProduct': LooseParams;
  '/listProduct/selectionPage': LooseParams;
  '/listProduct/categorySelect': LooseParams;
  '/listProduct/attributeSelect': LooseParams;
  '/listProduct/otherSelect': LooseParams;
  '/listProduct/storeSelect': LooseParams;
  '/brandStoreList': undefined;
  '/disputeRefundDetail': DisputeParams;
  '/disputeList': DisputeListParams | undefined;
  '/reviewPage': DisputeParams;
  '/chooseProducts': ChooseProductsParams;
  '/sendDispute': SendDisputeParams;
  '/sourcingList': undefined;
  '/sourcingDetail': SourcingDetailParams;
  '/sourcingPersonal': undefined;
  '/sourcingSearchList': undefined;
  '/sourcingStore': SourcingStoreParams | undefined;
}

export type RouteName = keyof RouteParamList;

/** The listing sub-screens, by the tail of their route. */
export type ListingSubRoute =
  | 'selectionPage'
  | 'categorySelect'
  | 'attributeSelect'
  | 'otherSelect'
  | 'storeSelect';

/** The arguments after the route name: none for a route without parameters. */
export type RouteArgs<R extends RouteName> = undefined extends RouteParamList[R]
  ? [params?: RouteParamList[R]]
  : [params: RouteParamList[R]];

export const ROUTE_NAMES: readonly RouteName[] = [
  '/rankList',
  '/rankDetail',
  '/billList',
  '/billDetail',
  '/confirmOrder',
  '/listProduct',
  '/listProduct/selectionPage',
  '/listProduct/categorySelect',
  '/listProduct/attributeSelect',
  '/listProduct/otherSelect',
  '/listProduct/storeSelect',
  '/brandStoreList',
  '/disputeRefundDetail',
  '/disputeList',
  '/reviewPage',
  '/chooseProducts',
  '/sendDispute',
  '/sourcingList',
  '/sourcingDetail',
  '/sourcingPersonal',
  '/sourcingSearchList',
  '/sourcingStore',
];

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && (ROUTE_NAMES as readonly string[]).includes(name);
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
