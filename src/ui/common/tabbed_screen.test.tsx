import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderInSafeArea } from '../../../test/render_in_safe_area';
import { TabbedScreen } from './tabbed_screen';

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`Hitung ${count}`}</Text>
    </Pressable>
  );
}

test('shows one tab at a time and builds a tab afresh when it is shown again', async () => {
  await renderInSafeArea(
    <TabbedScreen
      title="Judul"
      tabs={[
        { label: 'Satu', View: Counter },
        { label: 'Dua', View: () => <Text>Tab dua</Text> },
      ]}
    />,
  );
  await fireEvent.press(screen.getByText('Hitung 0'));
  expect(screen.getByText('Hitung 1')).toBeTruthy();
  await fireEvent.press(screen.getByRole('tab', { name: 'Dua' }));
  expect(screen.getByText('Tab dua')).toBeTruthy();
  expect(screen.queryByText(/^Hitung/)).toBeNull();
  await fireEvent.press(screen.getByRole('tab', { name: 'Satu' }));
  expect(screen.getByText('Hitung 0')).toBeTruthy();
});
