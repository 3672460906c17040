/*
 * Describes each employment history as data, so the menu and the list screen need no code of their
 * own per kind. The menu shows the entries by group, a tapped tile passes its label on, and the
 * lookup at the end turns that label back into the entry. The list then reads the entry's family
 * and calls its functions on each record. Entries are checked against their own record type when
 * written and then widened to a common type so that they fit in one array.
 */
import type { RiwayatName, RiwayatRecord } from '../../model/m_riwayat';
import { NO_DATA } from '../../utils/json_reader';
import { formatRupiah } from '../../utils/rupiah';
import type { IconAsset } from '../common/asset_icon';

/**
 * The menu draws only the groups it lists itself, so a new name here must be added there too or
 * its kinds will not appear.
 */
export type RiwayatGroup = 'Profil' | 'Karir' | 'Kualifikasi Pendidikan';

/** One history kind: its menu entry, its read, its card and the tracking it opens. */
export interface RiwayatKind<N extends RiwayatName = RiwayatName> {
  /**
   * Serves as tile text, screen title and lookup key at once, so it must be unique: the lookup
   * returns the first match, and a second kind with the same label could not be reached.
   */
  label: string;
  group: RiwayatGroup;
  icon: IconAsset;
  /** The record family the kind reads. */
  family: N;
  /**
   * Shown when the read succeeds with no records, not when it fails.
   */
  emptyText: string;
  /**
   * May contain a line break to put a second fact under the first; the card cuts the title after
   * three lines.
   */
  title: (record: RiwayatRecord<N>) => string;
  /**
   * One entry for each line; the card joins them with line breaks.
   */
  details: (record: RiwayatRecord<N>) => string[];
  /**
   * The id the tracking screen is opened with. Each family keeps it under a different field, which
   * is why it is a function.
   */
  trackingId: (record: RiwayatRecord<N>) => string | undefined;
  /**
   * The heading for the tracking screen, which may differ from the card's title.
   */
  trackingTitle: (record: RiwayatRecord<N>) => string | undefined;
}

/**
 * Names just the three decree fields, so records of different families can share the same line
 * builder.
 */
type DecreeRecord = {
  nomor_surat?: string;
  tanggal_surat?: string;
  asal_surat?: string;
};

/** The four lines of the decree behind a record, after its date of effect. */
const decreeLines = (tmt: string | undefined, record: DecreeRecord) => [
  `TMT : ${tmt}`,
  `Nomor SK: ${record.nomor_surat}`,
  `Tanggal SK: ${record.tanggal_surat}`,
  `Asal SK: ${record.asal_surat}`,
];

/**
 * For records that keep their date of effect in tmt_aktif: "2010-12-01" there gives a first line
 * of "TMT : 2010-12-01". A record that keeps the date elsewhere calls the line builder directly.
 */
const withDecree = (record: DecreeRecord & { tmt_aktif?: string }) =>
  decreeLines(record.tmt_aktif, record);

/**
 * Does nothing at run time. Its type parameter checks an entry's functions against one family, and
 * the cast then drops that family, since a function taking one record type is not assignable to
 * one taking them all. From there on the compiler no longer notices a record of the wrong family,
 * so callers must pass a kind only the records read with its own family.
 */
const kind = <N extends RiwayatName>(entry: RiwayatKind<N>): RiwayatKind =>
  entry as unknown as RiwayatKind;

/**
 * The two fields the position records have in common, enough for their shared title functions.
 */
type Post = { jabatan?: string; unit?: string };

/**
 * Builds the three position kinds, which differ in label, family, id field and empty text. The
 * icon hangs on the exact label: "Jab. Fungsional" has its own, and the other two share the
 * structural one.
 */
const position = <N extends 'JabFungsional' | 'JabStruktural' | 'JabNonStruktural'>(
  label: string,
  family: N,
  id: (record: RiwayatRecord<N>) => string | undefined,
  emptyText: string,
) =>
  kind<N>({
    label,
    group: 'Karir',
    icon: label === 'Jab. Fungsional' ? 'assets/icon/pegawai_jabfungsional.png' : STRUCTURAL_ICON,
    family,
    emptyText,
    // A post of "Lektor Kepala" in the unit "Fakultas Teknik" gives a title of two lines.
    title: (r: Post) => `${r.jabatan}\n${r.unit}`,
    details: withDecree,
    trackingId: id,
    // The tracking screen gets the post alone, without the unit.
    trackingTitle: (r: Post) => r.jabatan,
  });

