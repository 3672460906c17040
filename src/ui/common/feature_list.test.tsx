/*
 * Checks which tiles each feature grid shows, in what order, and that a tap goes to the tile's
 * route by name. The navigation module is replaced by a mock, so a press is judged by the name
 * handed to pushNamed and no navigator is needed. The expected captions are written out here
 * instead of imported, so renaming or reordering a tile fails these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pushNamed } from '../../common/navigation';
import {
  FeatureList,
  FeatureListEmployee,
  FeatureListLecturer,
  FeatureListStudent,
  publicFeatureTiles,
} from './feature_list';

jest.mock('../../common/navigation', () => ({ pushNamed: jest.fn(() => false) }));

/**
 * The order matters, since toEqual compares position by position.
 */
const publicTiles = [
  'Visi Misi',
  'Fakultas & Program',
  'Pimpinan',
  'Fasilitas',
  'Kalender Akademik',
  'Statistik',
  'Sejarah',
  'Lambang',
];

test.each([
  ['android', publicTiles],
  ['ios', publicTiles],
  ['web', publicTiles.filter((label) => label !== 'Statistik')],
])('the public grid on %s', (os, labels) => {
  expect(publicFeatureTiles(os).map((tile) => tile.label)).toEqual(labels);
});

/**
 * tileName leaves this label undefined on the web, so the checks that use it need Platform.OS to
 * be a native platform.
 */
const tileLabels = () => screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel);

test.each([
  ['FeatureList', FeatureList, publicTiles],
  ['FeatureListEmployee', FeatureListEmployee, ['Remun']],
  ['FeatureListLecturer', FeatureListLecturer, ['Remun', 'Jadwal Mengajar', 'Bimbingan Akademik']],
  ['FeatureListStudent', FeatureListStudent, ['Biaya Kuliah', 'KHS', 'KRS', 'Jadwal Kuliah']],
])('%s shows its tiles in order', async (_name, Grid, labels) => {
  await render(<Grid />);
  expect(tileLabels()).toEqual(labels);
  const icons = screen.getAllByTestId('asset-icon', { includeHiddenElements: true });
  expect(icons).toHaveLength(labels.length);
});

test.each([
  ['Visi Misi', 'overview'],
  ['Statistik', 'statistic'],
  ['Lambang', 'lambang'],
])('tapping "%s" opens "%s" by name', async (label, route) => {
  await render(<FeatureList />);
  await fireEvent.press(screen.getByRole('button', { name: label }));
  expect(pushNamed).toHaveBeenCalledWith(route);
});

test('a long label is cut after two lines', async () => {
  await render(<FeatureListLecturer />);
  expect(screen.getByText('Bimbingan Akademik').props).toMatchObject({
    numberOfLines: 2,
    ellipsizeMode: 'tail',
  });
});
