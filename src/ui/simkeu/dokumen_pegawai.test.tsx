/*
 * Drives the certificate tab from choosing a year and pressing a button to the toasts, the saved
 * file and the viewer or share sheet. Requests are answered by msw, while storage, toasts and the
 * PDF view are mocked, so the outcome is read from those mocks and from the recorded requests. A
 * screen test first registers its replies with serveCertificate and then renders through openTab;
 * the signed-in user and the access token come from beforeEach.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { deferred } from '../../../test/deferred';
import findProfil from '../../../test/fixtures/gateway/find_profil.json';
import { GATEWAY_URL } from '../../../test/gateway';
import { server } from '../../../test/msw';
import { renderInSafeArea } from '../../../test/render_in_safe_area';
import { setupSessionTests } from '../../../test/session';
import { ModelKeyValuePair } from '../../model/m_key_value_pair';
import { ModelUser } from '../../model/m_user';
import { saveDocument, shareDocument } from '../../platform/saved_documents';
import { showToast } from '../../platform/toast';
import { DokumenPegawaiScreen, generateYears } from './dokumen_pegawai';

jest.mock('../../platform/saved_documents', () => ({
  saveDocument: jest.fn(),
  shareDocument: jest.fn(),
}));
/**
 * Jest hoists the jest.mock calls above the declarations and lets a factory use outside variables
 * only if their name starts with "mock". It is read when a toast is shown, not while the module
 * loads, so it has its value by then.
 */
const mockCancelToast = jest.fn();
jest.mock('../../platform/toast', () => ({
  showToast: jest.fn(() => ({ cancel: mockCancelToast })),
}));
// The fake is fetched inside the factory, because a hoisted factory cannot use the imports above.
jest.mock('../../platform/pdf', () => ({
  PdfView: jest.requireActual('../../../test/fake_pdf').fakePdf.View,
}));

setupSessionTests();

const PDF = readFileSync(
  path.join(__dirname, '../../../test/fixtures/academic/simkeu/pph_print.pdf'),
);
const SAVED = 'file:///data/unduhan/pph_print_198503142010121002_2023.pdf';
const FAILED = 'Gagal mengunduh: silakan coba beberapa saat lagi';

/**
 * The authorization is null when the request carried no such header.
 */
interface SentDownload {
  url: string;
  authorization: string | null;
}

/**
 * Returns the very array the handler fills, so a test can take it before rendering and look at it
 * after the presses.
 */
function serveCertificate(reply: () => Response | Promise<Response>): SentDownload[] {
  const sent: SentDownload[] = [];
  server.use(
    http.post(`${GATEWAY_URL}/pegawai/find`, () => HttpResponse.json(findProfil)),
    http.get(/pph_print/, ({ request }) => {
      // Noted before the reply is made, so a request that fails or is still held open counts too.
      sent.push({ url: request.url, authorization: request.headers.get('Authorization') });
      return reply();
    }),
  );
  return sent;
}

/**
 * A function, because a response body can be read only once and each request needs a fresh one.
 */
const pdfReply = () => new HttpResponse(PDF, { headers: { 'Content-Type': 'application/pdf' } });

beforeEach(async () => {
  // Clears the recorded calls but keeps implementations, so showToast still returns its cancel
  // handle. The two results below are set again each time because one test makes saveDocument
  // reject.
  jest.clearAllMocks();
  jest.mocked(saveDocument).mockResolvedValue(SAVED);
  jest.mocked(shareDocument).mockResolvedValue();
  await ModelUser.save({
    email: findProfil.qzmail,
    nip_nik: '198503142010121002',
    groupname: '/dosen',
  });
  await ModelKeyValuePair.save({ key: 'accessToken', value: 'token-1', kategori: 'auth' });
});

/**
 * Months count from zero, so today is 12 June 2024. Picking 2023 proves that the choice is used
 * and not the preselected 2024.
 */
