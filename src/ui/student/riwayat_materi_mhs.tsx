/*
 * Shows the meetings of one lecture as scrolling cards, each with its topic, its note and the
 * student's attendance. The lecture arrives as the route's params; the state hook joins it with
 * the signed-in student, loads the meetings once both are there, and hands the load and a refresh
 * function to the view. Pulling down and retrying both go through that refresh, which passes along
 * the meetings on screen so that a reply without a body cannot blank them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE, BRAND_DARK_BLUE, ColorThemes } from '../../common/colors';
import type { ScreenProps } from '../../common/route_params';
import { starterView } from '../../common/use_auth_presenter';
import type { JadwalMhsTerm } from '../../model/m_jadwal_mhs';
import type { MateriMhs } from '../../model/m_materi_mhs';
import { getRiwayatMateriMhs } from '../../service/mahasiswa_cs';
import { debugLog } from '../../platform/logger';
import { Outcome } from '../../utils/outcome';
import { loggedLink } from '../../utils/safe_links';
import { AppBar } from '../common/app_bar';
import { LinkifiedText } from '../common/linkified_text';
import { LoadedContent } from '../common/loaded_content';
import { PageBackground } from '../common/page_background';
import { useLatestLoad } from '../common/use_latest_load';
import { useStudentSession } from './use_student_session';

const NO_MEETINGS = 'Mohon maaf tidak ada data untuk ditampilkan.';

/**
 * Looked up by the exact code received. The lookup is typed as if it succeeds for any string, so
 * the reader has to supply a fallback for other codes.
 */
const STATUSES: Record<string, { text: string; color: string }> = {
  S: { text: 'Status Presensi : SAKIT', color: BRAND_DARK_BLUE },
  I: { text: 'Status Presensi : IZIN', color: BRAND_DARK_BLUE },
  H: { text: 'Status Presensi : HADIR', color: BRAND_DARK_BLUE },
  A: { text: 'Status Presensi : ALPHA', color: 'red' },
};
const NO_STATUS = { text: '', color: BRAND_DARK_BLUE };

/** A missing note, like one sent as the text "null", shows as a dash. */
function noteText(keterangan: string | undefined): string {
  // Folding undefined into 'null' lets one comparison cover both cases: undefined gives "Catatan :
  // -", while "Bab 2" gives "Catatan :" with "Bab 2" on the next line.
  const note = keterangan ?? 'null';
  return note === 'null' ? 'Catatan : -' : `Catatan :\n${note}`;
}

function useRiwayatMateriMhsState(lecture: JadwalMhsTerm | undefined) {
  const student = useStudentSession();
  const kCabang = student?.mahasiswa?.k_cabang;
  const history = useLatestLoad(
    async (asked: JadwalMhsTerm, cabang: string, shown: MateriMhs[] | undefined) => {
      // The starter view, the lecture and the branch code are all this request needs; `shown`
      // stays on this side and only decides what a bodyless reply turns into.
      const reply = await getRiwayatMateriMhs(starterView, asked, cabang);
      // A reply without a body leaves what is shown; one without meetings clears it.
      if (reply.kind === 'none' && shown) return Outcome.data(shown);
      return Outcome.then(reply, ({ data }) => Outcome.ofList(data));
    },
  );
  const { run, value, failure } = history;

  // Passing undefined as the shown meetings means that a change of student or lecture cannot keep
  // the previous list when the reply has no body. The effect relies on `run` keeping its identity
  // between renders; a new one each time would start another load each time.
  useEffect(() => {
    if (student && lecture) void run(lecture, student.mahasiswa?.k_cabang ?? '', undefined);
  }, [student, lecture, run]);

  // After a failure the old value no longer counts as shown, so a bodyless reply to the next
  // refresh ends as "none" instead of bringing that value back.
  const shown = failure === null ? value : undefined;
  const refresh = useCallback(() => {
    if (lecture) void run(lecture, kCabang ?? '', shown);
  }, [lecture, kCabang, run, shown]);

  return { lecture, signedIn: student !== null, history, refresh };
}

