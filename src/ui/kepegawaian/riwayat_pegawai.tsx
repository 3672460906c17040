/*
 * Draws the menu of employment histories as groups of icon tiles. It walks its own list of groups
 * and, for each, picks the matching entries from the shared kinds, so a new kind in a listed group
 * shows up without a change here. A tap sends the tile's label as the route title, which the
 * history screen uses to find the same kind again.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE } from '../../common/colors';
import { useGridSize } from '../../common/grid_size';
import { pushNamed } from '../../common/navigation';
import type { MPengajuan } from '../../model/m_pengajuan';
import { AssetIcon, type IconAsset } from '../common/asset_icon';
import { RIWAYAT_KINDS, type RiwayatGroup } from './riwayat_kinds';

/**
 * Sets the order of the groups on screen. The type accepts a shorter list, so leaving a group out
 * hides its kinds without a compile error.
 */
const GROUPS: readonly RiwayatGroup[] = ['Profil', 'Karir', 'Kualifikasi Pendidikan'];

/** A history tile: a tap opens the history list of its kind. */
function RiwayatTile({ entry, icon }: { entry: MPengajuan; icon: IconAsset }) {
  // Tiles take a fifth of the screen's width, so the seven in "Karir" cannot fit on one row and
  // wrap.
  const grid = useGridSize();
  return (
    <Pressable
      accessibilityRole="button"
      testID="icon-tile"
      accessibilityLabel={entry.title}
      onPress={() => pushNamed('daftar_riwayat', entry)}
      android_ripple={{ borderless: false }}
      style={[styles.tile, { width: grid.screenWidth / 5 }]}
    >
      <AssetIcon asset={icon} size={41.25} />
      <Text style={styles.tileLabel} numberOfLines={2} ellipsizeMode="tail">
        {entry.title}
      </Text>
    </Pressable>
  );
}

/** The "Riwayat" tab: the thirteen employment histories in their three groups. */
export function RiwayatPegawaiScreen() {
  // Filtering keeps the order of the kinds, so tiles within a group follow the shared list: three,
  // seven and three.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {GROUPS.map((group) => (
        <View key={group}>
          <Text style={styles.heading} accessibilityRole="header">
            {group}
          </Text>
          <View style={styles.card}>
            {RIWAYAT_KINDS.filter((kind) => kind.group === group).map(({ label, icon }) => (
              <RiwayatTile key={label} entry={{ title: label, icon }} icon={icon} />
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The fixed tile height keeps rows even whether a label takes one line or two.
 */
const styles = StyleSheet.create({
  page: { padding: 10, gap: 6 },
  heading: { fontSize: 18, fontWeight: '600', color: BRAND_BLUE, marginVertical: 6 },
  card: {
    borderRadius: 13,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  tile: { height: 92.5, alignItems: 'center', paddingTop: 6 },
  tileLabel: {
    marginTop: 5,
    paddingHorizontal: 2,
    fontSize: 11,
    color: BRAND_BLUE,
    textAlign: 'center',
  },
});
