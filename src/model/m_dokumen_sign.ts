import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { type ItemList, itemListReader } from '../utils/json_list';
import {
  decodeJson,
  EMPTY,
  field,
  type FieldValues,
  jsonMap,
  type JsonObject,
  readFields,
  requiredInteger,
  text,
  type ValueReader,
} from '../utils/json_reader';

export const NO_DESCRIPTION = '<tidak ada keterangan>';

const optionalText = text();
const orEmpty = text(EMPTY);

/** A kind of document; an empty one is described as having none. */
const jenisDokumen: ValueReader<string> = (value, key) =>
  optionalText(value, key) || NO_DESCRIPTION;

const wholeNumber: ValueReader<number | undefined> = (value, key) =>
  value === null || value === undefined ? undefined : requiredInteger(value, key);

/** A reply time such as "2022-03-05 14:07:00" as "05 Mar 2022 14:07"; none gives "". */
const shownTime: ValueReader<string> = (value, key) => {
  const raw = orEmpty(value, key);
  if (raw === EMPTY) return EMPTY;
  const time = parseISO(raw);
  if (!isValid(time)) throw new TypeError(`"${key}" is not a date`);
  return format(time, 'dd MMM yyyy HH:mm');
};

/** A field read from the upper-case form of its name. */
const upper = <N extends string, T = string | undefined>(
  name: N,
  read: ValueReader<T> = optionalText as ValueReader<T>,
) => field(name, read, name.toUpperCase());

const DOKUMEN_SIGN_FIELDS = [
  upper('id_dokumen'),
  upper('no_dokumen', orEmpty),
  upper('k_jenis_dokumen'),
  upper('jenis_dokumen', jenisDokumen),
  upper('keterangan_dokumen', orEmpty),
  upper('waktu_upload', shownTime),
  upper('url_file_unsigned', orEmpty),
  upper('sign_coord_x', wholeNumber),
  upper('sign_coord_y', wholeNumber),
  upper('sign_width', wholeNumber),
  upper('sign_height', wholeNumber),
  upper('signer_emailqz'),
  upper('signer_nama_lengkap'),
  upper('signer_jabatan'),
  upper('signer_nip'),
  upper('signer_unitkerja'),
  upper('signer_nik'),
  upper('sign'),
  upper('waktu_esigned', shownTime),
  upper('url_file_esigned', orEmpty),
  upper('id_dokumen_esign', orEmpty),
  // The two dates of a query; a reply does not carry them.
  field('tgl_mulai', orEmpty, null),
  field('tgl_selesai', orEmpty, null),
  upper('userid'),
] as const;

const REPLY_KEYS_WRITTEN = DOKUMEN_SIGN_FIELDS.slice(0, 21).map(({ name }) => name);

/**
 * One document of the signing service. As a query callers set `signer_emailqz` and, as
 * they choose, `tgl_mulai`, `tgl_selesai` ("yyyy-MM-dd") and `sign`.
 */
export type DokumenSign = Partial<FieldValues<typeof DOKUMEN_SIGN_FIELDS>>;

export const DokumenSign = {
  /** Reads one document of a reply; throws on a value of another type or a time that is no date. */
  fromJson: (json: unknown): DokumenSign => ({
    ...readFields(json, DOKUMEN_SIGN_FIELDS),
    tgl_mulai: EMPTY,
    tgl_selesai: EMPTY,
  }),

  toJson: (dokumen: DokumenSign): JsonObject => ({
    ...jsonMap(dokumen, REPLY_KEYS_WRITTEN),
    tgl_mulai: EMPTY,
    tgl_selesai: EMPTY,
    userid: dokumen.userid ?? null,
  }),
};

/** The documents of a signing-list reply, in reply order. */
export type DokumenSignList = ItemList<DokumenSign>;

const dokumenListReader = itemListReader(DokumenSign.fromJson);

export const DokumenSignList = { fromJson: dokumenListReader.fromJson };

/** A text holding a JSON array of documents; null when it is not one. */
export const dokumenSignListFromJson: (body: string) => DokumenSignList | null =
  dokumenListReader.fromText;

const SIGNING_LIST_REPLY_FIELDS = [field('data', dokumenListReader.fromJson)] as const;

/** A signing-list reply text: the documents under its "data"; null when it is not such an object. */
export const signingListReplyFromJson = (body: string): DokumenSignList | null =>
  decodeJson(body, (json) => readFields(json, SIGNING_LIST_REPLY_FIELDS).data);

/** One option of the signing list's status filter. */
export interface ModelStatusTtd {
  status: boolean;
  label: string;
}

export const ModelStatusTtd = {
  /** The filter's options, in the order the screen offers them. */
  options: [
    { status: false, label: 'Belum Tandatangan' },
    { status: true, label: 'Sudah Tandatangan' },
  ] as const satisfies readonly ModelStatusTtd[],

  /** The `sign` value of a signing-list query: "1" for signed documents, "0" for the others. */
  sign: (option: ModelStatusTtd): string => (option.status ? '1' : '0'),
};
