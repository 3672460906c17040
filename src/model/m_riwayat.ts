import { type ItemList, itemListReader } from '../utils/json_list';
import { field, jsonMap, type JsonObject, NO_DATA, readFields, text } from '../utils/json_reader';

/**
 * The thirteen employment histories of a staff member's personnel file. They share one
 * shape: texts under their own keys, every missing value "(Tidak ada data)", a bare JSON
 * array as the reply. One table below says what differs; everything else is built from it.
 */

type Keys = readonly string[];

const TAIL = ['is_aktif', 'is_check', 'username', 'timestamp'] as const;
const DECREE = ['tmt_aktif', 'nomor_surat', 'tanggal_surat', 'asal_surat', 'inf_aksi'] as const;
// The gateway has always been sent the decree block in this order.
const DECREE_WRITTEN = ['tmt_aktif', 'nomor_surat', 'inf_aksi', 'asal_surat', 'tanggal_surat'];

interface RiwayatFamily<F extends string, K extends Keys> {
  /** The name of the find in `pegawai_cs`. */
  readonly find: F;
  readonly path: string;
  /** The keys in the order they are read, the common tail included. */
  readonly keys: K;
  /** The same keys in the order the query is written. */
  readonly written: Keys;
}

function family<const F extends string, const H extends Keys>(
  find: F,
  path: string,
  head: H,
  writtenHead: Keys = head,
): RiwayatFamily<F, readonly [...H, ...typeof TAIL]> {
  return { find, path, keys: [...head, ...TAIL], written: [...writtenHead, ...TAIL] };
}

/** A history whose entries carry a decree block after their own keys. */
function withDecree<const F extends string, const H extends Keys>(
  find: F,
  path: string,
  head: H,
): RiwayatFamily<F, readonly [...H, ...typeof DECREE, ...typeof TAIL]> {
  return family(find, path, [...head, ...DECREE], [...head, ...DECREE_WRITTEN]);
}

const POSITION = ['id_pegawai', 'jabatan', 'unit'] as const;
const AWARD = [
  'id_penghargaan',
  'id_pegawai',
  'jenis_penghargaan',
  'penghargaan',
  'tmt_surat',
  'nomor_surat',
] as const;

export const RIWAYAT_FAMILIES = {
  Kedudukan: withDecree('findKedudukan', '/profile/find_kedudukan', [
    'id_kedudukan',
    'id_pegawai',
    'jenis_kedudukan',
  ]),
  Keluarga: family('findKeluarga', '/profile/find_families', [
    'id_keluarga',
    'id_pegawai',
    'nama_keluarga',
    'tempat_lahir_keluarga',
    'tanggal_lahir_keluarga',
    'hubungan_keluarga',
    'jenjang_pendidikan',
    'pekerjaan_keluarga',
  ]),
  Penghargaan: family(
    'findPenghargaan',
    '/profile/find_penghargaan',
    [...AWARD, 'tanggal_surat', 'asal_surat', 'tanggal_penghargaan'],
    // Written with the award's date and the decree's date swapped.
    [...AWARD, 'tanggal_penghargaan', 'asal_surat', 'tanggal_surat'],
  ),
  Kepangkatan: withDecree('findPangkat', '/profile/find_pangkat', [
    'id_pangkat',
    'id_pegawai',
    'pangkat',
    'golongan',
  ]),
  Gaji: withDecree('findGaji', '/profile/find_gaji', [
    'id_gapok',
    'id_pegawai',
    'perubahan_gaji',
    'gapok',
    'gaji_dituju',
  ]),
  JabFungsional: withDecree('findJabFungsional', '/profile/find_jabfungsional', [
    'id_jab_fungsional',
    ...POSITION,
  ]),
  JabStruktural: withDecree('findJabStruktural', '/profile/find_jabstruktural', [
    'id_jab_struktural',
    ...POSITION,
  ]),
  JabNonStruktural: withDecree('findJabNonStruktural', '/profile/find_jabnonstruktural', [
    'id_jab_nonstruktural',
    ...POSITION,
  ]),
  Homebase: withDecree('findHomebase', '/profile/find_homebase', [
    'id_homebase',
    'id_pegawai',
    'homebase',
    'satuan_kerja',
    'penempatan',
  ]),
  // A certification entry is keyed by its request id.
  Serdos: family('findSerdos', '/profile/find_serdos', [
    'id_pengajuan_pegawai',
    'id_pegawai',
    'no_registrasi',
    'no_peserta',
    'tanggal_sertifikasi',
    'ptp_serdos',
    'bidang_ilmu',
    'pejabat_ttd',
  ]),
  Formal: family('findPendidikan', '/profile/find_pendidikan', [
    'id_pendidikan',
    'id_pegawai',
    'jenjang_pendidikan',
    'tahun_masuk',
    'perguruan_tinggi',
    'tanggal_ijazah',
    'nomor_ijazah',
    'tmt_lulus',
    'bidang_ilmu',
  ]),
  NonFormal: family('findDiklat', '/profile/find_diklat', [
    'id_diklat',
    'id_pegawai',
    'diklat',
    'jenis_diklat',
    'no_sertifikat_diklat',
    'tgl_mulai_diklat',
  ]),
  Sertifikat: family('findSertifikat', '/profile/find_sertifikat', [
    'id_sertifikat',
    'id_pegawai',
    'nama_sertifikat',
    'nomor_sertifikat',
    'pemberi_sertifikat',
    'tanggal_sertifikat',
    'tmt_berlaku_hingga',
    'penandatangan',
    'catatan_sertifikat',
  ]),
};

