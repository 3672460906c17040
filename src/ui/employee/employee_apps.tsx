/*
 * Lays out a scrolling dashboard: a gradient banner with a greeting, the feature grid drawn partly
 * over it, then the news and awards blocks. The positions are fixed numbers that depend on each
 * other, while the widths and side margins come from `useGridSize`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ColorThemes } from '../../common/colors';
import { useGridSize } from '../../common/grid_size';
import { pushNamed } from '../../common/navigation';
import { LatestNews } from '../../widget/news_strip';
import { FeatureListEmployee } from '../common/feature_list';
import { SectionHeading } from '../common/section_heading';
import { Picture } from '../common/picture';

const FLUID_NAV = require('../../../assets/img/fluid-nav.png');

/**
 * The grid starts at 140 inside a banner 235 high, so its top 95 units overlap the gradient. The
 * header area ends at 260, which is 25 below the banner.
 */
const BANNER_HEIGHT = 235;
const GRID_TOP = 140;
const HEADER_AREA_HEIGHT = 260;

/** The older staff dashboard (route "employee"): greeting, staff features and latest news; no app bar. */
export function EmployeeApps() {
  const grid = useGridSize();
  return (
    <ScrollView style={styles.page}>
      <View style={{ height: HEADER_AREA_HEIGHT }}>
        <LinearGradient {...ColorThemes.pageHeaderGradient()} style={styles.banner}>
          <Picture
            source={FLUID_NAV}
            contentFit="fill"
            style={[styles.fluid, { width: grid.screenWidth - 90 }]}
            decorative
          />
          <Text style={[styles.greeting, { marginHorizontal: grid.sideMargin }]}>Halo, Vopex</Text>
        </LinearGradient>
        <View style={styles.grid}>
          <FeatureListEmployee />
        </View>
      </View>
      <View style={[styles.blocks, { paddingHorizontal: grid.sideMargin }]}>
        <SectionHeading title="Berita Terkini" onPress={() => pushNamed('news')} />
        <View style={{ height: 200, width: grid.contentWidth }}>
          <LatestNews />
        </View>
        <View style={styles.awards}>
          <SectionHeading title="Penghargaan" />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The grid is positioned absolutely and adds no height of its own. The blocks' top margin of 90
 * makes the room instead: they start at 260 + 90 = 350, which leaves the grid 350 - 140 = 210
 * units. A taller grid would run into the news heading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  banner: { height: BANNER_HEIGHT, alignItems: 'flex-end' },
  fluid: { position: 'absolute', top: 0, left: 0, height: 120 },
  greeting: { marginTop: 80, marginBottom: 30, color: '#FFFFFF', fontSize: 16 },
  grid: { position: 'absolute', top: GRID_TOP, left: 0, right: 0 },
  blocks: { marginTop: 90 },
  awards: { minHeight: 160 },
});
