import { Table, textColumns } from '../utils/table';

// Column order is the stored format: keep it as it is.
export const PEGAWAI_COLUMNS = [
  'k_pegawai', 'nama', 'tmp_lahir', 'tgl_lahir', 'jenis_kelamin', 'glr_depan', 'glr_blkg', 'alamat',
  'agama', 'nidn', 'nira', 'status_kawin', 'tlp_rumah', 'no_hp', 'email', 'status_kerja', 'jenis_kerja',
  'thn_masuk', 'masa_kerja', 'golongan', 'tmt_golongan', 'masa_kerja_golongan', 'sk_cpns', 'tmt_cpns',
  'sk_pns', 'tmt_pns', 'nik', 'karpeg', 'userid', 'gaji', 'ktp', 'npwp', 'no_odner', 'alamat_asal',
  'propinsi', 'kota', 'file_foto', 'bidang_ilmu', 'pangkat', 'ruang', 'fakultas_hb', 'jurusan_hb',
  'prodi_hb', 'jabatan_fungsional', 'jabatan_lain', 'unit_kerja', 'is_taspen', 'k_fakultas', 'k_jurusan',
  'k_prog_studi',
] as const;

export const DATADIRI_COLUMNS = [
  'id_pegawai', 'qzmail', 'nama', 'path_photo', 'gelar_depan', 'gelar_depan_nilai', 'gelar_belakang',
  'gelar_belakang_nilai', 'gelar_prof', 'tempat_lahir', 'tanggal_lahir', 'status_pegawai', 'golongan',
  'pangkat', 'jab_struktural', 'jab_fungsional', 'tmt_jab_struktural', 'tmt_jab_fungsional',
  'id_unit_homebase', 'unit_homebase', 'unit', 'unit_penempatan', 'unit_satker', 'tag_identitas',
  'nomor_identitas', 'nomor_registrasi_pendidik', 'nomor_karpeg', 'angka_kredit', 'tmt_golongan',
  'jenis_kelamin', 'jenjang_pendidikan', 'jenjang_pendidikan_dinilai', 'masa_kerja', 'masa_kerja_golongan',
  'mk_tambah', 'mk_kurang', 'nomor_ktp', 'agama', 'negara', 'status_nikah', 'alamat', 'rt', 'rw',
  'kelurahan', 'kecamatan', 'kota', 'kodepos', 'nomor_telp', 'nomor_hp', 'nomor_npwp', 'nama_wajib_pajak',
] as const;

export const pegawaiTable = new Table('m_pegawai', textColumns(PEGAWAI_COLUMNS, 'k_pegawai'));
export const datadiriTable = new Table('m_pegawai_data_diri', textColumns(DATADIRI_COLUMNS));
