import { screen, waitFor } from '@testing-library/react-native';

import { renderRoutes, routeStack } from '../../test/render_routes';
import { ModelUser } from '../model/m_user';

test('a stored user goes home, as the only screen', async () => {
  await ModelUser.save({ username: 'rudi.hartono', groupname: '/dosen' });
  await renderRoutes('startcheck');
  await waitFor(() => expect(routeStack()).toEqual(['home']));
  expect(screen.getByText('Wenaro QZ')).toBeTruthy();
});

test('without a stored user the introduction pages open, as the only screen', async () => {
  await renderRoutes('startcheck');
  await waitFor(() => expect(routeStack()).toEqual(['onboard']));
  expect(screen.getByText('Untuk Mahasiswa')).toBeTruthy();
});
