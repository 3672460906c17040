import { NavigationContainer } from '@react-navigation/native';
import { Text } from 'react-native';

import { navigationRef } from '../src/common/navigation';
import type { RouteName, ScreenProps } from '../src/common/route_params';
import { type AnyRouteEntry, RootNavigator, route, routes } from '../src/common/routes';
import { renderInSafeArea } from './render_in_safe_area';

/** A stand-in screen that shows its route's name and argument. */
export function ProbeScreen({ route }: ScreenProps) {
  return <Text>{`${route.name}:${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** The app's own entries for these routes, after a stand-in "home" at the bottom of the stack. */
export function tableWith(...names: RouteName[]): AnyRouteEntry[] {
  return [
    route('home', () => ProbeScreen),
    ...routes.filter((entry) => names.includes(entry.name)),
  ];
}

/** Renders the real navigator over `table`, starting at `initialRouteName` (its first route by default). */
export function renderNavigator(
  table: readonly AnyRouteEntry[],
  initialRouteName: RouteName = table[0].name,
) {
  return renderInSafeArea(
    <NavigationContainer ref={navigationRef}>
      <RootNavigator table={table} initialRouteName={initialRouteName} />
    </NavigationContainer>,
  );
}

/** Renders the app's own route table, opened at `initialRouteName`, as the root view does. */
export const renderRoutes = (initialRouteName: RouteName = 'startcheck') =>
  renderNavigator(routes, initialRouteName);

/** The route names on the stack, bottom first. */
export const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
