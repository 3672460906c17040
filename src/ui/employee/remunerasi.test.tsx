/*
 * Exercises the remuneration screen and the two detail screens its cards open, from the rendered
 * tabs down to the requests they send. serveRemun answers each path from a fixture unless a test
 * supplies a reply, and returns the list of requests, which grows as the screen works. A typical
 * test calls serveRemun, opens the screen, selects a tab or card, waits for a text and then
 * compares the screen and the requests. Each test starts with a signed-in member, and the session
 * is consulted again for later reads.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { http } from 'msw';

import { deferred } from '../../../test/deferred';
import tgp2025 from '../../../test/fixtures/academic/remun/tgp_2025.json';
import { server } from '../../../test/msw';
import { renderNavigator, stackNames, tableWith } from '../../../test/render_navigator';
import { REMUN_FIXTURES, serveRemun } from '../../../test/remun_api';
import { REPLY_KINDS, replyOf, type ReplyKind } from '../../../test/reply_kinds';
import { ACADEMIC_URL, setupSessionTests, signedIn } from '../../../test/session';
import { shortTimeLimitOnDemand } from '../../../test/time_limit';
import { filterButton, filterYear, openTab } from '../../../test/year_tabs';
import { AuthPresenter } from '../../common/auth_presenter';
import { pushNamed } from '../../common/navigation';

setupSessionTests();
/**
 * Set up for the whole file but applied only where it is called, in the test that goes through the
 * kinds of reply; the other tests keep the usual limit.
 */
const shortenTimeLimit = shortTimeLimitOnDemand();

beforeEach(async () => {
  await signedIn('dosen');
});

/**
 * All three routes are registered because a tapped TGP or incentive card moves on to another
 * screen. The function does not wait for the profile, so callers follow it with a findBy query.
 */
async function openRemunerasi() {
  await renderNavigator(tableWith('remunerasi', 'remunerasi_faktorkurang', 'remunerasi_kegiatan'));
  await act(async () => {
    pushNamed('remunerasi');
  });
}

/**
 * Gives the matching texts in screen order, so one comparison checks values, count and order. It
 * throws when nothing matches.
 */
const texts = (pattern: RegExp) => screen.getAllByText(pattern).map((node) => node.props.children);

