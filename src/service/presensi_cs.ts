import {
  type HomeLocation,
  homeLocationFromJson,
  PegawaiShift,
  pegawaiShiftFromJson,
  Presensi,
  type PresensiBulanan,
  presensiBulananFromJson,
  PresensiJadwal,
  type PresensiJadwalList,
  presensiJadwalListFromJson,
  type PresensiList,
  presensiListFromJson,
} from '../model/m_presensi';
import { Result, resultFromJson } from '../model/m_result';
import {
  Survey,
  SurveyHasil,
  SurveyKomponen,
  type SurveyKomponenList,
  surveyKomponenListFromJson,
} from '../model/m_survey';
import { TugasPresensi, tugasListFromJson } from '../model/m_tugas';
import {
  gatewayAnswer,
  gatewayGet,
  gatewayPostEmpty,
  gatewayPostForm,
  gatewayPostJson,
  gatewayRead,
  JSON_UTF8_TYPE,
  NO_RECORD_BODIES,
} from '../utils/gateway_client';
import type { Reply } from '../utils/http_transport';
import type { Outcome } from '../utils/outcome';

const postJson = (path: string, body: unknown) => (): Promise<Reply> =>
  gatewayPostJson(path, body, JSON_UTF8_TYPE);

/** The attendance reads of one record answer "false", as well as "[]" and "null", when there is none. */
const NO_ROW_BODIES: readonly string[] = [...NO_RECORD_BODIES, 'false'];

/** A JSON object read by `build`; anything else throws, and the read is unreadable. */
const objectOf =
  <T>(build: (json: unknown) => T) =>
  (body: string): T =>
    build(JSON.parse(body));

/** A write's reply as a Result; null when no 2xx reply with a body came, so nothing counts as sent. */
async function writeResult(request: () => Promise<Reply>): Promise<Result | null> {
  const body = await gatewayAnswer(request);
  return body ? resultFromJson(body) : null;
}

/** The staff member's attendance records of one month (1 to 12). */
export function findPresensi(
  idPegawai: string,
  tahun: number,
  bulan: number,
): Promise<Outcome<PresensiList>> {
  const query = { id_pegawai: idPegawai, tahun: String(tahun), bulan: String(bulan) };
  return gatewayRead(() => gatewayGet('/profile/find_presensi', query), presensiListFromJson);
}

/** The tasks of one attendance record. */
export function findTugasPresensi(idPresensi: string): Promise<Outcome<TugasPresensi[]>> {
  return gatewayRead(
    () => gatewayGet('/profile/find_tugas', { id_presensi: idPresensi }),
    (body) => tugasListFromJson(body).items ?? null,
    NO_ROW_BODIES,
  );
}

/** Records the start (or end) of the working day. */
export function rekamPresensiPegawai(presensi: Presensi): Promise<Result | null> {
  return writeResult(postJson('/presensi/rekam_presensi_new', Presensi.toJson(presensi)));
}

/** The day's record for a query holding `id_pegawai` and, optionally, `tanggal`. */
export function getPresensi(query: Presensi): Promise<Outcome<Presensi>> {
  return gatewayRead(
    postJson('/presensi/get_presensi_new', Presensi.toJson(query)),
    objectOf(Presensi.fromJson),
    NO_ROW_BODIES,
  );
}

/** Changes the work mode of the day's record, sent back as it was loaded. */
export function rekamUbahModeKerja(presensi: Presensi): Promise<Result | null> {
  return writeResult(postJson('/presensi/ubah_mode_kerja', Presensi.toJson(presensi)));
}

export function saveTugas(tugas: TugasPresensi): Promise<Result | null> {
  return writeResult(postJson('/presensi/save_tugas', TugasPresensi.toJson(tugas)));
}

export function removeTugas(tugas: TugasPresensi): Promise<Result | null> {
  return writeResult(postJson('/presensi/remove_tugas', TugasPresensi.toJson(tugas)));
}

