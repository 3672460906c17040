/*
 * Checks the identity card screen end to end: a member is stored or signed in, the card is pushed
 * over a home screen, and the text, pictures and codes it draws are read back. Layout events are
 * fired by hand, because the test renderer measures nothing and two parts of the student card
 * depend on measured widths. The remaining tests cover the barcode size as a plain function, a
 * failed refresh and a guest.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { loadTestHosts } from '../../test/deployment_hosts';
import pegawaiProfile from '../../test/fixtures/gateway/profile.json';
import {
  BIOGRAPHY_URL,
  biographyWith,
  PROFILE_URL,
  serveStaffReads,
  signInMember,
  storeStaff,
  storedDatadiri,
} from '../../test/member_profile';
import { server } from '../../test/msw';
import { ProbeScreen, renderNavigator, stackNames } from '../../test/render_navigator';
import { setupSessionTests } from '../../test/session';
import { pushInnerScreen, pushLinked, pushNamed } from '../common/navigation';
import { route } from '../common/routes';
import { barcodeFontSize } from './idcard';

setupSessionTests();
beforeEach(() => loadTestHosts());

/** The card pushed over a stand-in home, as the drawer does. */
async function openCard() {
  // The card is not in this route table, and pushInnerScreen still opens it. The push is retried
  // until it reports true.
  await renderNavigator([route('home', () => ProbeScreen), route('starter', () => ProbeScreen)]);
  await waitFor(() => expect(pushInnerScreen('idcard')).toBe(true));
}

// Both pushes must return false and also leave the stack as it was, so a refused name has no side
// effect.
test('the card has no route name: neither a name nor a link opens it', async () => {
  await renderNavigator([route('home', () => ProbeScreen)]);
  expect(pushNamed('idcard')).toBe(false);
  expect(pushLinked('idcard')).toBe(false);
  expect(stackNames()).toEqual(['home']);
});

// The served unit is S2 while the stored record says S1, so finding S2 on the card proves that the
// refreshed profile replaced the stored one.
test('a lecturer sees the refreshed staff card with the QR code of the identity number', async () => {
  await storeStaff();
  serveStaffReads({ ...pegawaiProfile, unit_homebase: 'S2 Teknik Elektro' });
  await openCard();
  expect(await screen.findByText('S2 Teknik Elektro')).toBeTruthy();
  expect(screen.getByText('Dr. Rudi Hartono Siregar S.T., M.Eng.')).toBeTruthy();
  expect(screen.getByText('198503142010121002')).toBeTruthy();
  expect(await screen.findByText('QR(L,10):198503142010121002')).toBeTruthy();
  expect(screen.getByLabelText('Foto').props.source).toEqual([
    expect.objectContaining({
      uri: 'https://apps.kelandoru.example/uploads/foto_pegawai/4521.jpg',
    }),
  ]);
});

test('a student sees the student card and the number between asterisks in the barcode font', async () => {
  await signInMember('/mahasiswa');
  // An empty FILE_FOTO makes the portrait fall back to the default picture, which the last check
  // of this test expects.
  server.use(http.post(BIOGRAPHY_URL, () => HttpResponse.json(biographyWith({ FILE_FOTO: '' }))));
  await openCard();
  const line = await screen.findByTestId('barcode-line');
  expect(line.props.children).toBe('*21/478312/TK/52741*');
  // No layout event has reached the band yet, so its width counts as 0 and the size stays at the
  // full 64.
  expect(line).toHaveStyle({ fontFamily: 'BarcodeFont', fontSize: 64 });
  // On a phone-wide card the twenty glyphs shrink to fit the band instead of being cut off.
  await fireEvent(screen.getByTestId('barcode-band'), 'layout', {
    nativeEvent: { layout: { width: 328, height: 30 } },
  });
  // The 328-wide band leaves 296 between its margins; twenty glyphs of 0.48 em need 9.6 times the
  // font size, and 296 / 9.6 = 30.8 is rounded down to 30.
  expect(screen.getByTestId('barcode-line')).toHaveStyle({ fontSize: 30 });
  await fireEvent(screen.getByTestId('student-code'), 'layout', {
    nativeEvent: { layout: { width: 60, height: 60 } },
  });
  // The QR code is drawn only after the layout event above gave its column a width.
  expect(screen.getByText('QR(L,10):21/478312/TK/52741')).toBeTruthy();
  expect(screen.getByText('Dewi Anggraini Putri')).toBeTruthy();
  await waitFor(() =>
    expect(screen.getByLabelText('Foto').props.source).toEqual([
      expect.objectContaining({
        uri: 'https://static.kelandoru.example/wenaro/card/pp-default.jpg',
      }),
    ]),
  );
});

// The six glyphs on 600 would fit at 197 and are capped at 64. On 358 the long number gives 326 /
// 9.6 = 33.96, and 33 shows that the size is rounded down, not to the nearest.
test.each([
  ['a short line on a wide band keeps the full size', '*2147*', 600, 64],
  ['a student number of twenty glyphs on a 360-wide phone', '*21/478312/TK/52741*', 328, 30],
  ['the same number on a 390-wide phone', '*21/478312/TK/52741*', 358, 33],
  ['a band not laid out yet', '*21/478312/TK/52741*', 0, 64],
])('the barcode size: %s', (_case, line, band, size) => {
  expect(barcodeFontSize(line, band)).toBe(size);
});

test('a parent sees the child\u2019s card', async () => {
  await signInMember('/ortu');
  await openCard();
  expect(await screen.findByText('Dewi Anggraini Putri')).toBeTruthy();
  expect(screen.getByTestId('barcode-line').props.children).toBe('*21/478312/TK/52741*');
});

test.each<[string, () => Response]>([
  ['an empty body', () => HttpResponse.text('')],
  ['404 with a message', () => HttpResponse.json({ message: 'x' }, { status: 404 })],
  ['500 {}', () => HttpResponse.json({}, { status: 500 })],
])(
  'a refresh answered with %s shows its notice over the stored card; a tap beside it closes it',
  async (_case, reply) => {
    await storeStaff();
    serveStaffReads();
    // A handler added with server.use wins over those added before it, so the failing reply has to
    // be registered after the normal ones.
    server.use(http.get(PROFILE_URL, reply));
    await openCard();
    expect(
      await screen.findByText('Mohon Maaf, terjadi kesalahan saat permintaan biodata!'),
    ).toBeTruthy();
    expect(screen.getByText('S1 Teknik Elektro')).toBeTruthy();
    // A failed refresh must leave the stored profile untouched, not only the card on screen.
    expect((await storedDatadiri()).unit_homebase).toBe('S1 Teknik Elektro');
    await fireEvent.press(screen.getByLabelText('Tutup'));
    expect(screen.queryByText('Mohon Maaf, terjadi kesalahan saat permintaan biodata!')).toBeNull();
  },
);

// Nobody is signed in here, so the card that was just pushed has to leave the stack by itself.
test('a guest is sent home, the only screen left', async () => {
  await openCard();
  await waitFor(() => expect(stackNames()).toEqual(['home']));
});