describe('the remuneration screen', () => {
  test('opens on the profile, read with a bare GET, its amounts in rupiah', async () => {
    const requests = serveRemun();
    await openRemunerasi();
    await screen.findByText('Dr. Rudi Hartono Siregar, S.T., M.Eng.');
    // The array is compared whole: opening the screen reads the profile and nothing for the tabs
    // that have not been opened.
    expect(requests).toEqual([
      expect.objectContaining({ method: 'GET', path: 'profile', contentType: null, body: '' }),
    ]);
    // Checks the form of the header, not a particular token.
    expect(requests[0].authorization).toMatch(/^Bearer \S+$/);
    expect(screen.getByRole('header', { name: 'Remunerasi' })).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Profil',
      'TGP',
      'Insentif',
      'Bonus',
    ]);
    for (const line of [
      'Departemen Teknik Elektro, Fakultas Teknik',
      'Lektor Kepala (Grade: 13)',
      'Bank Nusantara: 0123456789',
      'Rp7.500.000,00',
      'Rp0,00',
      'Maks. TGP',
      'Maks. Insentif',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(filterButton()).toBeNull();
  });

  test('the TGP tab posts the limit, shows each period with its deduction, and the filter only there', async () => {
    const requests = serveRemun();
    await openRemunerasi();
    await openTab('TGP');
    await screen.findByText('Maret 2026');
    // The profile was read first, so the last request is the one made by the tab.
    expect(requests.at(-1)).toMatchObject({
      method: 'POST',
      path: 'tgp',
      contentType: 'application/x-www-form-urlencoded; charset=utf-8',
      body: 'limit=12',
    });
    // The second period's amount came as a JSON number.
    expect(texts(/^Rp/)).toEqual(['Rp5.000.000,00', 'Rp4.500.000,00', 'Rp4.875.000,00']);
    expect(texts(/^-\d/)).toEqual(['-10', '-2.5']);
    // Three periods but two deductions: one card shows its amount without a deduction line.
    expect(screen.getAllByText('% Potongan')).toHaveLength(2);
    // A row's name is every text it shows, in reading order.
    expect(
      screen.getByRole('button', { name: 'Rp4.500.000,00 Februari 2026 -10 % Potongan' }),
    ).toBeTruthy();
    expect(filterButton()).toBeTruthy();
    // Pay is never written to the debug log.
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toMatch(/4500000|4875000/);

    await openTab('Insentif');
    expect(filterButton()).toBeNull();
  });

  test('the year dialog starts at "-", "Batal" keeps the year, "Filter" reloads once per change', async () => {
    // The function sees the posted body. Returning undefined leaves the answer to the normal
    // fixture, so only requests for 2025 get the other list.
    const requests = serveRemun({
      tgp: (body) => (body.includes('tahun=2025') ? tgp2025 : undefined),
    });
    await openRemunerasi();
    await openTab('TGP');
    await screen.findByText('Maret 2026');

    await fireEvent.press(filterButton()!);
    expect(screen.getByText('Filter Remunerasi')).toBeTruthy();
    expect(screen.getByRole('combobox', { name: 'Pilih Tahun' })).toHaveTextContent('-');
    // The last match is taken because more than one button may carry this label; the dialog's own
    // is the last.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Batal' }).at(-1)!);

    await filterYear('2024', 'Batal');
    await fireEvent.press(filterButton()!);
    expect(screen.getByRole('combobox', { name: 'Pilih Tahun' })).toHaveTextContent('-');
    await fireEvent.press(screen.getAllByRole('button', { name: 'Batal' }).at(-1)!);
    // After two cancelled dialogs there are still just the opening requests, so a choice that was
    // not confirmed sends nothing.
    expect(requests.map((r) => r.body)).toEqual(['', 'limit=12']);

    await filterYear('2025', 'Filter');
    await screen.findByText('Desember 2025');
    expect(screen.queryByText('Maret 2026')).toBeNull();
    // A period code sent as a number, and a deduction of 0.00, show as any other.
    expect(texts(/^-\d/)).toEqual(['-1']);

    // Choosing "-" clears the year again: the last body below has no tahun field at all, not an
    // empty one.
    await filterYear('-', 'Filter');
    await screen.findByText('Maret 2026');
    expect(requests.map((r) => r.body)).toEqual([
      '',
      'limit=12',
      'limit=12&tahun=2025',
      'limit=12',
    ]);
  });

  test('a slow reply for an earlier year is dropped once a later year was chosen', async () => {
    // A promise the test settles by hand, which keeps the 2025 reply back until after the later
    // choice has been answered.
    const slow = deferred<typeof tgp2025>();
    serveRemun({ tgp: (body) => (body.includes('tahun=2025') ? slow.promise : undefined) });
    await openRemunerasi();
    await openTab('TGP');
    await screen.findByText('Maret 2026');

    await filterYear('2025', 'Filter');
    // A newly chosen year replaces the list with the indicator, so the old year's cards are not
    // shown under the new choice.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await filterYear('-', 'Filter');
    await screen.findByText('Maret 2026');
    // The reply for 2025 arrives last. If arrival order decided, it would now overwrite the list
    // that belongs to the current choice.
    await act(async () => slow.resolve(tgp2025));
    expect(screen.queryByText('Desember 2025')).toBeNull();
    expect(screen.getByText('Maret 2026')).toBeTruthy();
  });

  test.each([
    ['Profil', 'profile', { status: false, message: 'Pegawai tidak ditemukan' }],
    ['Profil', 'profile', { pegawai: { nama: 'x' } }],
    ['TGP', 'tgp', { status: false }],
    ['Insentif', 'insentif', { status: 'true', insentif: [] }],
    ['Bonus', 'remun13', { status: null }],
  ])('the %s tab (remun/%s) tells a refused reply %j', async (tab, path, reply) => {
    // The path from the table is used as the key, so each case changes one endpoint and the rest
    // keep their fixtures. A missing status, the string 'true' and null are all treated like a
    // refusal.
    serveRemun({ [path]: reply });
    await openRemunerasi();
    await openTab(tab);
    await screen.findByText('Mohon maaf data Remunerasi Anda masih belum ada.');
    // The gateway's own message is left out here; the tab shows its fixed sentence whatever the
    // reason given.
    expect(screen.queryByText('Pegawai tidak ditemukan')).toBeNull();
  });

  test.each([
    ['TGP', 'tgp', { status: true, tgp: [] }],
    ['Insentif', 'insentif', { status: true, insentif: [] }],
    ['Bonus', 'remun13', { status: true, bonus: [] }],
  ])('the %s tab tells an empty list', async (tab, path, reply) => {
    // An accepted reply with no rows has its own sentence, different from the one for a refusal.
    serveRemun({ [path]: reply });
    await openRemunerasi();
    await openTab(tab);
    expect(await screen.findByText('Mohon maaf tidak ada data Remunerasi')).toBeTruthy();
  });

  test('a failed first read says so, and a pull loads again; a pull keeps the cards until the reply', async () => {
    // The handler looks at this variable on each request, so assigning undefined later switches
    // from the broken body to the normal fixture without new handlers.
    let answer: { raw: string } | undefined = { raw: '<html>502 Bad Gateway</html>' };
    const requests = serveRemun({ profile: () => answer });
    await openRemunerasi();
    await screen.findByText('Balasan server tidak terbaca.');
    expect(screen.getByRole('button', { name: 'Coba lagi' })).toBeTruthy();

    answer = undefined;
    // The failure message can itself be pulled, so recovery does not depend on the "Coba lagi"
    // button.
    await userEvent.pullToRefresh(screen.getByTestId('refreshable-message'));
    await screen.findByText('Rp7.500.000,00');

    expect(requests.map((r) => r.path)).toEqual(['profile', 'profile']);

    const slow = deferred<{ raw: string }>();
    // Calling serveRemun again puts fresh handlers in front and starts a separate request list, so
    // pulled counts only what happens from here on.
    const pulled = serveRemun({ profile: () => slow.promise });
    await userEvent.pullToRefresh(screen.getByTestId('remun-content'));
    // Waits until the new read is really under way; checking the amount earlier would prove
    // nothing about how a pull behaves.
    await waitFor(() => expect(pulled).toHaveLength(1));
    expect(screen.getByText('Rp7.500.000,00')).toBeTruthy();
    await act(async () => slow.resolve({ raw: 'not json' }));
    // A failed pull keeps what was shown.
    expect(screen.getByText('Rp7.500.000,00')).toBeTruthy();
  });

  /** What the profile tab shows for each kind of reply. */
  const SHOWN: Record<ReplyKind, string> = {
    '2xx JSON': 'Rp7.500.000,00',
    '2xx "[]"': 'Mohon maaf data Remunerasi Anda masih belum ada.',
    '2xx "null"': 'Balasan server tidak terbaca.',
    '2xx HTML': 'Balasan server tidak terbaca.',
    '2xx HTML sign-in page': 'Balasan server tidak terbaca.',
    '2xx truncated JSON': 'Balasan server tidak terbaca.',
    '3xx': 'Layanan menjawab dengan galat. Silakan coba lagi.',
    '404 with a JSON body': 'Layanan menjawab dengan galat. Silakan coba lagi.',
    '500 {}': 'Layanan menjawab dengan galat. Silakan coba lagi.',
    '500 HTML': 'Layanan menjawab dengan galat. Silakan coba lagi.',
    '502 HTML': 'Layanan menjawab dengan galat. Silakan coba lagi.',
    'a time-out': 'Layanan tidak dapat dihubungi',
    'no network': 'Layanan tidak dapat dihubungi',
  };

  test.each(REPLY_KINDS)('answered with %s, the profile tab tells it', async (kind) => {
    // Keeps the time-out case from waiting for the full limit.
    shortenTimeLimit();
    server.use(http.get(`${ACADEMIC_URL}/remun/profile`, replyOf(kind, REMUN_FIXTURES.profile)));
    await openRemunerasi();
    expect(await screen.findByText(SHOWN[kind])).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    // An empty array counts as an answer without data, not as a failure, so it joins the good
    // reply in offering no retry button.
    const failed = kind !== '2xx JSON' && kind !== '2xx "[]"';
    expect(screen.queryByRole('button', { name: 'Coba lagi' }) !== null).toBe(failed);
  });

  test('an unreadable session ends in the failure view, not a spinner; "Coba lagi" asks again', async () => {
    const requests = serveRemun();
    // Only the first session read is rejected; later calls reach the real method again, which is
    // what lets the retry succeed.
    jest
      .spyOn(AuthPresenter.prototype, 'getUser')
      .mockRejectedValueOnce(new Error('disk I/O error'));
    await openRemunerasi();
    expect(await screen.findByText('Layanan tidak dapat dihubungi')).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    // The session is read before anything is sent, so a failure there leaves the request list
    // empty.
    expect(requests).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('Rp7.500.000,00')).toBeTruthy();
    expect(requests.map((r) => r.path)).toEqual(['profile']);
  });

  test.each<[string, string]>([
    ['the profile', 'Profil'],
    ['the TGP list', 'TGP'],
  ])(
    '%s tab of a member who is no longer signed in asks nothing and says so',
    async (_case, tab) => {
      const requests = serveRemun();
      await openRemunerasi();
      await screen.findByText('Rp7.500.000,00');
      // The session ends after the profile has been shown, so the first request is a regular one
      // and each later look at the session finds nobody.
      jest.spyOn(AuthPresenter.prototype, 'getUser').mockResolvedValue(null);
      // Moves to the other tab first, so that the tab under test is always opened anew and has to
      // consult the session.
      await openTab(tab === 'Profil' ? 'TGP' : 'Profil');
      await openTab(tab);
      expect(
        await screen.findByText('Sesi Anda telah berakhir. Silakan login ulang.'),
      ).toBeTruthy();
      // The one request is the profile read from before the session ended; neither of the two tab
      // changes added another.
      expect(requests).toHaveLength(1);
    },
  );

  test('the bonus tab posts an empty form and lists each bonus; a tap opens nothing', async () => {
    const requests = serveRemun();
    await openRemunerasi();
    await openTab('Bonus');
    await screen.findByText('Rp12.500.000,00');
    // The body is empty, yet the request is still a form POST with its content type, unlike the
    // profile's bare GET.
    expect(requests.at(-1)).toMatchObject({
      method: 'POST',
      path: 'remun13',
      contentType: 'application/x-www-form-urlencoded; charset=utf-8',
      body: '',
    });
    expect(screen.getByText('Remunerasi ke-13 Tahun 2025')).toBeTruthy();
    await fireEvent.press(screen.getByText('Rp12.500.000,00'));
    // The stack is the same as before the tap: bonus cards have no detail screen.
    expect(stackNames()).toEqual(['home', 'remunerasi']);
  });
});

