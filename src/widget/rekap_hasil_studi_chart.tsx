import { StyleSheet, Text, View } from 'react-native';
import { LineChart } from './lazy_charts';

import { BRAND_BLUE, BRAND_DARK_BLUE } from '../common/colors';
import type { ModelAkadSum } from '../model/m_khs';

/** Up to this many semesters are named by year and kind on the chart; more by their number. */
const NAMED_UP_TO = 5;

/** "2022 Ganjil" for `is_ganjil` "1", "2022 Genap" for anything else. */
export const semesterName = ({ tahun, is_ganjil }: ModelAkadSum) =>
  `${tahun ?? ''} ${is_ganjil === '1' ? 'Ganjil' : 'Genap'}`;

/** One point per semester in reply order: its passed grade-point average over its label. */
export function chartPoints(summaries: readonly ModelAkadSum[]) {
  const byNumber = summaries.length > NAMED_UP_TO;
  return summaries.map((summary) => ({
    value: summary.ip_lulus,
    label: byNumber ? (summary.semester ?? '') : semesterName(summary),
  }));
}

function PointerLabel({ items }: { items: { value: number; label?: string }[] }) {
  const [point] = items;
  return (
    <View style={styles.tooltip}>
      <Text style={styles.tooltipText}>{`${point?.label ?? ''}\nIP ${point?.value ?? ''}`}</Text>
    </View>
  );
}

const Y_LABEL_WIDTH = 30;
/** Room before the first and after the last point, so that their labels show whole. */
const EDGE_SPACING = 30;

/** The line of each semester's passed grade-point average, with a tooltip on touch; `width` includes the axis. */
export function RekapHasilStudiChart({
  summaries,
  width,
}: {
  summaries: readonly ModelAkadSum[];
  width: number;
}) {
  const points = chartPoints(summaries);
  // The library draws its axis a little past the plot's own width.
  const plotWidth = width - Y_LABEL_WIDTH - 40;
  const spacing = (plotWidth - 2 * EDGE_SPACING) / Math.max(points.length - 1, 1);
  return (
    <View testID="rekap-chart">
      <LineChart
        data={points}
        height={200}
        width={plotWidth}
        yAxisLabelWidth={Y_LABEL_WIDTH}
        yAxisTextStyle={styles.axisLabel}
        formatYLabel={(label) => Number(label).toFixed(1)}
        maxValue={4}
        noOfSections={4}
        color={BRAND_BLUE}
        dataPointsColor={BRAND_DARK_BLUE}
        xAxisLabelTextStyle={styles.axisLabel}
        spacing={spacing}
        initialSpacing={EDGE_SPACING}
        endSpacing={EDGE_SPACING}
        disableScroll
        pointerConfig={{
          activatePointersOnLongPress: false,
          pointerStripColor: BRAND_DARK_BLUE,
          pointerColor: BRAND_DARK_BLUE,
          horizontalStripConfig: { color: BRAND_DARK_BLUE },
          shiftPointerLabelX: -20,
          shiftPointerLabelY: -20,
          pointerLabelWidth: 100,
          pointerLabelHeight: 40,
          pointerLabelComponent: (items: { value: number; label?: string }[]) => (
            <PointerLabel items={items} />
          ),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  axisLabel: { fontSize: 9, color: '#555555' },
  tooltip: { backgroundColor: BRAND_DARK_BLUE, borderRadius: 6, padding: 4 },
  tooltipText: { color: '#FFFFFF', fontSize: 10 },
});
