import { render, screen } from '@testing-library/react-native';

import { openMemoryDatabase } from '../test/sqlite_node';
import { MyApp } from './main';
import { DBHelper } from './utils/db_helper';
import type { SqlConnection } from './utils/sql';

// The window metrics a phone reports at start.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

test('the launch screen draws while the database opens, and the launch check reads that same database', async () => {
  let finishOpening = () => {};
  const opener = jest.fn(
    (fileName: string) =>
      new Promise<SqlConnection>((resolve) => {
        finishOpening = () => resolve(openMemoryDatabase(fileName));
      }),
  );
  DBHelper._instance = new DBHelper(opener);

  await render(<MyApp />);
  expect(await screen.findByTestId('loading-indicator')).toBeTruthy();
  expect(opener).toHaveBeenCalledTimes(1);

  finishOpening();
  expect(await screen.findByText('Satu Aplikasi\nBanyak Kemudahan')).toBeTruthy();
  expect(opener).toHaveBeenCalledTimes(1);
});
