/** The simulator's service worker script, beside the page. */
export const SIMULATOR_WORKER: string;
/** Route to the subsystem whose screens index it loads, read from the route table's source. */
export function routeIndexes(routeTableSource: string): Record<string, string>;
/** The navigator's default route, read from its source. */
export function defaultRoute(navigatorSource: string): string | undefined;
/** The script the page runs first: the start screen's preloads and the simulator's worker. */
export function pageStartScript(screens?: {
  routes: Record<string, string>;
  files: Record<string, string[]>;
  fallbackRoute: string;
}): string;
