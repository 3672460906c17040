import { screen, waitFor } from '@testing-library/react-native';

import { renderRoutes, stackNames } from '../../test/render_navigator';
import { ModelUser } from '../model/m_user';

test('a stored user goes home, as the only screen', async () => {
  await ModelUser.save({ username: 'rudi.hartono', groupname: '/dosen' });
  await renderRoutes('startcheck');
  await waitFor(() => expect(stackNames()).toEqual(['home']));
  expect(screen.getByText('Wenaro QZ')).toBeTruthy();
});

test('without a stored user the introduction pages open, as the only screen', async () => {
  await renderRoutes('startcheck');
  await waitFor(() => expect(stackNames()).toEqual(['onboard']));
  expect(screen.getByText('Untuk Mahasiswa')).toBeTruthy();
});
