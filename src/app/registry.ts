import { createElement, useMemo, type ComponentType } from 'react';
import { useAppState } from './AppContext';
import { MissingParams } from './MissingParams';
import { getRouterParams } from './navigation';
import { ROUTE_NAMES, ROUTES, type RouteName, type ScreenProps, type Subsystem } from './routes';

/** What the stack hands a screen component, and what a lazy screen adds for the root. */
export type RouteComponent = ComponentType<{ route?: { params?: object } }> & {
  preload?: () => Promise<void>;
  whenLoaded?: (use: (module: Record<string, unknown>) => void) => void;
};

export interface ScreenEntry {
  name: RouteName | string;
  component: RouteComponent;
}

// A screen takes its typed parameters and, for a stand-in, whatever else the stack gives.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any> & Pick<RouteComponent, 'preload' | 'whenLoaded'>;

/**
 * The route's component: it reads the route's parameters with the route's one reader and draws the
 * screen with them, or the missing-parameters page when they lack what the screen needs. The
 * parameters are read again only when the route's own (or the host's) change.
 */
export function routeScreen<R extends RouteName>(name: R, Screen: AnyScreen): RouteComponent {
  const def = ROUTES[name];
  function Route(props: { route?: { params?: object } }) {
    const [root] = useAppState();
    const own = props.route?.params;
    const start = 'underStartParams' in def ? root.routeParams : undefined;
    const read = useMemo(
      () => def.read(getRouterParams({ params: own }, { routeParams: start })),
      [own, start],
    );
    if ('missing' in read) return createElement(MissingParams, { missing: read.missing });
    const screenProps: ScreenProps<R> = { params: read.params as ScreenProps<R>['params'] };
    return createElement(Screen, { ...props, ...screenProps });
  }
  Route.displayName = `Route(${name})`;
  if (Screen.preload) Route.preload = Screen.preload;
  if (Screen.whenLoaded) Route.whenLoaded = Screen.whenLoaded;
  return Route;
}

/**
 * The registry entries of the routes whose screens `componentOf` gives, in the route table's
 * order: the module's registry gives every route a lazy screen; a test's gives one subsystem's
 * screens as they are, or stand-ins.
 */
export function registryOf(
  componentOf: (name: RouteName, subsystem: Subsystem, screen: string) => AnyScreen | undefined,
): ScreenEntry[] {
  return ROUTE_NAMES.flatMap((name) => {
    const { subsystem, screen } = ROUTES[name];
    const component = componentOf(name, subsystem, screen);
    return component ? [{ name, component: routeScreen(name, component) }] : [];
  });
}

/** A test's registry: the routes of one subsystem whose screens `module` exports. */
export function subsystemRegistry(
  subsystem: Subsystem,
  module: Readonly<Record<string, unknown>>,
): ScreenEntry[] {
  return registryOf((_, of, screen) =>
    of === subsystem && typeof module[screen] === 'function'
      ? (module[screen] as AnyScreen)
      : undefined,
  );
}
