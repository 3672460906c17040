/*
 * Runs the employee survey screen against a mocked gateway and checks what is asked, what is shown
 * and where the user ends up. serveSurvey installs the replies and returns the recorded request
 * bodies; openSurvey then starts the screen from a small route table, so the replies have to be in
 * place first. The reads go profile, active survey, answered check, questions, and the cases break
 * that chain at each link. Sending is checked through the same record, the toast mock and the
 * navigation stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fixTodayAt } from '../../../test/fixed_today';
import profil from '../../../test/fixtures/gateway/find_profil.json';
import questions from '../../../test/fixtures/gateway/survey/find_komponen_survey.json';
import activeSurvey from '../../../test/fixtures/gateway/survey/get_survey_aktif.json';
import storedAnswer from '../../../test/fixtures/gateway/survey/get_survey_hasil.json';
import savedReply from '../../../test/fixtures/gateway/survey/save_survey_hasil.json';
import { GATEWAY_URL, loadGatewaySettings } from '../../../test/gateway';
import { storeStaff } from '../../../test/member_profile';
import { server, setupMswServer } from '../../../test/msw';
import { ProbeScreen, renderNavigator, stackNames } from '../../../test/render_navigator';
import { SIGN_IN_PAGE } from '../../../test/reply_kinds';
import { pushNamed } from '../../common/navigation';
import { route, routes } from '../../common/routes';
import { showToast } from '../../platform/toast';
import { urlLauncher } from '../../platform/url_launcher';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/url_launcher', () => ({
  urlLauncher: { canOpen: jest.fn(async () => true), open: jest.fn(async () => undefined) },
}));

setupMswServer();
// Clearing drops the recorded calls but keeps the implementations given to jest.fn, so canOpen
// still resolves to true in each test. A full reset would lose them.
beforeEach(() => jest.clearAllMocks());
beforeAll(loadGatewaySettings);

// Today is 13 May 2024 in the university's time zone.
fixTodayAt('2024-05-13T08:00:00+07:00');

/**
 * A reply is a function so that each request gets a fresh Response; a body can be read only once,
 * and a retry or a later answer would otherwise meet a used one.
 */
type Reply = () => Response;
const body =
  (text: string, status = 200): Reply =>
  () =>
    new HttpResponse(text, { status });
const asJson =
  (value: object): Reply =>
  () =>
    HttpResponse.json(value);

/** The gateway's survey replies; every request body is kept under its path, in order. */
function serveSurvey({
  profile = asJson(profil),
  survey = asJson(activeSurvey),
  hasil = body('[]'),
  komponen = asJson(questions),
  saves = [],
}: {
  profile?: Reply;
  survey?: Reply;
  hasil?: Reply;
  komponen?: Reply;
  saves?: Reply[];
} = {}) {
  // A path gets its list with its first request, so an undefined entry means that the path was
  // never asked.
  const sent: Record<string, unknown[]> = {};
  let saving = 0;
  // The reply receives the number of requests seen so far on its path, counted from 1 because the
  // body is stored first. The plain Reply functions ignore it; the save handler uses it to pick
  // its answer.
  const keep = (path: string, reply: (count: number) => Response | Promise<Response>) =>
    http.post(`${GATEWAY_URL}${path}`, async ({ request }) => {
      const list = (sent[path] ??= []);
      list.push(await request.json());
      return reply(list.length);
    });
  // Handlers added later take precedence, so a second call within a test replaces the replies for
  // the requests that follow. Those requests are recorded in the object returned by that second
  // call.
  server.use(
    keep('/pegawai/find', profile),
    keep('/survey/get_survey_aktif', survey),
    keep('/survey/get_survey_hasil', hasil),
    keep('/survey/find_komponen_survey', komponen),
    keep('/survey/save_survey_hasil', async (count) => {
      // Each answer must wait for the previous reply.
      if ((saving += 1) > 1) throw new Error('two answers in flight');
      // The short wait keeps the request open, so that an answer sent without waiting would raise
      // the counter to 2 and fail. With no pause an overlap could go unnoticed.
      await new Promise((resolve) => setTimeout(resolve, 5));
      saving -= 1;
      // Requests beyond the end of the list get the normal saved reply: with four entries in
      // saves, the fifth and sixth requests succeed.
      return (saves[count - 1] ?? asJson(savedReply))();
    }),
  );
  return sent;
}

