/*
 * Shows how often each student of one class attended, as a scrolling list of cards under the class
 * header. The class arrives as the route parameter and is handed to the body, which loads the rows
 * for the signed-in user. The load's state then decides between the rows, the empty text and the
 * failure view. Pulling the list and retrying after a failure run the same load again, and rows
 * already shown survive a refresh that fails.
 */
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE, cardShadow } from '../common/colors';
import type { ScreenProps } from '../common/route_params';
import { starterView } from '../common/use_auth_presenter';
import type { Jadwal } from '../model/m_jadwal';
import { isSufficientAttendance, type PresensiMahasiswa } from '../model/m_rekap_presensi';
import { getRekapPresensi } from '../service/rekap_presensi_cs';
import { AppBar } from '../ui/common/app_bar';
import { PageBackground } from '../ui/common/page_background';
import { useSignedInLoad } from '../ui/common/use_signed_in_load';
import { classCard, ClassHeader, NO_CLASS_DATA_TEXT } from './class_views';
import { KeptContent } from './kept_content';

const INSUFFICIENT_RED = '#D32F2F';

/**
 * A missing value leaves only the label, while a zero is still written, as in "Ijin : 0", because
 * ?? replaces just null and undefined.
 */
function Cell({ label, value }: { label: string; value: string | number | undefined }) {
  return <Text style={styles.cell}>{`${label}${value ?? ''}`}</Text>;
}

/**
 * One colour serves twice, as the band's background and as the number on the white badge, so the
 * two cannot drift apart. The position is the row's place in the reply counted from 1, not a field
 * of the row.
 */
function RekapCard({ row, position }: { row: PresensiMahasiswa; position: number }) {
  const band = isSufficientAttendance(row) ? BRAND_BLUE : INSUFFICIENT_RED;
  return (
    <View style={[styles.card, cardShadow]} testID="rekap-card">
      <View style={[styles.band, { backgroundColor: band }]} testID="rekap-band">
        <View style={styles.badge}>
          <Text style={[styles.badgeText, { color: band }]}>{position}</Text>
        </View>
        <Text style={styles.student} numberOfLines={3}>
          {`${row.nim ?? ''} - ${row.nama ?? ''}`}
        </Text>
      </View>
      <View style={styles.line}>
        <Cell label="Pertemuan : " value={row.total} />
        <Cell label="Hadir : " value={row.total_h} />
        <Cell label="Ijin : " value={row.total_i} />
      </View>
      <View style={styles.line}>
        <Cell label="Alpha : " value={row.total_a} />
        <Cell label="Sakit : " value={row.total_s} />
        <Cell label="Rekap : " value={`${row.persentase}%`} />
      </View>
    </View>
  );
}

/**
 * Kept apart from the screen so that the load hook runs only when there is a class to ask for. Row
 * keys join the index with the student number, which keeps them unique even when numbers are
 * missing or repeated.
 */
function RekapBody({ jadwal }: { jadwal: Jadwal }) {
  const load = useSignedInLoad(() => getRekapPresensi(starterView, jadwal));
  // The promise is dropped on purpose: progress and failure reach the view through the load
  // object, whose loading flag also drives the pull indicator.
  const onRefresh = () => void load.run();
  return (
    <KeptContent load={load} onRetry={onRefresh} emptyText={NO_CLASS_DATA_TEXT}>
      {(rows) => (
        <ScrollView
          testID="rekap-list"
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={load.loading} onRefresh={onRefresh} />}
        >
          <ClassHeader jadwal={jadwal} />
          {rows.map((row, index) => (
            <RekapCard key={`${index}:${row.nim ?? ''}`} row={row} position={index + 1} />
          ))}
        </ScrollView>
      )}
    </KeptContent>
  );
}

/** Each student's attendance over the meetings of a class, banded by whether it reaches 80 %. */
export function RekapPresensiScreen({ route }: ScreenProps<'rekap_presensi'>) {
  // Without a route parameter only the app bar is drawn and nothing is requested.
  return (
    <PageBackground>
      <AppBar title="Rekap Presensi" />
      {route.params ? <RekapBody jadwal={route.params} /> : null}
    </PageBackground>
  );
}

/**
 * The badge is a circle because its radius is half its 28-point side. Hidden overflow clips the
 * coloured band to the card's outline, and flex 1 on the cells splits each line into three equal
 * columns.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
  card: { ...classCard, overflow: 'hidden' },
  band: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  badgeText: { fontWeight: 'bold', fontSize: 13 },
  student: { flex: 1, color: '#FFFFFF', fontWeight: 'bold', fontSize: 14 },
  line: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 6 },
  cell: { flex: 1, fontSize: 13, color: '#424242' },
});
