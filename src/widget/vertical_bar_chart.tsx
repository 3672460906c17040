import { StyleSheet, Text, View } from 'react-native';
import { BarChart, type barDataItem } from './lazy_charts';

import { cardShadow } from '../common/colors';

/** One bar: its label, its length and its colour. */
export interface SubscriberSeries {
  year: string;
  subscribers: number;
  barColor: string;
}

const CARD_HEIGHT = 400;
const CARD_MARGIN = 8;
const TITLE_HEIGHT = 40;
const BAR_THICKNESS = 20;
const LABEL_WIDTH = 120;
const CHART_LENGTH = 250;
// Room for six bars, the most a page has; every chart is laid out alike.
const CHART_BREADTH = 13 * BAR_THICKNESS;

/** The measure axis runs far enough past the longest bar for its label to stand beside it. */
function axisEnd(series: readonly SubscriberSeries[]): number {
  const longest = Math.max(1, ...series.map((bar) => bar.subscribers));
  return Math.ceil((longest * 1.8) / 10) * 10;
}

/** The chart's bars in list order, each labelled with its text beside its end. */
function chartBars(series: readonly SubscriberSeries[]): barDataItem[] {
  return series.map((bar) => ({
    value: bar.subscribers,
    frontColor: bar.barColor,
    topLabelComponent: () => (
      <View style={styles.labelBox}>
        <Text style={styles.label} numberOfLines={1}>
          {bar.year}
        </Text>
      </View>
    ),
  }));
}

/** A card with the title over a chart of horizontal bars; the category axis is hidden. */
export function VerticalBarChart({
  title,
  series,
}: {
  title: string;
  series: readonly SubscriberSeries[];
}) {
  return (
    <View style={styles.card} role="group" accessibilityLabel={title}>
      <Text style={styles.title}>{title}</Text>
      {/* Not animated: the library's bar animation leaves a bar at the wrong length on the web. */}
      <BarChart
        data={chartBars(series)}
        horizontal
        yAxisLabelWidth={45}
        yAxisTextStyle={styles.axisText}
        barWidth={BAR_THICKNESS}
        spacing={BAR_THICKNESS}
        initialSpacing={BAR_THICKNESS / 2}
        width={CHART_LENGTH}
        height={CHART_BREADTH}
        maxValue={axisEnd(series)}
        noOfSections={5}
        xAxisLabelsHeight={0}
        disableScroll
        // The bars do nothing when pressed, so they are not buttons.
        disablePress
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...cardShadow,
    height: CARD_HEIGHT,
    padding: CARD_MARGIN,
    borderRadius: 13,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    overflow: 'hidden',
  },
  title: { height: TITLE_HEIGHT, fontSize: 14, fontWeight: '500', textAlignVertical: 'center' },
  labelBox: { width: 2 * LABEL_WIDTH, paddingLeft: LABEL_WIDTH, alignItems: 'flex-start' },
  label: { fontSize: 11, color: '#212121' },
  axisText: { fontSize: 10, color: '#616161' },
});
