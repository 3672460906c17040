/*
 * Drives the survey screen inside a real navigator while MSW answers its status, questions and
 * save requests. A test picks the replies with serveSurvey, opens the screen with openSurvey, then
 * acts through choose and send. Results are read from the screen, the toast mock, the route stack
 * and the `asked` record that the handlers fill. The replies must be in place before the screen
 * opens, because opening it already asks for the status.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { storeStudent } from '../../../test/academic_replies';
import statusReply from '../../../test/fixtures/academic/cek_status_survey_harian.json';
import questionsReply from '../../../test/fixtures/academic/get_pertanyaan_survey.json';
import savedReply from '../../../test/fixtures/academic/ins_survey_kesehatan_bulk.json';
import { server } from '../../../test/msw';
import { ProbeScreen, renderNavigator, stackNames } from '../../../test/render_navigator';
import { ACADEMIC_URL, setupSessionTests } from '../../../test/session';
import { pushNamed } from '../../common/navigation';
import { route, routes } from '../../common/routes';
import { showToast } from '../../platform/toast';

// Jest hoists this above the imports, so the screen gets the mock too and its messages can be
// asserted.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

setupSessionTests();

const STATUS_URL = `${ACADEMIC_URL}/mahasiswa/index/cekStatusSurveyHarian/`;
const QUESTIONS_URL = `${ACADEMIC_URL}/mahasiswa/index/getPertanyaanSurvey/`;
const SAVE_URL = `${ACADEMIC_URL}/mahasiswa/index/insSurveyKesehatanBulk/`;

/**
 * Copies the fixture and its first row, so only STAT_ISI differs from the recorded reply.
 */
const statusWith = (STAT_ISI: string) => ({
  ...statusReply,
  output: { data: [{ ...statusReply.output.data[0], STAT_ISI }] },
});

/** Serves the survey's three requests: the status replies in turn (the last repeats). */
function serveSurvey({
  statuses = ['0', '1'],
  questions = questionsReply as object,
  save = JSON.stringify(savedReply),
} = {}) {
  // Shared by the handlers and the test, which reads it after the requests have run. The status
  // counter also picks the reply: with ['0', '1'] the calls take index 0, 1, then min(2, 1) = 1
  // again.
  const asked = { status: 0, questions: 0, dataAll: [] as string[] };
  server.use(
    http.get(STATUS_URL, () =>
      HttpResponse.json(statusWith(statuses[Math.min(asked.status++, statuses.length - 1)])),
    ),
    http.get(QUESTIONS_URL, () => {
      asked.questions += 1;
      return HttpResponse.json(questions);
    }),
    http.get(SAVE_URL, ({ request }) => {
      // searchParams decodes the URL, so the recorded text is the one from before encoding.
      asked.dataAll.push(new URL(request.url).searchParams.get('data_all') ?? '');
      // The body is a raw string so that a test can serve an empty one, which is not valid JSON.
      return new HttpResponse(save, { headers: { 'content-type': 'application/json' } });
    }),
  );
  return asked;
}

async function openSurvey() {
  // Only the survey uses its real route. The probes on both sides let the stack be checked without
  // running the home or attendance screens.
  const table = [
    route('home', () => ProbeScreen),
    ...routes.filter((entry) => entry.name === 'survey_mhs'),
    route('presensi_kelas', () => ProbeScreen),
  ];
  await renderNavigator(table);
  await act(async () => {
    pushNamed('survey_mhs');
  });
  // The empty act lets the pending replies settle, so a test sees the loaded screen rather than
  // the spinner.
  await act(async () => {});
}

/**
 * `question` counts from 1, as the drop-down labels do.
 */
async function choose(question: number, choice: string) {
  await fireEvent.press(screen.getByRole('combobox', { name: `Jawaban pertanyaan ${question}` }));
  await fireEvent.press(screen.getByRole('radio', { name: choice }));
}

const send = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Kirim Jawaban' }));
  // Gives the save and the status check that follows it time to finish.
  await act(async () => {});
};

