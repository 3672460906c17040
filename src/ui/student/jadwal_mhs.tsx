/*
 * Draws a student's lecture schedule for one kind of term, with the attendance figures of each
 * lecture. The state hook holds the chosen term code together with the load, and the screen hands
 * that one state to the chooser, which changes the term, and to the list, which shows the outcome.
 * No request goes out until the session hook yields a student. Each lecture received becomes a
 * card, whose button opens the history route with the lecture's fields and the term code as
 * parameters.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE, ColorThemes } from '../../common/colors';
import { days } from '../../common/days';
import { useGridSize } from '../../common/grid_size';
import { pushNamed } from '../../common/navigation';
import { starterView } from '../../common/use_auth_presenter';
import type { ModelJadwalMhs } from '../../model/m_jadwal_mhs';
import { getJadwalMhs } from '../../service/mahasiswa_cs';
import { LoadedContent } from '../common/loaded_content';
import { TouchTarget } from '../common/touch_target';
import { useLatestLoad } from '../common/use_latest_load';
import { DropDown } from '../common/drop_down';
import { ChooserRow, StudentPage } from './student_page';
import { useStudentSession } from './use_student_session';

/**
 * The values go to getJadwalMhs unchanged. '0' is also the initial state, the effect's first
 * request and the chooser's fallback, so changing this code means changing all four.
 */
const TERM_KINDS = [
  { value: '0', label: 'Reguler' },
  { value: '1', label: 'Pendek' },
];

/** The day's name for a weekday number; no name for anything but a whole number in the table. */
function dayName(hariKe: string): string {
  // The digit test has to come first: Number('') is 0, so an empty text would otherwise pick the
  // entry at 0. '3' reads days[3], '1.5' and '-1' fail the test, and a number past the table gives
  // undefined, which ?? turns into ''.
  return /^\d+$/.test(hariKe) ? (days[Number(hariKe)] ?? '') : '';
}

/** "HH:mm" of an "HH:mm:ss" time; a shorter text as it is. */
const clock = (time: string) => time.slice(0, 5);

function useJadwalMhsState() {
  const student = useStudentSession();
  const [chosen, setChosen] = useState('0');
  // The term comes in as an argument instead of being read from chosen, so one loader serves the
  // effect, a choice and a retry.
  const schedule = useLatestLoad((term: string) => getJadwalMhs(starterView, term));
  const { run: load } = schedule;

  // Once the user is known, the regular term; later only a choice asks again.
  useEffect(() => {
    // The effect runs again when student or load changes identity, and it then asks for '0'
    // whatever is chosen; both need to stay stable between renders.
    if (student) void load('0');
  }, [student, load]);

  // isPendek is null as long as there is no student, which lets the list tell "no user yet" from a
  // real term code.
  return {
    isPendek: student ? chosen : null,
    schedule,
    choose: (term: string) => {
      setChosen(term);
      // The new term is passed directly because chosen keeps its old value until the next render:
      // picking '1' while chosen is '0' must call load('1'). Nothing compares the two, so a call
      // with the same term asks again.
      if (student) void load(term);
    },
    // Repeats the term held by the render that made this callback, which is the one the chooser
    // shows.
    retry: () => void load(chosen),
  };
}

/**
 * Taken from the hook's return value, so the props of Schedule follow any change made there.
 */
type JadwalMhsState = ReturnType<typeof useJadwalMhsState>;

/**
 * An even shade gets the darker orange, an odd one the lighter. The caller counts row * 3 + cell,
 * so the first row is 0, 1, 2 and the second 3, 4, 5: each cell differs from the one above it,
 * like a chessboard.
 */
function Figure({ text, shade }: { text: string; shade: number }) {
  return (
    <View style={[styles.figure, { backgroundColor: shade % 2 === 0 ? '#FBDABA' : '#FDEDDC' }]}>
      <Text style={styles.figureText}>{text}</Text>
    </View>
  );
}

