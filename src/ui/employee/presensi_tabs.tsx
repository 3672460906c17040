import type { ScreenTab } from '../common/tabbed_screen';
import { DoPresensi } from './do_presensi';
import { RekamTugas } from './rekam_tugas';
import { RiwayatPresensi } from './riwayat_presensi';

/** In the order of the tab indices of `presensi_tab_select`. */
export const presensiTabs: readonly ScreenTab[] = [
  { label: 'Presensi', View: DoPresensi },
  { label: 'Tugas', View: RekamTugas },
  { label: 'Riwayat', View: RiwayatPresensi },
];
