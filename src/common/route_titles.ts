import { useRoute } from '@react-navigation/native';

import type { RouteName } from './route_params';

/** The titles the route table gives its screens; the other routes give none. */
export const ROUTE_TITLES: Partial<Record<RouteName, string>> = {
  faculty: 'Fakultas dan Program',
  qzlibrary: 'Layanan Perpustakaan',
  facility: 'Fasilitas Kampus',
  statistic_webview: 'Perpustakaan QZ',
  ttd_pegawai: 'Tandatangan Dokumen',
  qrscan: 'Kode QR',
};

/** The title the route table gives the screen being drawn, if any. */
export function useRouteTitle(): string | undefined {
  return ROUTE_TITLES[useRoute().name as RouteName];
}
