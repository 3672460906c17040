import type { LinkingOptions } from '@react-navigation/native';

import type { ModelUser } from '../model/m_user';
import type { RootStackParamList, RouteName } from './route_params';
import { routes } from './routes';
import { addressOf, addressTable, launchStack } from './web_addresses';
// Loaded here, before the navigator listens to the browser's Back, so that a Back closing a panel goes no further.
import '../platform/back_press';

const table = addressTable(routes);

/**
 * The address the launch check is to open: the page's own, or one that Back or Forward reached
 * outside this page's history. It stays in the address bar while the check runs.
 */
let pendingAddress: string | undefined;

/** Every screen has its own address; every address opens through the launch check. */
export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  // The sign-in popup's return page only hands its result back to the app.
  enabled: globalThis.location?.pathname !== '/oauthredirect',
  getStateFromPath(path) {
    pendingAddress = path;
    return { routes: [{ name: 'startcheck' }] };
  },
  getPathFromState(state) {
    const top = state.routes[state.index ?? state.routes.length - 1];
    return top.name === 'startcheck' ? (pendingAddress ?? '/') : addressOf(table, state);
  },
};

/** After the launch check: the introduction pages, or home with the addressed screen the user's menus offer. */
export function launchRoutes(user: ModelUser | null): RouteName[] {
  const address = pendingAddress;
  pendingAddress = undefined;
  if (!user) return ['onboard'];
  return address === undefined ? ['home'] : launchStack(table, address, user);
}

/**
 * A session that ended ("starter" alone) leaves no history behind: the navigator starts afresh,
 * so Back and Forward reach the earlier screens only through the launch check.
 */
export const forgetsHistory = (state: { routes: readonly { name: string }[] }): boolean =>
  state.routes.length === 1 && state.routes[0].name === 'starter';
