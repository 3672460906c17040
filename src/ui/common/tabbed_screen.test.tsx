/*
 * Covers both ways to fill a `TabbedScreen`: `tabs` with a component each, and `labels` with a
 * function that draws the tab at an index. The tests press tabs by role and look at what is shown;
 * two tables then go through the header and tab-bar variants and the colours.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderInSafeArea } from '../../../test/render_in_safe_area';
import { TabbedScreen } from './tabbed_screen';

/**
 * Keeps its count in its own state, so the number tells whether the tab was kept or built anew.
 */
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
  // Back at 0 after having been 1: leaving the tab unmounted the counter and its state.
  expect(screen.getByText('Hitung 0')).toBeTruthy();
});

// Indexes start at 0, so "SEL", the second label, is day 1 and the first to get the overlay.
test('drawn tabs: the shown tab is drawn, and the overlay is told which it is', async () => {
  await renderInSafeArea(
    <TabbedScreen
      title="Jadwal"
      labels={['SEN', 'SEL']}
      renderTab={(day) => <Text>{`Hari ${day}`}</Text>}
      overlay={(day) => (day === 1 ? <Text>Filter hari</Text> : null)}
    />,
  );
  expect(screen.getByText('Hari 0')).toBeTruthy();
  expect(screen.queryByText('Filter hari')).toBeNull();
  await fireEvent.press(screen.getByRole('tab', { name: 'SEL' }));
  expect(screen.getByText('Hari 1')).toBeTruthy();
  expect(screen.getByText('Filter hari')).toBeTruthy();
});

test.each([
  ['a title: an app bar above the tabs', { title: 'Judul' }, ['Judul'], 2],
  ['no title: the tabs alone', {}, [], 2],
  ['tabs hidden: the app bar alone', { title: 'Judul', showTabs: false }, ['Judul'], 0],
])('%s', async (_case, props, headers, tabs) => {
  // `props` is spread last and may lack a title or `showTabs`, so the cases also cover what
  // happens when they are left out.
  await renderInSafeArea(
    <TabbedScreen labels={['Satu', 'Dua']} renderTab={() => <Text>Isi</Text>} {...props} />,
  );
  // Compares the headers' texts as a list, so the case without a title needs an empty list and not
  // merely another text.
  expect(screen.queryAllByRole('header').map((header) => header.props.children)).toEqual(headers);
  expect(screen.queryAllByRole('tab')).toHaveLength(tabs);
  expect(screen.getByText('Isi')).toBeTruthy();
});

test.each([
  ['the orange bar unless told', undefined, '#FF9800', '#FFCC80'],
  [
    'a look of its own',
    { indicatorColor: '#ED8B00', selectedLabelColor: '#FFAA32', tabPadding: 12 },
    '#ED8B00',
    '#FFAA32',
  ],
  [
    'white labels where none is given for the selected one',
    { indicatorColor: '#FFFFFF', tabPadding: 12 },
    '#FFFFFF',
    '#FFFFFF',
  ],
])('%s', async (_case, look, line, label) => {
  await renderInSafeArea(
    <TabbedScreen title="Judul" labels={['Satu', 'Dua']} renderTab={() => null} look={look} />,
  );
  // The indicator is looked up inside the first tab, which is the selected one after the first
  // render.
  expect(
    within(screen.getByRole('tab', { name: 'Satu' })).getByTestId('tab-indicator'),
  ).toHaveStyle({
    backgroundColor: line,
  });
  expect(screen.getByText('Satu')).toHaveStyle({ color: label });
});