async function openTab() {
  await renderInSafeArea(<DokumenPegawaiScreen today={new Date(2024, 5, 12)} />);
  await fireEvent.press(screen.getByRole('combobox', { name: 'Tahun' }));
  await fireEvent.press(screen.getByRole('radio', { name: '2023' }));
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

test('the year list holds this year and the twenty before it', () => {
  // Both ends count: offsets 0 to 20 give 21 entries, the last being 2024 - 20 = 2004.
  const years = generateYears(2024);
  expect(years).toHaveLength(21);
  expect(years[0]).toEqual({ value: '2024', label: '2024' });
  expect(years[20]).toEqual({ value: '2004', label: '2004' });
});

test('"TINJAU" downloads the chosen year with the access token, saves it and shows it', async () => {
  const sent = serveCertificate(pdfReply);
  await openTab();
  await press('TINJAU');
  // The viewer opens only after the file is saved, so once it is found the checks below need no
  // waiting.
  await screen.findByTestId('pdf-view');
  // The parameter is the base64 of a JSON text, compared to the letter with its spaces, and then
  // percent-encoded since base64 may hold "+", "/" and "=". Here peg and no_id are equal, though
  // one is the staff number and the other the identity number of the profile.
  expect(sent).toEqual([
    {
      url: `https://siakad.kelandoru.example/misc/simkeu/pph_print/?t=${encodeURIComponent(
        btoa('{"peg": "198503142010121002", "tahun": "2023", "no_id": "198503142010121002"}'),
      )}`,
      authorization: 'Bearer token-1',
    },
  ]);
  expect(saveDocument).toHaveBeenCalledWith(
    'pph_print_198503142010121002_2023.pdf',
    new Uint8Array(PDF),
  );
  // Comparing the whole list of calls also proves that no failure toast was shown.
  expect(jest.mocked(showToast).mock.calls).toEqual([
    ['Sedang mengunduh...', 'plain', { durationMs: 10000 }],
    [`Berhasil mengunduh: ${SAVED}`],
  ]);
  // The downloading toast is taken down before the result is told.
  expect(mockCancelToast.mock.invocationCallOrder[0]).toBeLessThan(
    jest.mocked(showToast).mock.invocationCallOrder[1]!,
  );
  // The card shows the same words without a header role, so this finds the viewer's title.
  expect(screen.getByRole('header', { name: 'Surat Bukti Pemotongan PPh Pasal 21' })).toBeTruthy();
});

test('"UNDUH" offers the saved file through the share sheet', async () => {
  serveCertificate(pdfReply);
  await openTab();
  await press('UNDUH');
  await waitFor(() => expect(shareDocument).toHaveBeenCalledWith(SAVED));
  expect(screen.queryByTestId('pdf-view')).toBeNull();
});

// The second case has a success status, so the reply's own content has to give it away; the third
// yields no response at all.
test.each([
  { case: 'an error status', reply: () => HttpResponse.text('Server error', { status: 500 }) },
  { case: 'an error page as 200', reply: () => HttpResponse.html('<html>Maaf</html>') },
  { case: 'a broken connection', reply: () => HttpResponse.error() },
])('$case saves nothing, opens no viewer and says the download failed', async ({ reply }) => {
  serveCertificate(reply);
  await openTab();
  await press('TINJAU');
  await waitFor(() => expect(showToast).toHaveBeenLastCalledWith(FAILED));
  // The downloading toast must be taken down on the failing path as well.
  expect(mockCancelToast).toHaveBeenCalledTimes(1);
  expect(saveDocument).not.toHaveBeenCalled();
  expect(screen.queryByTestId('pdf-view')).toBeNull();
});

test('a staff profile that cannot be read asks for no certificate and says the download failed', async () => {
  const sent = serveCertificate(pdfReply);
  // msw tries handlers added later first, so this one replaces the profile answer from
  // serveCertificate.
  server.use(
    http.post(`${GATEWAY_URL}/pegawai/find`, () => HttpResponse.json({}, { status: 500 })),
  );
  await openTab();
  await press('TINJAU');
  await waitFor(() => expect(showToast).toHaveBeenLastCalledWith(FAILED));
  expect(sent).toEqual([]);
  expect(saveDocument).not.toHaveBeenCalled();
});

test('an ended session is told as such, and nothing is saved', async () => {
  const sent = serveCertificate(pdfReply);
  // Removes the access token that beforeEach stored, before the screen is rendered.
  await ModelKeyValuePair.deleteAll();
  await openTab();
  await press('UNDUH');
  await waitFor(() =>
    expect(showToast).toHaveBeenLastCalledWith('Sesi Anda telah berakhir. Silakan login ulang.'),
  );
  expect(mockCancelToast).toHaveBeenCalledTimes(1);
  expect(sent).toEqual([]);
  expect(saveDocument).not.toHaveBeenCalled();
  expect(shareDocument).not.toHaveBeenCalled();
});

test('a file the phone cannot save is told as a failed download, never as done', async () => {
  serveCertificate(pdfReply);
  // Here the download itself succeeds, so the failure comes from the step after it and arrives as
  // a thrown error.
  jest.mocked(saveDocument).mockRejectedValue(new Error('ENOSPC'));
  await openTab();
  await press('TINJAU');
  await waitFor(() => expect(showToast).toHaveBeenLastCalledWith(FAILED));
  // Flattening puts the arguments of every toast into one list, so an earlier success message
  // would be found too.
  expect(jest.mocked(showToast).mock.calls.flat()).not.toContain(`Berhasil mengunduh: ${SAVED}`);
  expect(screen.queryByTestId('pdf-view')).toBeNull();
});

test('both buttons wait while a download runs, so a second press sends nothing', async () => {
  // Holds the reply back, which keeps the download running until the test resolves it.
  const slow = deferred<Response>();
  const sent = serveCertificate(() => slow.promise);
  await openTab();
  await press('UNDUH');
  // Once the request is out the download is surely under way, so the button state below is read at
  // the right moment.
  await waitFor(() => expect(sent).toHaveLength(1));
  expect(screen.getByRole('button', { name: 'TINJAU' })).toBeDisabled();
  await press('TINJAU');
  slow.resolve(pdfReply());
  await waitFor(() => expect(shareDocument).toHaveBeenCalled());
  expect(sent).toHaveLength(1);
});
