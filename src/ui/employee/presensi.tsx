import { useMemo, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { AppBar } from '../common/app_bar';
import { FilterButton } from '../common/filter_button';
import { GradientTabBar } from '../common/gradient_tab_bar';
import { PageBackground } from '../common/page_background';
import { DialogFilter, NO_CHOICE } from './dialog_filter';
import { PresensiTabSelectProvider, RIWAYAT_TAB } from './presensi_tab_select';
import { presensiTabs } from './presensi_tabs';

const SWIPE_DISTANCE = 50;

const withinTabs = (index: number) => Math.min(Math.max(index, 0), presensiTabs.length - 1);

/** A sideways swipe over the content moves one tab towards it. */
function useTabSwipe(step: (by: number) => void) {
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > 20 && Math.abs(dx) > 2 * Math.abs(dy),
        onPanResponderRelease: (_event, { dx }) => {
          if (dx <= -SWIPE_DISTANCE) step(1);
          else if (dx >= SWIPE_DISTANCE) step(-1);
        },
      }),
    [step],
  );
}

function usePresensiState() {
  const [selected, setSelected] = useState(0);
  const [tahun, setTahun] = useState(NO_CHOICE);
  const [bulan, setBulan] = useState(NO_CHOICE);
  const [filtering, setFiltering] = useState(false);
  const [step] = useState(() => (by: number) => setSelected((index) => withinTabs(index + by)));
  return {
    selected,
    selectTab: setSelected,
    swipe: useTabSwipe(step),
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
        {selected === RIWAYAT_TAB ? <FilterButton onPress={state.openFilter} /> : null}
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
