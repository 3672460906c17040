import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './route_params';

/**
 * The routes a web address may open, as a push message's link opens them on a phone
 * ("/ttd_pegawai"). The address bar keeps "/", so reloading the page starts the app afresh.
 */
export const webLinks: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: { ttd_pegawai: 'ttd_pegawai' } },
  getPathFromState: () => '/',
};
