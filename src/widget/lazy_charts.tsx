import { type ComponentProps, lazy, Suspense } from 'react';
import { Platform, View } from 'react-native';
import type * as GiftedCharts from 'react-native-gifted-charts';

export type { barDataItem } from 'react-native-gifted-charts';

// The chart library is large: it loads with the first chart shown, not with the app.
const charts = () => import('react-native-gifted-charts');
const LoadedBarChart = lazy(() => charts().then((m) => ({ default: m.BarChart })));
const LoadedLineChart = lazy(() => charts().then((m) => ({ default: m.LineChart })));

/**
 * The bar chart draws its bars over a pressable that only clears a highlight, which on the web
 * the keyboard would stop at, unnamed and doing nothing: there it is taken out of the tab order.
 */
function outOfTabOrder(box: View | null): void {
  (box as unknown as HTMLElement | null)
    ?.querySelectorAll('[tabindex="0"]')
    .forEach((stop) => stop.setAttribute('tabindex', '-1'));
}

export function BarChart(props: ComponentProps<typeof GiftedCharts.BarChart>) {
  return (
    <Suspense fallback={null}>
      {Platform.OS === 'web' ? (
        // Inside the boundary, so that it is attached once the chart is drawn.
        <View ref={outOfTabOrder}>
          <LoadedBarChart {...props} />
        </View>
      ) : (
        <LoadedBarChart {...props} />
      )}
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
