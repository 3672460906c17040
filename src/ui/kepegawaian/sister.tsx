/*
 * Draws one lecturer's record as a column of cards, each card a list of label and value. Two pure
 * functions turn the record into rows, and small components draw those rows inside the shared
 * staff-record page. The screen loads the record through a hook whose state carries the loading,
 * failure and refresh handling. The user's group is checked only after a record has arrived, so a
 * user who is not a lecturer also passes through the loading and failure states.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isDosen } from '../../common/auth_presenter';
import { BRAND_BLUE } from '../../common/colors';
import type { ProfilSister } from '../../model/m_profil_sister';
import { findProfilSister } from '../../service/pegawai_cs';
import { DETAIL_LABEL_GREY } from '../common/detail_row';
import { BandTitle, RecordCard, StaffRecordPage } from './staff_record_page';
import { useStaffRecord } from '../common/use_staff_record';

/** The parts the record holds, joined by `separator`; a missing one is left out with its separator. */
const joined = (separator: string, ...parts: (string | undefined)[]) =>
  parts.filter((part) => part !== undefined).join(separator);

/**
 * An undefined value keeps its row and is drawn as empty text. The label is also the React key of
 * the row, so two rows of one card must not share a label.
 */
export type SisterRow = [label: string, value: string | undefined];

/** The titled cards after the first, each a list of label and value. */
export const sisterSections = (s: ProfilSister): [string, SisterRow[]][] => [
  [
    'KEPENDUDUKAN',
    [
      ['NIK KTP', s.nik],
      ['Agama', s.nama_agama],
      ['Kewarganegaraan', s.kewarganegaraan],
    ],
  ],
  [
    'KELUARGA',
    [
      ['Status Perkawinan', s.status_perkawinan],
      ['Nama Suami/Istri', s.nama_suami_istri],
      ['NIP Suami/Istri', s.nip_suami_atau_istri],
      ['Pekerjaan Suami/Istri', s.pekerjaan],
      ['Terhitung Mulai Tanggal PNS Suami/Istri', s.menjadi_pns_terhitung_mulai_tanggal],
    ],
  ],
  ['BIDANG KEILMUAN', [['Kelompok Bidang', s.nama_bidang_studi]]],
  [
    'ALAMAT & KONTAK',
    [
      ['Email', s.email],
      ['Alamat', s.alamat],
      ['RT', s.no_rt],
      ['RW', s.no_rw],
      ['Dusun', s.nama_dusun],
      ['Desa/Kelurahan', s.kelurahan],
      ['Kota/Kabupaten', s.kota_kabupaten],
      ['Provinsi', s.provinsi],
      ['Kode Pos', s.kode_pos],
      ['No. Telepon Rumah', s.no_telepon_rumah],
      ['No. HP', s.nomor_hp],
    ],
  ],
  [
    'KEPEGAWAIAN',
    [
      ['Program Studi', s.nama_program_studi],
      ['NIP (Khusus PNS)', s.nip],
      ['Status Kepegawaian', s.status_kepegawaian],
      ['Status Keaktifan', s.status_aktif_sekarang],
      ['Nomor SK CPNS', s.no_sk_cpns],
      ['SK CPNS Terhitung Mulai Tanggal', undefined],
      ['Nomor SK TMMD', s.no_sk_pengangkatan],
      ['Tanggal Mulai Menjadi Dosen', s.sk_pengangkatan_terhitung_mulai_tanggal],
      ['Lembaga Pengangkat', s.lembaga_pengangkat],
      ['Pangkat/Golongan', joined(' - ', s.nama_golongan, s.kode_golongan)],
      ['Sumber Gaji', s.sumber_gaji],
    ],
  ],
  [
    'LAIN-LAIN',
    [
      ['No. NPWP', s.npwp],
      ['Nama Wajib Pajak', s.nama_wajib_pajak],
    ],
  ],
];

/** The first card's rows, under the lecturer's name. */
export const sisterIdentityRows = (s: ProfilSister): SisterRow[] => [
  ['Tempat dan Tanggal Lahir', joined(', ', s.tempat_lahir, s.tanggal_lahir)],
  ['Jenis Kelamin', s.jenis_kelamin],
  ['Nama Ibu Kandung', s.nama_ibu_kandung],
];

/**
 * Returns an array of keyed rows without a wrapper, so each row becomes a direct child of the card
 * that holds it.
 */
function SisterRows({ rows }: { rows: SisterRow[] }) {
  return rows.map(([label, value]) => (
    <View key={label} style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={3}>
        {value ?? ''}
      </Text>
    </View>
  ));
}

/**
 * The first card has the name in a blue band and the others have plain titles. Those titles serve
 * as React keys, so each must stay unique. A record without a name still gets its band, with empty
 * text.
 */
function SisterCards({ sister }: { sister: ProfilSister }) {
  return (
    <>
      <RecordCard band={<BandTitle>{sister.nama_dosen ?? ''}</BandTitle>}>
        <SisterRows rows={sisterIdentityRows(sister)} />
      </RecordCard>
      {sisterSections(sister).map(([title, rows]) => (
        <RecordCard key={title} title={title}>
          <SisterRows rows={rows} />
        </RecordCard>
      ))}
    </>
  );
}

/** The "SISTER" tab: a lecturer's record in the national lecturer-data system. */
export function SisterScreen() {
  // This hook must stay above the early return below, as React needs the same hooks in the same
  // order on every render.
  const state = useStaffRecord(findProfilSister);
  // Once a record has come, only a lecturer sees it; there is nothing to pull for the others.
  if (state.record && !isDosen(state.user?.groupname)) {
    // Replaces the whole page, the scroll list and its pull control included.
    return <Text style={styles.unavailable}>Data tidak tersedia</Text>;
  }
  // Everyone reaches this page while no record is held, since the check above needs one; the page
  // then shows the spinner, the failure or the empty text.
  return (
    <StaffRecordPage state={state}>{(sister) => <SisterCards sister={sister} />}</StaffRecordPage>
  );
}

/**
 * Label and value both have flex 1, so they share the width left by the gap equally and the values
 * line up from row to row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 12 },
  label: { flex: 1, fontSize: 12, color: DETAIL_LABEL_GREY },
  value: { flex: 1, fontSize: 16, color: BRAND_BLUE, textAlign: 'right' },
  unavailable: { margin: 15, textAlign: 'center', fontSize: 14, color: DETAIL_LABEL_GREY },
});
