/*
 * Joins four guest screens under one tab bar, below a strip in the brand colour. The page list and
 * the bar's look are module constants, so the tab component gets the same objects on each render.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BRAND_DARK_BLUE } from '../../common/colors';
import { TabbedScreen } from '../common/tabbed_screen';
import { CalendarScreen } from './calendar';
import { FacilityScreen } from './facility';
import { OverviewScreen } from './qz_profile';
import { StatisticScreen } from './statistic';

const PAGES = [
  { label: 'Overview', View: OverviewScreen },
  { label: 'Facility', View: FacilityScreen },
  { label: 'Calendar', View: CalendarScreen },
  { label: 'Statistic', View: StatisticScreen },
];

const BAR_HEIGHT = 50;
/**
 * The bar height less 20 is split over two sides: (50 - 20) / 2 = 15. A change of BAR_HEIGHT
 * carries over to the padding.
 */
const TAB_BAR = { indicatorColor: '#FFFFFF', labelSize: 15, tabPadding: (BAR_HEIGHT - 20) / 2 };

/** Four public pages, each complete with its own app bar, under one tab bar (route "about_qz"). */
export function AboutScreen() {
  // The top inset becomes the strip's padding, so the strip is as tall as the inset and the tabs
  // start below it.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <View style={[styles.statusBar, { paddingTop: insets.top }]} />
      <TabbedScreen tabs={PAGES} look={TAB_BAR} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  statusBar: { backgroundColor: BRAND_DARK_BLUE },
});
