import { decodeJsonList } from '../utils/json_list';
import {
  field,
  type FieldValues,
  jsonMap,
  type JsonObject,
  readFields,
} from '../utils/json_reader';

const PENGANGKATAN_FIELDS = [
  field('pegawai'),
  field('status_pegawai'),
  field('status_kontrak'),
  field('jenis_pegawai'),
  field('id_pegawai'),
  field('nomor_identitas'),
  field('tag_identitas'),
] as const;

const PENGANGKATAN_KEYS = PENGANGKATAN_FIELDS.map(({ name }) => name);

/** A staff member's appointment status; as a query, only `id_pegawai` is set. */
export type Pengangkatan = FieldValues<typeof PENGANGKATAN_FIELDS>;

export const Pengangkatan = {
  /** Reads one appointment record; throws when a value is neither a text nor null. */
  fromJson: (json: unknown): Pengangkatan => readFields(json, PENGANGKATAN_FIELDS),
  toJson: (pengangkatan: Pengangkatan): JsonObject => jsonMap(pengangkatan, PENGANGKATAN_KEYS),
};

/** A reply text as appointment records in reply order; null when it is not a JSON array of them. */
export const pengangkatanFromJson = (body: string): Pengangkatan[] | null =>
  decodeJsonList(body, Pengangkatan.fromJson);

export const pengangkatanToJson = (pengangkatan: Pengangkatan): string =>
  JSON.stringify(Pengangkatan.toJson(pengangkatan));
