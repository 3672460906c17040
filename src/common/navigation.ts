import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

import {
  type InnerScreenName,
  isInnerScreen,
  type RootStackParamList,
  routeNeedsArgument,
  type RouteName,
} from './route_params';

/** The app's one navigation container, for callers outside screens (push messages, the session). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

function isRegistered(name: string): boolean {
  return (
    navigationRef.isReady() &&
    (navigationRef.getRootState()?.routeNames ?? []).includes(name as RouteName)
  );
}

/** Whether the running navigator has a screen for this route name; inner screens have none. */
export function hasRoute(name: string): name is RouteName {
  return !isInnerScreen(name) && isRegistered(name);
}

/** Opens an inner screen on top of the stack. */
export function pushInnerScreen(name: InnerScreenName): boolean {
  if (!isRegistered(name)) return false;
  navigationRef.dispatch(StackActions.push(name));
  return true;
}

/** Opens a new screen for the route on top of the stack; an unknown name opens nothing. */
export function pushNamed(name: string, arg?: object): boolean {
  if (!hasRoute(name)) return false;
  navigationRef.dispatch(StackActions.push(name, arg));
  return true;
}

/** Opens a route named by an outside link (a push message); a route that needs an argument opens nothing. */
export function pushLinked(name: string): boolean {
  return !routeNeedsArgument(name) && pushNamed(name);
}

/** Makes the named route the only screen on the stack, so Back cannot return past it. */
export function resetTo(name: string, arg?: object): boolean {
  if (!hasRoute(name)) return false;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: arg }] }));
  return true;
}

/** Makes the named routes the whole stack, the last one shown, so Back goes down them and no further. */
export function resetToStack(names: readonly string[]): boolean {
  if (names.length === 0 || !names.every(hasRoute)) return false;
  navigationRef.dispatch(
    CommonActions.reset({ index: names.length - 1, routes: names.map((name) => ({ name })) }),
  );
  return true;
}
