import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar } from '../common/app_bar';
import { FloatingButton } from '../common/floating_button';
import { FilterIcon } from '../common/icons';
import { GradientTabBar } from '../common/gradient_tab_bar';
import { PageBackground } from '../common/page_background';
import { useSwipeableTabs } from '../common/use_tab_swipe';
import { DialogFilter, NO_CHOICE } from './dialog_filter';
import { PresensiTabSelectProvider, RIWAYAT_TAB } from './presensi_tab_select';
import { presensiTabs } from './presensi_tabs';

function usePresensiState() {
  const { selected, select, swipe } = useSwipeableTabs(presensiTabs.length);
  const [tahun, setTahun] = useState(NO_CHOICE);
  const [bulan, setBulan] = useState(NO_CHOICE);
  const [filtering, setFiltering] = useState(false);
  return {
    selected,
    selectTab: select,
    swipe,
    tahun,
    bulan,
    filtering,
    openFilter: () => setFiltering(true),
    closeFilter: () => setFiltering(false),
    applyFilter: (year: string, month: string) => {
      setTahun(year);
      setBulan(month);
    },
  };
}

/** The staff member's attendance: the day's presence, the day's tasks and the history. */
export function PresensiScreen() {
  const state = usePresensiState();
  const { selected, tahun, bulan } = state;
  const { View: Content } = presensiTabs[selected];
  // A tab is built afresh each time it is shown; the history also for each new filter.
  const contentKey = selected === RIWAYAT_TAB ? `${selected}:${tahun}:${bulan}` : `${selected}`;
  return (
    <View style={styles.screen}>
      <AppBar title="Presensi" />
      <GradientTabBar
        labels={presensiTabs.map((tab) => tab.label)}
        selected={selected}
        onSelect={state.selectTab}
        indicatorColor="#FFFFFF"
        labelWeight="500"
        tabPadding={14}
      />
      <PageBackground>
        <View style={styles.screen} testID="presensi-content" {...state.swipe.panHandlers}>
          <PresensiTabSelectProvider value={state.selectTab}>
            <Content key={contentKey} tahun={tahun} bulan={bulan} />
          </PresensiTabSelectProvider>
        </View>
        {selected === RIWAYAT_TAB ? (
          <FloatingButton label="Filter" Icon={FilterIcon} onPress={state.openFilter} />
        ) : null}
      </PageBackground>
      {state.filtering ? (
        <DialogFilter
          tahun={tahun}
          bulan={bulan}
          onFilter={state.applyFilter}
          onClose={state.closeFilter}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
