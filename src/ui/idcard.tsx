/*
 * Draws the identity card of the signed-in member. The screen takes the profile from a hook, shows
 * a spinner until there is a user, and then picks the staff or the student layout by the user's
 * group. Both layouts divide a card of fixed proportions by flex shares, so they scale with the
 * width of the screen. The student layout also measures two of its views and draws its QR code and
 * barcode line to fit them. A failed profile read is reported in a dialog while the card stays in
 * place.
 */
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isDosen, isTendik } from '../common/auth_presenter';
import { BRAND_BLUE } from '../common/colors';
import { useAuthPresenter } from '../common/use_auth_presenter';
import type { ModelMahasiswa } from '../model/m_mahasiswa';
import type { Datadiri } from '../model/m_pegawai';
import { AppBar } from './common/app_bar';
import { IdentityQrCode } from './common/identity_qr_code';
import {
  staffPortraitAddress,
  staticPicture,
  studentPortraitAddress,
} from './common/member_pictures';
import { ProfileFailureDialog } from './common/profile_failure_dialog';
import { useMemberProfile } from './common/use_member_profile';
import { Picture } from './common/picture';

/**
 * The path is a literal because the bundler resolves required assets at build time.
 */
const BARCODE_FONT = require('@expo-google-fonts/libre-barcode-39/400Regular/LibreBarcode39_400Regular.ttf');
/**
 * A path, not an address: staticPicture turns it into a picture source.
 */
const DEFAULT_PORTRAIT = 'wenaro/card/pp-default.jpg';
const FADED_BLACK = 'rgba(0, 0, 0, 0.54)';
const BARCODE_SIZE = 64;
// Every glyph of the Code 39 font is 0.48 em wide.
const BARCODE_GLYPH_EM = 0.48;
/**
 * Used both for the barcode's left margin and in the size calculation, so the two stay in step
 * when it changes.
 */
const BARCODE_MARGIN = 16;

/** The barcode line's font size: 64, or smaller so the whole line fits its band and stays scannable. */
export function barcodeFontSize(line: string, bandWidth: number): number {
  // Before the first layout the width is 0, which would give a negative size, so the full size
  // stands in.
  if (bandWidth <= 0) return BARCODE_SIZE;
  // The margin is taken off both sides. For twenty glyphs on a band of 328 this is 296 / 9.6 =
  // 30.8. The line holds at least its two asterisks, so the divisor is not zero.
  const fitting = (bandWidth - 2 * BARCODE_MARGIN) / (line.length * BARCODE_GLYPH_EM);
  // Rounding down keeps the line inside the band, where rounding up could cut off its last glyph.
  // The lower bound of 1 covers bands narrower than the two margins, for which the fitting size is
  // negative.
  return Math.max(1, Math.min(BARCODE_SIZE, Math.floor(fitting)));
}

/**
 * A null address shows the default portrait. The height fills the parent and the width follows
 * from the aspect ratio, 2:3 on the staff card and 3:4 on the student card.
 */
function Portrait({ address, aspectRatio }: { address: string | null; aspectRatio: number }) {
  return (
    <Picture
      source={address ?? staticPicture(DEFAULT_PORTRAIT)}
      contentFit="cover"
      label="Foto"
      style={{ aspectRatio, height: '100%' }}
    />
  );
}

/**
 * Has to be the first child of its card: it is laid over the whole card area, and later siblings
 * are drawn on top of it. The blue shows until the picture has loaded.
 */
function CardBackground({ path }: { path: string }) {
  return (
    <Picture
      source={staticPicture(path)}
      contentFit="cover"
      style={[StyleSheet.absoluteFill, styles.loadingBlue]}
      decorative
    />
  );
}

/** The staff card, portrait. */
function KartuPegawai({ datadiri }: { datadiri: Datadiri | undefined }) {
  // join turns missing parts into empty strings, so the name never contains "undefined", but the
  // separating spaces remain.
  const name = [datadiri?.gelar_depan, datadiri?.nama, datadiri?.gelar_belakang].join(' ');
  // The flex shares of the column add up to 80 and the card is 0.625 as wide as it is high, so it
  // measures 50 by 80 units. Changing one share moves all the rows against the background picture.
  return (
    <View style={[styles.card, styles.staffCard]} testID="kartu-pegawai">
      <CardBackground path="wenaro/card/cardStaff.png" />
      <View style={styles.staffColumn}>
        <View style={{ flex: 20 }} />
        <View style={[styles.centred, { flex: 30 }]}>
          <Portrait address={staffPortraitAddress(datadiri?.path_photo)} aspectRatio={2 / 3} />
        </View>
        <View style={[styles.centred, { flex: 13 }]}>
          <Text style={[styles.staffName, styles.faded]}>{name}</Text>
          <Text style={[styles.staffNumber, styles.faded]}>{datadiri?.nomor_identitas}</Text>
          <Text style={[styles.staffUnit, styles.faded]}>{datadiri?.unit_homebase}</Text>
        </View>
        <View style={[styles.staffCode, { flex: 15 }]}>
          {datadiri?.nomor_identitas ? (
            <IdentityQrCode value={datadiri.nomor_identitas} size={100} />
          ) : null}
        </View>
        <View style={{ flex: 2 }} />
      </View>
    </View>
  );
}

function DetailsBlock({ label, value }: { label: string; value: string | undefined }) {
  return (
    <View style={styles.block}>
      <Text style={styles.blockLabel}>{label}</Text>
      <Text style={styles.blockValue}>{String(value)}</Text>
    </View>
  );
}

