import { type ComponentType, useState } from 'react';

import { NO_YEAR } from '../../service/remunerasi_cs';
import { FloatingButton } from '../common/floating_button';
import { FilterIcon } from '../common/icons';
import { TabbedScreen } from '../common/tabbed_screen';
import { FilterDialog, YearChoice } from './dialog_filter';

/** One tab: its label and its view, which is given the chosen year. */
export interface YearTab {
  label: string;
  View: ComponentType<{ tahun: string }>;
}

const WHITE_TAB_BAR = { indicatorColor: '#FFFFFF', tabPadding: 14 };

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
  const [tahun, setTahun] = useState(NO_YEAR);
  const [filtering, setFiltering] = useState(false);
  return (
    <TabbedScreen
      title={title}
      labels={tabs.map((tab) => tab.label)}
      renderTab={(selected) => {
        const { View: Content } = tabs[selected];
        return <Content tahun={tahun} />;
      }}
      look={WHITE_TAB_BAR}
      overlay={(selected) => (
        <>
          {selected === FILTERED_TAB ? (
            <FloatingButton label="Filter" Icon={FilterIcon} onPress={() => setFiltering(true)} />
          ) : null}
          {filtering ? (
            <YearFilterDialog
              tahun={tahun}
              onFilter={setTahun}
              onClose={() => setFiltering(false)}
            />
          ) : null}
        </>
      )}
    />
  );
}
