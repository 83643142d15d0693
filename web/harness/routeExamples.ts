import { DEFAULT_LISTING_PARAMS } from './startQuery';

/**
 * The parameters the control panel offers as the example for a start route: what a host opens
 * that route with, naming records the built-in simulator has. A route missing here takes none.
 */
export const ROUTE_EXAMPLES: Readonly<Record<string, Readonly<Record<string, unknown>>>> = {
  '/listProduct': DEFAULT_LISTING_PARAMS,
  // an order with several lines, packaging and price differences
  '/chooseProducts': { orderCode: 'ZD2510080002', orderType: 1 },
  // the disputes of one order
  '/disputeList': { orderCode: 'ZD2509200011' },
};

/** The example as the panel's routeParams field takes it, or "" for a route that takes none. */
export function exampleParams(routePath: string): string {
  const example = Object.prototype.hasOwnProperty.call(ROUTE_EXAMPLES, routePath)
    ? ROUTE_EXAMPLES[routePath]
    : undefined;
  return example ? JSON.stringify(example) : '';
}
