import { Text, View } from 'react-native';

/**
 * react-native-gifted-charts' line chart as text, one line per point ("label: value"): its
 * animations run on timers past the end of a test.
 */
export function FakeLineChart({ data }: { data: { value: number; label?: string }[] }) {
  return (
    <View testID="line-chart">
      {data.map((point, index) => (
        <Text key={index}>{`${point.label ?? ''}: ${point.value}`}</Text>
      ))}
    </View>
  );
}