/** The day's tasks for a query holding `id_presensi`. */
export function findTugasHarian(query: TugasPresensi): Promise<Outcome<TugasPresensi[]>> {
  return gatewayRead(
    postJson('/presensi/find_tugas_harian', TugasPresensi.toJson(query)),
    (body) => tugasListFromJson(body).items ?? null,
    NO_ROW_BODIES,
  );
}

/** The gateway's current date and time, in the Result's `data`. */
export function getDateTimeServer(): Promise<Outcome<Result>> {
  return gatewayRead(
    () => gatewayPostEmpty('/presensi/get_datetime_server'),
    objectOf(Result.fromJson),
  );
}

/** The offices at which attendance may be recorded. */
export function findHomelocation(): Promise<Outcome<HomeLocation[]>> {
  return gatewayRead(() => gatewayGet('/presensi/find_presensi_lokasi', {}), homeLocationFromJson);
}

/** The shift rows for a query holding `id_pegawai`. */
export function findJadwalShift(query: PegawaiShift): Promise<Outcome<PegawaiShift[]>> {
  return gatewayRead(
    postJson('/presensi/find_shift_jadwal', PegawaiShift.toJson(query)),
    pegawaiShiftFromJson,
  );
}

/** The schedule rows for a query holding `id_jenis_pegawai` and `id_hari`. */
export function cekPresensiJadwal(query: PresensiJadwal): Promise<Outcome<PresensiJadwalList>> {
  return gatewayRead(
    postJson('/presensi/find_presensi_jadwal', PresensiJadwal.toJson(query)),
    presensiJadwalListFromJson,
  );
}

/** The monthly summaries of the staff member with the university e-mail address `qzmail`. */
export function getPresensiBulanan(query: { qzmail: string }): Promise<Outcome<PresensiBulanan[]>> {
  return gatewayRead(
    postJson('/presensi/get_presensi_pegawai_bulanan', query),
    presensiBulananFromJson,
  );
}

/** The survey active on the query's date for its staff kind and status. */
export function getSurvey(query: Survey): Promise<Outcome<Survey>> {
  return gatewayRead(
    postJson('/survey/get_survey_aktif', Survey.toJson(query)),
    objectOf(Survey.fromJson),
    NO_ROW_BODIES,
  );
}

/** The staff member's answer to the survey (on the query's day, when it names one). */
export function getSurveyHasil(query: SurveyHasil): Promise<Outcome<SurveyHasil>> {
  return gatewayRead(
    postJson('/survey/get_survey_hasil', SurveyHasil.toJson(query)),
    objectOf(SurveyHasil.fromJson),
    NO_ROW_BODIES,
  );
}

/** The active questions of the query's survey category. */
export function getSurveyKomponenList(query: SurveyKomponen): Promise<Outcome<SurveyKomponenList>> {
  return gatewayRead(
    postJson('/survey/find_komponen_survey', SurveyKomponen.toJson(query)),
    surveyKomponenListFromJson,
  );
}

/** Stores one answer. */
export function saveSurveyPegawai(hasil: SurveyHasil): Promise<Result | null> {
  return writeResult(postJson('/survey/save_survey_hasil', SurveyHasil.toJson(hasil)));
}

/** An official-travel letter as the upload sends it. */
export interface SuratTugasUpload {
  /** The whole file in Base64. */
  fileBase64: string;
  fileName: string;
  noSt: string;
  idPresensi: string;
  tanggalMulai: string;
  tanggalSelesai: string;
  jumlahHari: string;
}

/** Uploads the assignment letter of a day of official travel. */
export function uploadSuratTugas(upload: SuratTugasUpload): Promise<Result | null> {
  const fields = [
    ['bukti_dukung', upload.fileBase64],
    ['no_st', upload.noSt],
    ['id_presensi', upload.idPresensi],
    ['name', upload.fileName],
    ['tanggal_mulai_dinas', upload.tanggalMulai],
    ['tanggal_selesai_dinas', upload.tanggalSelesai],
    ['jumlah_hari_dinas', upload.jumlahHari],
  ] as const;
  return writeResult(() => gatewayPostForm('/uploader/do_upload_presensi', fields));
}
