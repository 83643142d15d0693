import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';
import { sendAhead } from '../services/request';
import { navigationRef } from './navigation';
import { NotAvailable } from './NotAvailable';
import { screens } from './screens';

export const DEFAULT_ROUTE = '/listProduct';

const Stack = createStackNavigator();

export const stackNavigatorConfig: StackNavigationOptions = {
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

/**
 * Sends the start screen's first calls now, while the module draws its first pass: the screen
 * takes their answers as it opens instead of asking only once that pass is over.
 */
export function sendFirstCalls(start: Record<string, unknown>): void {
  const firstCalls = screens.find((s) => s.name === startRouteOf(start))?.firstCalls;
  if (firstCalls) sendAhead(() => firstCalls(start));
}

export function Navigator(props: Record<string, unknown>) {
  const startRoute = startRouteOf(props);
  const routeParams =
    // A list is not a parameter map: its items would arrive as "0", "1", ...
    typeof props.routeParams === 'object' &&
    props.routeParams !== null &&
    !Array.isArray(props.routeParams)
      ? (props.routeParams as object)
      : undefined;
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
