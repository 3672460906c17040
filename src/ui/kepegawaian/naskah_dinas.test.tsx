import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { deferred } from '../../../test/deferred';
import { fakePdf } from '../../../test/fake_pdf';
import inboxReply from '../../../test/fixtures/naskah/find_inbox.json';
import toParafReply from '../../../test/fixtures/naskah/find_to_paraf.json';
import { GATEWAY_URL } from '../../../test/gateway';
import { storeStaff } from '../../../test/member_profile';
import { server, setupMswServer } from '../../../test/msw';
import {
  LETTERS_URL,
  listAddress,
  loadLetterSettings,
  openLettersDashboard,
  openLettersTile,
  serveLetters,
} from '../../../test/naskah';
import { stackNames } from '../../../test/render_navigator';
import { saveDocument } from '../../platform/saved_documents';
import { LOAD_FAILED_TEXT } from '../common/refreshable_message';

jest.mock('../../platform/pdf', () => ({
  PdfView: jest.requireActual('../../../test/fake_pdf').fakePdf.View,
}));
jest.mock('../../platform/saved_documents', () => ({
  saveDocument: jest.fn(async (name: string) => `file:///documents/${name}`),
}));

setupMswServer();
beforeAll(loadLetterSettings);
beforeEach(async () => {
  fakePdf.reset();
  jest.mocked(saveDocument).mockClear();
  await storeStaff();
});

const TILE_LABELS = ['INBOX', 'SURAT MASUK', 'VERIFIKASI', 'VALIDASI TTE', 'DIARSIPKAN'];

async function openDashboard() {
  await openLettersDashboard();
  expect(stackNames()).toEqual(['home', 'naskah_dinas']);
}

const openTile = openLettersTile;

/** The letter numbers of the cards, as their arrows name them. */
const cardTitles = () =>
  screen
    .queryAllByRole('button', { name: /^Buka surat / })
    .map((arrow) => (arrow.props.accessibilityLabel as string).replace('Buka surat ', ''));

const badgeColours = () =>
  screen
    .queryAllByTestId('row-badge')
    .map((badge) => [badge.props.children.props.children, badge.props.style[1].backgroundColor]);

const pull = (testID: string) =>
  act(async () => {
    screen.getByTestId(testID).props.refreshControl.props.onRefresh();
  });

describe('the dashboard', () => {
  test('a push link opens it with its five tiles, needing nothing loaded', async () => {
    const asked = serveLetters();
    await openDashboard();
    expect(stackNames()).toEqual(['home', 'naskah_dinas']);
    for (const label of TILE_LABELS) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('Wenaro QZ')).toBeTruthy();
    expect(asked).toEqual([]);
  });

  test('"Diarsipkan" opens nothing', async () => {
    serveLetters();
    await openTile('Diarsipkan');
    expect(stackNames()).toEqual(['home', 'naskah_dinas']);
  });

  test.each<[string, string, string[], Parameters<typeof listAddress>[0]]>([
    ['Inbox', 'Inbox', ['Personal', 'Sebagai Pejabat'], 'inbox'],
    ['Surat Masuk', 'Surat Masuk', ['Penerimaan', 'Disposisi'], 'inbox'],
    [
      'Verifikasi',
      'Verifikasi & Tindak Lanjut',
      ['Surat Masuk', 'Surat Keluar', 'Disposisi'],
      'toParafMasuk',
    ],
    ['Validasi TTE', 'Perlu divalidasi dan TTE', [], 'toTte'],
  ])('"%s" opens "%s" with its tabs, on the first tab', async (tile, title, tabs, firstList) => {
    const asked = serveLetters();
    await openTile(tile);
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    expect(screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(tabs);
    await waitFor(() => expect(asked).toEqual([listAddress(firstList)]));
  });
});

