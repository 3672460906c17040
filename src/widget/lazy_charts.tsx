import { type ComponentProps, lazy, Suspense } from 'react';
import type * as GiftedCharts from 'react-native-gifted-charts';

export type { barDataItem } from 'react-native-gifted-charts';

// The chart library is large: it loads with the first chart shown, not with the app.
const charts = () => import('react-native-gifted-charts');
const LoadedBarChart = lazy(() => charts().then((m) => ({ default: m.BarChart })));
const LoadedLineChart = lazy(() => charts().then((m) => ({ default: m.LineChart })));

export function BarChart(props: ComponentProps<typeof GiftedCharts.BarChart>) {
  return (
    <Suspense fallback={null}>
      <LoadedBarChart {...props} />
    </Suspense>
  );
}

export function LineChart(props: ComponentProps<typeof GiftedCharts.LineChart>) {
  return (
    <Suspense fallback={null}>
      <LoadedLineChart {...props} />
    </Suspense>
  );
}
