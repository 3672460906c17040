/** Indices of the attendance screen's tabs, in the order of `presensiTabs`. */
export const PRESENSI_TAB = 0;
export const TUGAS_TAB = 1;
export const RIWAYAT_TAB = 2;
