/*
 * Draws the profile tab from the stored account and, depending on its group, from either the staff
 * record or the student record. The tab component gets all data from one hook and passes it down;
 * the components below hold no state and only turn records into rows. A pull on the page and the
 * retry button run the same refresh action. A failed refresh can show in two places: a notice
 * dialog over the page, and a message in the staff part when there is no record to draw.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { isDosen, isTendik } from '../../common/auth_presenter';
import { BRAND_BLUE } from '../../common/colors';
import { useGridSize } from '../../common/grid_size';
import { useAuthPresenter } from '../../common/use_auth_presenter';
import type { ModelMahasiswa } from '../../model/m_mahasiswa';
import type { Datadiri } from '../../model/m_pegawai';
import type { FailureKind } from '../../utils/outcome';
import {
  BookmarkIcon,
  CalendarIcon,
  FlagIcon,
  HouseIcon,
  PersonIcon,
  PhoneIcon,
  SchoolIcon,
  SmartphoneIcon,
  StarIcon,
  TicketIcon,
} from '../common/icons';
import { type Detail, DETAIL_LABEL_GREY, detailRows } from '../common/detail_row';
import { FailureView } from '../common/failure_view';
import { LoadingIndicator } from '../common/loading_indicator';
import { staffPortraitAddress, studentPortraitAddress } from '../common/member_pictures';
import { PageHeader } from '../common/page_header';
import { ProfileFailureDialog } from '../common/profile_failure_dialog';
import { TabScrollView } from '../common/tab_scroll';
import { useAsyncAction } from '../common/use_async_action';
import { type MemberProfile, useMemberProfile } from '../common/use_member_profile';
import {
  addressLine,
  genderText,
  identityLabel,
  identityLine,
  nameLine,
  orNotAvailable,
} from './profile_lines';
import { Picture } from '../common/picture';
import { KEYBOARD_SCROLL } from '../common/keyboard_scroll';

/**
 * The picture used in the header when a member has no portrait address.
 */
const MASCOT = require('../../../assets/img/wenaro-mark.png');
const BAND = '#004F86';
const PORTRAIT = 100;

/**
 * The coloured band with the account kind, number and email, and the portrait overlapping its top
 * edge. Staff see no number, so that line is left blank for them. The record may still be missing
 * while the band is drawn, so each read of it is optional and the picture falls back to the
 * mascot. The portrait is 100 wide and starts 130 before the right edge, which leaves 30 free: on
 * a screen 390 wide it spans 260 to 360.
 */
function HeaderBand({ profile, isStaff }: { profile: MemberProfile; isStaff: boolean }) {
  const grid = useGridSize();
  // The two kinds of member keep their photo in different records and fields, so the address must
  // be chosen by the same flag as the band's text.
  const address = isStaff
    ? staffPortraitAddress(profile.datadiri?.path_photo)
    : studentPortraitAddress(profile.mahasiswa?.file_foto);
  return (
    <View style={styles.band}>
      <View style={{ margin: grid.rowSpacing, marginBottom: 10 }}>
        <Text style={styles.kind}>{isStaff ? 'AKUN PEGAWAI QZ' : 'MAHASISWA QZ'}</Text>
        <Text style={styles.nim}>{isStaff ? '' : (profile.user?.nim ?? '')}</Text>
        <Text style={styles.email} numberOfLines={1}>
          {profile.user?.email ?? ''}
        </Text>
      </View>
      <Picture
        source={address ?? MASCOT}
        contentFit="cover"
        contentPosition="top"
        label="Foto profil"
        style={[styles.portrait, { left: grid.screenWidth - 130 }]}
      />
    </View>
  );
}

/**
 * Without a title the heading and its divider are both left out; the first staff card uses this to
 * put the name there instead.
 */
function DetailCard({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      {title ? (
        <>
          <Text style={styles.cardTitle}>{title}</Text>
          <View style={styles.divider} />
        </>
      ) : null}
      {children}
    </View>
  );
}