/**
 * Must stay above the list of kinds. The builder before it reads this constant only when called,
 * which happens while the list is being created; moved below the list, it would throw on loading
 * the module.
 */
const STRUCTURAL_ICON: IconAsset = 'assets/icon/pegawai_jabstruktural.png';
/**
 * Used by both the non-formal and the competence certificate kinds.
 */
const NON_FORMAL_ICON: IconAsset = 'assets/icon/pegawai_nonformal.png';
const EDUCATION_TITLE = 'PENDIDIKAN FORMAL';

/** The thirteen kinds in menu order; the history list picks its kind by label. */
export const RIWAYAT_KINDS: readonly RiwayatKind[] = [
  kind<'Kedudukan'>({
    label: 'Keaktifan',
    group: 'Profil',
    icon: 'assets/icon/pegawai_keaktifan.png',
    family: 'Kedudukan',
    emptyText: 'Data Riwayat Keaktifan Anda masih belum ada.',
    title: (r) => `${r.jenis_kedudukan}`,
    details: withDecree,
    trackingId: (r) => r.id_kedudukan,
    trackingTitle: (r) => r.jenis_kedudukan,
  }),
  kind<'Keluarga'>({
    label: 'Keluarga',
    group: 'Profil',
    icon: 'assets/icon/pegawai_keluarga.png',
    family: 'Keluarga',
    emptyText: 'Data Keluarga Anda masih belum ada.',
    title: (r) => `${r.nama_keluarga}`,
    details: (r) => [
      `TTL : ${r.tempat_lahir_keluarga} ${r.tanggal_lahir_keluarga}`,
      `Hub. Keluarga: ${r.hubungan_keluarga}`,
      `Pendidikan: ${r.jenjang_pendidikan}`,
      `Pekerjaan: ${r.pekerjaan_keluarga}`,
    ],
    trackingId: (r) => r.id_keluarga,
    // The prefix tells the tracking screen's reader what the request was about, as a relative's
    // name alone would not: "KELUARGA - Sri Wahyuni".
    trackingTitle: (r) => `KELUARGA - ${r.nama_keluarga}`,
  }),
  kind<'Penghargaan'>({
    label: 'Penghargaan',
    group: 'Profil',
    icon: 'assets/icon/pegawai_penghargaan.png',
    family: 'Penghargaan',
    emptyText: 'Data Penghargaan Anda masih belum ada.',
    title: (r) => `${r.jenis_penghargaan}`,
    // An award keeps its date of effect in tmt_surat, so the shared decree helper, which reads
    // tmt_aktif, does not fit here.
    details: (r) => decreeLines(r.tmt_surat, r),
    trackingId: (r) => r.id_penghargaan,
    // A different field from the card's title: the card can say "Satyalancana Karya Satya" while
    // tracking says "Satyalancana Karya Satya X Tahun".
    trackingTitle: (r) => r.penghargaan,
  }),
  kind<'Kepangkatan'>({
    label: 'Kepangkatan',
    group: 'Karir',
    icon: 'assets/icon/pegawai_kepangkatan.png',
    family: 'Kepangkatan',
    emptyText: 'Data Kepangkatan Anda masih belum ada.',
    title: (r) => `${r.pangkat}, ${r.golongan}`,
    details: withDecree,
    trackingId: (r) => r.id_pangkat,
    // Has no comma, unlike the card: "Penata III/c" here against "Penata, III/c" there.
    trackingTitle: (r) => `${r.pangkat} ${r.golongan}`,
  }),
  kind<'Gaji'>({
    label: 'Perubahan Gaji',
    group: 'Karir',
    icon: 'assets/icon/pegawai_perubahan.png',
    family: 'Gaji',
    emptyText: 'Data Riwayat Gaji Anda masih belum ada.',
    // An amount that is not a number is shown as the record's placeholder.
    title: (r) => `${r.perubahan_gaji}\nGaji: ${formatRupiah(r.gaji_dituju ?? '') ?? NO_DATA}`,
    details: withDecree,
    trackingId: (r) => r.id_gapok,
    trackingTitle: (r) => r.perubahan_gaji,
  }),
  position(
    'Jab. Fungsional',
    'JabFungsional',
    (r) => r.id_jab_fungsional,
    'Data Jab. Fungsional Anda masih belum ada.',
  ),
  position(
    'Jab. Struktural',
    'JabStruktural',
    (r) => r.id_jab_struktural,
    'Data Jabatan Struktural Anda masih belum ada.',
  ),
  position(
    'Jab. NonStruktural',
    'JabNonStruktural',
    (r) => r.id_jab_nonstruktural,
    'Data Jabatan Non Struktural Anda masih belum ada.',
  ),
  kind<'Homebase'>({
    label: 'Homebase',
    group: 'Karir',
    icon: 'assets/icon/pegawai_homebase.png',
    family: 'Homebase',
    emptyText: 'Data Homebase Anda masih belum ada.',
    title: (r) => `${r.homebase}`,
    // Six lines in all: the work unit and the placement, then the four of the decree.
    details: (r) => [`Satker: ${r.satuan_kerja}`, `Penempatan: ${r.penempatan}`, ...withDecree(r)],
    trackingId: (r) => r.id_homebase,
    // From this kind on, the tracking titles of the remaining kinds are fixed words that do not
    // depend on the record.
    trackingTitle: () => 'HOMEBASE',
  }),
  kind<'Serdos'>({
    label: 'Serdos',
    group: 'Karir',
    icon: 'assets/icon/pegawai_serdos.png',
    family: 'Serdos',
    emptyText: 'Data Serdos Anda masih belum ada.',
    title: (r) => `${r.ptp_serdos}\nNo: ${r.no_registrasi}`,
    details: (r) => [
      `No. Peserta: ${r.no_peserta}`,
      `Tgl. Sertifikasi : ${r.tanggal_sertifikasi}`,
      `Bidang Ilmu : ${r.bidang_ilmu}`,
      `Penandatangan : ${r.pejabat_ttd}`,
    ],
    // A certification entry is keyed by its own request.
    trackingId: (r) => r.id_pengajuan_pegawai,
    trackingTitle: () => 'SERTIFIKASI DOSEN',
  }),
  kind<'Formal'>({
    label: 'Formal',
    group: 'Kualifikasi Pendidikan',
    icon: 'assets/icon/pegawai_formal.png',
    family: 'Formal',
    emptyText: 'Data Kepegawaian Anda masih belum ada.',
    title: (r) => `${r.jenjang_pendidikan}\n${r.perguruan_tinggi}`,
    details: (r) => [
      `No. Ijazah: ${r.nomor_ijazah}`,
      `Tanggal Ijazah: ${r.tanggal_ijazah}`,
      `Bidang Ilmu : ${r.bidang_ilmu}`,
      `Tahun Masuk : ${r.tahun_masuk}`,
    ],
    trackingId: (r) => r.id_pendidikan,
    trackingTitle: () => EDUCATION_TITLE,
  }),
  kind<'NonFormal'>({
    label: 'Non Formal',
    group: 'Kualifikasi Pendidikan',
    icon: NON_FORMAL_ICON,
    family: 'NonFormal',
    emptyText: 'Data Diklat Anda masih belum ada.',
    title: (r) => `${r.diklat}\n${r.jenis_diklat}`,
    details: (r) => [
      `Nomor Sertifikat: ${r.no_sertifikat_diklat}`,
      `Tanggal Mulai Diklat: ${r.tgl_mulai_diklat}`,
    ],
    trackingId: (r) => r.id_diklat,
    trackingTitle: () => 'PENDIDIKAN NON FORMAL',
  }),
  kind<'Sertifikat'>({
    label: 'Sertifikat Kompetensi',
    group: 'Kualifikasi Pendidikan',
    icon: NON_FORMAL_ICON,
    family: 'Sertifikat',
    emptyText: 'Data Sertifikasi Kompetensi Anda masih belum ada.',
    title: (r) => `${r.nama_sertifikat}`,
    details: (r) => [
      `Nomor Sertifikat: ${r.nomor_sertifikat}`,
      `Tanggal Sertifikat: ${r.tanggal_sertifikat}`,
    ],
    trackingId: (r) => r.id_sertifikat,
    trackingTitle: () => 'SERTIFIKASI KOMPETENSI',
  }),
];

/** The kind a history list shows, by its label; undefined for a label the app does not know. */
export const riwayatKind = (label: string | undefined): RiwayatKind | undefined =>
  RIWAYAT_KINDS.find((entry) => entry.label === label);
