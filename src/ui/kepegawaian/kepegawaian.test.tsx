/*
 * Exercises the tabbed personnel page inside a navigator, with the gateway answered by a mock
 * server, and checks both the requests sent and the texts drawn. A test first registers its
 * replies with serveGateway and then opens the page, because the first tab asks for its data as
 * soon as it is shown. serveGateway hands out its reply functions in order, the last one again if
 * more reads come, and returns a list that grows by one request body per read. The length of that
 * list is how the tests count reads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import fullProfil from '../../../test/fixtures/gateway/find_profil.json';
import sisterReply from '../../../test/fixtures/gateway/get_profile_sister.json';
import { loadGatewaySettings } from '../../../test/gateway';
import { GATEWAY_REPLY_OUTCOMES } from '../../../test/reply_outcomes';
import { setupMswServer } from '../../../test/msw';
import { replyOf, withShortTimeLimit } from '../../../test/reply_kinds';
import { ProbeScreen, renderNavigator, tableWith } from '../../../test/render_navigator';
import { serveGateway } from '../../../test/staff_gateway';
import { pushNamed } from '../../common/navigation';
import { route } from '../../common/routes';
import { ModelUser } from '../../model/m_user';
import { NO_RECORD_TEXT } from './staff_record_page';

setupMswServer();
beforeAll(loadGatewaySettings);
withShortTimeLimit(500);

const EMAIL = 'rudi.hartono@kelandoru.example';
const PROFIL_PATH = '/pegawai/find';
const SISTER_PATH = '/pegawai/get_profile';

const profilReply = () => HttpResponse.json(fullProfil);
const PROFIL_TITLE = 'Prof. Dr. Rudi Hartono Siregar, S.T., M.Eng.';

/**
 * The user is saved before the page is pushed, because the tabs read the e-mail address and the
 * groups from the stored user. The defaults describe a lecturer. The push runs inside act so that
 * the updates it causes are applied before the test looks at the screen.
 */
async function openRecords(groupname = '/dosen', email = EMAIL) {
  await ModelUser.save({ username: 'rudi.hartono', email, groupname });
  await renderNavigator(tableWith('kepegawaian'));
  await act(async () => {
    pushNamed('kepegawaian');
  });
}

/**
 * Calls the refresh handler directly instead of simulating a drag. getByTestId throws when the id
 * is absent, so the id passed in also asserts which view is up: the record list or the message.
 */
async function pull(testID: string) {
  await act(async () => {
    screen.getByTestId(testID).props.refreshControl.props.onRefresh();
  });
}

const tab = (name: string) => screen.getByRole('tab', { name });

test('opens on "Data Diri" with the profile asked for by the e-mail address, and rebuilds a tab shown again', async () => {
  const profilBodies = serveGateway(PROFIL_PATH, profilReply);
  const sisterBodies = serveGateway(SISTER_PATH, () => HttpResponse.json(sisterReply));
  await openRecords();

  expect(screen.getByRole('header', { name: 'Kepegawaian' })).toBeTruthy();
  expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
    'Data Diri',
    'SISTER',
    'Riwayat',
  ]);
  expect(await screen.findByText(PROFIL_TITLE)).toBeTruthy();
  expect(screen.getByText('S1 Teknik Elektro')).toBeTruthy();
  expect(screen.getByText('KEPEGAWAIAN')).toBeTruthy();
  // The body is compared as raw text, so the order of the fields and the explicit nulls are part
  // of the check.
  expect(profilBodies).toEqual([
    `{"id_profil":null,"nama":null,"qzmail":"${EMAIL}","path_photo":null}`,
  ]);

  await fireEvent.press(tab('SISTER'));
  expect(await screen.findByText('ALAMAT & KONTAK')).toBeTruthy();
  expect(screen.getByText('Kota Medan')).toBeTruthy();
  expect(sisterBodies).toHaveLength(1);

  await fireEvent.press(tab('Data Diri'));
  expect(await screen.findByText(PROFIL_TITLE)).toBeTruthy();
  // The second request shows that coming back to the tab mounts its view anew and reads again,
  // instead of reusing the first answer.
  expect(profilBodies).toHaveLength(2);
});

