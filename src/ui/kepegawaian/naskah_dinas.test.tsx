/*
 * Walks through the official letters from the dashboard tiles to the lists, the letter detail and
 * the PDF page, with HTTP answered by a mock server and both the PDF viewer and file saving
 * replaced by fakes. serveLetters installs the replies and returns a log of the addresses asked
 * for. Calling it again within a test puts new replies in front of the old ones and starts a new
 * log, which is how the retry tests turn a failure into a success. The fakes keep state between
 * tests, so they are cleared before each one.
 */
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
  LETTER_LIST_REPLIES,
  LETTERS_URL,
  listAddress,
  loadLetterSettings,
  openLettersDashboard,
  openLettersTile,
  serveLetters,
} from '../../../test/naskah';
import { stackNames } from '../../../test/render_navigator';
import { REPLY_KINDS, replyOf, SIGN_IN_PAGE, withShortTimeLimit } from '../../../test/reply_kinds';
import { saveDocument } from '../../platform/saved_documents';

// Jest lifts this call above the imports, so the factory cannot use the imported fakePdf and
// fetches the module itself. Both refer to the same object, which lets the tests read the props
// the viewer was given.
jest.mock('../../platform/pdf', () => ({
  PdfView: jest.requireActual('../../../test/fake_pdf').fakePdf.View,
}));
// The returned path contains the name it was given, so a test can tell from the viewer's source
// under which name the letter was saved.
jest.mock('../../platform/saved_documents', () => ({
  saveDocument: jest.fn(async (name: string) => `file:///documents/${name}`),
}));

