/*
 * Shows a student's results over the semesters as one chart followed by a card for each semester.
 * The student number comes from the stored session; once it is there, an effect asks for the
 * summary, and the retry handler repeats the same request. The loaded rows go unchanged, in reply
 * order, to both the chart and the cards. Without a student number no request is made and the page
 * body stays blank.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE, BRAND_DARK_BLUE } from '../../common/colors';
import { useGridSize } from '../../common/grid_size';
import { starterView } from '../../common/use_auth_presenter';
import type { ModelAkadSum } from '../../model/m_khs';
import { getAkadSum } from '../../service/mahasiswa_cs';
import { RekapHasilStudiChart, semesterName } from '../../widget/rekap_hasil_studi_chart';
import { LoadedContent } from '../common/loaded_content';
import { useLatestLoad } from '../common/use_latest_load';
import { realText, wholeText } from './figures';
import { StudentPage } from './student_page';
import { useStudentSession } from './use_student_session';

/**
 * Defined outside the hook, so useLatestLoad is given the same function on every render.
 */
const loadSummary = (nim: string) => getAkadSum(starterView, nim);

function useRekapState() {
  // A user without a student number asks for nothing.
  const nim = useStudentSession()?.user.nim || null;
  const summary = useLatestLoad(loadSummary);
  const { run } = summary;
  // Runs when the number first becomes known and again if it changes; until then it does nothing.
  useEffect(() => {
    if (nim !== null) void run(nim);
  }, [nim, run]);
  const retry = () => {
    if (nim !== null) void run(nim);
  };
  return { nim, summary, retry };
}

/**
 * Used by the card style and by the chart's width, which must agree or the chart would not fit its
 * card.
 */
const CARD_PADDING = 12;
const TILE_COLOURS = ['#FFF5E7', '#E6EDF3'];

/**
 * The four tiles take their colours by index % 2, so tiles 0 and 2 share the first and tiles 1 and
 * 3 the second. The labels double as keys and must stay distinct.
 */
function DataSemester({ summary }: { summary: ModelAkadSum }) {
  const tiles = [
    [realText(summary.ip_beban), 'IP Beban'],
    [wholeText(summary.sks_beban), 'SKS'],
    [wholeText(summary.mk_beban), 'Matkul'],
    [realText(summary.ipk_beban), 'IPK'],
  ];
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{`Semester ${semesterName(summary)}`}</Text>
      <View style={styles.tiles}>
        {tiles.map(([value, label], index) => (
          <View key={label} style={[styles.tile, { backgroundColor: TILE_COLOURS[index % 2] }]}>
            <Text style={styles.tileValue}>{value}</Text>
            <Text style={styles.tileLabel}>{label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

function RekapResult({ state }: { state: ReturnType<typeof useRekapState> }) {
  const grid = useGridSize();
  // Checked before LoadedContent, since no load is started without a number and there is neither a
  // result nor a failure to present.
  if (state.nim === null) return <Text />;
  // The chart loses the card's padding on both sides: a content width of 360 leaves 336. The index
  // in each card's key keeps rows with an equal or missing semester apart.
  return (
    <LoadedContent load={state.summary} onRetry={state.retry} emptyText="Tidak ada Nilai">
      {(summaries) => (
        <View>
          <View style={styles.card}>
            <Text style={styles.chartTitle}>Rekap IPS Beban & IPS Lulus</Text>
            <RekapHasilStudiChart
              summaries={summaries}
              width={grid.contentWidth - 2 * CARD_PADDING}
            />
          </View>
          {summaries.map((semester, index) => (
            <DataSemester key={`${index}:${semester.semester ?? ''}`} summary={semester} />
          ))}
        </View>
      )}
    </LoadedContent>
  );
}

/** The academic summary over every semester: the chart of the passed averages and a card each. */
export function RekapHasilStudi() {
  // The state lives here, above RekapResult, which only reads it and passes retry on.
  const state = useRekapState();
  const grid = useGridSize();
  return (
    <StudentPage title="Rekap Hasil Studi">
      <View style={{ paddingTop: grid.blockHeight, paddingHorizontal: grid.sideMargin }}>
        <RekapResult state={state} />
      </View>
    </StudentPage>
  );
}

/**
 * Each tile has flex 1, so the four share the row equally whatever the length of their values.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 13, backgroundColor: '#FFFFFF', padding: CARD_PADDING, marginBottom: 12 },
  chartTitle: { color: BRAND_BLUE, fontSize: 20, fontWeight: 'bold', marginBottom: 8 },
  cardTitle: { color: BRAND_BLUE, fontSize: 15, fontWeight: 'bold', marginBottom: 8 },
  tiles: { flexDirection: 'row', gap: 6 },
  tile: { flex: 1, borderRadius: 8, paddingVertical: 8, alignItems: 'center' },
  tileValue: { color: BRAND_DARK_BLUE, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  tileLabel: { color: BRAND_DARK_BLUE, fontSize: 12, fontWeight: 'bold', textAlign: 'center' },
});
