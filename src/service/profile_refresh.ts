import { academicApiUrl } from '../common/academic_api';
import {
  type AuthContract,
  type AuthPresenter,
  isDosen,
  isMahasiswa,
  isTendik,
  mahasiswaFromBiography,
} from '../common/auth_presenter';
import { ModelMahasiswa } from '../model/m_mahasiswa';
import { Datadiri, ModelPegawai } from '../model/m_pegawai';
import type { ModelUser } from '../model/m_user';
import { HttpApiClientHelper } from '../utils/http_api_client_helper';
import { replyOutcome } from '../utils/http_transport';
import { type FailureKind, type NoData, Outcome, readJson } from '../utils/outcome';
import { debugLog, describeError, loggedName } from '../platform/logger';

/**
 * How a profile refresh ended: done, or why it failed (`sessionEnded`: the token could not be
 * renewed and the view was told).
 */
export type RefreshOutcome = 'done' | FailureKind;

/** Called as soon as a fresh record is in the presenter's cache. */
export interface FreshRecordListeners {
  onDatadiri?: (datadiri: Datadiri) => void;
  onMahasiswa?: (mahasiswa: ModelMahasiswa) => void;
}

const BIOGRAPHY_PATH = 'mahasiswa/index/getBioMhs_v2';

/** A read that brought no record: its failure; none is no record to refresh from either. */
const failureOf = (outcome: NoData): FailureKind =>
  outcome.kind === 'failed' ? outcome.failure : 'unreadable';

/** The stored row follows the fresh record; the write is not awaited, and a failed one is only logged. */
function writeBehind(write: Promise<boolean>, table: string): void {
  write.catch((error) => debugLog(`Pembaruan ${loggedName(table)} gagal: ${describeError(error)}`));
}

async function refreshStaff(
  presenter: AuthPresenter,
  email: string,
  listeners: FreshRecordListeners,
): Promise<RefreshOutcome> {
  const datadiri = await presenter.loadPegawaiDataDiri(email);
  if (datadiri.kind !== 'data') return failureOf(datadiri);
  writeBehind(Datadiri.update(datadiri.data, presenter.dbHelper), 'data diri');
  presenter.datadiri = datadiri.data;
  listeners.onDatadiri?.(datadiri.data);

  const pegawai = await presenter.loadPegawai(email);
  if (pegawai.kind !== 'data') return failureOf(pegawai);
  writeBehind(ModelPegawai.update(pegawai.data, presenter.dbHelper), 'pegawai');
  presenter.pegawai = pegawai.data;
  return 'done';
}

async function refreshStudent(
  presenter: AuthPresenter,
  view: AuthContract,
  listeners: FreshRecordListeners,
): Promise<RefreshOutcome> {
  const reply = await HttpApiClientHelper.instance.post(view, academicApiUrl(BIOGRAPHY_PATH));
  // As at sign-in, only a 200 carries the biography.
  const mahasiswa =
    reply.came && reply.status !== 200
      ? Outcome.failed('refused')
      : replyOutcome(reply, (body) => readJson(body, mahasiswaFromBiography));
  if (mahasiswa.kind !== 'data') return failureOf(mahasiswa);
  writeBehind(ModelMahasiswa.update(mahasiswa.data, presenter.dbHelper), 'mahasiswa');
  presenter.mahasiswa = mahasiswa.data;
  listeners.onMahasiswa?.(mahasiswa.data);
  return 'done';
}

/**
 * Fetches the signed-in member's records again and writes them over the stored ones:
 * staff from the gateway (personal data, then the personnel record), a student from the
 * academic API. A parent, any other account and a guest are left as stored. A failed read
 * keeps what was stored and reads nothing after it.
 */
export async function refreshProfile(
  presenter: AuthPresenter,
  view: AuthContract,
  listeners: FreshRecordListeners = {},
): Promise<RefreshOutcome> {
  let user: ModelUser | null;
  try {
    user = await presenter.getUser();
  } catch (error) {
    // The session's rows cannot be read: a fault of the device, told as any unreached service.
    debugLog(`Sesi tidak terbaca: ${describeError(error)}`);
    return 'unreachable';
  }
  if (!user) return 'done';
  if (isDosen(user.groupname) || isTendik(user.groupname)) {
    return refreshStaff(presenter, user.email ?? '', listeners);
  }
  if (isMahasiswa(user.groupname)) return refreshStudent(presenter, view, listeners);
  return 'done';
}
