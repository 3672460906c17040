/*
 * Lays out feature tiles on white cards with four equal columns: one card for guests and one for
 * each of three roles. The role tiles are constant arrays, while the public list is built on each
 * call because it depends on the platform. The exported components pick the tiles, heights and
 * margin, then FeatureGrid works out the column width and hands each tile to FeatureButton, where
 * a press opens the route. Array order is display order.
 */
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { cardShadow } from '../../common/colors';
import { useGridSize } from '../../common/grid_size';
import { FeatureButton, type FeatureTile } from './feature_button';

const CARD_PADDING = 5;
const COLUMNS = 4;

const statisticTile: FeatureTile = {
  label: 'Statistik',
  route: 'statistic',
  icon: 'assets/icon/qz_statistik.png',
};

/** The public-information tiles; "Statistik" only on Android and iOS. */
export function publicFeatureTiles(os: string = Platform.OS): FeatureTile[] {
  // The spread adds one tile or none, which keeps Statistik between Kalender Akademik and Sejarah.
  // Android and iOS get eight tiles, two full rows; any other platform gets seven.
  return [
    { label: 'Visi Misi', route: 'overview', icon: 'assets/icon/qz_visi-misi.png' },
    { label: 'Fakultas & Program', route: 'faculty', icon: 'assets/icon/qz_fakultas.png' },
    { label: 'Pimpinan', route: 'officials', icon: 'assets/icon/qz_pimpinan.png' },
    { label: 'Fasilitas', route: 'facility', icon: 'assets/icon/qz_fasilitas.png' },
    { label: 'Kalender Akademik', route: 'calendar', icon: 'assets/icon/qz_kalendar-akademik.png' },
    ...(os === 'android' || os === 'ios' ? [statisticTile] : []),
    { label: 'Sejarah', route: 'history', icon: 'assets/icon/qz_sejarah.png' },
    { label: 'Lambang', route: 'lambang', icon: 'assets/icon/qz_lambang.png' },
  ];
}

/**
 * Shared by the employee and lecturer lists, so a change here shows in both.
 */
const remunTile: FeatureTile = {
  label: 'Remun',
  route: 'remunerasi',
  icon: 'assets/img/-_dosen-remun-all.png',
};

export const employeeFeatureTiles: readonly FeatureTile[] = [remunTile];

export const lecturerFeatureTiles: readonly FeatureTile[] = [
  remunTile,
  { label: 'Jadwal Mengajar', route: 'jadwal_dosen', icon: 'assets/img/-_jadwal-ajar.png' },
  { label: 'Bimbingan Akademik', route: 'student_pa', icon: 'assets/img/-_daftar-pa.png' },
];

export const studentFeatureTiles: readonly FeatureTile[] = [
  { label: 'Biaya Kuliah', route: 'tuition', icon: 'assets/img/-_mhs-biaya.png' },
  { label: 'KHS', route: 'student_khs', icon: 'assets/img/-_mhs-khs.png' },
  { label: 'KRS', route: 'student_krs', icon: 'assets/img/-_mhs-krs.png' },
  { label: 'Jadwal Kuliah', route: 'jadwal_kuliah', icon: 'assets/img/-_mhs-jadwal.png' },
];

interface FeatureGridProps {
  /**
   * Routes must differ within one list, because each serves as its tile's React key.
   */
  tiles: readonly FeatureTile[];
  /**
   * The whole card, padding included, so it has to match the rows: 2 × 85 + 2 × 5 = 180 for
   * guests, 2 × 87.5 + 2 × 5 = 185 for the roles.
   */
  height: number;
  tileHeight: number;
  margin: ViewStyle;
}

/** A white card holding the tiles four to a row, in order. */
function FeatureGrid({ tiles, height, tileHeight, margin }: FeatureGridProps) {
  const grid = useGridSize();
  const cardWidth = grid.contentWidth;
  // The card's width includes its padding, so both sides come off first. With a contentWidth of
  // 330 each tile gets (330 - 10) / 4 = 80, and a fifth tile wraps to the next row.
  const tileWidth = (cardWidth - 2 * CARD_PADDING) / COLUMNS;
  return (
    <View style={[styles.card, margin, { width: cardWidth, height }]}>
      {tiles.map((tile) => (
        <View key={tile.route} style={{ width: tileWidth, height: tileHeight }}>
          <FeatureButton {...tile} height={tileHeight} />
        </View>
      ))}
    </View>
  );
}

/** The public-information grid of the guest home page. */
export function FeatureList() {
  const grid = useGridSize();
  return (
    <FeatureGrid
      tiles={publicFeatureTiles()}
      height={180}
      tileHeight={85}
      margin={{ marginVertical: grid.rowSpacing }}
    />
  );
}

/**
 * The card keeps room for two rows although no role has more than four tiles; flex-start holds the
 * single row at the top. A ninth tile would need a greater height.
 */
function RoleFeatureGrid({ tiles }: { tiles: readonly FeatureTile[] }) {
  const grid = useGridSize();
  return (
    <FeatureGrid
      tiles={tiles}
      height={185}
      tileHeight={87.5}
      margin={{ marginLeft: grid.sideMargin }}
    />
  );
}

export const FeatureListEmployee = () => <RoleFeatureGrid tiles={employeeFeatureTiles} />;
export const FeatureListLecturer = () => <RoleFeatureGrid tiles={lecturerFeatureTiles} />;
export const FeatureListStudent = () => <RoleFeatureGrid tiles={studentFeatureTiles} />;

const styles = StyleSheet.create({
  card: {
    ...cardShadow,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    padding: CARD_PADDING,
    borderRadius: 13,
    backgroundColor: '#FFFFFF',
    overflow: 'visible',
  },
});