/** One lecture: day, credits, times, course and room, then the student's attendance figures. */
function MkList({ lecture, isPendek }: { lecture: ModelJadwalMhs; isPendek: string }) {
  // Two rows of three, printed as received with no arithmetic here. The 3 in the shade formula
  // below is this row length; rows of an even length, counted the same way, would give stripes
  // instead of a chessboard.
  const figures = [
    [
      `Pertemuan : ${lecture.jumlah_dos}`,
      `Hadir : ${lecture.jumlah_h}`,
      `Izin : ${lecture.jumlah_i}`,
    ],
    [
      `Alpha : ${lecture.jumlah_a}`,
      `Sakit : ${lecture.jumlah_s}`,
      `Rekap : ${lecture.persentase}%`,
    ],
  ];
  // In the history button's parameters is_pendek comes after the spread, so the term code wins
  // over a lecture field of the same name.
  return (
    <View style={styles.card}>
      <View style={styles.upper}>
        <View style={styles.left}>
          <LinearGradient {...ColorThemes.appBarGradient()} style={styles.day}>
            <Text testID="day-name" style={styles.dayText}>
              {dayName(lecture.hari_ke)}
            </Text>
          </LinearGradient>
          <View style={styles.boxes}>
            <View style={[styles.box, styles.credits]}>
              <Text style={[styles.boxText, styles.creditsText]}>{`${lecture.jml_sks}\nSKS`}</Text>
            </View>
            <View style={[styles.box, styles.times]}>
              <Text style={[styles.boxText, styles.timesText]}>
                {`${clock(lecture.jam_mulai)}\n${clock(lecture.jam_selesai)}`}
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.right}>
          <Text style={styles.course} numberOfLines={2} ellipsizeMode="tail">
            {`(${lecture.kelas}) ${lecture.kuliah}`}
          </Text>
          <View style={styles.room}>
            <Text style={styles.roomText} numberOfLines={2} ellipsizeMode="tail">
              {`${lecture.gedung} ${lecture.ruang}`}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.rule} />
      <LinearGradient
        colors={['#FFA045', '#FFAF61']}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={styles.presenceBar}
      >
        <Text style={styles.presenceTitle}>Data Presensi :</Text>
        <TouchTarget
          accessibilityLabel="Riwayat"
          onPress={() => pushNamed('riwayat_materi_mhs', { ...lecture, is_pendek: isPendek })}
          style={[ColorThemes.elevatedButtonStyle('#FF9B0E', true), styles.historyButton]}
        >
          <Text style={styles.historyText}>Riwayat</Text>
        </TouchTarget>
      </LinearGradient>
      {figures.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.figureRow}>
          {row.map((text, cell) => (
            <Figure key={cell} text={text} shade={rowIndex * 3 + cell} />
          ))}
        </View>
      ))}
    </View>
  );
}

function Schedule({ state }: { state: JadwalMhsState }) {
  const { schedule, isPendek } = state;
  // Leaves the area blank until there is a student, and narrows isPendek to a string for the cards
  // below. The index in each card's key keeps keys unique when the same course and class appear
  // twice in the schedule.
  if (isPendek === null) return <Text style={styles.message} />;
  return (
    <LoadedContent
      load={schedule}
      spinOnEachRun
      onRetry={state.retry}
      emptyText="Tidak ada Jadwal Kuliah"
    >
      {(lectures) => (
        <View style={styles.list}>
          {lectures.map((lecture, index) => (
            <MkList
              key={`${index}:${lecture.k_mk}:${lecture.kelas}`}
              lecture={lecture}
              isPendek={isPendek}
            />
          ))}
        </View>
      )}
    </LoadedContent>
  );
}

/** "jadwal_kuliah": the student's lectures of the regular or short term with their attendance. */
export function JadwalMhsScreen() {
  // The state is created here, above both the chooser and the list, so that they share one term
  // and one load.
  const state = useJadwalMhsState();
  const grid = useGridSize();
  return (
    <StudentPage title="Jadwal & Presensi Kuliah" fadingBar>
      <View style={{ paddingHorizontal: grid.sideMargin, paddingTop: grid.blockHeight }}>
        <ChooserRow label="Jenis semester:">
          <DropDown
            label="Jenis semester"
            options={TERM_KINDS}
            value={state.isPendek ?? '0'}
            onChange={state.choose}
          />
        </ChooserRow>
        <Schedule state={state} />
      </View>
    </StudentPage>
  );
}

/**
 * The columns of a card share its width 33 to 77, which is 30% to 70% of what the gap leaves. The
 * card hides its overflow so that the square figure cells follow its rounded corners.
 */
const styles = StyleSheet.create({
  message: { textAlign: 'center', padding: 16, color: '#555555' },
  list: { paddingBottom: 25 },
  card: { borderRadius: 13, backgroundColor: '#FFFFFF', marginBottom: 12, overflow: 'hidden' },
  upper: { flexDirection: 'row', padding: 10, gap: 10 },
  left: { flex: 33, alignItems: 'center' },
  day: { alignSelf: 'stretch', borderRadius: 8, paddingVertical: 4 },
  dayText: { color: '#FFFFFF', fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
  boxes: { flexDirection: 'row', gap: 4, marginTop: 6 },
  box: { width: 45, height: 45, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  boxText: { fontSize: 12, fontWeight: 'bold', textAlign: 'center' },
  credits: { backgroundColor: '#F4CCCC' },
  creditsText: { color: '#660000' },
  times: { backgroundColor: '#C9DAF8' },
  timesText: { color: '#1155CC' },
  right: { flex: 77 },
  course: { color: BRAND_BLUE, fontSize: 18, fontWeight: 'bold' },
  room: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: '#D9D2E9',
  },
  roomText: { color: '#351C75', fontSize: 12 },
  rule: { height: 1, backgroundColor: '#CCCCCC' },
  presenceBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderTopLeftRadius: 13,
    borderTopRightRadius: 13,
  },
  presenceTitle: { flex: 2, color: '#FFFFFF', fontSize: 15, fontWeight: 'bold' },
  historyButton: { height: 30, minHeight: 30, maxHeight: 30 },
  historyText: { color: '#FFFFFF' },
  figureRow: { flexDirection: 'row' },
  figure: { flex: 1, height: 25, justifyContent: 'center', paddingHorizontal: 6 },
  figureText: { color: '#AB5400', fontSize: 12, fontWeight: 'bold' },
});
