/*
 * Shows the academic calendar as two tabs of event cards, one per term. The screen's hook owns a
 * separate load for each term and starts both on mount; the selected tab index then picks the load
 * and the term number handed to the page. The page turns that load into a list, an empty text or a
 * retry of the same term. TERMS and the array returned by the hook must keep the same order,
 * because one index reads both.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE, cardShadow, ColorThemes } from '../../common/colors';
import type { KalenderItem } from '../../model/m_kalender_akademik';
import { getKalenderAkademik } from '../../service/user_cs';
import { LoadedContent } from '../common/loaded_content';
import { TabbedScreen } from '../common/tabbed_screen';
import { type LatestLoad, useLatestLoad } from '../common/use_latest_load';

/**
 * "17 Agustus 2022" as "17-Agu-2022"; words after the third are dropped. A text without
 * three words, or whose month has fewer than three letters, is given back unchanged.
 */
export function dateSplit(date: string): string {
  // Two spaces in a row make an empty word: "17  Agustus 2022" gives an empty month and is
  // returned as it came.
  const [day, month, year] = date.split(' ');
  // The year is tested first: when it is missing the month may be missing too, and reading its
  // length would throw.
  if (year === undefined || month.length < 3) return date;
  return `${day}-${month.slice(0, 3)}-${year}`;
}

/**
 * The position is the tab index and differs from the term number: tab 0 is term 1, tab 1 is term
 * 0.
 */
const TERMS = [
  { label: 'Semester Ganjil', term: 1 },
  { label: 'Semester Genap', term: 0 },
] as const;

const TERM_TAB_BAR = { indicatorColor: '#FFFFFF', tabPadding: 12 };

type TermLoad = LatestLoad<[number], KalenderItem[]>;

/** Both terms are asked for as the page opens, whichever tab is shown; each keeps its own outcome. */
function useCalendarState() {
  // Two instances of the hook keep the loads apart, so a failure or a retry in one term leaves the
  // other as it is.
  const odd = useLatestLoad(getKalenderAkademik);
  const even = useLatestLoad(getKalenderAkademik);
  const { run: runOdd } = odd;
  const { run: runEven } = even;
  // The effect depends on the two run functions alone. If either changed identity, both terms
  // would be loaded again.
  useEffect(() => {
    void runOdd(TERMS[0].term);
    void runEven(TERMS[1].term);
  }, [runOdd, runEven]);
  // Odd comes first, as in TERMS; swapping the two would show each term under the other's label.
  return [odd, even];
}

/**
 * Both dates pass through dateSplit, so an empty end date leaves an empty line, while an empty
 * remark drops its whole box.
 */
function KalenderCard({ item }: { item: KalenderItem }) {
  return (
    <View style={styles.card} testID="kalender-card">
      <View style={styles.left}>
        <LinearGradient {...ColorThemes.appBarGradient()} style={styles.badge}>
          <Text style={styles.badgeText} numberOfLines={2}>
            {`${item.semester}\n${item.thn_akad}`}
          </Text>
        </LinearGradient>
        <View style={styles.dates}>
          <Text style={styles.date}>{dateSplit(item.tgl_mulai)}</Text>
          <Text style={styles.date}>{dateSplit(item.tgl_selesai)}</Text>
        </View>
      </View>
      <View style={styles.right}>
        <Text style={styles.name} numberOfLines={3} ellipsizeMode="tail">
          {item.nama_kegiatan}
        </Text>
        {item.keterangan !== '' && (
          <View style={styles.remark} testID="kalender-remark">
            <Text style={styles.remarkText} numberOfLines={2} ellipsizeMode="tail">
              {item.keterangan}
            </Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The term is passed beside its load because a retry has to call run with the same number as the
 * first request.
 */
function TermPage({ load, term }: { load: TermLoad; term: number }) {
  return (
    <LoadedContent load={load} onRetry={() => void load.run(term)} emptyText="Tidak ada Kalender">
      {(items) => (
        <FlatList
          data={items}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => <KalenderCard item={item} />}
        />
      )}
    </LoadedContent>
  );
}

/** The academic calendar of the route "calendar" (also a tab of the About screen). */
export function CalendarScreen() {
  // The loads are held here, above the tabs, so changing the selected tab starts no request.
  const terms = useCalendarState();
  return (
    <TabbedScreen
      title="Kalender Akademik"
      labels={TERMS.map((term) => term.label)}
      renderTab={(selected) => <TermPage load={terms[selected]} term={TERMS[selected].term} />}
      look={TERM_TAB_BAR}
    />
  );
}

/**
 * The flex factors 33 and 77 add up to 110, so the left column takes 30% of the row's inner width
 * and the right column 70%.
 */
const styles = StyleSheet.create({
  card: {
    ...cardShadow,
    flexDirection: 'row',
    margin: 5,
    padding: 8,
    borderRadius: 13,
    backgroundColor: '#FFFFFF',
  },
  left: { flex: 33 },
  right: { flex: 77, paddingLeft: 10 },
  badge: { borderRadius: 8, padding: 6 },
  badgeText: { color: '#FFFFFF', fontSize: 13, fontWeight: 'bold', textAlign: 'center' },
  dates: { marginTop: 6, padding: 4, borderRadius: 8, backgroundColor: '#EEF3F8' },
  date: { fontSize: 10, fontWeight: 'bold', textAlign: 'center' },
  name: { fontSize: 16, fontWeight: 'bold', color: BRAND_BLUE },
  remark: { marginTop: 6, padding: 6, borderRadius: 8, backgroundColor: '#FFF1DC' },
  remarkText: { fontSize: 11 },
});
