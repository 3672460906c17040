/*
 * Runs the QR screen in a real navigator against mocked HTTP replies and a fake camera. Most tests
 * store or sign in a member, serve the encryption tool, open the screen and then compare two
 * things: what is shown and which payloads the tool received. The payload list matters as much as
 * the text, since several cases must end without any request. The last test follows the camera as
 * tabs and screens change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fakeScanner } from '../../test/fake_code_scanner';
import { loadTestHosts } from '../../test/deployment_hosts';
import biography from '../../test/fixtures/academic/bio_mhs.json';
import { deferred } from '../../test/deferred';
import {
  BIOGRAPHY_URL,
  ENCRYPT_URL,
  PROFILE_URL,
  serveStaffReads,
  signInMember,
  storeStaff,
} from '../../test/member_profile';
import { server } from '../../test/msw';
import { type ReplyKind, replyOf, withShortTimeLimit } from '../../test/reply_kinds';
import { renderNavigator, stackNames, tableWith } from '../../test/render_navigator';
import { setupSessionTests } from '../../test/session';
import { navigationRef } from '../common/navigation';
import {
  CODE_FAILED_TEXT,
  GUEST_TEXT,
  INCOMPLETE_RECORD_TEXT,
  NO_CODE_ACCOUNT_TEXT,
} from './qrscan';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported name.
jest.mock('../platform/code_scanner', () => ({
  CodeScanner: jest.requireActual('../../test/fake_code_scanner').FakeCodeScanner,
}));

setupSessionTests();
// Keeps the time-out case below from waiting for the app's normal limit.
withShortTimeLimit(500);
beforeEach(() => loadTestHosts());

/** The payloads the encryption tool received. */
function serveEncryption(
  reply: () => Response | Promise<Response> = () =>
    HttpResponse.json({ encrypted: 'U2FsdGVkX1+qz' }),
) {
  // The returned array is live: it keeps filling after the call, so a test can hold it and check
  // it at the end.
  const payloads: unknown[] = [];
  server.use(
    http.post(ENCRYPT_URL, async ({ request }) => {
      // Recorded before the reply is made, so a request that is then answered with a failure
      // counts too.
      payloads.push(JSON.parse(await request.text()));
      return reply();
    }),
  );
  return payloads;
}

const openQrScreen = () => renderNavigator(tableWith('qrscan'), 'qrscan');

