import { type ItemList, itemListReader } from '../utils/json_list';
import { field, jsonMap, type JsonObject, NO_DATA, readFields, text } from '../utils/json_reader';

const PENGAJUAN_STATUS_KEYS = [
  'id_pegawai',
  'id_pengajuan',
  'id_pengajuan_pegawai',
  'is_approve',
  'status_ajuan',
  'mpengajuan',
  'tahapan',
  'timestamp',
  'catatan_status',
  'username',
  'id_status_ajuan',
] as const;

const PENGAJUAN_STATUS_FIELDS = PENGAJUAN_STATUS_KEYS.map((key) => field(key, text(NO_DATA)));

/** One step in the tracking of a staff change request; as a query, only the ids are set. */
export type PengajuanStatus = Partial<Record<(typeof PENGAJUAN_STATUS_KEYS)[number], string>>;

export const PengajuanStatus = {
  /** Reads one step; a missing or null value reads "(Tidak ada data)". Throws on a non-text value. */
  fromJson: (json: unknown): PengajuanStatus => readFields(json, PENGAJUAN_STATUS_FIELDS),

  /** The query as the gateway takes it; the request's kind is not sent. */
  toJson: (status: PengajuanStatus): JsonObject =>
    jsonMap(status, [
      'id_pegawai',
      'id_pengajuan',
      'id_pengajuan_pegawai',
      'tahapan',
      'status_ajuan',
      'is_approve',
      'username',
      'timestamp',
      'catatan_status',
      'id_status_ajuan',
    ]),
};

/** The steps of one request's tracking, in reply order. */
export type PengajuanStatusList = ItemList<PengajuanStatus>;

const statusListReader = itemListReader(PengajuanStatus.fromJson);

export const PengajuanStatusList = { fromJson: statusListReader.fromJson };

/** A reply text as the tracking steps; null when it is not a JSON array of step objects. */
export const pengajuanStatusListFromJson: (body: string) => PengajuanStatusList | null =
  statusListReader.fromText;

export const pengajuanStatusToJson = (status: PengajuanStatus): string =>
  JSON.stringify(PengajuanStatus.toJson(status));

/** The request whose tracking a history card opens: the argument of "ajuan_status". */
export type Pengajuan = {
  id_pegawai?: string;
  id_pengajuan?: string;
  id_pengajuan_pegawai?: string;
  status_ajuan?: string;
  /** The label shown for the tracked record, such as "SERTIFIKASI KOMPETENSI"; never sent. */
  judul_ajuan?: string;
  tahapan?: string;
};

export const Pengajuan = {
  toJson: (pengajuan: Pengajuan): JsonObject =>
    jsonMap(pengajuan, [
      'id_pegawai',
      'id_pengajuan',
      'id_pengajuan_pegawai',
      'tahapan',
      'status_ajuan',
    ]),
};

/** One entry of the staff-history menu, the argument of "daftar_riwayat"; it has no JSON form. */
export interface MPengajuan {
  /** The history's title, such as "Keluarga"; the history list chooses its read by it. */
  title: string;
  /** The icon asset, such as "assets/icon/pegawai_keluarga.png". */
  icon: string;
}
