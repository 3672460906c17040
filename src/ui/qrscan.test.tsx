import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fakeScanner } from '../../test/fake_code_scanner';
import { loadTestHosts } from '../../test/deployment_hosts';
import {
  ENCRYPT_URL,
  PROFILE_URL,
  serveStaffReads,
  signInMember,
  storeStaff,
} from '../../test/member_profile';
import { server } from '../../test/msw';
import { renderNavigator, stackNames, tableWith } from '../../test/render_navigator';
import { setupSessionTests } from '../../test/session';
import { navigationRef } from '../common/navigation';

jest.mock('../platform/code_scanner', () => ({
  CodeScanner: jest.requireActual('../../test/fake_code_scanner').FakeCodeScanner,
}));

setupSessionTests();
beforeEach(() => loadTestHosts());

/** The payloads the encryption tool received. */
function serveEncryption(
  reply: () => Response = () => HttpResponse.json({ encrypted: 'U2FsdGVkX1+qz' }),
) {
  const payloads: unknown[] = [];
  server.use(
    http.post(ENCRYPT_URL, async ({ request }) => {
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
  expect(screen.getByText(/^Generated on: \d{4}-\d{2}-\d{2} \d{1,2}:\d{2}:\d{2}$/)).toBeTruthy();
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

test('a parent sees the child\u2019s number and no code is asked for', async () => {
  await signInMember('/ortu');
  const payloads = serveEncryption();
  await openQrScreen();
  expect(await screen.findByText('NIM: 21/478312/TK/52741')).toBeTruthy();
  await act(async () => {});
  expect(screen.getByLabelText('Mohon tunggu')).toBeTruthy();
  expect(payloads).toEqual([]);
});

test.each([
  ['a reply without the text', () => HttpResponse.json({ status: false })],
  ['no connection', () => HttpResponse.error()],
])('%s replaces the spinner with a notice', async (_, reply) => {
  await storeStaff();
  serveStaffReads();
  serveEncryption(reply);
  await openQrScreen();
  expect(await screen.findByText(/^Kode QR tidak dapat dibuat/)).toBeTruthy();
});

test('a failed refresh shows its notice and makes no code', async () => {
  await storeStaff();
  serveStaffReads();
  server.use(http.get(PROFILE_URL, () => HttpResponse.text('')));
  const payloads = serveEncryption();
  await openQrScreen();
  expect(
    await screen.findByText('Mohon Maaf, terjadi kesalahan saat permintaan biodata!'),
  ).toBeTruthy();
  expect(payloads).toEqual([]);
});

test('a guest sees the loading indicator and stays', async () => {
  await openQrScreen();
  await act(async () => {});
  expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  expect(stackNames()).toEqual(['qrscan']);
});

test('the scanner shows each code it reads; leaving the tab or the screen releases the camera', async () => {
  await storeStaff();
  serveStaffReads();
  serveEncryption();
  await openQrScreen();
  await screen.findByText('QR(L,10):U2FsdGVkX1+qz');
  expect(fakeScanner.open).toBe(false);

  await fireEvent.press(screen.getByRole('tab', { name: 'Pindai Kode QR' }));
  expect(fakeScanner.open).toBe(true);
  expect(screen.getByText('Scan a code')).toBeTruthy();
  await act(async () =>
    fakeScanner.read({ format: 'qrcode', data: 'https://kelandoru.example/x' }),
  );
  expect(screen.getByText('Barcode Type: qrcode   Data: https://kelandoru.example/x')).toBeTruthy();
  await act(async () => fakeScanner.read({ format: 'code39', data: 'A12' }));
  expect(screen.getByText('Barcode Type: code39   Data: A12')).toBeTruthy();

  await fireEvent.press(screen.getByRole('tab', { name: 'Kode QR' }));
  expect(fakeScanner.open).toBe(false);
  await fireEvent.press(screen.getByRole('tab', { name: 'Pindai Kode QR' }));
  expect(fakeScanner.open).toBe(true);
  await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'home' }] }));
  await waitFor(() => expect(fakeScanner.open).toBe(false));
});
