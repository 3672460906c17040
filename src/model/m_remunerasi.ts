import {
  DASH,
  field,
  type FieldValues,
  isJsonObject,
  type JsonObject,
  listOf,
  readFields,
  text,
} from '../utils/json_reader';

/**
 * A remuneration reply: `data` read by `read` from the reply key `key` when `status` is exactly
 * true; any other status is a refusal and nothing else of the reply is read.
 */
export type RemunReply<T> = { status: true; data: T } | { status: false };

export function remunReplyFromJson<T>(
  json: unknown,
  key: string,
  read: (value: unknown, key: string) => T,
): RemunReply<T> {
  if (!isJsonObject(json)) throw new TypeError('not a JSON object');
  if (json.status !== true) return { status: false };
  return { status: true, data: read(json[key], key) };
}

/** The reader of a refusable reply whose rows, each read by `row`, lie under `key`. */
export function remunListReader<T>(key: string, row: (json: unknown) => T) {
  return {
    fromJson: (json: unknown): RemunReply<T[]> => remunReplyFromJson(json, key, listOf(row)),
  };
}

/** A detail reply's lists, or null when it was refused: only an exact false status refuses. */
export function detailLists(json: unknown): JsonObject | null {
  if (!isJsonObject(json)) throw new TypeError('not a JSON object');
  return json.status === false ? null : json;
}

const orDash = text(DASH);

const PEGAWAI_FIELDS = [
  field('nama', orDash),
  field('jabatan', orDash),
  field('grade', orDash),
  field('tgp', orDash),
  field('maks_insentif', orDash),
  field('bank', orDash),
  field('no_rekening', orDash),
  field('unit_kerja', orDash),
] as const;

/** The staff member's remuneration profile: name, position, grade, ceilings and salary account. */
export type PegawaiRemunerasi = FieldValues<typeof PEGAWAI_FIELDS>;

export const PegawaiRemunerasi = {
  fromJson: (json: unknown): PegawaiRemunerasi => readFields(json, PEGAWAI_FIELDS),
};

/** The reply of the remuneration profile. */
export type ProfilRemunerasi = RemunReply<PegawaiRemunerasi>;

export const ProfilRemunerasi = {
  fromJson: (json: unknown): ProfilRemunerasi =>
    remunReplyFromJson(json, 'pegawai', (value) => PegawaiRemunerasi.fromJson(value)),
};