test('a lecturer sees the identity line and the code of the encrypted text, with its time', async () => {
  await storeStaff();
  serveStaffReads();
  const payloads = serveEncryption();
  await openQrScreen();
  expect(await screen.findByText('QR(L,10):U2FsdGVkX1+qz')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Kode QR' })).toBeTruthy();
  expect(screen.getByText('NIP: 198503142010121002')).toBeTruthy();
  // The time is the current one, so only its form is checked; the hour may have one or two digits.
  expect(screen.getByText(/^Generated on: \d{4}-\d{2}-\d{2} \d{1,2}:\d{2}:\d{2}$/)).toBeTruthy();
  // Only the fields that identify the member are compared; the payload is also built from the
  // current time, which no test can fix in advance.
  expect(payloads).toEqual([
    expect.objectContaining({
      tag_identitas: 'NIP',
      nama: 'Rudi Hartono Siregar',
      unit: 'S1 Teknik Elektro',
    }),
  ]);
});

test('a student gets a code made from the student payload', async () => {
  await signInMember('/mahasiswa');
  const payloads = serveEncryption();
  await openQrScreen();
  expect(await screen.findByText('QR(L,10):U2FsdGVkX1+qz')).toBeTruthy();
  expect(screen.getByText('NIM: 21/478312/TK/52741')).toBeTruthy();
  expect(payloads).toEqual([expect.objectContaining({ tag_identitas: 'NIM', gelar_prof: '' })]);
});

test('a parent sees the child\u2019s number and why no code comes; none is asked for', async () => {
  await signInMember('/ortu');
  const payloads = serveEncryption();
  await openQrScreen();
  expect(await screen.findByText('NIM: 21/478312/TK/52741')).toBeTruthy();
  // The notice depends on the kind of account, not on a reply, so it replaces the spinner although
  // no code was requested.
  expect(await screen.findByText(NO_CODE_ACCOUNT_TEXT)).toBeTruthy();
  expect(screen.queryByLabelText('Mohon tunggu')).toBeNull();
  expect(payloads).toEqual([]);
});

test('a student record without its level says why no code comes; none is asked for', async () => {
  await signInMember('/mahasiswa');
  // Takes JENJANG out of the fixture row and keeps the rest, so the missing level is the one thing
  // that stops the payload.
  const { JENJANG: _level, ...row } = biography.mhs.data[0];
  server.use(
    http.post(BIOGRAPHY_URL, () => HttpResponse.json({ mhs: { ...biography.mhs, data: [row] } })),
  );
  const payloads = serveEncryption();
  await openQrScreen();
  expect(await screen.findByText(INCOMPLETE_RECORD_TEXT)).toBeTruthy();
  // The identity line needs only the number and still shows when the code cannot be made.
  expect(screen.getByText('NIM: 21/478312/TK/52741')).toBeTruthy();
  expect(screen.queryByLabelText('Mohon tunggu')).toBeNull();
  expect(payloads).toEqual([]);
});

test('the spinner shows while the encryption tool has not answered', async () => {
  await storeStaff();
  serveStaffReads();
  // Holds the reply back until the test resolves it, which keeps the screen in its waiting state
  // for as long as the check needs.
  const reply = deferred<Response>();
  serveEncryption(() => reply.promise);
  await openQrScreen();
  expect(await screen.findByLabelText('Mohon tunggu')).toBeTruthy();
  await act(async () => reply.resolve(HttpResponse.json({ encrypted: 'U2FsdGVkX1+qz' })));
  expect(await screen.findByText('QR(L,10):U2FsdGVkX1+qz')).toBeTruthy();
  expect(screen.queryByLabelText('Mohon tunggu')).toBeNull();
});

test.each<ReplyKind>([
  '2xx "null"',
  '2xx HTML sign-in page',
  '502 HTML',
  'a time-out',
  'no network',
])(
  'an encryption answered with %s shows the screen\u2019s notice; "Coba lagi" then makes the code',
  async (kind) => {
    await storeStaff();
    serveStaffReads();
    // Read anew at each request, so switching it later changes the next reply without installing
    // another handler.
    let failing = true;
    const failed = replyOf(kind, { encrypted: 'U2FsdGVkX1+qz' });
    const payloads = serveEncryption(() =>
      failing ? failed() : HttpResponse.json({ encrypted: 'U2FsdGVkX1+qz' }),
    );
    await openQrScreen();
    expect(await screen.findByText(CODE_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByLabelText('Mohon tunggu')).toBeNull();

    failing = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('QR(L,10):U2FsdGVkX1+qz')).toBeTruthy();
    // One request for the failed attempt and one for "Coba lagi": the screen does not repeat a
    // failed encryption by itself.
    expect(payloads).toHaveLength(2);
  },
);

test('a failed refresh shows its notice, makes no code and leaves no spinner; "Coba lagi" reads it again', async () => {
  await storeStaff();
  serveStaffReads();
  // Added last, this handler is matched first, and `once` uses it up: the first profile request
  // gets an empty body, the retry falls through to the normal staff replies.
  server.use(http.get(PROFILE_URL, () => HttpResponse.text(''), { once: true }));
  const payloads = serveEncryption();
  await openQrScreen();
  expect(
    await screen.findByText('Mohon Maaf, terjadi kesalahan saat permintaan biodata!'),
  ).toBeTruthy();
  // Two notices stand at the same time: the dialog about the record and, in place of the code, the
  // failure with its retry button.
  expect(screen.getByText(CODE_FAILED_TEXT)).toBeTruthy();
  expect(screen.queryByLabelText('Mohon tunggu')).toBeNull();
  expect(payloads).toEqual([]);

  // The dialog is closed first, as a member would do, to get at the button beneath it.
  await fireEvent.press(screen.getByLabelText('Tutup'));
  await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
  expect(await screen.findByText('QR(L,10):U2FsdGVkX1+qz')).toBeTruthy();
  // The first attempt never reached the tool, so the retry makes the only request.
  expect(payloads).toHaveLength(1);
});

test('a guest is asked to sign in first and stays', async () => {
  await openQrScreen();
  expect(await screen.findByText(GUEST_TEXT)).toBeTruthy();
  // A guest is a settled answer, not a member still being looked up, so no loading sign may
  // remain.
  expect(screen.queryByTestId('loading-indicator')).toBeNull();
  expect(stackNames()).toEqual(['qrscan']);
});

test('the scanner shows each code it reads; leaving the tab or the screen releases the camera', async () => {
  await storeStaff();
  serveStaffReads();
  serveEncryption();
  await openQrScreen();
  await screen.findByText('QR(L,10):U2FsdGVkX1+qz');
  // The code tab opens first, and the camera must stay off until the scanner tab is chosen.
  expect(fakeScanner.open).toBe(false);

  await fireEvent.press(screen.getByRole('tab', { name: 'Pindai Kode QR' }));
  expect(fakeScanner.open).toBe(true);
  expect(screen.getByText('Scan a code')).toBeTruthy();
  await act(async () =>
    fakeScanner.read({ format: 'qrcode', data: 'https://kelandoru.example/x' }),
  );
  expect(screen.getByText('Barcode Type: qrcode   Data: https://kelandoru.example/x')).toBeTruthy();
  // A later code replaces the earlier one; no list is kept.
  await act(async () => fakeScanner.read({ format: 'code39', data: 'A12' }));
  expect(screen.getByText('Barcode Type: code39   Data: A12')).toBeTruthy();

  await fireEvent.press(screen.getByRole('tab', { name: 'Kode QR' }));
  expect(fakeScanner.open).toBe(false);
  await fireEvent.press(screen.getByRole('tab', { name: 'Pindai Kode QR' }));
  expect(fakeScanner.open).toBe(true);
  // Resetting the stack removes the screen while the scanner tab is open, the second way the
  // camera has to be released.
  await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'home' }] }));
  await waitFor(() => expect(fakeScanner.open).toBe(false));
});
