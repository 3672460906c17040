import { createContext, useContext } from 'react';

import { NO_CHOICE } from './dialog_filter';

/** The history's month and year: "-" or a four-digit year, "-" or "1" to "12". */
export interface PresensiFilter {
  tahun: string;
  bulan: string;
}

const PresensiFilterContext = createContext<PresensiFilter>({ tahun: NO_CHOICE, bulan: NO_CHOICE });

export const PresensiFilterProvider = PresensiFilterContext.Provider;

/** The attendance screen's filter, as the history reads it. */
export const usePresensiFilter = (): PresensiFilter => useContext(PresensiFilterContext);
