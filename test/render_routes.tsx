import { NavigationContainer } from '@react-navigation/native';

import { navigationRef } from '../src/common/navigation';
import type { RouteName } from '../src/common/route_params';
import { RootNavigator } from '../src/common/routes';
import { renderInSafeArea } from './render_in_safe_area';

/** Renders the app's real route table, opened at `initialRouteName`, as the root view does. */
export function renderRoutes(initialRouteName: RouteName = 'startcheck') {
  return renderInSafeArea(
    <NavigationContainer ref={navigationRef}>
      <RootNavigator initialRouteName={initialRouteName} />
    </NavigationContainer>,
  );
}

/** The route names on the stack, bottom first. */
export const routeStack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
