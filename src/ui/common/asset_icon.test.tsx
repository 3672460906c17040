/*
 * Checks that each asset name listed here has an entry in the icon table and is drawn as an icon
 * without any text. The names are spelled out rather than read from the table, so renaming or
 * dropping a key there fails a test here.
 */
import { render, screen } from '@testing-library/react-native';

import { ASSET_ICONS, AssetIcon } from './asset_icon';

// Every picture the home grids, the role menus and the staff histories name.
const namedAssets = [
  'assets/icon/qz_visi-misi.png',
  'assets/icon/qz_fakultas.png',
  'assets/icon/qz_pimpinan.png',
  'assets/icon/qz_fasilitas.png',
  'assets/icon/qz_kalendar-akademik.png',
  'assets/icon/qz_statistik.png',
  'assets/icon/qz_sejarah.png',
  'assets/icon/qz_lambang.png',
  'assets/img/-_dosen-remun-all.png',
  'assets/img/-_jadwal-ajar.png',
  'assets/img/-_daftar-pa.png',
  'assets/img/-_mhs-biaya.png',
  'assets/img/-_mhs-khs.png',
  'assets/img/-_mhs-krs.png',
  'assets/img/-_mhs-jadwal.png',
  'assets/icon/qz_biaya.png',
  'assets/icon/qz_khs-rekap.png',
  'assets/icon/qz_khs.png',
  'assets/icon/qz_krs.png',
  'assets/icon/qz_jadwal-kuliah.png',
  'assets/icon/qz_absen-kuliah.png',
  'assets/img/-_kalendar.png',
  'assets/img/-_pimpinan.png',
  'assets/img/-_statistics.png',
  'assets/img/-_fakultas.png',
  'assets/icon/pegawai_keaktifan.png',
  'assets/icon/pegawai_keluarga.png',
  'assets/icon/pegawai_penghargaan.png',
  'assets/icon/pegawai_kepangkatan.png',
  'assets/icon/pegawai_perubahan.png',
  'assets/icon/pegawai_jabfungsional.png',
  'assets/icon/pegawai_jabstruktural.png',
  'assets/icon/pegawai_homebase.png',
  'assets/icon/pegawai_serdos.png',
  'assets/icon/pegawai_formal.png',
  'assets/icon/pegawai_nonformal.png',
];

test.each(namedAssets)('%s is drawn as an icon', async (asset) => {
  // The cast below silences the type checker, so this check is what reports a missing name
  // clearly, before the render fails on an undefined component.
  expect(Object.keys(ASSET_ICONS)).toContain(asset);
  await render(<AssetIcon asset={asset as keyof typeof ASSET_ICONS} size={40} />);
  // Hidden elements count too, so the result does not depend on whether the icon is exposed to
  // screen readers.
  expect(screen.getByTestId('asset-icon', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText(/./, { includeHiddenElements: true })).toBeNull();
});
