/*
 * Shows the students of one meeting, each with a coloured attendance status. The route's params go
 * to a hook that loads the list and returns the load with a `refresh` function; `StudentList`
 * hands both to `KeptContent`, which calls back with the students to draw. The retry action and
 * the pull on the list share that one `refresh`, so both repeat the same request.
 */
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { cardShadow } from '../../common/colors';
import type { ScreenProps } from '../../common/route_params';
import { starterView } from '../../common/use_auth_presenter';
import type { ParamPresensi } from '../../model/m_draft_materi';
import type { DataMhs } from '../../model/m_presensi_mhs';
import { getPresensiMahasiswa } from '../../service/dosen_cs';
import { Outcome } from '../../utils/outcome';
import { AppBar } from '../common/app_bar';
import { CheckCircleIcon } from '../common/icons';
import { KeptContent } from '../../widget/kept_content';
import { PageBackground } from '../common/page_background';
import { useSignedInLoad } from '../common/use_signed_in_load';

export const NO_STUDENTS_TEXT = 'Mohon maaf tidak ada data untuk ditampilkan.';

/** The label and colour of each attendance code, compared exactly; another code shows no status. */
const STATUS: Record<string, { label: string; color: string }> = {
  H: { label: 'Hadir', color: '#4CAF50' },
  I: { label: 'Ijin', color: '#009688' },
  S: { label: 'Sakit', color: '#03A9F4' },
  A: { label: 'Alpha', color: '#F44336' },
};

/**
 * The own-property check matters because a plain object inherits members: a code such as
 * "constructor" would otherwise find a function, pass the truthiness test in `StudentCard` and
 * draw an empty status. "H" gives Hadir; "h" gives undefined.
 */
const statusOf = (code: string | undefined) =>
  code !== undefined && Object.prototype.hasOwnProperty.call(STATUS, code)
    ? STATUS[code]
    : undefined;

/** The meeting's students, loaded once the session has its user; a failed reload keeps the list shown. */
function useMhsPresensiState(meeting: ParamPresensi | undefined) {
  // Opened without params there is no meeting to ask about, so the load settles at once with
  // `Outcome.none` and no request is sent.
  const load = useSignedInLoad(() =>
    meeting ? getPresensiMahasiswa(starterView, meeting) : Promise.resolve(Outcome.none),
  );
  // `refresh` drops the promise of `run`, so its callers learn of progress through `load.loading`
  // and not by awaiting it.
  return { load, refresh: () => void load.run() };
}

function StudentCard({ student }: { student: DataMhs }) {
  const status = statusOf(student.K_ABSENSI);
  return (
    <View style={[styles.card, cardShadow]} testID="student-card">
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={3} ellipsizeMode="tail">
          {student.NAMA}
        </Text>
        <Text style={styles.nim} numberOfLines={3} ellipsizeMode="tail">
          {student.NIM}
        </Text>
      </View>
      {status ? (
        <View style={styles.status}>
          <CheckCircleIcon size={28} color={status.color} />
          <Text style={[styles.statusLabel, { color: status.color }]}>{status.label}</Text>
        </View>
      ) : null}
    </View>
  );
}

function StudentList({ state }: { state: ReturnType<typeof useMhsPresensiState> }) {
  const { load, refresh } = state;
  // Row keys join the position and the NIM, so a missing or repeated NIM still gives unique keys:
  // a third student without one gets "2:".
  return (
    <KeptContent load={load} onRetry={refresh} emptyText={NO_STUDENTS_TEXT}>
      {(students) => (
        <FlatList
          testID="student-list"
          data={students}
          keyExtractor={(student, index) => `${index}:${student.NIM ?? ''}`}
          renderItem={({ item }) => <StudentCard student={item} />}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={load.loading} onRefresh={refresh} />}
        />
      )}
    </KeptContent>
  );
}

/** The class's students with the attendance each has recorded for one meeting. */
export function MhsPresensiScreen({ route }: ScreenProps<'mhs_presensi'>) {
  const state = useMhsPresensiState(route.params);
  return (
    <PageBackground>
      <AppBar title="Daftar Mahasiswa" />
      <StudentList state={state} />
    </PageBackground>
  );
}

/**
 * `names` takes the width left over, while `status` keeps at least 48 so that short and long
 * labels line up across cards.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 10, paddingTop: 8, paddingBottom: 24 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 13,
    padding: 12,
    marginVertical: 4,
  },
  names: { flex: 1 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#212121' },
  nim: { fontSize: 12, fontWeight: 'bold', color: '#616161', marginTop: 2 },
  status: { alignItems: 'center', marginLeft: 12, minWidth: 48 },
  statusLabel: { fontSize: 12, textAlign: 'center', marginTop: 2 },
});
