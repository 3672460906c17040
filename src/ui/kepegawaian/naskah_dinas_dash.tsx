/*
 * Draws the start page of the letters as a blue header above a white panel of tiles. The tiles
 * come from one constant table, which is cut into rows once when the module loads; the page maps
 * the rows to buttons, and a button pushes the page its entry names. Nothing is kept in state, so
 * a new tile needs just a new entry in the table.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BRAND_BLUE } from '../../common/colors';
import type { InnerScreenParamList, ScreenProps } from '../../common/route_params';
import { debugLog, loggedName } from '../../platform/logger';
import type { IconComponent } from '../common/icons';
import {
  ArchiveIcon,
  ArrowCircleDownIcon,
  CheckCircleIcon,
  DrawIcon,
  MailIcon,
} from './letter_icons';

/**
 * Doubles as the props of ItemDashboard, since an entry is spread into it. The label also serves
 * as React key, so two tiles must not share one.
 */
interface DashboardTile {
  label: string;
  Icon: IconComponent;
  colour: string;
  /** The page the tile opens; "Diarsipkan" opens none. */
  opens:
    'naskah_dinas_inbox' | 'naskah_dinas_masuk' | 'naskah_dinas_verif' | 'naskah_dinas_tte' | null;
}

const TILES: readonly DashboardTile[] = [
  { label: 'Inbox', Icon: MailIcon, colour: '#009688', opens: 'naskah_dinas_inbox' },
  {
    label: 'Surat Masuk',
    Icon: ArrowCircleDownIcon,
    colour: '#2196F3',
    opens: 'naskah_dinas_masuk',
  },
  { label: 'Verifikasi', Icon: CheckCircleIcon, colour: '#FF5722', opens: 'naskah_dinas_verif' },
  { label: 'Validasi TTE', Icon: DrawIcon, colour: '#3F51B5', opens: 'naskah_dinas_tte' },
  { label: 'Diarsipkan', Icon: ArchiveIcon, colour: '#9E9E9E', opens: null },
];

/** Two tiles a row, filled row by row. */
const TILE_ROWS = TILES.reduce<DashboardTile[][]>((rows, tile, index) => {
  // Indexes 0, 2 and 4 open a row and 1 and 3 join the last one, so five tiles give rows of 2, 2
  // and 1. Index 0 is even, so a row exists before the other branch needs it.
  if (index % 2 === 0) rows.push([tile]);
  else rows[rows.length - 1].push(tile);
  return rows;
}, []);

/**
 * The visible text is in capitals, but the accessibility label keeps the spelling of the table, so
 * the tile reads "INBOX" and is announced as "Inbox".
 */
function ItemDashboard({ label, Icon, colour, opens }: DashboardTile) {
  const navigation = useNavigation<NativeStackNavigationProp<InnerScreenParamList>>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.cell, styles.tile]}
      onPress={() => {
        // Logged before the check, so a tile that opens nothing still leaves a line.
        debugLog(`${loggedName(label)}`);
        if (opens) navigation.push(opens);
      }}
    >
      <View style={[styles.disc, { backgroundColor: colour }]}>
        <Icon size={30} color="#FFFFFF" />
      </View>
      <Text style={styles.tileLabel}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

/** The entry page of the official letters: five tiles over the letter lists; it loads nothing. */
export function NaskahDinasDash(_props: ScreenProps<'naskah_dinas'>) {
  const insets = useSafeAreaInsets();
  // The top inset is added to the header's padding to keep the title clear of the status bar. A
  // row with a single tile gets an empty cell, without which that tile would stretch across both
  // columns.
  return (
    <ScrollView style={styles.page} contentContainerStyle={{ paddingBottom: 20 }}>
      <View style={[styles.header, { paddingTop: insets.top + 10 }]}>
        <Text style={styles.title} accessibilityRole="header">
          Naskah Dinas
        </Text>
        <Text style={styles.appTitle}>Wenaro QZ</Text>
      </View>
      <View style={styles.band}>
        <View style={styles.panel}>
          {TILE_ROWS.map((row) => (
            <View key={row[0].label} style={styles.row}>
              {row.map((tile) => (
                <ItemDashboard key={tile.label} {...tile} />
              ))}
              {row.length === 1 && <View style={styles.cell} />}
            </View>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The band repeats the header's blue so that the panel's rounded top left corner shows blue behind
 * it, not the white of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    backgroundColor: BRAND_BLUE,
    borderBottomRightRadius: 50,
    paddingHorizontal: 30,
    paddingBottom: 30,
  },
  title: { color: '#FFFFFF', fontSize: 24 },
  appTitle: { color: 'rgba(255, 255, 255, 0.54)', fontSize: 16, fontWeight: '500' },
  band: { backgroundColor: BRAND_BLUE },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 10,
    paddingHorizontal: 30,
    paddingTop: 30,
    gap: 30,
  },
  row: { flexDirection: 'row', gap: 40 },
  cell: { flex: 1 },
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 16,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 5px 5px 2px rgba(0, 112, 189, 0.2)',
  },
  disc: { padding: 10, borderRadius: 50 },
  tileLabel: { marginTop: 8, fontSize: 16, fontWeight: '500' },
});
