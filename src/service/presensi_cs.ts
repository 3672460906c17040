import {
  type HomeLocation,
  homeLocationFromJson,
  PegawaiShift,
  pegawaiShiftFromJson,
  Presensi,
  type PresensiBulanan,
  presensiBulananFromJson,
  presensiFromJson,
  PresensiJadwal,
  type PresensiJadwalList,
  presensiJadwalListFromJson,
  type PresensiList,
  presensiListFromJson,
} from '../model/m_presensi';
import { type Result, resultFromJson } from '../model/m_result';
import {
  Survey,
  surveyFromJson,
  SurveyHasil,
  surveyHasilFromJson,
  SurveyKomponen,
  type SurveyKomponenList,
  surveyKomponenListFromJson,
} from '../model/m_survey';
import { TugasPresensi, type TugasPresensiList, tugasListFromJson } from '../model/m_tugas';
import {
  emptyReplyCheck,
  gatewayGet,
  gatewayPostEmpty,
  gatewayPostForm,
  gatewayPostJson,
  gatewayRead,
  type GatewayReply,
  JSON_UTF8_TYPE,
  statusCheck,
} from '../utils/gateway_client';

const postJson = (path: string, body: unknown): Promise<GatewayReply> =>
  gatewayPostJson(path, body, JSON_UTF8_TYPE);

/** As `statusCheck`, and a body of exactly "[]" counts as no data ("null" reads as the empty record). */
const noRecordCheck = (reply: GatewayReply): string | null =>
  reply.body === '[]' ? null : statusCheck(reply);

/** The staff member's attendance records of one month (1 to 12). */
export function findPresensi(
  idPegawai: string,
  tahun: number,
  bulan: number,
): Promise<PresensiList | null> {
  const query = { id_pegawai: idPegawai, tahun: String(tahun), bulan: String(bulan) };
  return gatewayRead(
    () => gatewayGet('/profile/find_presensi', query),
    statusCheck,
    presensiListFromJson,
  );
}

/** The tasks of one attendance record. */
export function findTugasPresensi(idPresensi: string): Promise<TugasPresensiList | null> {
  return gatewayRead(
    () => gatewayGet('/profile/find_tugas', { id_presensi: idPresensi }),
    statusCheck,
    tugasListFromJson,
  );
}

/** Records the start (or end) of the working day. */
export function rekamPresensiPegawai(presensi: Presensi): Promise<Result | null> {
  return gatewayRead(
    () => postJson('/presensi/rekam_presensi_new', Presensi.toJson(presensi)),
    statusCheck,
    resultFromJson,
  );
}

/** The day's record for a query holding `id_pegawai` and, optionally, `tanggal`. */
export function getPresensi(query: Presensi): Promise<Presensi | null> {
  return gatewayRead(
    () => postJson('/presensi/get_presensi_new', Presensi.toJson(query)),
    noRecordCheck,
    presensiFromJson,
  );
}

/** Changes the work mode of the day's record, sent back as it was loaded. */
export function rekamUbahModeKerja(presensi: Presensi): Promise<Result | null> {
  return gatewayRead(
    () => postJson('/presensi/ubah_mode_kerja', Presensi.toJson(presensi)),
    statusCheck,
    resultFromJson,
  );
}

export function saveTugas(tugas: TugasPresensi): Promise<Result | null> {
  return gatewayRead(
    () => postJson('/presensi/save_tugas', TugasPresensi.toJson(tugas)),
    statusCheck,
    resultFromJson,
  );
}

export function removeTugas(tugas: TugasPresensi): Promise<Result | null> {
  return gatewayRead(
    () => postJson('/presensi/remove_tugas', TugasPresensi.toJson(tugas)),
    statusCheck,
    resultFromJson,
  );
}

/** The day's tasks for a query holding `id_presensi`. */
export function findTugasHarian(query: TugasPresensi): Promise<TugasPresensiList | null> {
  return gatewayRead(
    () => postJson('/presensi/find_tugas_harian', TugasPresensi.toJson(query)),
    statusCheck,
    tugasListFromJson,
  );
}

/** The gateway's current date and time, in the Result's `data`. */
export function getDateTimeServer(): Promise<Result | null> {
  return gatewayRead(
    () => gatewayPostEmpty('/presensi/get_datetime_server'),
    emptyReplyCheck,
    resultFromJson,
  );
}

/** The offices at which attendance may be recorded. */
export function findHomelocation(): Promise<HomeLocation[] | null> {
  return gatewayRead(
    () => gatewayGet('/presensi/find_presensi_lokasi', {}),
    statusCheck,
    homeLocationFromJson,
  );
}

/** The shift rows for a query holding `id_pegawai`. */
export function findJadwalShift(query: PegawaiShift): Promise<PegawaiShift[] | null> {
  return gatewayRead(
    () => postJson('/presensi/find_shift_jadwal', PegawaiShift.toJson(query)),
    emptyReplyCheck,
    pegawaiShiftFromJson,
  );
}

/** The schedule rows for a query holding `id_jenis_pegawai` and `id_hari`. */
export function cekPresensiJadwal(query: PresensiJadwal): Promise<PresensiJadwalList | null> {
  return gatewayRead(
    () => postJson('/presensi/find_presensi_jadwal', PresensiJadwal.toJson(query)),
    emptyReplyCheck,
    presensiJadwalListFromJson,
  );
}

/** The monthly summaries of the staff member with the university e-mail address `qzmail`. */
export function getPresensiBulanan(query: { qzmail: string }): Promise<PresensiBulanan[] | null> {
  return gatewayRead(
    () => postJson('/presensi/get_presensi_pegawai_bulanan', query),
    emptyReplyCheck,
    presensiBulananFromJson,
  );
}

/** The survey active on the query's date for its staff kind and status. */
export function getSurvey(query: Survey): Promise<Survey | null> {
  return gatewayRead(
    () => postJson('/survey/get_survey_aktif', Survey.toJson(query)),
    emptyReplyCheck,
    surveyFromJson,
  );
}

/** The staff member's answer to the survey (on the query's day, when it names one). */
export function getSurveyHasil(query: SurveyHasil): Promise<SurveyHasil | null> {
  return gatewayRead(
    () => postJson('/survey/get_survey_hasil', SurveyHasil.toJson(query)),
    emptyReplyCheck,
    surveyHasilFromJson,
  );
}

/** The active questions of the query's survey category. */
export function getSurveyKomponenList(query: SurveyKomponen): Promise<SurveyKomponenList | null> {
  return gatewayRead(
    () => postJson('/survey/find_komponen_survey', SurveyKomponen.toJson(query)),
    emptyReplyCheck,
    surveyKomponenListFromJson,
  );
}

/** Stores one answer. */
export function saveSurveyPegawai(hasil: SurveyHasil): Promise<Result | null> {
  return gatewayRead(
    () => postJson('/survey/save_survey_hasil', SurveyHasil.toJson(hasil)),
    statusCheck,
    resultFromJson,
  );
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
  return gatewayRead(
    () => gatewayPostForm('/uploader/do_upload_presensi', fields),
    statusCheck,
    resultFromJson,
  );
}