describe('the letter lists', () => {
  test('the inbox shows a card per letter; only the exact decree kind is orange', async () => {
    serveLetters();
    await openTile('Inbox');
    await screen.findByText('045/UN99.1/KP/2024');
    expect(cardTitles()).toEqual(['045/UN99.1/KP/2024', '112/UN99.1/TU/2024', '007/UN99/KEP/2024']);
    expect(screen.getByText(inboxReply[0].tugas)).toBeTruthy();
    expect(badgeColours()).toEqual([
      ['Surat Keputusan (SK)', '#ED8B00'],
      ['Surat Tugas', '#0070BD'],
      ['surat keputusan (sk)', '#0070BD'],
    ]);
  });

  test.each<[string, string, Parameters<typeof listAddress>[0], string]>([
    ['Inbox', 'Sebagai Pejabat', 'disposisi', '089/UN99.3/PP/2024'],
    ['Verifikasi', 'Surat Keluar', 'toParaf', '120/UN99.1/KP/2024'],
    ['Verifikasi', 'Disposisi', 'toParafDisposisi', 'B/402/LL1/PP/2024'],
  ])('%s, tab "%s", reads its own list', async (tile, tab, list, title) => {
    const asked = serveLetters();
    await openTile(tile);
    await fireEvent.press(await screen.findByRole('tab', { name: tab }));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(asked.at(-1)).toBe(listAddress(list));
  });

  test.each<[string, () => void]>([
    [
      'a failed read',
      () => serveLetters({ inbox: () => HttpResponse.text('Bad Gateway', { status: 502 }) }),
    ],
    [
      'no staff profile',
      () => {
        serveLetters();
        server.use(http.post(`${GATEWAY_URL}/pegawai/find`, () => HttpResponse.text('[]')));
      },
    ],
  ])('%s says so inside pull to refresh, and a pull tries again', async (_case, serve) => {
    serve();
    await openTile('Inbox');
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    serveLetters();
    await pull('refreshable-message');
    expect(await screen.findByText('045/UN99.1/KP/2024')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  test('an empty list still answers a pull', async () => {
    serveLetters({ inbox: () => HttpResponse.json([]) });
    await openTile('Inbox');
    await waitFor(() => expect(screen.getByTestId('naskah-list')).toBeTruthy());
    serveLetters();
    await pull('naskah-list');
    expect(await screen.findByText('045/UN99.1/KP/2024')).toBeTruthy();
  });

  test("a slow older reply is not shown over a newer one's", async () => {
    const slow = deferred<void>();
    let served = 0;
    serveLetters({
      inbox: async () => {
        if (served++ > 0) return HttpResponse.json([inboxReply[2]]);
        await slow.promise;
        return HttpResponse.json(inboxReply);
      },
    });
    await openTile('Inbox');
    await waitFor(() => expect(served).toBe(1));
    await pull('naskah-list');
    expect(await screen.findByText('007/UN99/KEP/2024')).toBeTruthy();
    await act(async () => {
      slow.resolve();
      await new Promise((resolve) => setTimeout(resolve, 1100));
    });
    expect(cardTitles()).toEqual(['007/UN99/KEP/2024']);
  });

  test('the search dialog closes on "Apply" and leaves the list as it was', async () => {
    serveLetters();
    await openTile('Inbox');
    await screen.findByText('045/UN99.1/KP/2024');
    await fireEvent.press(screen.getByRole('button', { name: 'Cari surat' }));
    expect(screen.getByText('Filter')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('show filter');
    await fireEvent.changeText(screen.getByLabelText('Keyword'), '112');
    expect(screen.getByPlaceholderText('Type a keyword ')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(screen.queryByText('Filter')).toBeNull();
    expect(cardTitles()).toHaveLength(3);
  });

  test('the incoming letters to verify have no search button', async () => {
    serveLetters();
    await openTile('Verifikasi');
    await screen.findByText('B/331/LL1/KP/2024');
    expect(screen.queryByRole('button', { name: 'Cari surat' })).toBeNull();
  });

  test('tapping a card beside its arrow opens nothing', async () => {
    serveLetters({ toParaf: () => HttpResponse.json(toParafReply) });
    await openTile('Inbox');
    await fireEvent.press(await screen.findByText('045/UN99.1/KP/2024'));
    expect(stackNames()).toEqual(['home', 'naskah_dinas', 'naskah_dinas_inbox']);
  });
});

describe('the letter detail', () => {
  /** The texts of the detail card, row by row. */
  const rowTexts = () =>
    screen.getAllByTestId('detail-row').map((row) =>
      within(row)
        .getAllByText(/^/)
        .map((line) => line.props.children),
    );

  async function openLetter(title: string) {
    await openTile('Inbox');
    await fireEvent.press(await screen.findByRole('button', { name: `Buka surat ${title}` }));
    await screen.findByRole('header', { name: 'Informasi Surat' });
  }

  function serveFinalLetter(reply: () => Response) {
    server.use(http.get(`${LETTERS_URL}/files/2024/st-1187.pdf`, reply));
  }

  const pdfReply = () =>
    new HttpResponse('%PDF-1.4\n%%EOF\n', { headers: { 'content-type': 'application/pdf' } });

  test('shows every row of a complete letter', async () => {
    serveLetters();
    serveFinalLetter(pdfReply);
    await openLetter('045/UN99.1/KP/2024');
    expect(screen.getByText('Surat Keputusan (SK) - Kepegawaian')).toBeTruthy();
    expect(rowTexts()).toEqual([
      [inboxReply[0].tugas, '2024-03-04'],
      ['Menetapkan tim penyusun kurikulum berbasis luaran', 'Deskripsi'],
      ['??', 'Urgensi'],
      ['Luring - Ruang Sidang Fakultas Teknik', 'Rapat Kerja'],
      ['2024-03-11 s.d 2024-03-13', 'Tanggal Pelaksanaan'],
      ['Honorarium sesuai SBM', 'Reward'],
      ['Selesai', 'Status Surat'],
      ['Prof. Dr. Hana Lestari, M.Sc.', 'Dekan Fakultas Teknik'],
    ]);
  });

  test('shows missing values as empty text, and "-" for a missing end date', async () => {
    serveLetters();
    await openLetter('112/UN99.1/TU/2024');
    expect(screen.getByText('Surat Tugas - ')).toBeTruthy();
    expect(rowTexts().slice(3, 6)).toEqual([
      ['Daring - ', 'Seminar'],
      ['2024-03-20 s.d -', 'Tanggal Pelaksanaan'],
      ['', 'Reward'],
    ]);
  });

  test('a letter with only its number draws every row, each under its own key', async () => {
    const reactErrors = jest.spyOn(console, 'error');
    serveLetters({ inbox: () => HttpResponse.json([{ notugas: '099/UN99/TU/2024' }]) });
    await openLetter('099/UN99/TU/2024');
    expect(rowTexts()).toHaveLength(8);
    expect(rowTexts()[0]).toEqual(['', '']);
    expect(rowTexts()[7]).toEqual(['', '']);
    expect(reactErrors).not.toHaveBeenCalled();
    reactErrors.mockRestore();
  });

  test('a letter with neither date reads " s.d -"', async () => {
    serveLetters();
    await openLetter('007/UN99/KEP/2024');
    expect(rowTexts()[4]).toEqual([' s.d -', 'Tanggal Pelaksanaan']);
  });

  test('downloads the final letter and shows it with "Go to" the middle page', async () => {
    serveLetters();
    serveFinalLetter(pdfReply);
    await openLetter('045/UN99.1/KP/2024');
    await waitFor(() => expect(saveDocument).toHaveBeenCalled());
    await fireEvent.press(screen.getByRole('button', { name: 'Lihat dokumen surat' }));
    expect(await screen.findByRole('header', { name: 'Document' })).toBeTruthy();
    expect(fakePdf.props).toMatchObject({
      source: {
        path: 'file:///documents/https_3A_2F_2Fnaskah.kelandoru.example_2Ffiles_2F2024_2Fst-1187.pdf',
      },
      horizontal: true,
      fit: 'page',
      swipe: false,
      pageGap: false,
    });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await fakePdf.show(5);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    await fireEvent.press(screen.getByText('Go to 2'));
    expect(fakePdf.turns).toEqual([2]);
  });

  test.each([
    [
      'https://naskah.kelandoru.example/lampiran/1187',
      'goto uri: https://naskah.kelandoru.example/lampiran/1187',
    ],
    ['mailto:tu.teknik@kelandoru.example', 'goto uri: mailto:'],
  ])('a tapped link %s is logged without a mail address', async (url, line) => {
    serveLetters();
    serveFinalLetter(pdfReply);
    await openLetter('045/UN99.1/KP/2024');
    await waitFor(() => expect(saveDocument).toHaveBeenCalled());
    await fireEvent.press(screen.getByRole('button', { name: 'Lihat dokumen surat' }));
    await fakePdf.show(3);
    await act(async () => fakePdf.props?.onLink?.(url));
    const logged = jest.mocked(console.log).mock.calls.flat();
    expect(logged).toContain(line);
    expect(logged.join('\n')).not.toMatch(/tu\.teknik/);
  });

  test('a one-page letter offers "Go to 0"; an unreadable file shows the viewer\'s error', async () => {
    serveLetters();
    serveFinalLetter(pdfReply);
    await openLetter('045/UN99.1/KP/2024');
    await waitFor(() => expect(saveDocument).toHaveBeenCalled());
    await fireEvent.press(screen.getByRole('button', { name: 'Lihat dokumen surat' }));
    await fakePdf.show(1);
    expect(screen.getByText('Go to 0')).toBeTruthy();
    await fakePdf.fail('Invalid PDF structure');
    expect(screen.getByText('Invalid PDF structure')).toBeTruthy();
  });

  test.each<[string, string, (() => Response) | null]>([
    [
      'an HTML error reply',
      '045/UN99.1/KP/2024',
      () => HttpResponse.html('<h1>404</h1>', { status: 404 }),
    ],
    ['no final letter', '112/UN99.1/TU/2024', null],
  ])('with %s, nothing is saved and the PDF button opens nothing', async (_case, title, reply) => {
    serveLetters();
    if (reply) serveFinalLetter(reply);
    await openLetter(title);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    await fireEvent.press(screen.getByRole('button', { name: 'Lihat dokumen surat' }));
    expect(saveDocument).not.toHaveBeenCalled();
    expect(stackNames()?.at(-1)).toBe('naskah_dinas_detail');
  });
});