export type RiwayatName = keyof typeof RIWAYAT_FAMILIES;
type RiwayatFamilies = typeof RIWAYAT_FAMILIES;

export const RIWAYAT_NAMES = Object.keys(RIWAYAT_FAMILIES) as RiwayatName[];

/** One entry of a history. A query sets only `id_pegawai`; a read entry has every field. */
export type RiwayatRecord<N extends RiwayatName> = {
  [K in RiwayatFamilies[N]['keys'][number]]?: string;
};

/** A history: its entries in reply order. */
export type RiwayatList<N extends RiwayatName> = ItemList<RiwayatRecord<N>>;

export interface RiwayatRecordModel<N extends RiwayatName> {
  /** Reads one entry; throws when a value is neither a text nor null. */
  fromJson(json: unknown): RiwayatRecord<N>;
  /** Every key, unset ones null, in the order the gateway takes them. */
  toJson(record: RiwayatRecord<N>): JsonObject;
}

export interface RiwayatListModel<N extends RiwayatName> {
  /** Reads a JSON array of entries; throws on anything else. */
  fromJson(json: unknown): RiwayatList<N>;
}

interface RiwayatModel<N extends RiwayatName> {
  record: RiwayatRecordModel<N>;
  list: RiwayatListModel<N>;
  listFromJson(body: string): RiwayatList<N> | null;
  toJsonText(record: RiwayatRecord<N>): string;
}

function riwayatModel<N extends RiwayatName>(name: N): RiwayatModel<N> {
  const { keys, written }: { keys: Keys; written: Keys } = RIWAYAT_FAMILIES[name];
  const fields = keys.map((key) => field(key, text(NO_DATA)));
  const record: RiwayatRecordModel<N> = {
    fromJson: (json) => readFields(json, fields) as RiwayatRecord<N>,
    toJson: (entry) => jsonMap(entry, written),
  };
  const { fromJson, fromText } = itemListReader(record.fromJson);
  return {
    record,
    list: { fromJson },
    listFromJson: fromText,
    toJsonText: (entry) => JSON.stringify(record.toJson(entry)),
  };
}

export const RIWAYAT_MODELS = Object.fromEntries(
  RIWAYAT_NAMES.map((name) => [name, riwayatModel(name)]),
) as { [N in RiwayatName]: RiwayatModel<N> };

/** One part of every family's model, under the name the app knows it by. */
function byName<Out>(
  name: (family: RiwayatName) => string,
  pick: (model: RiwayatModel<RiwayatName>) => unknown,
): Out {
  return Object.fromEntries(
    RIWAYAT_NAMES.map((family) => [name(family), pick(RIWAYAT_MODELS[family])]),
  ) as Out;
}

const lowerFirst = (name: string) => name[0].toLowerCase() + name.slice(1);

