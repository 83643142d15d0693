import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { navigationRef } from './navigation';
import type { FirstCalls, RouteName } from './routes';
import { NotAvailable } from './NotAvailable';
import { screens } from './screens';

export const DEFAULT_ROUTE = '/listProduct';

const Stack = createNativeStackNavigator();

// The platforms' own stack: a screen slides in from the right, and goes back with the edge swipe
// on iOS and the system's back gesture on Android. Each screen draws its own header.
export const stackNavigatorConfig: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  gestureEnabled: true,
  gestureDirection: 'horizontal',
};

/** The route the stack opens at: the host's `routePath`, else the default route. */
export function startRouteOf(props: Record<string, unknown>): string {
  return typeof props.routePath === 'string' && props.routePath !== ''
    ? props.routePath
    : DEFAULT_ROUTE;
}

/** The parameters the stack opens the start route with: the host's `routeParams` map, if any. */
export function startParamsOf(props: Record<string, unknown>): Record<string, unknown> | undefined {
  // A list is not a parameter map: its items would arrive as "0", "1", ...
  return typeof props.routeParams === 'object' &&
    props.routeParams !== null &&
    !Array.isArray(props.routeParams)
    ? (props.routeParams as Record<string, unknown>)
    : undefined;
}

/**
 * Sends the start screen's first calls (its subsystem's `firstCalls`) as soon as its code is
 * here, which on the web is before the module's first pass: the screen takes their answers as it
 * opens instead of asking only once that pass is over.
 */
export function sendFirstCalls(start: Record<string, unknown>): void {
  const name = startRouteOf(start);
  const params = startParamsOf(start) ?? {};
  screens
    .find((s) => s.name === name)
    ?.component.whenLoaded?.((module) => {
      const send = (module.firstCalls as FirstCalls | undefined)?.[name as RouteName];
      send?.(params, start);
    });
}

export function Navigator(props: Record<string, unknown>) {
  const startRoute = startRouteOf(props);
  const routeParams = startParamsOf(props);
  // A start route the registry does not know still opens: on a page that says so.
  const entries = useMemo(
    () =>
      screens.some((s) => s.name === startRoute)
        ? screens
        : [...screens, { name: startRoute, component: NotAvailable }],
    [startRoute],
  );
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={startRoute} screenOptions={stackNavigatorConfig}>
        {entries.map(({ name, component }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={name === startRoute && routeParams ? routeParams : {}}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
