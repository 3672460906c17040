import { type ComponentType, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NO_YEAR } from '../../service/remunerasi_cs';
import { AppBar } from '../common/app_bar';
import { FloatingButton } from '../common/floating_button';
import { FilterIcon } from '../common/icons';
import { GradientTabBar } from '../common/gradient_tab_bar';
import { PageBackground } from '../common/page_background';
import { FilterDialog, YearChoice } from './dialog_filter';

/** One tab: its label and its view, which is given the chosen year. */
export interface YearTab {
  label: string;
  View: ComponentType<{ tahun: string }>;
}

/** The second tab is the one the year filters. */
const FILTERED_TAB = 1;

/** The year filter of the TGP list; shown while mounted. */
function YearFilterDialog({
  tahun,
  onFilter,
  onClose,
}: {
  tahun: string;
  onFilter: (tahun: string) => void;
  onClose: () => void;
}) {
  const [year, setYear] = useState(tahun);
  return (
    <FilterDialog title="Filter Remunerasi" onFilter={() => onFilter(year)} onClose={onClose}>
      <YearChoice value={year} onChange={setYear} />
    </FilterDialog>
  );
}

/**
 * A titled screen of tabs whose second tab lists the TGP payments: a filter button shows on it
 * alone and opens the year dialog. The year starts at "-" each time the screen opens.
 */
export function YearTabsScreen({ title, tabs }: { title: string; tabs: readonly YearTab[] }) {
  const [selected, setSelected] = useState(0);
  const [tahun, setTahun] = useState(NO_YEAR);
  const [filtering, setFiltering] = useState(false);
  const { View: Content } = tabs[selected];
  return (
    <View style={styles.screen}>
      <AppBar title={title} />
      <GradientTabBar
        labels={tabs.map((tab) => tab.label)}
        selected={selected}
        onSelect={setSelected}
        indicatorColor="#FFFFFF"
        tabPadding={14}
      />
      <PageBackground>
        {/* A tab is built afresh each time it is shown, and loads again. */}
        <Content key={selected} tahun={tahun} />
        {selected === FILTERED_TAB ? (
          <FloatingButton label="Filter" Icon={FilterIcon} onPress={() => setFiltering(true)} />
        ) : null}
      </PageBackground>
      {filtering ? (
        <YearFilterDialog tahun={tahun} onFilter={setTahun} onClose={() => setFiltering(false)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
