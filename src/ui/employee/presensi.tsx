/*
 * Shows the three attendance tabs and keeps the history's filter above them, because a tab is
 * unmounted when left and would lose it. The floating button opens the dialog, the dialog hands
 * its choice back, and the new filter reaches the tabs through the context provider.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FloatingButton } from '../common/floating_button';
import { FilterIcon } from '../common/icons';
import { TabbedScreen, type TabBarLook } from '../common/tabbed_screen';
import { DialogFilter, NO_CHOICE } from './dialog_filter';
import { type PresensiFilter, PresensiFilterProvider } from './presensi_filter';
import { RIWAYAT_TAB } from './presensi_tab_select';
import { presensiTabs } from './presensi_tabs';

const LOOK: TabBarLook = { indicatorColor: '#FFFFFF', labelWeight: '500', tabPadding: 14 };

/**
 * The filter and the dialog's visibility are separate: applying a choice does not close the
 * dialog, which has to call `onClose` for that.
 */
function usePresensiState() {
  const [filter, setFilter] = useState<PresensiFilter>({ tahun: NO_CHOICE, bulan: NO_CHOICE });
  const [filtering, setFiltering] = useState(false);
  return {
    filter,
    filtering,
    openFilter: () => setFiltering(true),
    closeFilter: () => setFiltering(false),
    // Returning the same object lets React skip the update, so readers of the context see no
    // change. Choosing 2021 and "3" twice makes one new filter, not two.
    applyFilter: (tahun: string, bulan: string) =>
      // The same choice again keeps the filter as it is, so nothing is asked again.
      setFilter((now) => (now.tahun === tahun && now.bulan === bulan ? now : { tahun, bulan })),
  };
}

/** The staff member's attendance: the day's presence, the day's tasks and the history. */
export function PresensiScreen() {
  const state = usePresensiState();
  const { filter } = state;
  return (
    <View style={styles.screen}>
      <PresensiFilterProvider value={filter}>
        <TabbedScreen
          title="Presensi"
          tabs={presensiTabs}
          look={LOOK}
          overlay={(selected) =>
            selected === RIWAYAT_TAB ? (
              <FloatingButton label="Filter" Icon={FilterIcon} onPress={state.openFilter} />
            ) : null
          }
        />
      </PresensiFilterProvider>
      {state.filtering ? (
        <DialogFilter
          tahun={filter.tahun}
          bulan={filter.bulan}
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
