import { BarChart } from './lazy_charts';

import type { ChartModel } from '../model/m_sinta';

const BAR_WIDTH = 30;

/** The "Citations" series: one light green bar per year, in the given order, drawn at once. */
export function CitationChart({ bars }: { bars: readonly ChartModel[] }) {
  return (
    <BarChart
      data={bars.map((bar) => ({ value: bar.citations, label: bar.tahun }))}
      height={200}
      barWidth={BAR_WIDTH}
      barBorderRadius={BAR_WIDTH / 2}
      frontColor="#90EE90"
      color="#008000"
      isAnimated={false}
      disableScroll
      // The bars do nothing when pressed, so they are not buttons.
      disablePress
    />
  );
}
