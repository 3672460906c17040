import {
  decodeJson,
  field,
  type FieldValues,
  isJsonObject,
  jsonMap,
  type JsonObject,
  NO_DATA,
  readFields,
  text,
} from '../utils/json_reader';

const noData = text(NO_DATA);

const TUGAS_FIELDS = [
  field('tugas', noData),
  field('id_presensi', noData),
  field('id_presensi_tugas', noData),
  field('path_lampiran', noData),
  field('qty', noData),
  field('jam_mulai', noData),
  field('jam_selesai', noData),
  field('satuan', noData),
  field('username', noData),
  field('timestamp', noData),
] as const;

const TUGAS_KEYS = [
  'id_presensi_tugas',
  'id_presensi',
  'tugas',
  'path_lampiran',
  'qty',
  'jam_mulai',
  'jam_selesai',
  'satuan',
  'username',
  'timestamp',
] as const;

/** One task logged against an attendance record; as a query, only `id_presensi` is set. */
export type TugasPresensi = Partial<FieldValues<typeof TUGAS_FIELDS>>;

export const TugasPresensi = {
  fromJson: (json: unknown): TugasPresensi => readFields(json, TUGAS_FIELDS),
  toJson: (tugas: TugasPresensi): JsonObject => jsonMap(tugas, TUGAS_KEYS),
};

/** The tasks of a reply; `items` is absent when the reply carried no list at all. */
export interface TugasPresensiList {
  items?: TugasPresensi[];
}

/** A reply text as tasks; anything but an array of task objects gives a list without items. */
export function tugasListFromJson(body: string): TugasPresensiList {
  const items = decodeJson(body, (json) => {
    if (!Array.isArray(json) || !json.every(isJsonObject)) throw new TypeError('not a task list');
    return json.map(TugasPresensi.fromJson);
  });
  return items ? { items } : {};
}

export const tugasToJson = (tugas: TugasPresensi): string =>
  JSON.stringify(TugasPresensi.toJson(tugas));
