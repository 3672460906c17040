import { academicApiUrl } from '../common/academic_api';
import type { AuthContract } from '../common/auth_presenter';
import type { Jadwal } from '../model/m_jadwal';
import { showToast } from '../platform/toast';
import { HttpApiClientHelper } from '../utils/http_api_client_helper';
import { type Reply, replyOutcome } from '../utils/http_transport';
import { Outcome, readJson } from '../utils/outcome';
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
  /** Form fields: the request is then a POST of them, in their order. */
  form?: Record<string, string>;
  /** Whether a server error page is told to the user before the read fails. */
  toastErrorPage?: boolean;
}

/** One call of the academic API with the user's token: a GET, or a POST of `form`. Never rejects. */
export async function academicReply(
  view: AuthContract,
  path: string,
  query: QueryPairs = [],
  form?: Record<string, string>,
): Promise<Reply> {
  let url: string;
  try {
    url = academicRequestUrl(path, query);
  } catch {
    return { came: false, failure: 'blocked' };
  }
  const client = HttpApiClientHelper.instance;
  return form ? client.post(view, url, { body: form }) : client.get(view, url);
}

/**
 * One read of the academic API with the user's token, the decoded 2xx reply read by `build`:
 * none for an empty body; a body that is not JSON, or that `build` cannot read, is unreadable;
 * no reply, another status or an ended session is its failure. An error page is toasted first
 * when asked. The reply is never logged: it holds the member's data.
 */
export async function academicRead<T>(
  view: AuthContract,
  path: string,
  query: QueryPairs,
  build: (json: unknown) => T,
  { form, toastErrorPage = false }: AcademicReadOptions = {},
): Promise<Outcome<T>> {
  const reply = await academicReply(view, path, query, form);
  if (toastErrorPage && reply.came && reply.body.includes(ERROR_PAGE_MARK)) {
    showToast(ERROR_PAGE_TOAST);
  }
  return replyOutcome(reply, (body) => (body === '' ? Outcome.none : readJson(body, build)));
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
