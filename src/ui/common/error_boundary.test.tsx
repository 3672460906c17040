/*
 * Opens a screen that throws while rendering inside a real navigator and checks the error page,
 * what is logged and the two ways out, "Kembali" and "Coba lagi". The `failing` flag decides at
 * each render whether the screen throws, so a test can mend the screen between two steps. The
 * number passed as a route parameter serves to show that parameters stay out of the log and
 * survive a retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderNavigator, stackNames } from '../../../test/render_navigator';
import { pushNamed } from '../../common/navigation';
import type { ScreenProps } from '../../common/route_params';
import { route } from '../../common/routes';
import { ERROR_PAGE_TEXT } from './error_boundary';

let failing = false;

// Draws its argument, or throws with an identity number in its props while `failing`.
function FragileScreen({ route: shown }: ScreenProps) {
  if (failing) throw new Error('Gambar profil rusak');
  return <Text>{`faculty:${JSON.stringify(shown.params ?? null)}`}</Text>;
}

const Start = () => <Text>awal</Text>;

const table = [route('startcheck', () => Start), route('faculty', () => FragileScreen)];

let reactErrors: jest.SpyInstance;
// Some tests end with `failing` false, so it is set again here; otherwise the next test would
// never see the error page.
beforeEach(() => {
  failing = true;
  // React reports every error a boundary catches.
  reactErrors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => reactErrors.mockRestore());

async function openFragile() {
  await renderNavigator(table, 'startcheck');
  await act(async () => {
    pushNamed('faculty', { nomor_identitas: '3171012345670001' });
  });
}

test('a screen that throws shows the error page and logs only the message', async () => {
  await openFragile();
  expect(screen.getByText(ERROR_PAGE_TEXT)).toBeTruthy();
  expect(stackNames()).toEqual(['startcheck', 'faculty']);
  // `jest.mocked` changes only the type, so `console.log` must already be a mock when this line
  // runs.
  const logged = jest.mocked(console.log).mock.calls.map(([line]) => String(line));
  expect(logged).toContain('Halaman gagal ditampilkan: Gambar profil rusak');
  // Joining the lines checks the whole log at once, not just the expected message.
  expect(logged.join('\n')).not.toContain('3171012345670001');
});

test('"Kembali" leaves the failed screen and the app goes on', async () => {
  await openFragile();
  await fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
  expect(stackNames()).toEqual(['startcheck']);
  expect(screen.getByText('awal')).toBeTruthy();

  // The same route is pushed again, this time without parameters, to show that the earlier failure
  // does not stick to a new screen.
  failing = false;
  await act(async () => {
    pushNamed('faculty');
  });
  expect(screen.getByText('faculty:null')).toBeTruthy();
});

test('"Coba lagi" draws the screen again', async () => {
  await openFragile();
  // This must come before the press, as the retry renders the screen at once and would throw
  // again.
  failing = false;
  await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
  expect(screen.getByText('faculty:{"nomor_identitas":"3171012345670001"}')).toBeTruthy();
  expect(screen.queryByText(ERROR_PAGE_TEXT)).toBeNull();
});

test('"Kembali" on the only screen opens the start screen afresh', async () => {
  await renderNavigator(table, 'faculty');
  expect(screen.getByText(ERROR_PAGE_TEXT)).toBeTruthy();
  failing = false;
  await fireEvent.press(screen.getByRole('button', { name: 'Kembali' }));
  // The stack reads the same before and after the press, so the text checked next is what proves
  // that the screen was drawn anew.
  expect(stackNames()).toEqual(['faculty']);
  expect(screen.getByText('faculty:null')).toBeTruthy();
});