/**
 * The survey entry is taken from the app's own routes, while its neighbours are probe screens, so
 * the navigation is real but the attendance screen does not load.
 */
const surveyTable = () => [
  route('home', () => ProbeScreen),
  ...routes.filter((entry) => entry.name === 'survey_employee'),
  route('absensi', () => ProbeScreen),
];

/**
 * The survey is pushed on top of "home", inside act so that the resulting state updates are
 * applied before the test goes on.
 */
async function openSurvey() {
  await renderNavigator(surveyTable());
  await act(async () => {
    pushNamed('survey_employee');
  });
}

/**
 * The exact stack matters: "absensi" has to replace the survey, so going back leads to "home" and
 * not to the survey again.
 */
const landsOnAttendance = () => waitFor(() => expect(stackNames()).toEqual(['home', 'absensi']));
const kirim = () => fireEvent.press(screen.getByRole('button', { name: 'Kirim Jawaban' }));

/**
 * The order matters. The options of the combobox can be pressed only after it is opened, and "Ya"
 * has to be chosen before the text fields are read, because it brings up the explanation. That
 * field comes first and the workplace second, which the destructuring relies on.
 */
async function answerAll() {
  await fireEvent.press(await screen.findByRole('combobox', { name: /kondisi/ }));
  await fireEvent.press(screen.getByRole('radio', { name: 'Sehat' }));
  await fireEvent.press(screen.getByRole('radio', { name: 'Ya' }));
  const [explanation, workplace] = screen.getAllByPlaceholderText('Ketikkan penjelasan di sini');
  await fireEvent.changeText(explanation, 'Batuk ringan');
  await fireEvent.changeText(workplace, 'Gedung Rektorat');
  await fireEvent.changeText(screen.getByPlaceholderText('Masukkan angka di sini'), '36.8');
}

/** An answer as the gateway receives it: every key, in order. */
const answerBody = (id: string, jawaban: string, komentar: string) => ({
  id_hasil_survey: null,
  id_survey: '7',
  id_pegawai: '4521',
  tanggal: '2024-05-13',
  id_komponen_survey: id,
  jawaban,
  komentar,
  username: 'rudi.hartono',
  timestamp: null,
  index_jawab: 0,
});

/**
 * A chosen option travels in lower case in jawaban, and typed text in komentar with "-" as the
 * jawaban. Question 13 uses both, and 12 goes out with no input from answerAll. The checkbox has
 * no entry.
 */
const ALL_ANSWERS = [
  answerBody('11', 'sehat', ''),
  answerBody('12', '-', ''),
  answerBody('13', 'ya', 'Batuk ringan'),
  answerBody('14', '-', '36.8'),
  answerBody('16', '-', 'Gedung Rektorat'),
];

beforeEach(() => storeStaff('/tendik'));

