import type { InitialState, NavigationState } from '@react-navigation/native';

import type { ModelUser } from '../model/m_user';
import { menuRoleOf, type MenuRole } from './auth_presenter';
import { isInnerScreen, routeNeedsArgument, type RouteName } from './route_params';
import type { Audience } from './routes';

/**
 * The web addresses of the app's screens. A screen that opens by its name alone is
 * "/<route>"; a screen that shows a record, or an inner page without a route name, has no
 * address of its own to open: its address names the nearest such screen beneath it,
 * "/<route beneath>/<screen>", or only "/<screen>" when home is beneath. No address carries
 * route parameters.
 */

type StackState = NavigationState | InitialState;

/** The routed screens by name, with who may land on them. */
export type AddressTable = ReadonlyMap<string, Audience>;

export const addressTable = (table: readonly { name: RouteName; audience: Audience }[]) =>
  new Map(table.map(({ name, audience }) => [name, audience])) as AddressTable;

/** A screen an address can open: routed, not a start page, and needing no record. */
const opensByAddress = (table: AddressTable, name: string) =>
  (table.get(name) ?? 'start') !== 'start' && !routeNeedsArgument(name);

/** The address of the stack's top screen. */
export function addressOf(table: AddressTable, state: StackState): string {
  const top = state.index ?? state.routes.length - 1;
  const shown = state.routes[top].name;
  if (shown === 'home') return '/';
  if (opensByAddress(table, shown)) return `/${shown}`;
  const beneath = state.routes
    .slice(0, top)
    .reverse()
    .find((entry) => opensByAddress(table, entry.name));
  return beneath ? `/${beneath.name}/${shown}` : `/${shown}`;
}

/** The screen an address opens over home, by its path alone; none for home and for what is not an app address. */
export function screenOfAddress(table: AddressTable, address: string): string | undefined {
  const path = address.split(/[?#]/)[0];
  const parts = path.split('/').filter((part) => part !== '');
  const [first, second] = parts.map((part) => {
    try {
      return decodeURIComponent(part);
    } catch {
      return '';
    }
  });
  if (parts.length === 1 && opensByAddress(table, first)) return first;
  const known = (name: string) => table.has(name) || isInnerScreen(name);
  if (parts.length === 2 && opensByAddress(table, first) && known(second)) {
    return opensByAddress(table, second) ? undefined : first;
  }
  return undefined;
}

const MENUS_OFFERING: Record<Exclude<Audience, 'start'>, readonly MenuRole[]> = {
  everyone: ['student', 'parent', 'employee', 'lecturer', 'none'],
  staff: ['employee', 'lecturer'],
  lecturer: ['lecturer'],
  learner: ['student', 'parent'],
  student: ['student'],
};

/** The stack a signed-in user lands on for an address: home, with the addressed screen over it when the user's menus offer it. */
export function launchStack(table: AddressTable, address: string, user: ModelUser): RouteName[] {
  const screen = screenOfAddress(table, address);
  const audience = screen === undefined ? 'start' : (table.get(screen) ?? 'start');
  if (audience === 'start' || !MENUS_OFFERING[audience].includes(menuRoleOf(user.groupname))) {
    return ['home'];
  }
  return ['home', screen as RouteName];
}
