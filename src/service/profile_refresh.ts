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
import { HttpApiClientHelper } from '../utils/http_api_client_helper';
import { debugLog, describeError, loggedName } from '../platform/logger';

/** How a profile refresh ended; `sessionEnded`: the token could not be renewed and the view was told. */
export type RefreshOutcome = 'done' | 'failed' | 'sessionEnded';

/** Called as soon as a fresh record is in the presenter's cache. */
export interface FreshRecordListeners {
  onDatadiri?: (datadiri: Datadiri) => void;
  onMahasiswa?: (mahasiswa: ModelMahasiswa) => void;
}

const BIOGRAPHY_PATH = 'mahasiswa/index/getBioMhs_v2';

class RefreshFailure extends Error {}

/** The stored row follows the fresh record; the write is not awaited, and a failed one is only logged. */
function writeBehind(write: Promise<boolean>, table: string): void {
  write.catch((error) => debugLog(`Pembaruan ${loggedName(table)} gagal: ${describeError(error)}`));
}

async function refreshStaff(
  presenter: AuthPresenter,
  email: string,
  listeners: FreshRecordListeners,
): Promise<void> {
  const datadiri = await presenter.loadPegawaiDataDiri(email);
  if (!datadiri) throw new RefreshFailure('Data diri pegawai kosong');
  writeBehind(Datadiri.update(datadiri, presenter.dbHelper), 'data diri');
  presenter.datadiri = datadiri;
  listeners.onDatadiri?.(datadiri);

  const pegawai = await presenter.loadPegawai(email);
  if (!pegawai) throw new RefreshFailure('Data pegawai kosong');
  writeBehind(ModelPegawai.update(pegawai, presenter.dbHelper), 'pegawai');
  presenter.pegawai = pegawai;
}

async function refreshStudent(
  presenter: AuthPresenter,
  view: AuthContract,
  listeners: FreshRecordListeners,
): Promise<RefreshOutcome> {
  const reply = await HttpApiClientHelper.instance.post(view, academicApiUrl(BIOGRAPHY_PATH));
  if (reply === false) return 'sessionEnded';
  if (reply.status !== 200) throw new RefreshFailure('Gagal Mengambil Data Mahasiswa');
  let json: unknown;
  try {
    json = JSON.parse(reply.body);
  } catch {
    // The parser's message quotes the body.
    throw new RefreshFailure('Biodata mahasiswa tidak terbaca');
  }
  const mahasiswa = mahasiswaFromBiography(json);
  writeBehind(ModelMahasiswa.update(mahasiswa, presenter.dbHelper), 'mahasiswa');
  presenter.mahasiswa = mahasiswa;
  listeners.onMahasiswa?.(mahasiswa);
  return 'done';
}

/**
 * Fetches the signed-in member's records again and writes them over the stored ones:
 * staff from the gateway (personal data, then the personnel record), a student from the
 * academic API. A parent, any other account and a guest are left as stored.
 */
export async function refreshProfile(
  presenter: AuthPresenter,
  view: AuthContract,
  listeners: FreshRecordListeners = {},
): Promise<RefreshOutcome> {
  try {
    const user = await presenter.getUser();
    if (!user) return 'done';
    if (isDosen(user.groupname) || isTendik(user.groupname)) {
      await refreshStaff(presenter, user.email ?? '', listeners);
      return 'done';
    }
    if (isMahasiswa(user.groupname)) return await refreshStudent(presenter, view, listeners);
    return 'done';
  } catch (error) {
    debugLog(`Permintaan biodata gagal: ${describeError(error)}`);
    return 'failed';
  }
}
