import { type ComponentType, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BRAND_DARK_BLUE } from '../../common/colors';
import { GradientTabBar } from '../common/gradient_tab_bar';
import { CalendarScreen } from './calendar';
import { FacilityScreen } from './facility';
import { OverviewScreen } from './qz_profile';
import { StatisticScreen } from './statistic';

const PAGES: readonly { label: string; Page: ComponentType }[] = [
  { label: 'Overview', Page: OverviewScreen },
  { label: 'Facility', Page: FacilityScreen },
  { label: 'Calendar', Page: CalendarScreen },
  { label: 'Statistic', Page: StatisticScreen },
];

const BAR_HEIGHT = 50;

/** Four public pages, each complete with its own app bar, under one tab bar (route "about_qz"). */
export function AboutScreen() {
  const insets = useSafeAreaInsets();
  const [selected, setSelected] = useState(0);
  const { Page } = PAGES[selected];
  return (
    <View style={styles.screen}>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <GradientTabBar
          labels={PAGES.map((page) => page.label)}
          selected={selected}
          onSelect={setSelected}
          indicatorColor="#FFFFFF"
          labelSize={15}
          tabPadding={(BAR_HEIGHT - 20) / 2}
        />
      </View>
      <Page key={selected} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { backgroundColor: BRAND_DARK_BLUE },
});
