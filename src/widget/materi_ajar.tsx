/*
 * Shows the recorded meetings of the class passed in the route. HistoryBody loads them through
 * getRiwayatPertemuan, readHistory turns the reply into typed rows, and each row becomes a
 * MeetingCard numbered by its place in the reply. One refresh function serves both the retry and
 * the pull gesture, while KeptContent decides whether the rows or the state of the load is drawn.
 */
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE, cardShadow } from '../common/colors';
import type { ScreenProps } from '../common/route_params';
import { starterView } from '../common/use_auth_presenter';
import type { Jadwal } from '../model/m_jadwal';
import { academicRows } from '../service/academic_records';
import { ANY_VALUE } from '../service/academic_request';
import { envelopeRows } from '../utils/academic_envelope';
import { field, type FieldValues, optionalInteger, readFields } from '../utils/json_reader';
import type { Outcome } from '../utils/outcome';
import { AppBar } from '../ui/common/app_bar';
import { PageBackground } from '../ui/common/page_background';
import { useSignedInLoad } from '../ui/common/use_signed_in_load';
import { classCard, ClassHeader, NO_CLASS_DATA_TEXT } from './class_views';
import { KeptContent } from './kept_content';

// The keys of a history row this screen shows; each is checked for its kind.
const HISTORY_ROW_FIELDS = [
  field('materi', undefined, 'MATERI'),
  field('userid', undefined, 'USERID'),
  field('jml_presensi', optionalInteger, 'JML_PRESENSI'),
  field('waktu_input', undefined, 'WAKTU_INPUT'),
] as const;

/** One held meeting as the history lists it: topic, students present, when and by whom it was recorded. */
type PertemuanTercatat = FieldValues<typeof HISTORY_ROW_FIELDS>;

/**
 * The row type is derived from HISTORY_ROW_FIELDS, so a field added to that list is both read here
 * and known to the cards.
 */
const readHistory = (json: unknown): PertemuanTercatat[] =>
  envelopeRows(json, 'output', (row) => readFields(row, HISTORY_ROW_FIELDS));

/** The held meetings of a class, in reply order; none when it has none. */
const getRiwayatPertemuan = (jadwal: Jadwal): Promise<Outcome<PertemuanTercatat[]>> =>
  academicRows(
    starterView,
    'dosen/index/getDetailDosenAjar/',
    [
      ['k_fakultas', jadwal.k_fakultas],
      ['k_jenjang', jadwal.k_jenjang],
      ['k_jurusan', ANY_VALUE],
      ['k_prog_studi', ANY_VALUE],
      ['tahun', jadwal.tahun],
      ['is_ganjil', jadwal.is_ganjil],
      ['is_pendek', jadwal.is_pendek],
      ['kelas', jadwal.kelas],
      ['k_mk', jadwal.k_mk],
      ['thn_mk', jadwal.thn_mk],
      ['k_tipe_seleksi', ANY_VALUE],
      ['k_cabang', '01'],
    ],
    readHistory,
  );

/** A meeting's position, topic and the count of students present. */
export function MateriListTile({
  position,
  materi,
  jumlah,
}: {
  /**
   * Ready-made text: MeetingCard turns list index 0 into "1" before it gets here.
   */
  position: string;
  materi: string;
  /**
   * Text as well, so an unknown count can be passed as an empty string, which leaves nothing after
   * the colon.
   */
  jumlah: string;
}) {
  return (
    <View style={styles.tile}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{position}</Text>
      </View>
      <View style={styles.tileText}>
        <Text style={styles.topic} numberOfLines={3}>
          {materi}
        </Text>
        <Text style={styles.count}>{`Jumlah Mahasiswa Hadir: ${jumlah}`}</Text>
      </View>
    </View>
  );
}

/**
 * A value the row lacks becomes empty text, so its line stays blank and the card is still drawn.
 * For the count the fallback must come before String(), which would otherwise print "undefined"; a
 * count of 0 passes through ?? and shows as "0".
 */
function MeetingCard({ meeting, position }: { meeting: PertemuanTercatat; position: number }) {
  return (
    <View style={[styles.card, cardShadow]} testID="pertemuan-card">
      <MateriListTile
        position={String(position)}
        materi={meeting.materi ?? ''}
        jumlah={String(meeting.jml_presensi ?? '')}
      />
      <View style={styles.divider} />
      <Text style={styles.recorded}>{meeting.waktu_input ?? ''}</Text>
      <Text style={styles.user}>{meeting.userid ?? ''}</Text>
    </View>
  );
}

/**
 * Kept apart from the screen so that the loading hook runs only when there is a class to ask for;
 * a hook may not be called conditionally inside the screen itself.
 */
function HistoryBody({ jadwal }: { jadwal: Jadwal }) {
  const load = useSignedInLoad(() => getRiwayatPertemuan(jadwal));
  const refresh = () => void load.run();
  // While load.value is set, KeptContent goes on drawing this list during a reload, so the refresh
  // spinner turns over the old rows. The class header sits inside the list and therefore appears
  // only together with loaded rows. The fields read include no row id, so the index serves as key,
  // which suits cards that hold no state of their own.
  return (
    <KeptContent load={load} onRetry={refresh} emptyText={NO_CLASS_DATA_TEXT}>
      {(meetings) => (
        <ScrollView
          testID="pertemuan-list"
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={load.loading} onRefresh={refresh} />}
        >
          <ClassHeader jadwal={jadwal} />
          {meetings.map((meeting, index) => (
            <MeetingCard key={index} meeting={meeting} position={index + 1} />
          ))}
        </ScrollView>
      )}
    </KeptContent>
  );
}

/** The meetings held in a class: each one's topic, attendance and when it was recorded. */
export function MateriAjarScreen({ route }: ScreenProps<'materi_ajar'>) {
  // Opened without parameters, the screen draws just its bar and background and requests no
  // history.
  return (
    <PageBackground>
      <AppBar title="Riwayat Pertemuan" />
      {route.params ? <HistoryBody jadwal={route.params} /> : null}
    </PageBackground>
  );
}

/**
 * The card adds vertical padding to the shared classCard look. The badge's radius of 18 is half
 * its side of 36, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  card: { ...classCard, paddingVertical: 8 },
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: BRAND_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  badgeText: { color: '#FFFFFF', fontWeight: 'bold' },
  tileText: { flex: 1 },
  topic: { color: BRAND_BLUE, fontSize: 15, fontWeight: '500' },
  count: { color: '#757575', fontSize: 13, marginTop: 2 },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 8, marginHorizontal: 12 },
  recorded: { fontSize: 14, paddingHorizontal: 12 },
  user: { fontSize: 13, color: '#757575', paddingHorizontal: 12 },
});
