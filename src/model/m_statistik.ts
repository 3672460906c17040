import { digitsInteger, isJsonObject } from '../utils/json_reader';

/** The university's key figures, two from each group of the statistics reply. */
export interface StatistikItem {
  jml_fakultas: number;
  jml_prodi: number;
  jml_prodi_diploma: number;
  jml_prodi_sarjana: number;
  jml_mhs_baru: number;
  jml_mhs_lulus: number;
  jml_doktor: number;
  jml_gurubesar: number;
}

/** The reply's groups in the order the "STATISTIK" list holds them. */
export const STATISTIK_GROUPS = ['SEKILAS', 'PRODI', 'CIVITAS', 'MAHASISWA', 'LAIN-LAIN'] as const;

export type StatistikGroup = (typeof STATISTIK_GROUPS)[number];

/** The "JML" figure of one row of a group; throws unless it is a text of digits. */
function figure(rows: unknown[], group: StatistikGroup, index: number): number {
  const row = rows[index];
  if (!isJsonObject(row)) throw new TypeError(`"${group}" has no row ${index}`);
  return digitsInteger(row.JML, `${group}[${index}].JML`);
}

export const StatistikItem = {
  /** Builds the summary from the rows of the five groups; throws when a figure is missing or malformed. */
  fromGroups(groups: Record<StatistikGroup, unknown[]>): StatistikItem {
    const pair = (group: StatistikGroup) => [
      figure(groups[group], group, 0),
      figure(groups[group], group, 1),
    ];
    const [jml_fakultas, jml_prodi] = pair('SEKILAS');
    const [jml_prodi_diploma, jml_prodi_sarjana] = pair('PRODI');
    const [jml_doktor, jml_gurubesar] = pair('CIVITAS');
    const [jml_mhs_baru, jml_mhs_lulus] = pair('MAHASISWA');
    // Not shown, but the reply is only sound with it.
    figure(groups['LAIN-LAIN'], 'LAIN-LAIN', 0);
    return {
      jml_fakultas,
      jml_prodi,
      jml_prodi_diploma,
      jml_prodi_sarjana,
      jml_mhs_baru,
      jml_mhs_lulus,
      jml_doktor,
      jml_gurubesar,
    };
  },
};
