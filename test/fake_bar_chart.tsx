import { View } from 'react-native';
import type { barDataItem } from 'react-native-gifted-charts';

/**
 * The bar chart in Jest: each bar a view holding its label, with its length as the view's
 * value and its colour as its background; the chart's own animation timers stay out of the tests.
 */
export function FakeBarChart({ data }: { data: barDataItem[] }) {
  return (
    <View testID="bar-chart">
      {data.map((bar, index) => (
        <View
          key={index}
          testID="chart-bar"
          accessibilityValue={{ now: bar.value }}
          style={{ backgroundColor: bar.frontColor }}
        >
          {typeof bar.topLabelComponent === 'function' ? bar.topLabelComponent() : null}
        </View>
      ))}
    </View>
  );
}

export const fakeBarChartModule = () => ({ BarChart: FakeBarChart });
