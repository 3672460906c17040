import { academicApiUrl } from '../common/academic_api';
import type { AuthContract } from '../common/auth_presenter';
import type { Jadwal } from '../model/m_jadwal';
import { showToast } from '../platform/toast';
import { HttpApiClientHelper } from '../utils/http_api_client_helper';
import { isSuccessStatus } from '../utils/http_transport';
import { decodeJson } from '../utils/json_reader';
import { debugLog, describeError } from '../platform/logger';
import { strictQuery } from '../utils/query_encoding';

/** Query keys and values in the order they are sent; values are encoded on the way out. */
export type QueryPairs = readonly (readonly [string, string | number])[];

/** A class key's value that stands for any value. */
export const ANY_VALUE = 'x';

export const ERROR_PAGE_TOAST = 'Error show data.';
const ERROR_PAGE_MARK = 'DOCTYPE html';

/** The academic API's address of `path` with its query; a path without arguments has no "?". */
export const academicRequestUrl = (path: string, query: QueryPairs = []): string =>
  academicApiUrl(path) + strictQuery(query);

export interface AcademicReadOptions {
  /** Whether a server error page is told to the user before the read gives nothing. */
  toastErrorPage?: boolean;
}

/**
 * GETs `path` with the user's token and builds the record from the decoded 2xx reply. Null, with
 * nothing shown, when the call fails, the session ended, the status is another, or the reply is
 * not what `build` reads; an error page is toasted first when asked.
 */
export async function academicRead<T>(
  view: AuthContract,
  path: string,
  query: QueryPairs,
  build: (json: unknown) => T,
  { toastErrorPage = false }: AcademicReadOptions = {},
): Promise<T | null> {
  let reply;
  try {
    reply = await HttpApiClientHelper.instance.get(view, academicRequestUrl(path, query));
  } catch (error) {
    debugLog(`Academic request failed: ${describeError(error)}`);
    return null;
  }
  if (reply === false) return null;
  if (toastErrorPage && reply.body.includes(ERROR_PAGE_MARK)) {
    showToast(ERROR_PAGE_TOAST);
    return null;
  }
  if (!isSuccessStatus(reply.status)) return null;
  return decodeJson(reply.body, build);
}

/** The query keys that name one taught class. */
type ClassKey =
  | 'k_fakultas'
  | 'k_jenjang'
  | 'k_jurusan'
  | 'k_prog_studi'
  | 'tahun'
  | 'is_ganjil'
  | 'is_pendek'
  | 'kelas'
  | 'k_mk'
  | 'thn_mk'
  | 'k_tipe_seleksi'
  | 'k_cabang';

const CLASS_ORDER: readonly ClassKey[] = [
  'k_fakultas',
  'k_jenjang',
  'k_jurusan',
  'k_prog_studi',
  'tahun',
  'is_ganjil',
  'is_pendek',
  'kelas',
  'k_mk',
  'thn_mk',
  'k_tipe_seleksi',
  'k_cabang',
];

const SAVE_ORDER: readonly ClassKey[] = [
  'tahun',
  'is_ganjil',
  'is_pendek',
  'k_jenjang',
  'k_fakultas',
  'k_jurusan',
  'k_prog_studi',
  'k_cabang',
  'kelas',
  'k_mk',
  'thn_mk',
  'k_tipe_seleksi',
];

const classKeysIn =
  (order: readonly ClassKey[]) =>
  (jadwal: Jadwal): QueryPairs =>
    order.map((key) => [key, jadwal[key] ?? '']);

/** The class keys of a class, in the order of its reads. */
export const classKeys = classKeysIn(CLASS_ORDER);

/** The class keys in class order, each "x" but the faculty and branch given: any class of them. */
export const anyClassKeys = (k_fakultas: string, k_cabang: string): QueryPairs =>
  CLASS_ORDER.map((key) => [
    key,
    key === 'k_fakultas' ? k_fakultas : key === 'k_cabang' ? k_cabang : ANY_VALUE,
  ]);

/** The class keys of a class, in the order of the meeting saves. */
export const saveKeys = classKeysIn(SAVE_ORDER);