// When the survey read fails or finds nothing, attendance stays reachable. The profile is treated
// differently: without it the screen stays where it is, as the tests of failing reads show.
describe('the way to the attendance screen', () => {
  test.each<[string, { survey?: Reply; hasil?: Reply }]>([
    ['no active survey ("[]")', { survey: body('[]') }],
    ['an empty survey reply', { survey: body('') }],
    ['a survey reply of status 199', { survey: body('{}', 199) }],
    ['a truncated survey reply', { survey: body('{"id_survey":"7","judul_') }],
    ['a sign-in page for the survey', { survey: body(SIGN_IN_PAGE) }],
    ['a survey reply of status 500', { survey: body('{}', 500) }],
    ['no reply to the survey read', { survey: () => HttpResponse.error() }],
    ['the survey already answered', { hasil: asJson(storedAnswer) }],
  ])('%s: the survey closes and "absensi" takes its place', async (_case, replies) => {
    const sent = serveSurvey(replies);
    await openSurvey();
    await landsOnAttendance();
    expect(screen.queryByText('Kirim Jawaban')).toBeNull();
    // The questions are read only once it is known that an active survey still needs answers.
    expect(sent['/survey/find_komponen_survey']).toBeUndefined();
  });

  // The stored answer ends the flow after three reads, and each list holding one body also shows
  // that nothing was asked twice. The null keys are part of the expectation: toEqual fails when a
  // key expected as null is absent.
  test('the queries: today, the staff kind and status, and the answered check for today', async () => {
    const sent = serveSurvey({ hasil: asJson(storedAnswer) });
    await openSurvey();
    await landsOnAttendance();
    expect(sent['/pegawai/find']).toEqual([
      expect.objectContaining({ qzmail: 'rudi.hartono@kelandoru.example' }),
    ]);
    expect(sent['/survey/get_survey_aktif']).toEqual([
      {
        id_survey: null,
        judul_survey: null,
        kategori_survey: null,
        tgl_mulai: '2024-05-13',
        tgl_selesai: null,
        is_aktif: null,
        id_jenis_pegawai: '1',
        id_status_pegawai: '1',
        repeat_by_day: null,
        keterangan: null,
        username: null,
        timestamp: null,
      },
    ]);
    // The survey and staff identifiers come from the two earlier replies, which is why this read
    // cannot start before them.
    expect(sent['/survey/get_survey_hasil']).toEqual([
      {
        id_hasil_survey: null,
        id_survey: '7',
        id_pegawai: '4521',
        tanggal: '2024-05-13',
        id_komponen_survey: null,
        jawaban: null,
        komentar: null,
        username: null,
        timestamp: null,
        index_jawab: null,
      },
    ]);
  });

  // Changing repeat_by_day to "0" drops the date from the check, so an answer from another day
  // would count as well. The default empty list then means not answered, and the questions are
  // read.
  test('a survey answered once for all is checked without a date; its questions ask for the category', async () => {
    const sent = serveSurvey({ survey: asJson({ ...activeSurvey, repeat_by_day: '0' }) });
    await openSurvey();
    await screen.findByText('Survei Kesehatan Harian Pegawai');
    expect(sent['/survey/get_survey_hasil']).toEqual([
      expect.objectContaining({ id_survey: '7', tanggal: null }),
    ]);
    // The category comes from the active survey's reply, and the filter asks for active questions
    // only.
    expect(sent['/survey/find_komponen_survey']).toEqual([
      {
        id_komponen_survey: null,
        kode: null,
        komponen_survey: null,
        kategori_survey: 'KESEHATAN',
        tag: null,
        id_parent: null,
        is_aktif: '1',
        jawaban: null,
        trigger_jawab: null,
        id_next_soal: null,
        is_required: null,
        username: null,
        timestamp: null,
      },
    ]);
  });

  // The reply has status 200 but is not JSON. Here the doubt goes the other way than for the
  // survey read: the user is asked the questions rather than let through.
  test('an unreadable answered check does not count as answered', async () => {
    serveSurvey({ hasil: body('<html>Gateway Timeout</html>') });
    await openSurvey();
    expect(await screen.findByRole('button', { name: 'Kirim Jawaban' })).toBeTruthy();
    expect(stackNames()).toEqual(['home', 'survey_employee']);
  });
});

