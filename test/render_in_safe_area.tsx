import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const phone = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders a screen view inside the safe area its app bar reads, as the root view provides. */
export function renderInSafeArea(screenView: ReactElement) {
  return render(<SafeAreaProvider initialMetrics={phone}>{screenView}</SafeAreaProvider>);
}
