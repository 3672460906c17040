import { type ComponentType, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NO_YEAR } from '../../service/remunerasi_cs';
import { InsentifScreen } from '../../widget/insentif_remun';
import { ProfilRemunScreen } from '../../widget/profil_remun';
import { Remun13Screen } from '../../widget/remun13';
import { TGPScreen } from '../../widget/tgp_remun';
import { AppBar } from '../common/app_bar';
import { FilterButton } from '../common/filter_button';
import { GradientTabBar } from '../common/gradient_tab_bar';
import { PageBackground } from '../common/page_background';
import { FilterDialog, YearChoice } from './dialog_filter';

const TGP_TAB = 1;

const TABS: readonly { label: string; View: ComponentType<{ tahun: string }> }[] = [
  { label: 'Profil', View: ProfilRemunScreen },
  { label: 'TGP', View: TGPScreen },
  { label: 'Insentif', View: InsentifScreen },
  { label: 'Bonus', View: Remun13Screen },
];

/** The year filter of the TGP tab; shown while mounted. */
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

/** The staff member's remuneration: profile, TGP (by year), incentive and bonus tabs. */
export function RemunerasiScreen() {
  const [selected, setSelected] = useState(0);
  const [tahun, setTahun] = useState(NO_YEAR);
  const [filtering, setFiltering] = useState(false);
  const { View: Content } = TABS[selected];
  return (
    <View style={styles.screen}>
      <AppBar title="Remunerasi" />
      <GradientTabBar
        labels={TABS.map((tab) => tab.label)}
        selected={selected}
        onSelect={setSelected}
        indicatorColor="#FFFFFF"
        tabPadding={14}
      />
      <PageBackground>
        {/* A tab is built afresh each time it is shown, and loads again. */}
        <Content key={selected} tahun={tahun} />
        {selected === TGP_TAB ? <FilterButton onPress={() => setFiltering(true)} /> : null}
      </PageBackground>
      {filtering ? (
        <YearFilterDialog tahun={tahun} onFilter={setTahun} onClose={() => setFiltering(false)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
