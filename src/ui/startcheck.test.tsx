import { screen, waitFor } from '@testing-library/react-native';

import { renderNavigator, stackNames, tableWith } from '../../test/render_navigator';
import { ModelUser } from '../model/m_user';

// The launch road's own routes over a stand-in "home".
const renderRoutes = (name: 'startcheck') =>
  renderNavigator(tableWith('startcheck', 'onboard'), name);

test('a stored user goes home, as the only screen', async () => {
  await ModelUser.save({ username: 'rudi.hartono', groupname: '/dosen' });
  await renderRoutes('startcheck');
  await waitFor(() => expect(stackNames()).toEqual(['home']));
  expect(screen.getByText('home:null')).toBeTruthy();
});

test('without a stored user the introduction pages open, as the only screen', async () => {
  await renderRoutes('startcheck');
  await waitFor(() => expect(stackNames()).toEqual(['onboard']));
  expect(screen.getByText('Untuk Mahasiswa')).toBeTruthy();
});