// The groups are one comma-separated string. "/dosenku" contains "/dosen", so a plain substring
// search would take that member for a lecturer; whole names have to be compared.
test.each([
  ['only /tendik and /pegawai', '/tendik,/pegawai', false],
  ['/dosen followed by further letters', '/tendik,/dosenku', false],
  ['/dosen among others', '/tendik,/dosen', true],
])('SISTER for a member of %s: the record only for a lecturer', async (_case, groups, shown) => {
  serveGateway(PROFIL_PATH, profilReply);
  const sisterBodies = serveGateway(SISTER_PATH, () => HttpResponse.json(sisterReply));
  await openRecords(groups);
  await fireEvent.press(tab('SISTER'));

  await screen.findByText(shown ? 'KEPENDUDUKAN' : 'Data tidak tersedia');
  expect(screen.queryByText('Data tidak tersedia') === null).toBe(shown);
  // The record is requested in all three cases. The group decides what is shown, not whether the
  // gateway is asked.
  expect(sisterBodies).toHaveLength(1);
});

test.each(GATEWAY_REPLY_OUTCOMES)(
  'a first read answered with %s (%s) shows its text, and "Coba lagi" or a pull then shows the profile',
  async (kind, _outcome, failureText) => {
    serveGateway(PROFIL_PATH, replyOf(kind, fullProfil), profilReply);
    await openRecords();
    // A good first reply leaves nothing to retry, so this case ends here.
    if (kind === '2xx JSON') {
      expect(await screen.findByText(PROFIL_TITLE)).toBeTruthy();
      return;
    }
    // A null failureText marks a reply that is no failure but holds no record, and the no-record
    // text is expected instead.
    expect(await screen.findByText(failureText ?? NO_RECORD_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();

    if (failureText === null) await pull('refreshable-message');
    else await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText(PROFIL_TITLE)).toBeTruthy();
  },
);

test('a pull that finds nothing or fails keeps the profile shown', async () => {
  const bodies = serveGateway(
    PROFIL_PATH,
    profilReply,
    () => HttpResponse.text('[]'),
    () => HttpResponse.error(),
  );
  await openRecords();
  await screen.findByText(PROFIL_TITLE);

  await pull('staff-record-list');
  await pull('staff-record-list');
  // Three bodies prove that both pulls reached the gateway. Without this, a pull that did nothing
  // would also leave the profile in place and pass.
  expect(bodies).toHaveLength(3);
  expect(screen.getByText(PROFIL_TITLE)).toBeTruthy();
  expect(screen.queryByText('Layanan tidak dapat dihubungi')).toBeNull();
});

test.each(['Data Diri', 'SISTER'])(
  'a member with an empty e-mail address sends nothing from "%s"',
  async (name) => {
    const bodies = [
      ...serveGateway(PROFIL_PATH, profilReply),
      ...serveGateway(SISTER_PATH, profilReply),
    ];
    await openRecords('/dosen', '');
    await fireEvent.press(tab(name));
    expect(await screen.findByText(NO_RECORD_TEXT)).toBeTruthy();
    expect(bodies).toEqual([]);
  },
);

test.each([
  ['Keaktifan', 'assets/icon/pegawai_keaktifan.png'],
  ['Jab. NonStruktural', 'assets/icon/pegawai_jabstruktural.png'],
  ['Sertifikat Kompetensi', 'assets/icon/pegawai_nonformal.png'],
])('"Riwayat" lists the three groups; "%s" opens its history', async (label, icon) => {
  serveGateway(PROFIL_PATH, profilReply);
  await ModelUser.save({ username: 'rudi.hartono', email: EMAIL, groupname: '/dosen' });
  // The table gains a probe for "daftar_riwayat", which prints the route name and its parameters,
  // so the last line can check what the pressed entry passed on.
  await renderNavigator([...tableWith('kepegawaian'), route('daftar_riwayat', () => ProbeScreen)]);
  await act(async () => {
    pushNamed('kepegawaian');
  });
  await fireEvent.press(tab('Riwayat'));
  expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
    'Kepegawaian',
    'Profil',
    'Karir',
    'Kualifikasi Pendidikan',
  ]);
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
    'Kembali',
    'Keaktifan',
    'Keluarga',
    'Penghargaan',
    'Kepangkatan',
    'Perubahan Gaji',
    'Jab. Fungsional',
    'Jab. Struktural',
    'Jab. NonStruktural',
    'Homebase',
    'Serdos',
    'Formal',
    'Non Formal',
    'Sertifikat Kompetensi',
  ]);
  // The option also counts icons hidden from accessibility. The number is the fourteen buttons
  // above less "Kembali".
  expect(screen.getAllByTestId('asset-icon', { includeHiddenElements: true })).toHaveLength(13);

  await fireEvent.press(screen.getByRole('button', { name: label }));
  expect(screen.getByText(`daftar_riwayat:{"title":"${label}","icon":"${icon}"}`)).toBeTruthy();
});
