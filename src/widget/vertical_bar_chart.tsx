import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { BarChart, type barDataItem } from 'react-native-gifted-charts';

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
const BAR_THICKNESS = 22;
const LABEL_WIDTH = 200;

/** The chart's bars in list order, each labelled with its text beside its end. */
export function chartBars(series: readonly SubscriberSeries[]): barDataItem[] {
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
  const { width } = useWindowDimensions();
  const chartHeight = CARD_HEIGHT - 2 * CARD_MARGIN - TITLE_HEIGHT;
  return (
    <View style={styles.card} accessibilityLabel={title}>
      <Text style={styles.title}>{title}</Text>
      <BarChart
        data={chartBars(series)}
        horizontal
        isAnimated
        barWidth={BAR_THICKNESS}
        spacing={BAR_THICKNESS}
        initialSpacing={BAR_THICKNESS / 2}
        width={chartHeight - BAR_THICKNESS}
        height={width - 6 * CARD_MARGIN - 2 * BAR_THICKNESS - LABEL_WIDTH / 2}
        xAxisLabelsHeight={0}
        disableScroll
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
  labelBox: { width: LABEL_WIDTH, alignItems: 'flex-start' },
  label: { fontSize: 11, color: '#212121' },
});
