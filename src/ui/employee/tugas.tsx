import { StyleSheet, Text, View } from 'react-native';

import { cardShadow } from '../../common/colors';
import { InsentifScreen } from '../../widget/insentif_remun';
import { TGPScreen } from '../../widget/tgp_remun';
import { type YearTab, YearTabsScreen } from './year_tabs_screen';

// Fixed figures of the dashboard: no back end serves them yet.
const DASHBOARD_ROWS = [
  [
    ['TUGAS HARI INI', '5'],
    ['TUGAS BULAN INI', '6'],
  ],
  [
    ['TOTAL TUGAS', '6'],
    ['BELUM DIVERIFIKASI', '2'],
  ],
] as const;

/** The four duty figures, two cards a row, each row centred. */
export function TugasDashboard() {
  return (
    <View style={styles.dashboard}>
      {DASHBOARD_ROWS.map((row) => (
        <View key={row[0][0]} style={styles.row}>
          {row.map(([label, figure]) => (
            <View
              key={label}
              role="group"
              accessibilityLabel={label}
              style={[styles.card, cardShadow]}
            >
              <Text>{label}</Text>
              <Text>{figure}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const TABS: readonly YearTab[] = [
  { label: 'Dashboard', View: TugasDashboard },
  { label: 'Daftar Tugas', View: TGPScreen },
  { label: 'Verifikasi', View: InsentifScreen },
];

/** The duties: the dashboard figures, the TGP list by year and the incentive list. */
export function TugasScreen() {
  return <YearTabsScreen title="Tugas" tabs={TABS} />;
}

const styles = StyleSheet.create({
  dashboard: { paddingTop: 10, alignItems: 'center', gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 13, padding: 16, alignItems: 'center' },
});