beforeEach(async () => {
  // Drops the calls of earlier tests; otherwise an old toast could satisfy an assertion here.
  jest.mocked(showToast).mockClear();
  await storeStudent();
});

test("filled today: the attendance takes the survey's place, its questions never asked", async () => {
  const asked = serveSurvey({ statuses: ['1'] });
  await openSurvey();
  // The survey is gone from the stack rather than lying under the attendance, so Back leads to
  // home.
  expect(stackNames()).toEqual(['home', 'presensi_kelas']);
  expect(asked.questions).toBe(0);
});

// Only the exact text "1" counts as filled; an empty or unknown value is treated like "0".
test.each(['0', '', 'x'])(
  'STAT_ISI %p: the questions show, tags and entities as spaces',
  async (stat) => {
    serveSurvey({ statuses: [stat] });
    await openSurvey();
    expect(
      screen.getByText('Silakan mengisi survey kesehatan berikut sebelum melakukan presensi.'),
    ).toBeTruthy();
    expect(screen.getByText('Bagaimana kondisi kesehatan Anda hari ini?')).toBeTruthy();
    expect(
      screen.getByText('Apakah Anda mengalami demam, batuk   pilek?', {
        // The default normalizer collapses runs of spaces. Here "batuk &amp; pilek" must show
        // three: the two around the entity and the one in its place.
        normalizer: (text) => text,
      }),
    ).toBeTruthy();
    expect(
      screen.getByRole('link', { name: 'https://klinik.kelandoru.example/panduan' }),
    ).toBeTruthy();
    // One placeholder for each of the three questions, so no choice is preselected.
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.queryByPlaceholderText('Ketikkan penjelasan di sini')).toBeNull();
  },
);

test('the answers go out as one data_all text, then the status check opens the attendance', async () => {
  const asked = serveSurvey();
  await openSurvey();
  await choose(1, 'Kurang sehat');
  await fireEvent.changeText(
    screen.getByPlaceholderText('Ketikkan penjelasan di sini'),
    'Pusing sejak pagi',
  );
  // The field hides with a choice that asks for none; its text still goes out.
  await choose(1, 'Sehat');
  expect(screen.queryByPlaceholderText('Ketikkan penjelasan di sini')).toBeNull();
  await choose(2, 'Ya');
  await choose(3, 'Belum');
  await send();
  // The <br> and &amp; go out unchanged although the screen shows spaces for them, and question 1
  // carries the explanation typed under the earlier choice.
  expect(asked.dataAll).toEqual([
    '("1", "Bagaimana kondisi kesehatan Anda<br>hari ini?", "Sehat", "Pusing sejak pagi"),' +
      '("2", "Apakah Anda mengalami demam, batuk &amp; pilek?", "Ya", ""),' +
      '("3", "Panduan: https://klinik.kelandoru.example/panduan - apakah sudah dibaca?", "Belum", "")',
  ]);
  expect(showToast).toHaveBeenCalledWith('Survey kesehatan berhasil disimpan');
  expect(stackNames()).toEqual(['home', 'presensi_kelas']);
});

test('still unfilled after a send: the questions show again with every choice cleared', async () => {
  const asked = serveSurvey({ statuses: ['0'] });
  await openSurvey();
  await choose(1, 'Sehat');
  await choose(2, 'Tidak');
  await choose(3, 'Sudah');
  await send();
  // Asked once on opening and once by the check after the save. The second reply is a new list,
  // which is what clears the choices.
  expect(asked.questions).toBe(2);
  expect(screen.getAllByText('-')).toHaveLength(3);
  expect(stackNames()).toEqual(['home', 'survey_mhs']);
});

