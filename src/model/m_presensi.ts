import {
  clockTime,
  displayDateTime,
  parseDateTimeText,
  timeOnToday,
} from '../utils/date_time_text';
import { decodeJsonList, itemListReader, type ItemList } from '../utils/json_list';
import {
  DASH,
  EMPTY,
  field,
  type FieldValues,
  jsonMap,
  type JsonObject,
  NO_DATA,
  readFields,
  recordOrEmpty,
  text,
  type ValueReader,
  ZERO,
} from '../utils/json_reader';

const noData = text(NO_DATA);
const optionalText = text();

/** A date-time text in its shown form; `fallback` when it is missing or does not parse. */
function shownDateTime(fallback: string): ValueReader<string> {
  return (value, key) => {
    const raw = optionalText(value, key);
    const date = raw === undefined ? null : parseDateTimeText(raw);
    return date ? displayDateTime(date) : fallback;
  };
}

/** Any JSON value, kept as it came. */
const asReceived: ValueReader<unknown> = (value) => value;

const PRESENSI_FIELDS = [
  field('id_presensi', noData),
  field('id_pegawai', noData),
  field('is_wfh', noData),
  field('is_wfo', noData),
  field('is_shift', noData),
  field('is_dinas', noData),
  field('latitude', noData),
  field('longitude', noData),
  field('position', noData),
  field('tanggal', noData),
  field('lokasi', noData),
  field('lokasi_selesai', noData),
  field('lokasi_koreksi', noData),
  field('lokasi_selesai_koreksi', noData),
  field('username', noData),
  field('mulai_normal', shownDateTime(NO_DATA)),
  field('selesai_normal', shownDateTime(NO_DATA)),
  field('bukti_dukung'),
  field('no_st'),
  field('timestamp', noData),
  field('timestamp_selesai', noData),
  field('timestamp_tampil', shownDateTime(DASH), 'timestamp'),
  field('timestamp_selesai_tampil', shownDateTime(DASH), 'timestamp_selesai'),
  field('id_platform'),
  field('waktu_survey'),
  field('jenis_koreksi', text(EMPTY)),
  field('id_jenis_cuti', text(EMPTY)),
] as const;

const PRESENSI_KEYS = [
  'id_presensi',
  'id_pegawai',
  'tanggal',
  'is_wfh',
  'is_wfo',
  'is_shift',
  'is_dinas',
  'latitude',
  'longitude',
  'position',
  'lokasi',
  'lokasi_selesai',
  'lokasi_koreksi',
  'lokasi_selesai_koreksi',
  'username',
  'mulai_normal',
  'selesai_normal',
  'bukti_dukung',
  'no_st',
  'timestamp',
  'timestamp_selesai',
  'jenis_koreksi',
  'id_jenis_cuti',
  'id_platform',
  'waktu_survey',
] as const;

/** A staff member's attendance record of one working day; a query sets only some fields. */
export type Presensi = Partial<FieldValues<typeof PRESENSI_FIELDS>>;

export const Presensi = {
  fromJson: (json: unknown): Presensi => readFields(json, PRESENSI_FIELDS),
  /** The two timestamps go out in their shown form, as the gateway expects them back. */
  toJson: (presensi: Presensi): JsonObject =>
    jsonMap(
      {
        ...presensi,
        timestamp: presensi.timestamp_tampil,
        timestamp_selesai: presensi.timestamp_selesai_tampil,
      },
      PRESENSI_KEYS,
    ),
};

/** A record the gateway holds; an empty Presensi (a reply of null, false or no JSON) is none. */
export const isRecordedPresensi = (
  presensi: Presensi | null,
): presensi is Presensi & { id_presensi: string } => presensi?.id_presensi !== undefined;

export type PresensiList = ItemList<Presensi>;

/** A reply array as a PresensiList; null when it is not an array of attendance records. */
export const presensiListFromJson = itemListReader(Presensi.fromJson).fromText;

/**
 * One attendance record: the empty Presensi for a text that is not JSON, null or false;
 * null for any other value that is not a record.
 */
export const presensiFromJson = (body: string): Presensi | null =>
  recordOrEmpty(body, Presensi.fromJson);

export const presensiToJson = (presensi: Presensi): string =>
  JSON.stringify(Presensi.toJson(presensi));

const PRESENSI_JADWAL_FIELDS = [
  field('id_presensi_jadwal'),
  field('id_jenis_pegawai'),
  field('id_hari'),
  field('hari'),
  field('mulai'),
  field('selesai'),
  field('mulai_normal'),
  field('selesai_normal'),
  field('cara_kerja'),
  field('username'),
  field('timestamp'),
] as const;

const PRESENSI_JADWAL_KEYS = PRESENSI_JADWAL_FIELDS.map(({ name }) => name);

/** The attendance schedule of one staff type on one weekday ("1" Monday to "7" Sunday). */
export type PresensiJadwal = FieldValues<typeof PRESENSI_JADWAL_FIELDS>;

export const PresensiJadwal = {
  fromJson: (json: unknown): PresensiJadwal => readFields(json, PRESENSI_JADWAL_FIELDS),
  toJson: (jadwal: PresensiJadwal): JsonObject => jsonMap(jadwal, PRESENSI_JADWAL_KEYS),
};