setupMswServer();
beforeAll(loadLetterSettings);
beforeEach(async () => {
  fakePdf.reset();
  // Drops the recorded calls but keeps the fake implementation. Some tests assert that nothing was
  // saved, and calls left over from an earlier test would fail them.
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

/**
 * Reads label and colour straight from the element tree: the label is the child of the badge's
 * only child, and the colour sits in the second entry of its style array. A change to that nesting
 * or to the style order breaks this helper even if the badge looks the same.
 */
const badgeColours = () =>
  screen
    .queryAllByTestId('row-badge')
    .map((badge) => [badge.props.children.props.children, badge.props.style[1].backgroundColor]);

/**
 * Returns the promise of act, so callers must await it before they look at the screen. The test id
 * is that of the list when letters are shown and that of the message otherwise.
 */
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
    // An empty log shows that the dashboard draws without asking for any letters.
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
    // The query form returns an empty array when there are no tabs, as for "Validasi TTE", where
    // the get form would throw.
    expect(screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(tabs);
    // The log has to equal a single address, so a page that read the lists of its other tabs
    // straight away would not match.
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
    // The third letter has the same kind as the first, but in lower case, and stays blue. The
    // comparison is therefore case-sensitive, and ignoring case would turn this badge orange.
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
    // Opening the tile has already read the first tab's list, so the pressed tab's request is the
    // last in the log, not the only one.
    expect(asked.at(-1)).toBe(listAddress(list));
  });

  describe('each kind of reply', () => {
    // A time-out is waited for briefly.
    withShortTimeLimit(300);

    test.each(REPLY_KINDS.map((kind) => [kind, LETTER_LIST_REPLIES[kind][1]]))(
      'answered with %s, the list shows "%s"',
      async (kind, shown) => {
        serveLetters({ inbox: replyOf(kind, inboxReply) });
        await openTile('Inbox');
        expect(await screen.findByText(shown)).toBeTruthy();
        expect(screen.queryByTestId('loading-indicator')).toBeNull();
        expect(screen.queryByText(/Tarik ke bawah/)).toBeNull();
      },
    );
  });

  test('a failed read offers "Coba lagi", which reads the list again', async () => {
    serveLetters({ inbox: () => HttpResponse.text('Bad Gateway', { status: 502 }) });
    await openTile('Inbox');
    expect(
      await screen.findByText('Layanan menjawab dengan galat. Silakan coba lagi.'),
    ).toBeTruthy();
    // The new log starts after the failed read, so the one address expected in it belongs to the
    // retry.
    const asked = serveLetters();
    await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('045/UN99.1/KP/2024')).toBeTruthy();
    expect(asked).toEqual([listAddress('inbox')]);
  });

  test.each<[string, string, () => void]>([
    [
      'a failed read',
      'Layanan menjawab dengan galat. Silakan coba lagi.',
      () => serveLetters({ inbox: () => HttpResponse.text('Bad Gateway', { status: 502 }) }),
    ],
    [
      'an empty list',
      'Tidak ada surat',
      () => serveLetters({ inbox: () => HttpResponse.json([]) }),
    ],
    [
      'no staff profile',
      'Tidak ada surat',
      () => {
        serveLetters();
        // This has to follow serveLetters, because msw tries the handler added last first. With no
        // profile found, the page says the same as for an empty list.
        server.use(http.post(`${GATEWAY_URL}/pegawai/find`, () => HttpResponse.text('[]')));
      },
    ],
    [
      'a failed profile read',
      'Layanan tidak dapat dihubungi',
      () => {
        serveLetters();
        // A failed profile read is told apart from a missing profile: it shows the connection
        // failure, not the empty-list text.
        server.use(http.post(`${GATEWAY_URL}/pegawai/find`, () => HttpResponse.error()));
      },
    ],
  ])('%s says "%s", and a pull reads again', async (_case, told, serve) => {
    serve();
    await openTile('Inbox');
    expect(await screen.findByText(told)).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    // Replaces the failing letters reply as well as the profile handler of the last two cases,
    // since the pull has to get through both steps to show a card.
    serveLetters();
    await pull('refreshable-message');
    expect(await screen.findByText('045/UN99.1/KP/2024')).toBeTruthy();
    expect(screen.queryByText(told)).toBeNull();
  });

  test("a slow older reply is not shown over a newer one's", async () => {
    const slow = deferred<void>();
    let served = 0;
    serveLetters({
      inbox: async () => {
        served += 1;
        if (served === 2) await slow.promise;
        return HttpResponse.json(served === 3 ? [inboxReply[2]] : inboxReply);
      },
    });
    await openTile('Inbox');
    await screen.findByText('045/UN99.1/KP/2024');
    await pull('naskah-list');
    await waitFor(() => expect(served).toBe(2));
    await pull('naskah-list');
    await waitFor(() => expect(cardTitles()).toEqual(['007/UN99/KEP/2024']));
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
    // "112" occurs in one of the three letter numbers, so a filter that took effect would leave a
    // single card. Three cards show that the keyword is not applied.
    expect(cardTitles()).toHaveLength(3);
  });

  test('the incoming letters to verify have no search button', async () => {
    serveLetters();
    await openTile('Verifikasi');
    // Waits for a card first. A page still loading would have no search button either, and the
    // next check would pass for the wrong reason.
    await screen.findByText('B/331/LL1/KP/2024');
    expect(screen.queryByRole('button', { name: 'Cari surat' })).toBeNull();
  });

  test('tapping a card beside its arrow opens nothing', async () => {
    serveLetters({ toParaf: () => HttpResponse.json(toParafReply) });
    await openTile('Inbox');
    // Presses the letter's number, which is text on the card, whereas openLetter below presses the
    // arrow button. The inbox staying on top of the stack shows that the arrow alone opens a
    // letter.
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

  // The letter must be among those the inbox reply holds, since it is opened through its arrow in
  // that list. Waiting for the header makes sure the detail page is drawn before a test reads its
  // rows.
  async function openLetter(title: string) {
    await openTile('Inbox');
    await fireEvent.press(await screen.findByRole('button', { name: `Buka surat ${title}` }));
    await screen.findByRole('header', { name: 'Informasi Surat' });
  }

  // Answers the address of the final letter belonging to 045/UN99.1/KP/2024. A later call takes
  // precedence over an earlier one, so a test can let the download fail first and succeed on the
  // retry.
  function serveFinalLetter(reply: () => Response) {
    server.use(http.get(`${LETTERS_URL}/files/2024/st-1187.pdf`, reply));
  }

  // A function and not a constant, because the body of a response can be read just once and a
  // repeated download needs a fresh one.
  const pdfReply = () =>
    new HttpResponse('%PDF-1.4\n%%EOF\n', { headers: { 'content-type': 'application/pdf' } });

  test('shows every row of a complete letter', async () => {
    serveLetters();
    serveFinalLetter(pdfReply);
    await openLetter('045/UN99.1/KP/2024');
    expect(screen.getByText('Surat Keputusan (SK) - Kepegawaian')).toBeTruthy();
    // Each pair is in drawing order, the value first and its caption below. The first row has the
    // task text and a date instead.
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
    // Takes the fourth to sixth of the eight rows. The separators stay when a value is missing, so
    // an absent place leaves "Daring - " with its trailing space.
    expect(rowTexts().slice(3, 6)).toEqual([
      ['Daring - ', 'Seminar'],
      ['2024-03-20 s.d -', 'Tanggal Pelaksanaan'],
      ['', 'Reward'],
    ]);
  });

  test('a letter with only its number draws every row, each under its own key', async () => {
    // React reports duplicate keys through console.error. Rows 0 and 7 both hold two empty strings
    // here, so keys made from the texts would collide and the spy would see it.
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
    // The start date becomes an empty string and the end date a dash, which is why the text begins
    // with a space.
    expect(rowTexts()[4]).toEqual([' s.d -', 'Tanggal Pelaksanaan']);
  });

  test('downloads the final letter and shows it with "Go to" the middle page', async () => {
    serveLetters();
    serveFinalLetter(pdfReply);
    await openLetter('045/UN99.1/KP/2024');
    // The download starts with the detail page, before any button is pressed. The test waits for
    // the save because the button opens nothing while there is no saved document.
    await waitFor(() => expect(saveDocument).toHaveBeenCalled());
    await fireEvent.press(screen.getByRole('button', { name: 'Lihat dokumen surat' }));
    expect(await screen.findByRole('header', { name: 'Document' })).toBeTruthy();
    // The saved name is the whole address in percent-encoding with "_" in place of "%": "://"
    // turns into "_3A_2F_2F". No slash remains, so the name cannot be taken for a folder path.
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
    // The target is half the page count, rounded down: 5 pages give 2, and the single page in a
    // later test gives 0.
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
    // Flattens the arguments of all the logged calls into one list, so the exact line can be
    // looked up and the joined text searched for any trace of the mail address.
    const logged = jest.mocked(console.log).mock.calls.flat();
    expect(logged).toContain(line);
    expect(logged.join('\n')).not.toMatch(/tu\.teknik/);
  });

  test('a file the viewer cannot read says so in its own words; "Coba lagi" opens it again', async () => {
    serveLetters();
    serveFinalLetter(pdfReply);
    await openLetter('045/UN99.1/KP/2024');
    await waitFor(() => expect(saveDocument).toHaveBeenCalled());
    await fireEvent.press(screen.getByRole('button', { name: 'Lihat dokumen surat' }));
    await fakePdf.fail('Invalid PDF structure');
    expect(screen.getByText('Balasan server tidak terbaca.')).toBeTruthy();
    // The viewer's own error message is technical and in English, so it must not reach the screen.
    expect(screen.queryByText('Invalid PDF structure')).toBeNull();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    fakePdf.reset();
    await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await fakePdf.show(1);
    expect(screen.getByText('Go to 0')).toBeTruthy();
  });

  // The third column is the reply for the file, null where the letter has no final file to fetch.
  // The fourth is the message expected, null where neither an error nor a retry button may appear.
  // The sign-in page arrives with status 200, so the status alone does not show that it is no PDF.
  test.each<[string, string, (() => Response) | null, string | null]>([
    [
      'an HTML error reply',
      '045/UN99.1/KP/2024',
      () => HttpResponse.html('<h1>404</h1>', { status: 404 }),
      'Layanan menjawab dengan galat. Silakan coba lagi.',
    ],
    [
      'a sign-in page',
      '045/UN99.1/KP/2024',
      () => HttpResponse.html(SIGN_IN_PAGE),
      'Balasan server tidak terbaca.',
    ],
    ['no final letter', '112/UN99.1/TU/2024', null, null],
  ])(
    'with %s, nothing is saved and the PDF button opens nothing',
    async (_case, title, reply, told) => {
      serveLetters();
      if (reply) serveFinalLetter(reply);
      await openLetter(title);
      // There is no visible event to wait for when nothing gets saved, so a short pause gives the
      // download time to finish before the checks.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      await fireEvent.press(screen.getByRole('button', { name: 'Lihat dokumen surat' }));
      expect(saveDocument).not.toHaveBeenCalled();
      expect(stackNames()?.at(-1)).toBe('naskah_dinas_detail');
      if (told) expect(screen.getByText(told)).toBeTruthy();
      else expect(screen.queryByRole('button', { name: 'Coba lagi' })).toBeNull();
    },
  );

  test('a failed download is tried again by "Coba lagi", and then the letter opens', async () => {
    serveLetters();
    serveFinalLetter(() => HttpResponse.error());
    await openLetter('045/UN99.1/KP/2024');
    expect(await screen.findByText('Layanan tidak dapat dihubungi')).toBeTruthy();
    serveFinalLetter(pdfReply);
    await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    // The first attempt failed before saving, so this call can come only from the retry.
    await waitFor(() => expect(saveDocument).toHaveBeenCalled());
    expect(screen.queryByText('Layanan tidak dapat dihubungi')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Lihat dokumen surat' }));
    expect(await screen.findByRole('header', { name: 'Document' })).toBeTruthy();
  });
});
