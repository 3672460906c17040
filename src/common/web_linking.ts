import type { LinkingOptions } from '@react-navigation/native';

import type { ModelUser } from '../model/m_user';
import type { RootStackParamList, RouteName } from './route_params';

/** Phones have no addresses: the navigator keeps no linking. */
export const webLinking: LinkingOptions<RootStackParamList> | undefined = undefined;

/** After the launch check: home for a stored session, else the introduction pages. */
export const launchRoutes = (user: ModelUser | null): RouteName[] => [user ? 'home' : 'onboard'];

/** Whether the navigator starts afresh from this state; on phones it never does. */
export const forgetsHistory = (_state: { routes: readonly { name: string }[] }): boolean => false;