export type PresensiJadwalList = ItemList<PresensiJadwal>;

export const presensiJadwalListFromJson = itemListReader(PresensiJadwal.fromJson).fromText;

export const presensiJadwalToJson = (jadwal: PresensiJadwal): string =>
  JSON.stringify(PresensiJadwal.toJson(jadwal));

/** A received time of day on today's date; a missing or malformed one makes the row unreadable. */
const shiftTime: ValueReader<Date> = (value, key) => {
  const time = typeof value === 'string' ? timeOnToday(value) : null;
  if (!time) throw new TypeError(`"${key}" is not a time of day`);
  return time;
};

const clockReader: ValueReader<string> = (value, key) => clockTime(shiftTime(value, key));

const PEGAWAI_SHIFT_FIELDS = [
  field('pegawai'),
  field('nomor_identitas'),
  field('tag_identitas'),
  field('id_pegawai_shift'),
  field('id_pegawai'),
  field('idhari'),
  field('jam_mulai', clockReader),
  field('jam_selesai', clockReader),
  field('jam_mulai_presensi', optionalText, null),
  field('jam_selesai_presensi', optionalText, null),
  field('username'),
  field('timestamp'),
  field('hari'),
  field('nextday', optionalText, null),
] as const;

const PEGAWAI_SHIFT_KEYS = PEGAWAI_SHIFT_FIELDS.map(({ name }) => name);

/** One shift row of a staff member; as a query, only `id_pegawai` is set. */
export type PegawaiShift = Partial<FieldValues<typeof PEGAWAI_SHIFT_FIELDS>>;

/** Hours and minutes of an "H:m" text, as one number to compare. */
function minutesOfDay(time: string): number {
  const [hours, minutes] = time.split(':').map((part) => parseInt(part, 10));
  return hours * 60 + minutes;
}

/** The shift ends on the next day when its end is not later than its start. */
const endsNextDay = (start: string, end: string): boolean =>
  (minutesOfDay(start) <= minutesOfDay(end) ? start : end) === end;

export const PegawaiShift = {
  fromJson: (json: unknown): PegawaiShift => {
    const shift = readFields(json, PEGAWAI_SHIFT_FIELDS);
    const received = json as { jam_mulai: string; jam_selesai: string };
    return {
      ...shift,
      jam_mulai_presensi: clockTime(shiftTime(received.jam_mulai, 'jam_mulai'), -60),
      jam_selesai_presensi: clockTime(shiftTime(received.jam_selesai, 'jam_selesai'), 90),
      nextday: endsNextDay(received.jam_mulai, received.jam_selesai) ? '1' : '0',
    };
  },
  toJson: (shift: PegawaiShift): JsonObject => jsonMap(shift, PEGAWAI_SHIFT_KEYS),
};

export const pegawaiShiftFromJson = (body: string): PegawaiShift[] | null =>
  decodeJsonList(body, PegawaiShift.fromJson);

export const pegawaiShiftToJson = (shift: PegawaiShift): string =>
  JSON.stringify(PegawaiShift.toJson(shift));

const HOME_LOCATION_FIELDS = [
  field('id_lokasi_presensi'),
  field('lat'),
  field('lon'),
  field('lokasi'),
  field('is_aktif'),
] as const;

/** An office at which attendance may be recorded; coordinates are decimal degrees as text. */
export type HomeLocation = FieldValues<typeof HOME_LOCATION_FIELDS>;

export const homeLocationFromJson = (body: string): HomeLocation[] | null =>
  decodeJsonList(body, (json) => readFields(json, HOME_LOCATION_FIELDS));

const zero = text(ZERO);

const PRESENSI_BULANAN_FIELDS = [
  field('id_pegawai'),
  field('id_golongan'),
  field('golongan'),
  field('tag_identitas'),
  field('nomor_identitas'),
  field('unit_homebase'),
  field('unit_satker'),
  field('pegawai'),
  field('tugas', asReceived),
  field('is_wfh', asReceived),
  field('is_wfo', asReceived),
  field('is_shift', asReceived),
  field('is_dinas', asReceived),
  field('tanggal', asReceived),
  field('lokasi', asReceived),
  field('jumlah_hari', zero),
  field('durasi_kerja', zero),
  field('keterlambatan', zero),
  field('pulang_sebelum_waktu', zero),
  field('id_jenis_pegawai', zero),
  field('username', asReceived),
  field('timestamp', asReceived),
  field('jumlah_kehadiran', zero),
  field('jumlah_ketidakhadiran', zero),
  field('hadir_koreksi', zero),
  field('cuti_koreksi', zero),
  field('libur_koreksi', zero),
  field('gelar_depan', asReceived),
  field('gelar_belakang', text(EMPTY)),
  field('gelar_prof', asReceived),
  field('jabatan_fungsional', asReceived),
  field('jabatan_struktural', asReceived),
  field('grade_fungsional', asReceived),
  field('grade_struktural', asReceived),
] as const;

/** A staff member's monthly attendance summary; the counts stay texts. */
export type PresensiBulanan = FieldValues<typeof PRESENSI_BULANAN_FIELDS>;

export const presensiBulananFromJson = (body: string): PresensiBulanan[] | null =>
  decodeJsonList(body, (json) => readFields(json, PRESENSI_BULANAN_FIELDS));