function MeetingCard({ meeting }: { meeting: MateriMhs }) {
  // A missing code becomes '', which has no entry, so the card still draws its bottom band but
  // without a text. 'A' gives the red ALPHA line.
  const status = STATUSES[meeting.k_absensi ?? ''] ?? NO_STATUS;
  return (
    <View style={styles.card}>
      <LinearGradient {...ColorThemes.appBarGradient()} style={[styles.band, styles.topBand]}>
        <Text style={styles.topic}>{`Sub Capaian Pembelajaran : ${meeting.materi ?? ''}`}</Text>
      </LinearGradient>
      <LinearGradient
        colors={['#D1EDFF', '#EBF7FF']}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={styles.band}
      >
        <LinkifiedText
          text={noteText(meeting.keterangan)}
          style={styles.note}
          linkStyle={styles.link}
          hideScheme
          onOpenFailed={(url) => debugLog(`Could not launch ${loggedLink(url)}`)}
        />
      </LinearGradient>
      <LinearGradient
        colors={['#A7DCFF', '#CBEAFF']}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={[styles.band, styles.bottomBand]}
      >
        <Text testID="meeting-status" style={[styles.status, { color: status.color }]}>
          {status.text}
        </Text>
      </LinearGradient>
    </View>
  );
}

function Meetings({ state }: { state: ReturnType<typeof useRiwayatMateriMhsState> }) {
  const { lecture, history, refresh } = state;
  // Checked before the session, so a missing lecture shows the empty text even when no student is
  // known.
  if (!lecture) return <Text style={styles.empty}>{NO_MEETINGS}</Text>;
  // Nothing is asked before the signed-in student is known.
  if (!state.signedIn) return null;
  // The position in each card's key keeps the keys distinct when k_materi_ajar is missing or
  // repeated.
  return (
    <LoadedContent load={history} onRetry={refresh} emptyText={NO_MEETINGS} pull>
      {(meetings) => (
        <ScrollView
          testID="meeting-list"
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={history.loading} onRefresh={refresh} />}
        >
          <Text style={styles.heading}>
            {`${lecture.k_mk}: ${lecture.kuliah} Kelas ${lecture.kelas}`}
          </Text>
          <View style={styles.divider} />
          <View style={styles.list}>
            {meetings.map((meeting, index) => (
              <MeetingCard key={`${index}:${meeting.k_materi_ajar ?? ''}`} meeting={meeting} />
            ))}
          </View>
        </ScrollView>
      )}
    </LoadedContent>
  );
}

/** "riwayat_materi_mhs": the meetings held so far in one lecture, with the student's attendance. */
export function RiwayatMateriMhsScreen({ route }: ScreenProps<'riwayat_materi_mhs'>) {
  // The hook runs even when the route carries no lecture, since hooks may not be called
  // conditionally; the guards sit inside it.
  const state = useRiwayatMateriMhsState(route.params);
  return (
    <View style={styles.fill}>
      <AppBar title="Riwayat Pertemuan" />
      <PageBackground>
        <Meetings state={state} />
      </PageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { margin: 50, textAlign: 'center', color: '#9E9E9E' },
  content: { padding: 10 },
  heading: { color: BRAND_BLUE, fontSize: 18, textAlign: 'center' },
  divider: { height: 1, backgroundColor: '#BDBDBD', marginVertical: 8 },
  list: { marginTop: 5 },
  card: { borderRadius: 13, marginBottom: 10, overflow: 'hidden' },
  band: { paddingHorizontal: 12, paddingVertical: 8 },
  topBand: { borderTopLeftRadius: 13, borderTopRightRadius: 13 },
  bottomBand: { borderBottomLeftRadius: 13, borderBottomRightRadius: 13 },
  topic: { color: '#FFFFFF', fontSize: 15, fontWeight: 'bold' },
  note: { color: BRAND_DARK_BLUE, fontSize: 12 },
  link: { color: '#C32C2C' },
  status: { fontSize: 17, fontWeight: 'bold' },
});
