import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import { getHostBridge } from '../bridge/host';
import type { RootState } from './AppContext';
import type { RouteArgs, RouteName } from './routes';

export type RouteParams = Record<string, unknown>;

export const navigationRef =
  createNavigationContainerRef<Record<string, RouteParams | undefined>>();

/** Opens a route of the module's stack; does nothing until the stack is ready. */
export function goPage<R extends RouteName>(name: R, ...[params]: RouteArgs<R>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name as string, (params ?? {}) as RouteParams);
}

/**
 * Leaves a form that has sent what it was for: the screens at the top of the stack whose routes
 * are in `flow` (the form and the steps that led to it) are dropped, and `next`, when given, opens
 * in their place. Back from there goes where the seller was before the form; going back can never
 * show the sent form again. With nothing left below and no `next`, the module is left.
 */
export function leaveFlow<R extends RouteName>(
  flow: readonly RouteName[],
  next?: { name: R; params?: RouteArgs<R>[0] },
): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  if (!state) return;
  const routes = state.routes;
  let keep = routes.length;
  while (keep > 0 && (flow as readonly string[]).includes(routes[keep - 1].name)) keep -= 1;
  const kept = routes.slice(0, keep);
  if (!next) {
    if (kept.length === 0) {
      getHostBridge().popToNative();
      return;
    }
    if (kept.length === routes.length) return;
  }
  const opened = next
    ? [{ name: next.name as string, params: (next.params ?? {}) as RouteParams }]
    : [];
  const all = [...kept, ...opened];
  // The routes kept keep their keys, so their screens stay as the seller left them.
  navigationRef.dispatch(CommonActions.reset({ ...state, index: all.length - 1, routes: all }));
}

/** One screen back, or out of the module when this is its first screen. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
    return;
  }
  getHostBridge().popToNative();
}

/** A screen's parameters: the host's `routeParams` overlaid by the route's own. */
export function getRouterParams(
  route: { params?: object | undefined } | undefined,
  rootState?: Pick<RootState, 'routeParams'>,
): RouteParams {
  const base = isRecord(rootState?.routeParams) ? rootState.routeParams : {};
  const own = isRecord(route?.params) ? (route.params as RouteParams) : {};
  return { ...base, ...own };
}

function isRecord(v: unknown): v is RouteParams {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}