/** The titled cards after the first, each a list of rows. */
function titledCards(d: Datadiri): [string, Detail[]][] {
  // The titles also serve as React keys where the cards are drawn, so they must differ from each
  // other. The address joins seven fields and is therefore given four lines.
  return [
    [
      'Alamat dan Kontak',
      [
        { value: addressLine(d), label: 'Alamat', Icon: HouseIcon, lines: 4 },
        { value: String(d.nomor_telp), label: 'No. Telepon Rumah', Icon: PhoneIcon },
        { value: String(d.nomor_hp), label: 'No. HP', Icon: SmartphoneIcon },
      ],
    ],
    [
      'Kependudukan',
      [
        { value: String(d.nomor_ktp), label: 'NIK/KTP', Icon: TicketIcon },
        { value: String(d.agama), label: 'Agama', Icon: StarIcon },
        { value: String(d.negara), label: 'Kewarganegaraan', Icon: FlagIcon },
        { value: String(d.status_nikah), label: 'Status Perkawinan', Icon: BookmarkIcon },
      ],
    ],
    [
      'Lain-lain',
      [
        { value: String(d.nomor_npwp), label: 'No.NPWP', Icon: TicketIcon },
        { value: String(d.nama_wajib_pajak), label: 'Nama Wajib Pajak', Icon: PersonIcon },
      ],
    ],
  ];
}

/**
 * The rows of the first staff card. The identity value and its label are built from the same
 * record and change together: with an educator number they read "198503142010121002 / 0014038503"
 * and "NIP / NIDN", without one only the first halves. Birth place and date are replaced one by
 * one, so a record that lacks just the place reads "(n/a), 1985-03-14".
 */
function identityRows(d: Datadiri): Detail[] {
  return [
    { value: identityLine(d), label: identityLabel(d), Icon: TicketIcon },
    { value: orNotAvailable(d.nomor_karpeg), label: 'Nomor seri Karpeg' },
    { value: String(d.jenjang_pendidikan), label: 'Pendidikan Terakhir', Icon: SchoolIcon },
    {
      value: `${orNotAvailable(d.tempat_lahir)}, ${orNotAvailable(d.tanggal_lahir)}`,
      label: 'Tempat dan Tanggal Lahir',
      Icon: CalendarIcon,
    },
    { value: genderText(d.jenis_kelamin), label: 'Jenis Kelamin' },
  ];
}

/**
 * The staff part has three states, and the record is tested first. With a record the cards are
 * drawn even if the last refresh failed, so a failure never wipes what the reader already sees.
 * Without one, a null failure means the answer is still awaited and gives the spinner, while any
 * other value gives the message with its retry button.
 */
function ProfilPegawai({
  datadiri,
  failure,
  onRetry,
  retrying,
}: {
  datadiri: Datadiri | undefined;
  failure: FailureKind | null;
  onRetry: () => void;
  retrying: boolean;
}) {
  if (!datadiri) {
    // Nothing stored yet: the refresh brings the record, or says why it did not.
    return failure === null ? (
      <LoadingIndicator />
    ) : (
      <FailureView failure={failure} onRetry={onRetry} retrying={retrying} />
    );
  }
  return (
    <View style={styles.cards}>
      <DetailCard>
        <Text style={styles.name} numberOfLines={3} testID="name-line">
          {nameLine(datadiri)}
        </Text>
        <Text style={[styles.label, styles.centredText]}>{orNotAvailable(datadiri.unit)}</Text>
        <View style={styles.divider} />
        {detailRows(identityRows(datadiri))}
      </DetailCard>
      {titledCards(datadiri).map(([title, rows]) => (
        <DetailCard key={title} title={title}>
          {detailRows(rows)}
        </DetailCard>
      ))}
    </View>
  );
}

/**
 * The student part, also used for parents, whose record is that of the child. Unlike the staff
 * part it has no loading or failure state: without a record the rows are drawn at once with
 * "(n/a)" and fill in when the record arrives.
 */
