import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';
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

export function Navigator(props: Record<string, unknown>) {
  const startRoute =
    typeof props.routePath === 'string' && props.routePath !== '' ? props.routePath : DEFAULT_ROUTE;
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