describe('answers that are not sent', () => {
  test('an unanswered question', async () => {
    const asked = serveSurvey();
    await openSurvey();
    await choose(1, 'Sehat');
    await choose(3, 'Sudah');
    await send();
    expect(showToast).toHaveBeenCalledWith('Harap mengisi semua pertanyaan');
    expect(asked.dataAll).toEqual([]);
  });

  test.each([
    ['a double quote', 'Demam "tinggi"'],
    ['a backslash', 'Suhu 38\\39'],
  ])('an explanation holding %s', async (_case, explanation) => {
    const asked = serveSurvey();
    await openSurvey();
    await choose(1, 'Kurang sehat');
    await fireEvent.changeText(
      screen.getByPlaceholderText('Ketikkan penjelasan di sini'),
      explanation,
    );
    // The other questions are answered because the check for unanswered ones comes first and would
    // hide the refusal of the explanation.
    await choose(2, 'Tidak');
    await choose(3, 'Sudah');
    await send();
    expect(showToast).toHaveBeenCalledWith(
      'Penjelasan tidak boleh memuat tanda petik (") atau garis miring terbalik (\\).',
    );
    expect(asked.dataAll).toEqual([]);
    // The label is back in place of the spinner, so the button is no longer busy.
    expect(screen.getByText('Kirim Jawaban')).toBeTruthy();
  });

  test('a survey without questions tells so and the button is free again', async () => {
    // The fixture's status is kept, so an empty list still opens the form and the refusal comes
    // only on sending.
    const asked = serveSurvey({ questions: { ...questionsReply, output: { data: [] } } });
    await openSurvey();
    await send();
    expect(showToast).toHaveBeenCalledWith(
      'Survey belum memiliki pertanyaan. Silakan coba beberapa saat lagi.',
    );
    expect(asked.dataAll).toEqual([]);
    expect(screen.getByText('Kirim Jawaban')).toBeTruthy();
  });
});

test.each([
  ['no body', ''],
  ['no output row', JSON.stringify({ status: 'false', err_msg: '', output: { data: [] } })],
])(
  'a save with %s tells the user, frees the button and a press sends again',
  async (_case, save) => {
    const asked = serveSurvey({ save });
    await openSurvey();
    await choose(1, 'Sehat');
    await choose(2, 'Tidak');
    await choose(3, 'Sudah');
    await send();
    expect(showToast).toHaveBeenCalledWith('Jawaban survey gagal dikirim. Silakan coba lagi.');
    expect(screen.getByText('Kirim Jawaban')).toBeTruthy();
    await send();
    // Both presses reached the server: a failed save keeps the answers, so the second needs no new
    // choices.
    expect(asked.dataAll).toHaveLength(2);
  },
);

test.each([
  ['a status reply without rows', { status: 'true', err_msg: '', output: { data: [] } }, 0],
  ['questions whose status is not "true"', null, 1],
])('%s: the card says the survey cannot be loaded', async (_case, status, questions) => {
  const asked = serveSurvey({ questions: { ...questionsReply, status: 'false' } });
  // A handler added later is matched first, so this one hides the status from serveSurvey. In the
  // null case that status stays "0", and the questions are asked once and then turned down.
  if (status) server.use(http.get(STATUS_URL, () => HttpResponse.json(status)));
  await openSurvey();
  expect(
    screen.getByText('Survey kesehatan belum dapat dimuat. Silakan coba beberapa saat lagi.'),
  ).toBeTruthy();
  expect(asked.questions).toBe(questions);
});

test.each([
  ['a failed status check', STATUS_URL],
  ['failed questions', QUESTIONS_URL],
])('%s: the survey\'s own failure text; "Coba lagi" shows the questions', async (_case, url) => {
  serveSurvey({ statuses: ['0'] });
  let down = true;
  // Once `down` is false the handler returns undefined, and MSW falls through to the matching
  // handler from serveSurvey.
  server.use(http.get(url, () => (down ? HttpResponse.json({}, { status: 500 }) : undefined)));
  await openSurvey();
  expect(
    screen.getByText('Survey kesehatan belum dapat dimuat. Silakan coba beberapa saat lagi.'),
  ).toBeTruthy();
  // The general failure text must not appear in place of the survey's own.
  expect(screen.queryByText('Layanan menjawab dengan galat. Silakan coba lagi.')).toBeNull();
  down = false;
  await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
  await act(async () => {});
  expect(screen.getByText('Bagaimana kondisi kesehatan Anda hari ini?')).toBeTruthy();
});
