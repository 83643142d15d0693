import { lazyScreen } from './lazyScreen';
import { registryOf, type ScreenEntry } from './registry';
import type { RouteComponent } from './registry';
import type { Subsystem } from './routes';

export type { ScreenEntry } from './registry';

// Each subsystem's screens arrive through its index on first opening of one of its routes: on the
// web as a chunk of their own, on a device as modules Metro runs only then.
// Every route's screen is an export of its subsystem's index (the registry's test checks each).
type ScreenIndex = Record<string, RouteComponent>;
const loaders: Record<Subsystem, () => Promise<ScreenIndex>> = {
  bill: () => import('../pages/bill/screens') as Promise<unknown> as Promise<ScreenIndex>,
  rank: () => import('../pages/rank/screens') as Promise<unknown> as Promise<ScreenIndex>,
  listProduct: () =>
    import('../pages/listProduct/screens') as Promise<unknown> as Promise<ScreenIndex>,
  dispute: () => import('../pages/dispute/screens') as Promise<unknown> as Promise<ScreenIndex>,
  sourcing: () => import('../pages/sourcing/screens') as Promise<unknown> as Promise<ScreenIndex>,
};

/** The module's routes, in registry order; a start route not among them opens the not-available page. */
export const screens: ScreenEntry[] = registryOf((_, subsystem, screen) =>
  lazyScreen(loaders[subsystem], screen),
);
