/*
 * Shows a staff member's employment profile as two cards. The screen hands the profile lookup to
 * the shared staff-record hook, and the shared page takes the resulting state and calls back with
 * a profile once there is one to draw. Pure row builders turn that profile into value, label and
 * icon rows, so wording can be changed without touching layout. A field with no value goes through
 * the "not available" text, so its row stays in place.
 */
import { StyleSheet, Text } from 'react-native';

import type { Profil } from '../../model/m_profil';
import { findProfil } from '../../service/pegawai_cs';
import { type Detail, detailRows } from '../common/detail_row';
import {
  BriefcaseIcon,
  CalendarIcon,
  PlaceIcon,
  SchoolIcon,
  StarIcon,
  TicketIcon,
  TimelapseIcon,
} from '../common/icons';
import { genderText, identityLine, nameLine, orNotAvailable as na } from '../guest/profile_lines';
import { BandTitle, RecordCard, StaffRecordPage } from './staff_record_page';
import { useStaffRecord } from '../common/use_staff_record';

/** The name between the titles that are there: "Dr. Rudi, M.Si.". */
export const profilTitle = ({ gelar_depan, pegawai, gelar_belakang }: Profil) =>
  nameLine({ gelar_depan, nama: pegawai, gelar_belakang });

/**
 * The label grows with the data: a tag of "NIP" gives "NIP", and becomes "NIP/NIDN" once a
 * lecturer registration number is present. Only undefined drops the suffix, and a missing tag
 * leaves the start of the label empty.
 */
const identityRow = (p: Profil): Detail => ({
  value: identityLine(p),
  label: `${p.tag_identitas ?? ''}${p.nomor_registrasi_pendidik === undefined ? '' : '/NIDN'}`,
  Icon: TicketIcon,
});

/** The identity card's rows, under the name band. */
export const identityCardRows = (p: Profil): Detail[] => [
  {
    value: `${na(p.tempat_lahir)}, ${na(p.tanggal_lahir)}`,
    label: 'Tempat dan Tanggal Lahir',
    Icon: CalendarIcon,
  },
  { value: genderText(p.jenis_kelamin), label: 'Jenis Kelamin' },
];

/** The "KEPEGAWAIAN" card's rows. */
export const employmentRows = (p: Profil): Detail[] => [
  identityRow(p),
  { value: na(p.nomor_karpeg), label: 'Nomor seri Karpeg' },
  {
    value: `${na(p.pangkat)}/${na(p.golongan)}, tmt ${na(p.tmt_golongan)}`,
    label: 'Pangkat / Golongan ruang / TMT',
    Icon: StarIcon,
  },
  {
    value: `${na(p.jab_fungsional)} (${na(p.angka_kredit)} Kum), tmt ${na(p.tmt_jab_fungsional)}`,
    label: 'Jabatan Fungsional Dosen / TMT',
    Icon: BriefcaseIcon,
  },
  {
    value: na(p.jenjang_pendidikan_dinilai),
    label: 'Pendidikan yang telah dinilai',
    Icon: SchoolIcon,
  },
  { value: na(p.jenjang_pendidikan), label: 'Pendidikan Terakhir', Icon: SchoolIcon },
  { value: na(p.masa_kerja), label: 'Masa Kerja Keseluruhan', Icon: TimelapseIcon },
  { value: na(p.masa_kerja_golongan), label: 'Masa Kerja Golongan', Icon: TimelapseIcon },
  { value: na(p.unit_satker), label: 'Unit Satker / Jurusan / Program Studi', Icon: PlaceIcon },
];

/**
 * The first card gets a band of its own, with the titled name over the home unit, where the second
 * passes a plain title. A missing home unit leaves an empty line.
 */
function ProfilCards({ profil }: { profil: Profil }) {
  return (
    <>
      <RecordCard
        band={
          <>
            <BandTitle>{profilTitle(profil)}</BandTitle>
            <Text style={styles.subtitle}>{profil.unit_homebase ?? ''}</Text>
          </>
        }
      >
        {detailRows(identityCardRows(profil))}
      </RecordCard>
      <RecordCard title="KEPEGAWAIAN">{detailRows(employmentRows(profil))}</RecordCard>
    </>
  );
}

/** The "Data Diri" tab: the employment profile the staff gateway keeps for the member. */
export function ProfilPegawaiScreen() {
  // The lookup is passed as a function, not called here, so the hook decides when it runs.
  const state = useStaffRecord(findProfil);
  return (
    <StaffRecordPage state={state}>{(profil) => <ProfilCards profil={profil} />}</StaffRecordPage>
  );
}

const styles = StyleSheet.create({
  subtitle: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
