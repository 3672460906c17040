import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { HOURLY_FETCH_SETTINGS, readRemoteConfig } from '../../common/read_remote_config';
import type { ScheduleFilter } from '../../service/dosen_cs';
import type { DropDownOption } from '../common/drop_down';

/** The study levels of the filter, in this order; "x" stands for every level. */
export const JENJANG_OPTIONS: readonly DropDownOption[] = [
  { label: 'Semua Jenjang', value: 'x' },
  { label: 'S1', value: '01' },
  { label: 'S2', value: '02' },
  { label: 'S3', value: '03' },
  { label: 'D3', value: '30' },
  { label: 'D4', value: '40' },
  { label: 'Profesi', value: '11' },
  { label: 'Sp1', value: '12' },
  { label: 'Sp2', value: '13' },
];

export type TermKind = 'Reguler' | 'Pendek';
export const TERM_KINDS: readonly TermKind[] = ['Reguler', 'Pendek'];

/** What stands when the remote values cannot be read. */
export const DEFAULT_TERM_LABEL = '2021/2022: Ganjil';
export const DEFAULT_SEMESTER_END = '2020-07-30';

/** The shown message when the term label in use cannot be read. */
export const UNREADABLE_TERM_TEXT = 'Format semester tidak dikenali. Pilih semester lewat Filter.';

/** The odd and even half of five academic years, newest first, from the one starting next year. */
export function termLabels(currentYear: number): string[] {
  return [1, 0, -1, -2, -3].flatMap((offset) => {
    const start = currentYear + offset;
    return [`${start}/${start + 1}: Ganjil`, `${start}/${start + 1}: Genap`];
  });
}

/**
 * The year and term flags a term label and kind ask for; null for a label without a ":".
 * "2023/2024: Genap" gives year 2023, even half.
 */
export function termQuery(
  label: string,
  kind: TermKind,
): Pick<ScheduleFilter, 'tahun' | 'is_ganjil' | 'is_pendek'> | null {
  const colon = label.indexOf(':');
  if (colon < 0) return null;
  return {
    tahun: label.split('/')[0],
    is_ganjil: label.slice(colon + 1).trim() === 'Ganjil' ? '1' : '0',
    is_pendek: kind === 'Pendek' ? '1' : '0',
  };
}

/** The term settings that the remote values may change. */
export interface TermSettings {
  termLabel: string;
  /** "yyyy-MM-dd". */
  semesterEnd: string;
  termKind: TermKind;
}

const isDay = (text: string) =>
  /^\d{4}-\d{2}-\d{2}$/.test(text) && isValid(parse(text, 'yyyy-MM-dd', new Date()));

/**
 * The remote term settings, read in order: the label, then the semester end; an end that is
 * not "yyyy-MM-dd" stops there, so the term kind keeps its default. Null when nothing was read.
 */
export const readTermSettings = (): Promise<Partial<TermSettings> | null> =>
  readRemoteConfig(
    ['akademik_semester_label', 'akademik_akhir_semester', 'akademik_antara'] as const,
    (values): Partial<TermSettings> => {
      const termLabel = values.akademik_semester_label;
      if (!isDay(values.akademik_akhir_semester)) return { termLabel };
      return {
        termLabel,
        semesterEnd: values.akademik_akhir_semester,
        termKind: values.akademik_antara === '1' ? 'Pendek' : 'Reguler',
      };
    },
    HOURLY_FETCH_SETTINGS,
  );