describe('a read that fails', () => {
  const retry = () => fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));

  // The three kinds of failure have separate texts: an error status, a reply that cannot be read,
  // and no connection at all.
  test.each<[string, Reply, string]>([
    [
      'a server error',
      body('<html>Error</html>', 502),
      'Layanan menjawab dengan galat. Silakan coba lagi.',
    ],
    ['a sign-in page', body(SIGN_IN_PAGE), 'Balasan server tidak terbaca.'],
    ['no reply', () => HttpResponse.error(), 'Layanan tidak dapat dihubungi'],
  ])(
    'the profile met by %s: its text and "Coba lagi", which then shows the survey',
    async (_c, reply, text) => {
      const sent = serveSurvey({ profile: reply });
      await openSurvey();
      expect(await screen.findByText(text)).toBeTruthy();
      expect(sent['/survey/get_survey_aktif']).toBeUndefined();
      // The working replies are installed only after the failure is on screen; put in earlier,
      // they could answer the first read and leave nothing to retry.
      serveSurvey();
      await retry();
      expect(await screen.findByText('Survei Kesehatan Harian Pegawai')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Kirim Jawaban' })).toBeTruthy();
    },
  );

  // Both replies are valid JSON that holds no staff member, so this is not a read failure but a
  // missing record, with a text of its own.
  test.each([
    ['"[]"', '[]'],
    ['"null"', 'null'],
  ])('a profile answered %s: no attendance without staff data', async (_c, reply) => {
    const sent = serveSurvey({ profile: body(reply) });
    await openSurvey();
    expect(
      await screen.findByText('Data pegawai tidak ditemukan. Presensi tidak dapat dilakukan.'),
    ).toBeTruthy();
    expect(sent['/survey/get_survey_aktif']).toBeUndefined();
    expect(stackNames()).toEqual(['home', 'survey_employee']);
  });

  // The title comes from the survey read, which succeeded, so the failure takes only the place of
  // the questions. The send button is absent because there is nothing to answer yet.
  test('the questions met by a server error: the title, the failure in their place, and "Coba lagi" reads them again', async () => {
    const sent = serveSurvey({ komponen: body('{}', 500) });
    await openSurvey();
    expect(
      await screen.findByText('Layanan menjawab dengan galat. Silakan coba lagi.'),
    ).toBeTruthy();
    expect(screen.getByText('Survei Kesehatan Harian Pegawai')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Kirim Jawaban' })).toBeNull();
    serveSurvey();
    await retry();
    expect(await screen.findByRole('combobox', { name: /kondisi/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kirim Jawaban' })).toBeTruthy();
    expect(sent['/survey/get_survey_aktif']).toHaveLength(1);
  });
});

describe('the questions', () => {
  test('each kind is drawn from the reply; the label HTML runs no script', async () => {
    serveSurvey();
    await openSurvey();
    expect(await screen.findByText('Survei Kesehatan Harian Pegawai')).toBeTruthy();
    // Markup and character references leave a blank each.
    expect(screen.getByText('Bagaimana kondisi  kesehatan  Anda hari ini?')).toBeTruthy();
    expect(screen.getByText(' Perhatian  bagi yang kurang sehat')).toHaveStyle({
      fontWeight: '700',
    });
    expect(screen.getByText('Berapa suhu tubuh Anda ( C)?')).toBeTruthy();
    expect(screen.queryByText(/Saya menyatakan/)).toBeNull();
    expect(screen.getAllByText('* Wajib diisi')).toHaveLength(3);
    // The dash stands for no choice yet.
    expect(screen.getByRole('combobox', { name: /kondisi/ })).toHaveTextContent('-');
    expect(screen.getByText('Hubungi klinik kampus jadwal dokter')).toBeTruthy();
    expect((globalThis as { surveyScript?: boolean }).surveyScript).toBeUndefined();
    // The list holds only the two radio options, in the order drawn: the options of the closed
    // combobox are not rendered until it is opened.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Tidak',
      'Ya',
    ]);
    expect(screen.getByPlaceholderText('Masukkan angka di sini').props.keyboardType).toBe(
      'number-pad',
    );
    // Only the "input" question's field: the explanation waits for its trigger.
    expect(screen.getAllByPlaceholderText('Ketikkan penjelasan di sini')).toHaveLength(1);
    expect(screen.getByText('helpdesk@kelandoru.example')).toBeTruthy();
  });

  // The fields are looked up again after each press because their number changes from 2 to 1 and
  // back. Index 0 is the explanation, as it is drawn before the workplace field. Its text has to
  // be kept outside the field itself, which is removed while "Tidak" is chosen.
  test('the explanation shows only while the trigger option is chosen, and keeps its text', async () => {
    serveSurvey();
    await openSurvey();
    const fields = () => screen.queryAllByPlaceholderText('Ketikkan penjelasan di sini');
    await fireEvent.press(await screen.findByRole('radio', { name: 'Ya' }));
    expect(screen.getByRole('radio', { name: 'Ya' }).props.accessibilityState.checked).toBe(true);
    expect(fields()).toHaveLength(2);
    await fireEvent.changeText(fields()[0], 'Batuk');
    await fireEvent.press(screen.getByRole('radio', { name: 'Tidak' }));
    expect(fields()).toHaveLength(1);
    await fireEvent.press(screen.getByRole('radio', { name: 'Ya' }));
    expect(fields()[0].props.value).toBe('Batuk');
  });

  test('a link in a label opens outside the app', async () => {
    serveSurvey();
    await openSurvey();
    await fireEvent.press(await screen.findByText('jadwal dokter'));
    expect(urlLauncher.open).toHaveBeenCalledWith('https://klinik.kelandoru.example/jadwal');
  });
});

describe('sending the answers', () => {
  // Questions are checked in their order, and the toast names the first one still open. It uses
  // the label as the gateway sent it, so the expected text keeps the markup that the screen
  // strips.
  test.each([
    [
      'none answered: the first, with its markup',
      [],
      'Bagaimana kondisi <i>kesehatan</i> Anda hari ini?',
    ],
    ['one answered: the next unanswered', ['Sehat'], 'Apakah Anda mengalami demam atau batuk?'],
  ])(
    'the toast names the unanswered question (%s) and nothing is sent',
    async (_c, chosen, named) => {
      const sent = serveSurvey();
      await openSurvey();
      await screen.findByRole('combobox', { name: /kondisi/ });
      for (const option of chosen) {
        await fireEvent.press(screen.getByRole('combobox', { name: /kondisi/ }));
        await fireEvent.press(screen.getByRole('radio', { name: option }));
      }
      await kirim();
      expect(showToast).toHaveBeenCalledWith(`Harap mengisi pertanyaan "${named}"`);
      expect(sent['/survey/save_survey_hasil']).toBeUndefined();
      expect(screen.getByText('Kirim Jawaban')).toBeTruthy();
    },
  );

  // Five accepted answers lead to one success toast, not five. That they do not overlap is
  // enforced by the save handler.
  test('every answer but the checkbox goes out, one after the other, then "absensi" opens', async () => {
    const sent = serveSurvey();
    await openSurvey();
    await answerAll();
    await kirim();
    await landsOnAttendance();
    expect(sent['/survey/save_survey_hasil']).toEqual(ALL_ANSWERS);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith('Jawaban survei berhasil disimpan');
  });

  // A false status counts as a refusal both as a boolean and as text, and an empty body is treated
  // as not accepted. The gateway's own message is shown when there is one.
  test.each<[string, Reply, string]>([
    [
      'a refusal shows its message',
      asJson({ status: false, message: 'Suhu harus berupa angka' }),
      'Suhu harus berupa angka',
    ],
    [
      'a reply without a message shows the failure text',
      asJson({ status: 'false' }),
      'Jawaban belum terkirim. Silakan coba lagi.',
    ],
    ['no reply shows the failure text', body(''), 'Jawaban belum terkirim. Silakan coba lagi.'],
  ])('%s; the survey stays and the next press sends what was not accepted', async (_c, r, m) => {
    // The first three answers are accepted and the fourth meets the failing reply.
    const sent = serveSurvey({
      saves: [asJson(savedReply), asJson(savedReply), asJson(savedReply), r],
    });
    await openSurvey();
    await answerAll();
    await kirim();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(m));
    // Sending stops at the first answer that is not accepted, so the fifth is not tried.
    expect(sent['/survey/save_survey_hasil']).toEqual(ALL_ANSWERS.slice(0, 4));
    expect(screen.getByText('Kirim Jawaban')).toBeTruthy();
    expect(stackNames()).toEqual(['home', 'survey_employee']);

    // The second press starts at the refused answer, not at the beginning: 11, 12, 13 and 14 went
    // out before, now 14 and 16 follow, six requests in all. Sending the accepted ones again would
    // break the expected list.
    await kirim();
    await landsOnAttendance();
    expect(sent['/survey/save_survey_hasil']).toEqual([
      ...ALL_ANSWERS.slice(0, 4),
      ...ALL_ANSWERS.slice(3),
    ]);
  });

  test.each([
    ['an https address is opened first', 'https://sehat.kelandoru.example/lanjut', true],
    ['a plain http address is not opened', 'http://sehat.kelandoru.example/lanjut', false],
    ['an empty address is not opened', '', false],
  ])('a reply asking to open an address: %s', async (_case, infurl, opened) => {
    // All five saves ask for the address to be opened, and infredirect is text rather than a
    // boolean.
    serveSurvey({ saves: Array(5).fill(asJson({ ...savedReply, infredirect: 'true', infurl })) });
    await openSurvey();
    await answerAll();
    await kirim();
    await landsOnAttendance();
    // Comparing the whole call list shows that the address is opened once despite five requests
    // for it, and that a refused address does not keep the user from attendance.
    expect(jest.mocked(urlLauncher.open).mock.calls).toEqual(opened ? [[infurl]] : []);
  });
});