function ProfilMahasiswa({ mahasiswa }: { mahasiswa: ModelMahasiswa | undefined }) {
  const grid = useGridSize();
  // The empty object makes each field read as undefined, so a missing record and a missing field
  // take the same path below.
  const m = mahasiswa ?? {};
  // Each label doubles as the React key of its row and so must be unique. The last row replaces
  // its halves separately: without a level it reads "(n/a) - S1 Teknik Elektro".
  const rows: [string, string][] = [
    ['Nama', orNotAvailable(m.nama)],
    ['Angkatan', orNotAvailable(m.angkatan)],
    ['Status Akademik', orNotAvailable(m.status)],
    ['Fakultas', orNotAvailable(m.fakultas)],
    ['Jurusan', orNotAvailable(m.jurusan)],
    [
      'Jenjang dan Program Studi',
      `${orNotAvailable(m.jenjang)} - ${orNotAvailable(m.program_studi)}`,
    ],
  ];
  return (
    <View style={{ marginTop: grid.rowSpacing }}>
      {rows.map(([label, value]) => (
        <View key={label} style={{ paddingHorizontal: grid.rowSpacing }}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.studentValue}>{value}</Text>
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

/** The "Profil" tab: who is signed in and their stored personal data; a pull fetches it again. */
export function ProfileTab() {
  const presenter = useAuthPresenter();
  const profile = useMemberProfile(presenter, { sendGuestHome: true });
  // One action serves both the pull and the retry button, so its busy flag drives the refresh
  // spinner and the button's waiting state alike.
  const pull = useAsyncAction(profile.refresh);
  const { user } = profile;
  // Staff membership is tested first and decides alone, so an account in both a staff and the
  // student group is shown as staff. Any other account, a parent's included, gets the student
  // layout. Until the account is known this is false, but nothing that depends on it is drawn
  // then.
  const isStaff = !!user && (isDosen(user.groupname) || isTendik(user.groupname));
  return (
    <>
      <TabScrollView
        {...KEYBOARD_SCROLL}
        alwaysBounceVertical
        testID="profile-page"
        refreshControl={<RefreshControl refreshing={pull.busy} onRefresh={() => void pull.run()} />}
      >
        <PageHeader title="Profil Saya" />
        <View style={styles.gap} />
        {!user ? (
          <ActivityIndicator accessibilityLabel="Mohon tunggu" />
        ) : (
          <>
            <HeaderBand profile={profile} isStaff={isStaff} />
            {isStaff ? (
              <ProfilPegawai
                datadiri={profile.datadiri}
                failure={profile.failure}
                onRetry={() => void pull.run()}
                retrying={pull.busy}
              />
            ) : (
              <ProfilMahasiswa mahasiswa={profile.mahasiswa} />
            )}
          </>
        )}
      </TabScrollView>
      <ProfileFailureDialog visible={profile.failed} onClose={profile.closeFailure} />
    </>
  );
}

/**
 * The portrait is placed 60 above the top of the band, so with its height of 100 the lower 40 lie
 * on the band. Half the size as radius makes it a circle, so size and radius must change together.
 */
const styles = StyleSheet.create({
  gap: { height: 2 },
  band: { backgroundColor: BAND, alignSelf: 'stretch' },
  kind: { fontSize: 12, color: '#FFFFFF', lineHeight: 18 },
  nim: { fontSize: 20, color: '#FFFFFF', lineHeight: 30 },
  email: { fontSize: 16, fontWeight: '700', color: '#FFAA32', lineHeight: 24 },
  portrait: {
    position: 'absolute',
    top: -60,
    width: PORTRAIT,
    height: PORTRAIT,
    borderRadius: PORTRAIT / 2,
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
  cards: { marginTop: 5, gap: 8, paddingHorizontal: 8 },
  card: { borderRadius: 13, backgroundColor: '#FFFFFF', padding: 8 },
  cardTitle: { fontSize: 16, fontWeight: '700', color: BRAND_BLUE, padding: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#BDBDBD', marginVertical: 4 },
  name: { fontSize: 18, fontWeight: '700', color: BRAND_BLUE, textAlign: 'center' },
  centredText: { textAlign: 'center' },
  label: { fontSize: 12, color: DETAIL_LABEL_GREY },
  studentValue: { fontSize: 16, fontWeight: '500', color: BRAND_BLUE, marginBottom: 4 },
});
