import { createNavigationContainerRef } from '@react-navigation/native';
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