describe('the deductions of a TGP period', () => {
  // Finds the card by its amount, which is the third in the TGP list, and leaves the detail screen
  // loading.
  async function openThirdPeriod() {
    await openRemunerasi();
    await openTab('TGP');
    await fireEvent.press(await screen.findByText('Rp4.875.000,00'));
  }

  test('the third card opens its period and posts its code; the excused absences count from two', async () => {
    const requests = serveRemun();
    await openThirdPeriod();
    expect(await screen.findByRole('header', { name: 'Januari 2026' })).toBeTruthy();
    await screen.findByText('Faktor Kurang');
    // The card hands on its period's code: the one headed "Januari 2026" posts 202601.
    expect(requests.at(-1)).toMatchObject({ path: 'faktor_kurang', body: 'periode_code=202601' });
    // The full list of headers also shows that a section without rows, here the penalties, gets no
    // heading.
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([
      'Januari 2026',
      'Faktor Kurang',
      'Ketidakhadiran dengan Keterangan',
    ]);
    // The repeated absence carries its count as "3X" in front, while the single one, "Izin
    // keperluan keluarga", has no prefix.
    for (const line of [
      'Disiplin Kehadiran',
      'Terlambat masuk kerja lebih dari 30 menit',
      '3X Sakit tanpa surat dokter',
      'Izin keperluan keluarga',
      'Pernikahan saudara',
      '1.5',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });

  test('a reply with only penalties shows that section alone', async () => {
    // This reply has no status field and its section is still shown, so the detail screen does not
    // demand one when the lists are there.
    serveRemun({
      faktor_kurang: {
        faktor_kurang: [],
        ketidakhadiran_keterangan: [],
        hukuman: [
          {
            jenishukuman_nama: 'Hukuman Disiplin Ringan',
            hukuman_nama: 'Teguran lisan',
            potongan: '5',
          },
        ],
      },
    });
    await openThirdPeriod();
    await screen.findByText('Teguran lisan');
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([
      'Januari 2026',
      'Hukuman',
    ]);
    // The search is limited to the content area because a lone digit could match a text elsewhere
    // on the screen.
    expect(within(screen.getByTestId('remun-content')).getByText('5')).toBeTruthy();
  });

  test.each([
    [
      'three empty lists',
      { status: true, faktor_kurang: [], ketidakhadiran_keterangan: [], hukuman: [] },
    ],
    ['a refusal', { status: false, message: 'Tidak ada data' }],
  ])('%s shows that there is nothing to show', async (_case, reply) => {
    // Empty lists and a refusal end in the same sentence, so the gateway's "Tidak ada data" is not
    // passed on to the user.
    serveRemun({ faktor_kurang: reply });
    await openThirdPeriod();
    expect(await screen.findByText('Mohon maaf tidak ada data untuk ditampilkan.')).toBeTruthy();
  });
});

describe('the activities of an incentive period', () => {
  async function openFirstPeriod() {
    await openRemunerasi();
    await openTab('Insentif');
    await fireEvent.press(await screen.findByText('Rp3.250.000,00'));
  }

  test('the card opens its period with its code; only the sections with rows show', async () => {
    const requests = serveRemun();
    await openFirstPeriod();
    expect(await screen.findByRole('header', { name: 'Semester Gasal 2025/2026' })).toBeTruthy();
    await screen.findByText('Nilai Kinerja');
    // Tabs read on opening and the card reads on tapping, which gives this order. The card's code
    // goes out as periode_bayar_code, not under the name used for TGP periods.
    expect(requests.map((r) => [r.path, r.body])).toEqual([
      ['profile', ''],
      ['insentif', ''],
      ['kegiatan', 'periode_bayar_code=2025-2'],
    ]);
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([
      'Semester Gasal 2025/2026',
      'Nilai Kinerja',
      'Tugas Utama',
      'Tugas KPP',
    ]);
    // A score and a count sent as JSON numbers; the score's rupiah is not shown.
    expect(screen.getByText('87.5%')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getAllByText('Kegiatan')).toHaveLength(3);
    // Absence is tested on the detail screen only, since these queries skip the amounts of the
    // screen underneath.
    expect(screen.queryByText(/^Rp/)).toBeNull();
  });

  test.each([
    [
      'five empty lists',
      {
        capaian_tendik: [],
        capaian_pejabat: [],
        tugas_utama: [],
        tugas_tambahan: [],
        tugas_kpp: [],
      },
    ],
    ['a refusal', { status: false }],
  ])('%s shows that there is nothing to show, without a full stop', async (_case, reply) => {
    serveRemun({ kegiatan: reply });
    await openFirstPeriod();
    // A string query must match the whole text, so this sentence and the one for deductions, which
    // ends in a full stop, cannot be swapped.
    expect(await screen.findByText('Mohon maaf tidak ada data untuk ditampilkan')).toBeTruthy();
  });

  test('a reply missing one of its lists is a failed read; "Coba lagi" asks again', async () => {
    // Only one of the five lists is present. The screen reports an unreadable reply instead of
    // treating the absent lists as empty, which would hide lost data.
    let answer: object | undefined = { status: true, capaian_tendik: [] };
    const requests = serveRemun({ kegiatan: () => answer });
    await openFirstPeriod();
    await screen.findByRole('header', { name: 'Semester Gasal 2025/2026' });
    expect(await screen.findByText('Balasan server tidak terbaca.')).toBeTruthy();
    answer = undefined;
    await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('Nilai Kinerja')).toBeTruthy();
    // Filtering by path leaves out the profile and incentive reads: one activity request failed
    // and one was the retry.
    expect(requests.filter((r) => r.path === 'kegiatan')).toHaveLength(2);
  });
});
