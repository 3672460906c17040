import { createContext, useContext } from 'react';

/** Indices of the attendance screen's tabs. */
export const PRESENSI_TAB = 0;
export const TUGAS_TAB = 1;
export const RIWAYAT_TAB = 2;

const PresensiTabSelect = createContext<(index: number) => void>(() => undefined);

export const PresensiTabSelectProvider = PresensiTabSelect.Provider;

/** Moves the attendance screen to another of its tabs (the presence tab opens "Tugas" with it). */
export const useSelectPresensiTab = (): ((index: number) => void) => useContext(PresensiTabSelect);
