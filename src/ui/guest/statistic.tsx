/*
 * Loads one set of key figures when the screen mounts and spreads it over four tabs: figure cards
 * first, then three bar charts. StatisticScreen holds the load, and LoadedContent inside each tab
 * decides between the message, the retry and the page, so the tab bar stays in place when a read
 * fails. TabPage then picks the page by its index, and the tables OVERVIEW_CARDS and CHART_PAGES
 * say which figures it shows.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BRAND_DARK_BLUE, cardShadow } from '../../common/colors';
import type { StatistikItem } from '../../model/m_statistik';
import { getStatistik } from '../../service/user_cs';
import { type SubscriberSeries, VerticalBarChart } from '../../widget/vertical_bar_chart';
import { LoadedContent } from '../common/loaded_content';
import { TabbedScreen } from '../common/tabbed_screen';
import { useLatestLoad } from '../common/use_latest_load';

const YELLOW = '#FFEB3B';
const BLUE = '#2196F3';
const LIGHT_BLUE = '#03A9F4';
const GREEN = '#4CAF50';
const PURPLE = '#9C27B0';

/** A bar as long as its figure, labelled with the figure and its text. */
const bar = (figure: number, text: string, barColor: string): SubscriberSeries => ({
  year: `${figure}${text}`,
  subscribers: figure,
  barColor,
});

/**
 * The tab text names the page in the tab bar and the title heads its chart; series picks the bars
 * out of the loaded figures.
 */
interface ChartPage {
  tab: string;
  title: string;
  series: (item: StatistikItem) => SubscriberSeries[];
}

/**
 * Each text passed to bar starts with a space, because bar joins it straight to the figure: 14 and
 * " Program Diploma" give "14 Program Diploma". The order here is also the order of the tabs.
 */
const CHART_PAGES: readonly ChartPage[] = [
  {
    tab: 'Program Studi',
    title: 'Program Studi',
    // The reply holds only the diploma and bachelor counts; the others are the published figures.
    series: (item) => [
      bar(item.jml_prodi_diploma, ' Program Diploma', YELLOW),
      bar(item.jml_prodi_sarjana, ' Program Sarjana', BLUE),
      bar(42, ' Program Magister', LIGHT_BLUE),
      bar(23, ' Program Doktor ', GREEN),
      bar(18, ' Program Spesialis', PURPLE),
      bar(9, ' Program Profesi', YELLOW),
    ],
  },
  {
    tab: 'Civitas',
    title: 'Civitas Akademik',
    series: (item) => [
      bar(item.jml_doktor, ' Doktor', GREEN),
      bar(item.jml_gurubesar, ' Guru Besar', BLUE),
    ],
  },
  {
    tab: 'Mahasiswa',
    title: 'Mahasiswa',
    series: (item) => [
      bar(item.jml_mhs_baru, ' Mahasiswa Baru', GREEN),
      bar(item.jml_mhs_lulus, ' Mahasiswa Lulus', BLUE),
    ],
  },
];

/**
 * Derived from CHART_PAGES, so a chart added there gets its tab by itself. "Sekilas" must stay
 * first, since TabPage treats index 0 as the cards.
 */
const TABS = ['Sekilas', ...CHART_PAGES.map((page) => page.tab)];
const TAB_BAR = { indicatorColor: '#ED8B00', selectedLabelColor: '#FFAA32', tabPadding: 12 };

const OVERVIEW_CARDS: readonly [string, (item: StatistikItem) => number][] = [
  ['Fakultas', (item) => item.jml_fakultas],
  ['Program Studi', (item) => item.jml_prodi],
  ['Mahasiswa Baru', (item) => item.jml_mhs_baru],
  ['Guru Besar', (item) => item.jml_gurubesar],
];

function OverviewPage({ item }: { item: StatistikItem }) {
  return (
    <ScrollView>
      {OVERVIEW_CARDS.map(([label, figure]) => (
        <View key={label} style={styles.figureCard} testID="figure-card">
          <Text style={styles.figureLabel}>{label}</Text>
          <Text style={styles.figure}>{String(figure(item))}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

function TabPage({ index, item }: { index: number; item: StatistikItem }) {
  if (index === 0) return <OverviewPage item={item} />;
  // The cards take index 0, so the charts are shifted by one: tab 2, "Civitas", reads
  // CHART_PAGES[1].
  const page = CHART_PAGES[index - 1];
  return (
    <ScrollView contentContainerStyle={styles.chartPage}>
      <VerticalBarChart title={page.title} series={page.series(item)} />
    </ScrollView>
  );
}

/** The figures are asked for once each time the screen is shown; the tabs only switch pages. */
function useStatisticState() {
  const statistik = useLatestLoad(getStatistik);
  const { run } = statistik;
  // The effect runs again whenever run changes identity, so asking only once per showing relies on
  // useLatestLoad returning the same function on each render.
  useEffect(() => {
    void run();
  }, [run]);
  return statistik;
}

/** The university's key figures over four tabs (route "statistic"; also a tab of the About screen). */
export function StatisticScreen() {
  // The load lives above the tabs, so switching them reuses the loaded figures, and a retry from
  // one tab serves all four.
  const statistik = useStatisticState();
  return (
    <TabbedScreen
      title="Statistik QZ"
      labels={TABS}
      renderTab={(selected) => (
        <View style={styles.body}>
          <LoadedContent
            load={statistik}
            onRetry={() => void statistik.run()}
            emptyText="Tidak ada data"
          >
            {(item) => <TabPage index={selected} item={item} />}
          </LoadedContent>
        </View>
      )}
      look={TAB_BAR}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingBottom: 25 },
  figureCard: {
    ...cardShadow,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: 8,
    padding: 16,
    borderRadius: 13,
    backgroundColor: '#FFFFFF',
  },
  figureLabel: { fontSize: 15, color: BRAND_DARK_BLUE },
  figure: { fontSize: 30, fontWeight: 'bold', color: BRAND_DARK_BLUE },
  chartPage: { padding: 8 },
});
