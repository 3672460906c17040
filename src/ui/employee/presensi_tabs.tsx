import type { ComponentType } from 'react';

import { DoPresensi } from './do_presensi';
import { RekamTugas } from './rekam_tugas';
import { RiwayatPresensi } from './riwayat_presensi';

/** The history's month and year: "-" or a four-digit year, "-" or "1" to "12". */
export interface PresensiTabProps {
  tahun: string;
  bulan: string;
}

/** One tab of the attendance screen: its label and its content. */
export interface PresensiTab {
  label: string;
  View: ComponentType<PresensiTabProps>;
}

const presensi: PresensiTab = { label: 'Presensi', View: DoPresensi };
const tugas: PresensiTab = { label: 'Tugas', View: RekamTugas };
const riwayat: PresensiTab = { label: 'Riwayat', View: RiwayatPresensi };

/** In the order of the tab indices of `presensi_tab_select`. */
export const presensiTabs: readonly PresensiTab[] = [presensi, tugas, riwayat];