const records = byName<{ [N in RiwayatName]: RiwayatRecordModel<N> }>(
  (name) => name,
  (model) => model.record,
);
const lists = byName<{ [N in RiwayatName as `${N}List`]: RiwayatListModel<N> }>(
  (name) => `${name}List`,
  (model) => model.list,
);
const listFromJsons = byName<{
  [N in RiwayatName as `${Uncapitalize<N>}ListFromJson`]: (body: string) => RiwayatList<N> | null;
}>(
  (name) => `${lowerFirst(name)}ListFromJson`,
  (model) => model.listFromJson,
);
const toJsonTexts = byName<{
  [N in RiwayatName as `${Uncapitalize<N>}ToJson`]: (record: RiwayatRecord<N>) => string;
}>(
  (name) => `${lowerFirst(name)}ToJson`,
  (model) => model.toJsonText,
);

export const {
  Kedudukan,
  Keluarga,
  Penghargaan,
  Kepangkatan,
  Gaji,
  JabFungsional,
  JabStruktural,
  JabNonStruktural,
  Homebase,
  Serdos,
  Formal,
  NonFormal,
  Sertifikat,
} = records;

export const {
  KedudukanList,
  KeluargaList,
  PenghargaanList,
  KepangkatanList,
  GajiList,
  JabFungsionalList,
  JabStrukturalList,
  JabNonStrukturalList,
  HomebaseList,
  SerdosList,
  FormalList,
  NonFormalList,
  SertifikatList,
} = lists;

export const {
  kedudukanListFromJson,
  keluargaListFromJson,
  penghargaanListFromJson,
  kepangkatanListFromJson,
  gajiListFromJson,
  jabFungsionalListFromJson,
  jabStrukturalListFromJson,
  jabNonStrukturalListFromJson,
  homebaseListFromJson,
  serdosListFromJson,
  formalListFromJson,
  nonFormalListFromJson,
  sertifikatListFromJson,
} = listFromJsons;

export const {
  kedudukanToJson,
  keluargaToJson,
  penghargaanToJson,
  kepangkatanToJson,
  gajiToJson,
  jabFungsionalToJson,
  jabStrukturalToJson,
  jabNonStrukturalToJson,
  homebaseToJson,
  serdosToJson,
  formalToJson,
  nonFormalToJson,
  sertifikatToJson,
} = toJsonTexts;

export type Kedudukan = RiwayatRecord<'Kedudukan'>;
export type Keluarga = RiwayatRecord<'Keluarga'>;
export type Penghargaan = RiwayatRecord<'Penghargaan'>;
export type Kepangkatan = RiwayatRecord<'Kepangkatan'>;
export type Gaji = RiwayatRecord<'Gaji'>;
export type JabFungsional = RiwayatRecord<'JabFungsional'>;
export type JabStruktural = RiwayatRecord<'JabStruktural'>;
export type JabNonStruktural = RiwayatRecord<'JabNonStruktural'>;
export type Homebase = RiwayatRecord<'Homebase'>;
export type Serdos = RiwayatRecord<'Serdos'>;
export type Formal = RiwayatRecord<'Formal'>;
export type NonFormal = RiwayatRecord<'NonFormal'>;
export type Sertifikat = RiwayatRecord<'Sertifikat'>;

export type KedudukanList = RiwayatList<'Kedudukan'>;
export type KeluargaList = RiwayatList<'Keluarga'>;
export type PenghargaanList = RiwayatList<'Penghargaan'>;
export type KepangkatanList = RiwayatList<'Kepangkatan'>;
export type GajiList = RiwayatList<'Gaji'>;
export type JabFungsionalList = RiwayatList<'JabFungsional'>;
export type JabStrukturalList = RiwayatList<'JabStruktural'>;
export type JabNonStrukturalList = RiwayatList<'JabNonStruktural'>;
export type HomebaseList = RiwayatList<'Homebase'>;
export type SerdosList = RiwayatList<'Serdos'>;
export type FormalList = RiwayatList<'Formal'>;
export type NonFormalList = RiwayatList<'NonFormal'>;
export type SertifikatList = RiwayatList<'Sertifikat'>;