/** The student card, landscape, with the student's number as a Code 39 line. */
function KartuMahasiswa2({ mahasiswa }: { mahasiswa: ModelMahasiswa | undefined }) {
  // Empty until the profile has arrived, which also keeps the QR code from being drawn.
  const nim = mahasiswa?.nim ?? '';
  // Code 39 marks the start and the end of a line with an asterisk; a scanner does not read the
  // line without them.
  const barcodeLine = `*${nim}*`;
  // The code fills its column and the barcode its band, whose widths are known once laid out.
  const [codeSide, setCodeSide] = useState(0);
  // This is the width of the band, not of the text in it. The band's width does not depend on the
  // font size, so resizing the text cannot set off another round of layout changes.
  const [bandWidth, setBandWidth] = useState(0);
  // The rows add up to 54 shares and the columns to 85, the same numbers as the card's aspect
  // ratio, so one share is equally long in both directions. Keep both sums when moving anything.
  return (
    <View style={[styles.card, styles.studentCard]} testID="kartu-mahasiswa">
      <CardBackground path="wenaro/card/cardMhsDebit.png" />
      <View style={{ flex: 4 }} />
      <View style={[styles.row, { flex: 38 }]}>
        <View style={{ flex: 22 }} />
        <View style={[styles.details, { flex: 45 }]}>
          <DetailsBlock label="NIM" value={mahasiswa?.nim} />
          <DetailsBlock label="Nama" value={mahasiswa?.nama} />
          <DetailsBlock label="Program Studi" value={mahasiswa?.program_studi} />
          <DetailsBlock label="Fakultas" value={mahasiswa?.fakultas} />
        </View>
        <View style={{ flex: 14 }}>
          <View
            style={styles.studentCode}
            testID="student-code"
            onLayout={(event) => setCodeSide(event.nativeEvent.layout.width)}
          >
            {nim && codeSide > 0 ? <IdentityQrCode value={nim} size={codeSide} /> : null}
          </View>
          <View style={styles.studentPortrait}>
            <Portrait address={studentPortraitAddress(mahasiswa?.file_foto)} aspectRatio={3 / 4} />
          </View>
        </View>
        <View style={{ flex: 4 }} />
      </View>
      <View
        style={{ flex: 10 }}
        testID="barcode-band"
        onLayout={(event) => setBandWidth(event.nativeEvent.layout.width)}
      >
        <Text
          style={[styles.barcode, { fontSize: barcodeFontSize(barcodeLine, bandWidth) }]}
          numberOfLines={1}
          testID="barcode-line"
        >
          {barcodeLine}
        </Text>
      </View>
      <View style={{ flex: 2 }} />
    </View>
  );
}

/** The signed-in member's identity card: the staff card, or the student card (a parent sees the child's). */
export function IDCardsScreen() {
  const presenter = useAuthPresenter();
  // With sendGuestHome, a visitor who is not signed in is taken back to the home screen instead of
  // waiting at the spinner.
  const profile = useMemberProfile(presenter, { sendGuestHome: true });
  // The key must equal the fontFamily of the barcode style. The result is not awaited: the card is
  // drawn at once, and the hook renders it again when the font is ready.
  useFonts({ BarcodeFont: BARCODE_FONT });
  const { user } = profile;
  // Groups other than these two get the student card, which is how both "/mahasiswa" and "/ortu"
  // reach it.
  const isStaff = !!user && (isDosen(user.groupname) || isTendik(user.groupname));
  return (
    <View style={styles.page}>
      <AppBar title="Kartu Identitas" />
      <ScrollView style={styles.area} contentContainerStyle={styles.content} alwaysBounceVertical>
        {!user ? (
          <ActivityIndicator accessibilityLabel="Mohon tunggu" />
        ) : isStaff ? (
          <KartuPegawai datadiri={profile.datadiri} />
        ) : (
          <KartuMahasiswa2 mahasiswa={profile.mahasiswa} />
        )}
      </ScrollView>
      <ProfileFailureDialog visible={profile.failed} onClose={profile.closeFailure} />
    </View>
  );
}

/**
 * The cards set only an aspect ratio, so their height follows from their width. The margin of 16
 * around the scroll area leaves a card of 328 on a 360-wide phone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  area: { margin: 16, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1 },
  card: { borderRadius: 16, overflow: 'hidden' },
  loadingBlue: { backgroundColor: BRAND_BLUE },
  staffCard: { aspectRatio: 0.625 },
  staffColumn: { flex: 1, width: '100%', maxWidth: 480, alignSelf: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  faded: { color: FADED_BLACK, textAlign: 'center' },
  staffName: { fontSize: 16, fontWeight: '600', marginTop: 12 },
  staffNumber: { fontSize: 24, fontWeight: '600' },
  staffUnit: { fontSize: 16 },
  staffCode: { paddingLeft: 12, justifyContent: 'center' },
  studentCard: { aspectRatio: 85 / 54, backgroundColor: BRAND_BLUE, elevation: 4 },
  row: { flexDirection: 'row' },
  details: { paddingLeft: 12, paddingTop: 36 },
  block: { marginBottom: 2 },
  blockLabel: { fontSize: 8, color: BRAND_BLUE },
  blockValue: { fontSize: 11, fontWeight: '700', color: 'rgba(0, 0, 0, 0.87)' },
  studentCode: { aspectRatio: 1, width: '100%', marginBottom: 8 },
  studentPortrait: { flex: 1, alignItems: 'center' },
  barcode: {
    fontFamily: 'BarcodeFont',
    color: '#000000',
    marginLeft: BARCODE_MARGIN,
    marginTop: 8,
  },
});
