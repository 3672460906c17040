/*
 * Drives the letter forms and the recipient screen as a user would, from the dashboard tile
 * through a list to the form, and checks the messages shown and the exact text of each posted
 * body. The service is played by msw: serveLetters answers the reads and serveWrites collects the
 * posts, and both must be set up before the step that triggers them. The signature pad, the
 * gallery and the toast are replaced by fakes. Most cases follow one path: open a form, fill it,
 * draw, submit, then wait for the message.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { deferred } from '../../../test/deferred';
import { DRAWN_PNG, fakeSignature } from '../../../test/fake_signature';
import esignDone from '../../../test/fixtures/naskah/esign_done.json';
import esignRefused from '../../../test/fixtures/naskah/esign_refused.json';
import toParafMasukReply from '../../../test/fixtures/naskah/find_to_paraf_masuk.json';
import { GATEWAY_URL } from '../../../test/gateway';
import { storeStaff } from '../../../test/member_profile';
import { server, setupMswServer } from '../../../test/msw';
import {
  listAddress,
  loadLetterSettings,
  openLettersTile,
  serveLetters,
  serveWrites,
} from '../../../test/naskah';
import { stackNames } from '../../../test/render_navigator';
import { SIGN_IN_PAGE } from '../../../test/reply_kinds';
import { navigationRef } from '../../common/navigation';
import { savePngToGallery } from '../../platform/media_library';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// the imported name. Both refer to the same module, which is how draw() in a test reaches the pad
// inside the form.
jest.mock('../../platform/signature', () => ({
  SignaturePad: jest.requireActual('../../../test/fake_signature').fakeSignature.SignaturePad,
}));
jest.mock('../../platform/media_library', () => ({
  savePngToGallery: jest.fn(async () => 'saved'),
}));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

setupMswServer();
beforeAll(loadLetterSettings);
// The fake pad and the gallery mock outlive a single test, so drawings and recorded calls are
// wiped here. mockClear forgets the calls but keeps the default answer 'saved'.
beforeEach(async () => {
  fakeSignature.reset();
  jest.mocked(savePngToGallery).mockClear();
  await storeStaff();
});

/**
 * The keys a save adds after the letter's own, written as JSON text instead of an object so that
 * the comparison also covers their order. The note is inserted unescaped, so it must not contain
 * quotes or backslashes. SAVE_KEYS('4', 'Sudah sesuai') yields "idstatus":"4","catatan":"Sudah
 * sesuai" between the signature and the four ids.
 */
const SAVE_KEYS = (status: string, catatan: string) =>
  `"img_signature":"${DRAWN_PNG}","idstatus":"${status}","catatan":"${catatan}",` +
  '"idpegawai":"4521","id_pegawai":"4521","idverifikator":"4521","username":"4521"';

/**
 * The role key tagverifikator is left out here; the test that uses this text adds it as "paraf".
 */
const PARAF_LETTER =
  '"idtugas":"1210","idtugasverifikator":"3302","notugas":"120/UN99.1/KP/2024",' +
  '"tugas":"Penugasan Dosen Pembimbing Kerja Praktik Semester Genap","jenissurat":"Surat Tugas",' +
  '"subyeksurat":"Akademik","tglsurat":"2024-03-12","statussurat":"Menunggu Paraf"';

/**
 * This letter carries its own role, so the save keys follow it directly in the expected bodies.
 */
const DISPOSISI_LETTER =
  '"idtugas":"1218","idtugasverifikator":"3321","notugas":"B/402/LL1/PP/2024",' +
  '"tugas":"Pemberitahuan Jadwal Pelaporan PDDikti","jenissurat":"Surat Masuk",' +
  '"subyeksurat":"Akademik","tglsurat":"2024-03-14","statussurat":"Menunggu Disposisi",' +
  '"tagverifikator":"disposisi"';

/**
 * The role is left out because two tests post this letter with different ones, "verifikasi" and
 * "penerima".
 */
const MASUK_LETTER =
  '"idtugas":"1215","idtugasverifikator":"3310","notugas":"B/331/LL1/KP/2024",' +
  '"tugas":"Permohonan Data Dosen Bersertifikat Pendidik","jenissurat":"Surat Masuk",' +
  '"subyeksurat":"Kepegawaian","tglsurat":"2024-03-13","statussurat":"Menunggu Verifikasi"';

/**
 * An e-signing letter is identified by idtugasvalidator where the other letters have
 * idtugasverifikator.
 */
const TTE_LETTER =
  '"idtugas":"1222","idtugasvalidator":"4105","notugas":"131/UN99.1/KP/2024",' +
  '"tugas":"Penetapan Panitia Dies Natalis Fakultas Teknik","jenissurat":"Surat Keputusan (SK)",' +
  '"subyeksurat":"Kepegawaian","tglsurat":"2024-03-15","statussurat":"Menunggu TTE",' +
  '"tagverifikator":"validator"';

/**
 * The lookup does not wait: it throws if the button is not on screen yet. After a step that loads
 * something, wait with a findBy query first.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * From the dashboard tile and the list's tab to the form of the letter numbered `notugas`;
 * `beforeOpening` runs once the list is shown.
 */
async function openForm(
  tile: string,
  tab: string | null,
  notugas: string,
  beforeOpening = () => {},
) {
  await openLettersTile(tile);
  // Without a tab name the list stays on the tab it opens with, which for "Verifikasi" is the
  // incoming letters.
  if (tab) await fireEvent.press(await screen.findByRole('tab', { name: tab }));
  const arrow = await screen.findByRole('button', { name: `Buka surat ${notugas}` });
  // Running this between the list and the form lets a case alter what the form will meet, such as
  // the staff profile reply, without disturbing the way to the list.
  beforeOpening();
  await fireEvent.press(arrow);
}

const openParaf = (beforeOpening?: () => void) =>
  openForm('Verifikasi', 'Surat Keluar', '120/UN99.1/KP/2024', beforeOpening);
const openParafDisposisi = () => openForm('Verifikasi', 'Disposisi', 'B/402/LL1/PP/2024');
const openTte = () => openForm('Validasi TTE', null, '131/UN99.1/KP/2024');

/**
 * The options can be found once the drop-down has been pressed open, so the two presses cannot
 * change places.
 */
async function choose(dropDown: string, option: string) {
  await fireEvent.press(screen.getByRole('combobox', { name: dropDown }));
  await fireEvent.press(screen.getByRole('radio', { name: option }));
}

/** Submit, and "Yes" in the confirmation. */
async function submit() {
  await press('Submit');
  expect(screen.getByText('Apakah Anda yakin untuk memverifikasi/paraf surat ini?')).toBeTruthy();
  await press('Yes');
  // Lets the promises and state updates set off by "Yes" settle. It does not guarantee that a
  // reply has arrived, so callers wait for the message themselves.
  await act(async () => {});
}

/**
 * The second press on the drop-down closes it again, leaving the form as it was before the options
 * were read.
 */
const offered = async (dropDown: string) => {
  await fireEvent.press(screen.getByRole('combobox', { name: dropDown }));
  const labels = screen.getAllByRole('radio').map((item) => item.props.accessibilityLabel);
  await fireEvent.press(screen.getByRole('combobox', { name: dropDown }));
  return labels;
};

describe('the initialling form', () => {
  test("posts the letter as the list holds it, then this save's keys, and says the reply came", async () => {
    serveLetters();
    const posted = serveWrites();
    // The gallery file is named after the current time, so a fixed clock makes the name
    // predictable: signature_1710480000123.png.
    jest.spyOn(Date, 'now').mockReturnValue(1710480000123);
    await openParaf();
    expect(screen.getByRole('header', { name: 'Verifikasi/Paraf Surat' })).toBeTruthy();
    expect(screen.getByLabelText('No Surat').props.value).toBe('120/UN99.1/KP/2024');
    // Typing over the letter number must not reach the service: the body expected below still has
    // 120/UN99.1/KP/2024.
    await fireEvent.changeText(screen.getByLabelText('No Surat'), 'diubah');
    await fireEvent.changeText(screen.getByLabelText('Catatan'), 'Sudah sesuai');
    fakeSignature.draw();
    await submit();
    // Comparing the whole array proves both the content and that there was a single post. On this
    // form "Setuju" is sent as status "4".
    expect(posted).toEqual([
      {
        path: '/naskahdinas/bridge/verify',
        body: `{${PARAF_LETTER},"tagverifikator":"paraf",${SAVE_KEYS('4', 'Sudah sesuai')}}`,
      },
    ]);
    expect(savePngToGallery).toHaveBeenCalledWith('signature_1710480000123.png', DRAWN_PNG);
    expect(await screen.findByText('Keputusan telah dikirim.')).toBeTruthy();
  });

  // The letter's role decides which decisions are offered, and the first of them is preselected.
  // "Setuju" and "Revisi" are missing for the role "disposisi", so its form starts on "Selesai dan
  // Arsipkan".
  test.each<[string, string[], string]>([
    ['paraf', ['Setuju', 'Revisi', 'Selesai dan Arsipkan', 'Disposisi', 'Distribusi'], 'Setuju'],
    ['disposisi', ['Selesai dan Arsipkan', 'Disposisi', 'Distribusi'], 'Selesai dan Arsipkan'],
  ])('a letter whose role is "%s" offers %p, starting on "%s"', async (role, labels, first) => {
    serveLetters();
    await (role === 'paraf' ? openParaf() : openParafDisposisi());
    expect(screen.getByRole('combobox', { name: 'Pilih Status Verif' })).toHaveTextContent(first);
    expect(await offered('Pilih Status Verif')).toEqual(labels);
  });

  test.each<[string, () => void, string]>([
    ['no drawing', () => undefined, 'Tanda tangan belum dibuat.'],
    [
      'no staff profile',
      () => {
        // Drawn so that the missing profile is the one obstacle left; otherwise the message about
        // the signature could appear instead.
        fakeSignature.draw();
        // Replaces the profile reply with an empty list once the letter list is on screen, so the
        // form finds no staff member.
        server.use(http.post(`${GATEWAY_URL}/pegawai/find`, () => HttpResponse.text('[]')));
      },
      'Profil pegawai belum termuat. Coba lagi sebentar lagi.',
    ],
  ])('with %s nothing is saved or sent, and the user is told why', async (_case, arrange, told) => {
    serveLetters();
    const posted = serveWrites();
    await openParaf(arrange);
    await submit();
    expect(await screen.findByText(told)).toBeTruthy();
    // Neither side effect may happen: a rejected form must leave no post and no picture in the
    // gallery.
    expect(posted).toEqual([]);
    expect(savePngToGallery).not.toHaveBeenCalled();
  });

  test('a refused or failed gallery copy does not stop the decision', async () => {
    serveLetters();
    const posted = serveWrites();
    // Applies to the next call alone; later calls resolve to 'saved' again. The decision must
    // still go out when the copy fails.
    jest.mocked(savePngToGallery).mockRejectedValueOnce(new Error('disk full'));
    await openParaf();
    fakeSignature.draw();
    await submit();
    expect(await screen.findByText('Keputusan telah dikirim.')).toBeTruthy();
    expect(posted).toHaveLength(1);
  });

  test('a double tap while the post runs sends one post', async () => {
    serveLetters();
    // Holds the reply back until the test resolves it, which keeps the post running while the
    // buttons are pressed again.
    const reply = deferred<void>();
    const posted = serveWrites(async () => {
      await reply.promise;
      return HttpResponse.json({ status: true });
    });
    await openParaf();
    fakeSignature.draw();
    await submit();
    // The first post has to have reached the handler before the second tap, or the test would not
    // show what happens while one is running.
    await waitFor(() => expect(posted).toHaveLength(1));
    await press('Yes');
    await press('Submit');
    await act(async () => reply.resolve());
    expect(await screen.findByText('Keputusan telah dikirim.')).toBeTruthy();
    expect(posted).toHaveLength(1);
  });

  test('an unanswered post says the decision did not go out', async () => {
    serveLetters();
    // Simulates a network failure, where no HTTP status comes back at all.
    serveWrites(() => HttpResponse.error());
    await openParaf();
    fakeSignature.draw();
    await submit();
    expect(await screen.findByText('Keputusan tidak terkirim. Silakan coba lagi.')).toBeTruthy();
  });
});

describe('a disposition', () => {
  test('goes to the chosen colleague with the kind, both notes and the recipient', async () => {
    const asked = serveLetters();
    const posted = serveWrites();
    await openParafDisposisi();
    await choose('Pilih Status Verif', 'Disposisi');
    await choose('Pilih Status Disposisi', 'Untuk ditindaklanjuti');
    await fireEvent.changeText(screen.getByLabelText('Catatan Disposisi'), 'Mohon dikoordinasikan');
    fakeSignature.draw();
    await submit();
    expect(await screen.findByRole('header', { name: 'Pilih Pegawai' })).toBeTruthy();
    expect(await screen.findByText('Dr. Wahyu Nasution, M.T.')).toBeTruthy();
    expect(screen.getByText('NIP. 197811202005011003')).toBeTruthy();
    expect(screen.getByText('. ')).toBeTruthy();
    expect(asked.at(-1)).toBe(listAddress('pegawaiDisposisi'));
    // Submitting a disposition only leads to the recipient screen. The post waits until a
    // colleague has been picked and confirmed there.
    expect(posted).toEqual([]);

    await press('Pilih Lestiani Purba, S.E.');
    expect(screen.getByText('Apakah Anda yakin untuk mendisposisi surat ini?')).toBeTruthy();
    await press('Submit');
    expect(await screen.findByText('Disposisi telah dikirim.')).toBeTruthy();
    // The disposition keys follow the usual save keys: the kind as id and text, its note, then the
    // recipient's id. The ordinary note was left blank and is still sent, as an empty string,
    // apart from the disposition note.
    expect(posted).toEqual([
      {
        path: '/naskahdinas/bridge/verify',
        body:
          `{${DISPOSISI_LETTER},${SAVE_KEYS('14', '')},"idisidisposisi":"2",` +
          '"isidisposisi":"Untuk ditindaklanjuti","catatandisposisi":"Mohon dikoordinasikan",' +
          '"idpegawaidisposisi":"4718"}',
      },
    ]);
  });

  test('abandoned, leaves none of its keys in a later decision', async () => {
    serveLetters();
    const posted = serveWrites();
    await openParafDisposisi();
    await choose('Pilih Status Verif', 'Disposisi');
    fakeSignature.draw();
    await submit();
    await press('Pilih Lestiani Purba, S.E.');
    await press('Cancel');
    // Going back by hand changes navigation state outside a fireEvent call, so it is wrapped in
    // act to let the form render again.
    await act(async () => {
      navigationRef.goBack();
    });
    await choose('Pilih Status Verif', 'Selesai dan Arsipkan');
    // No new drawing is made: the form kept the earlier one while the recipient screen was on top.
    // The exact body below, with status "13", shows that no disposition key was carried over.
    await submit();
    expect(await screen.findByText('Keputusan telah dikirim.')).toBeTruthy();
    expect(posted).toEqual([
      { path: '/naskahdinas/bridge/verify', body: `{${DISPOSISI_LETTER},${SAVE_KEYS('13', '')}}` },
    ]);
  });

  const tryAgain = () => press('Coba lagi');
  // Calls the refresh handler straight from the prop, standing in for the pull gesture. The
  // messages without a "Coba lagi" press in the table below are reloaded this way.
  const pullDown = () =>
    act(async () => {
      screen.getByTestId('refreshable-message').props.refreshControl.props.onRefresh();
    });

  // Each row gives a reply to the colleague list, the message it must produce and the way the user
  // reads again. An empty list is not an error but has a message of its own.
  test.each<[string, string, () => Response, () => Promise<unknown>]>([
    [
      'a failed read',
      'Layanan menjawab dengan galat. Silakan coba lagi.',
      () => HttpResponse.json({}, { status: 500 }),
      tryAgain,
    ],
    [
      'a sign-in page',
      'Balasan server tidak terbaca.',
      () => HttpResponse.html(SIGN_IN_PAGE),
      pullDown,
    ],
    ['no colleague', 'Tidak ada pegawai', () => HttpResponse.json([]), pullDown],
  ])(
    'with %s, the recipient screen says "%s" and reads again',
    async (_case, told, reply, again) => {
      serveLetters({ pegawaiDisposisi: reply });
      await openParafDisposisi();
      await choose('Pilih Status Verif', 'Disposisi');
      fakeSignature.draw();
      await submit();
      expect(await screen.findByText(told)).toBeTruthy();
      expect(screen.queryByTestId('loading-indicator')).toBeNull();
      // Serves the normal replies from here on and starts a new record of reads, so the check at
      // the end sees the repeated read and nothing from before.
      const asked = serveLetters();
      await again();
      expect(await screen.findByText('Dr. Wahyu Nasution, M.T.')).toBeTruthy();
      expect(asked).toEqual([listAddress('pegawaiDisposisi')]);
    },
  );

  test('needs its kinds loaded', async () => {
    // The form still opens without the disposition kinds, but a disposition cannot be submitted:
    // the form stays on top of the stack and the recipient screen is not reached.
    serveLetters({ mdisposisi: () => HttpResponse.text('', { status: 503 }) });
    const posted = serveWrites();
    await openParafDisposisi();
    await choose('Pilih Status Verif', 'Disposisi');
    fakeSignature.draw();
    await submit();
    expect(await screen.findByText('Jenis disposisi belum termuat.')).toBeTruthy();
    expect(stackNames()?.at(-1)).toBe('form_paraf');
    expect(posted).toEqual([]);
  });
});

describe('the verification form for incoming letters', () => {
  // The same label "Setuju" is sent as "12" from this form and as "4" from the initialling form,
  // so the status codes cannot be shared by label.
  test('starts on "Setuju" without a disposition block for a verifier, and posts "12"', async () => {
    serveLetters();
    const posted = serveWrites();
    await openForm('Verifikasi', null, 'B/331/LL1/KP/2024');
    expect(await offered('Pilih Status Verif')).toEqual(['Setuju', 'Arsipkan', 'Disposisi']);
    expect(screen.queryByRole('combobox', { name: 'Pilih Status Disposisi' })).toBeNull();
    expect(screen.getByPlaceholderText('Catatan terkait verifikasi surat')).toBeTruthy();
    fakeSignature.draw();
    await submit();
    await screen.findByText('Keputusan telah dikirim.');
    expect(posted).toEqual([
      {
        path: '/naskahdinas/bridge/verify',
        body: `{${MASUK_LETTER},"tagverifikator":"verifikasi",${SAVE_KEYS('12', '')}}`,
      },
    ]);
  });

  test('the letter\'s recipient starts on "Disposisi"; agreeing posts no disposition keys', async () => {
    // Copies the first letter of the fixture and changes its role alone, so the different starting
    // choice can be traced to "penerima".
    serveLetters({
      toParafMasuk: () =>
        HttpResponse.json([{ ...toParafMasukReply[0], tagverifikator: 'penerima' }]),
    });
    const posted = serveWrites();
    await openForm('Verifikasi', null, 'B/331/LL1/KP/2024');
    expect(screen.getByRole('combobox', { name: 'Pilih Status Verif' })).toHaveTextContent(
      'Disposisi',
    );
    // Waits for the block because its kinds are loaded from the service; the preselected one is
    // "Untuk diketahui".
    expect(
      await screen.findByRole('combobox', { name: 'Pilih Status Disposisi' }),
    ).toHaveTextContent('Untuk diketahui');
    // The note is typed before switching to "Setuju" to show that a filled disposition block is
    // left out of the body once another decision is chosen.
    await fireEvent.changeText(screen.getByLabelText('Catatan Disposisi'), 'Untuk arsip');
    await choose('Pilih Status Verif', 'Setuju');
    fakeSignature.draw();
    await submit();
    await screen.findByText('Keputusan telah dikirim.');
    expect(posted).toEqual([
      {
        path: '/naskahdinas/bridge/verify',
        body: `{${MASUK_LETTER},"tagverifikator":"penerima",${SAVE_KEYS('12', '')}}`,
      },
    ]);
  });
});

describe('the e-signing form', () => {
  // Expects the e-signing form to be open already. Text typed here replaces what the fields held,
  // so it also serves for a second try.
  async function fillCredentials(nik: string, passphrase: string) {
    await fireEvent.changeText(screen.getByLabelText('NIK TTE'), nik);
    await fireEvent.changeText(screen.getByLabelText('Passphrase'), passphrase);
  }

  test('obscures both credentials and keeps them from autocorrect and autofill', async () => {
    serveLetters();
    await openTte();
    for (const label of ['NIK TTE', 'Passphrase']) {
      expect(screen.getByLabelText(label).props).toMatchObject({
        value: '',
        secureTextEntry: true,
        autoCorrect: false,
        autoComplete: 'off',
        importantForAutofill: 'no',
      });
    }
    expect(screen.getByRole('combobox', { name: 'Pilih Status Verif' })).toHaveTextContent(
      'Setuju',
    );
  });

  // Every row has one fault, so the message can be tied to it. The NIK ending in X has the right
  // length of 16 and fails on the letter, while the last row has a valid NIK and an empty
  // passphrase.
  test.each<[string, string, string, string]>([
    ['a NIK of 15 digits', '127105140385000', 'rahasia-ku', 'NIK TTE harus 16 digit angka.'],
    ['a NIK with a letter', '127105140385000X', 'rahasia-ku', 'NIK TTE harus 16 digit angka.'],
    ['a NIK of 17 digits', '12710514038500021', 'rahasia-ku', 'NIK TTE harus 16 digit angka.'],
    ['no passphrase', '1271051403850002', '', 'Passphrase belum diisi.'],
  ])('with %s nothing is sent, and the user is told why', async (_case, nik, passphrase, told) => {
    serveLetters();
    const posted = serveWrites();
    await openTte();
    await fillCredentials(nik, passphrase);
    fakeSignature.draw();
    await submit();
    expect(await screen.findByText(told)).toBeTruthy();
    expect(posted).toEqual([]);
    expect(savePngToGallery).not.toHaveBeenCalled();
  });

  test("posts the decision with the credentials and shows the service's message", async () => {
    serveLetters();
    const posted = serveWrites(() => HttpResponse.json(esignRefused));
    await openTte();
    await choose('Pilih Status Verif', 'Ditolak');
    await fillCredentials('1271051403850002', 'rahasia-ku');
    fakeSignature.draw();
    await submit();
    expect(await screen.findByText('Passphrase yang Anda masukkan salah.')).toBeTruthy();
    // The signing decision goes to its own path, with "Ditolak" as status "7" and the two
    // credentials after the save keys.
    expect(posted).toEqual([
      {
        path: '/naskahdinas/bridge/esign',
        body:
          `{${TTE_LETTER},${SAVE_KEYS('7', '')},` +
          '"nik":"1271051403850002","passphrase":"rahasia-ku"}',
      },
    ]);
    // Reads the recorded calls, so console.log must already be a mock at this point. Neither
    // credential may turn up in the log or in the navigation state, where a route param would
    // leave it.
    const logged = jest.mocked(console.log).mock.calls.flat().join('\n');
    const navigation = JSON.stringify(navigationRef.getRootState());
    for (const secret of ['1271051403850002', 'rahasia-ku']) {
      expect(logged).not.toContain(secret);
      expect(navigation).not.toContain(secret);
    }
  });

  test('a second try with the right passphrase signs', async () => {
    serveLetters();
    let answered = 0;
    // The counter is compared before it goes up: the first post sees 0 and is refused, and later
    // ones are accepted.
    serveWrites(() => HttpResponse.json(answered++ === 0 ? esignRefused : esignDone));
    await openTte();
    await fillCredentials('1271051403850002', 'salah');
    fakeSignature.draw();
    await submit();
    await screen.findByText('Passphrase yang Anda masukkan salah.');
    // The message has to be dismissed before the form can be used again. The drawing is not
    // repeated, so it must have survived the refusal.
    await press('OK');
    await fillCredentials('1271051403850002', 'rahasia-ku');
    await submit();
    expect(await screen.findByText(esignDone.message)).toBeTruthy();
  });
});

/** The colours behind the screen's app bar title. */
function appBarColours(title: string): unknown {
  // Climbs from the title through its parents to the nearest element with a colors prop. If there
  // is none the loop ends at the root and the result is undefined, which fails the comparison.
  let node: ReturnType<typeof screen.getByRole> | null = screen.getByRole('header', {
    name: title,
  });
  while (node && node.props.colors === undefined) node = node.parent;
  return node?.props.colors;
}

// The openers are wrapped in functions so that nothing is opened while the table is being built.
// Two equal colours are expected, which makes the bar a single flat orange.
test.each<[string, string, () => Promise<void>]>([
  ['initialling', 'Verifikasi/Paraf Surat', () => openParaf()],
  [
    'verification',
    'Verifikasi/Paraf Surat',
    () => openForm('Verifikasi', null, 'B/331/LL1/KP/2024'),
  ],
  ['e-signing', 'Validasi dan TTE', () => openTte()],
])('the %s form has the orange app bar titled "%s"', async (_form, title, open) => {
  serveLetters();
  await open();
  // The native colour of 0xFFFFAA32, as React Native hands it on.
  expect(appBarColours(title)).toEqual([0xffffaa32, 0xffffaa32]);
});

describe('a decision the letters service does not take', () => {
  // Replies that count as not sent. The 500 says status true in its body, so the HTTP status must
  // win over it, and the 403's "Forbidden" must not replace the form's own message.
  const FAILED_REPLIES: [string, () => Response][] = [
    ['500', () => HttpResponse.json({ status: true }, { status: 500 })],
    ['403', () => HttpResponse.json({ message: 'Forbidden' }, { status: 403 })],
    ['502', () => new HttpResponse('<html><body>Bad Gateway</body></html>', { status: 502 })],
    ['no reply', () => HttpResponse.error()],
  ];

  // Each row holds a form's name, how to open it, the label of its note field and the message
  // expected after a failure.
  const FORMS: [string, () => Promise<void>, string, string][] = [
    [
      'the initialling form',
      () => openParaf(),
      'Catatan',
      'Keputusan tidak terkirim. Silakan coba lagi.',
    ],
    [
      'the verification form',
      () => openForm('Verifikasi', null, 'B/331/LL1/KP/2024'),
      'Catatan Verifikasi',
      'Keputusan tidak terkirim. Silakan coba lagi.',
    ],
    [
      'the e-signing form',
      async () => {
        // The credentials are part of opening here, because without them the form stops before
        // posting and the failed reply would not be met.
        await openTte();
        await fireEvent.changeText(screen.getByLabelText('NIK TTE'), '1271051403850002');
        await fireEvent.changeText(screen.getByLabelText('Passphrase'), 'rahasia-ku');
      },
      'Catatan',
      'TTE tidak terkirim. Silakan coba lagi.',
    ],
  ];

  // Pairs every form with every failed reply: 3 forms and 4 replies make 12 cases.
  test.each(
    FORMS.flatMap(([form, open, note, told]) =>
      FAILED_REPLIES.map(([reply, answer]) => [form, reply, open, note, answer, told] as const),
    ),
  )(
    '%s, answered %s, says it was not sent and keeps the input',
    async (_form, _reply, open, note, answer, told) => {
      serveLetters();
      serveWrites(answer);
      await open();
      await fireEvent.changeText(screen.getByLabelText(note), 'Sudah sesuai');
      fakeSignature.draw();
      await submit();
      expect(await screen.findByText(told)).toBeTruthy();
      // A failure must not be announced as success as well. Once the message is dismissed, the
      // typed note must still be there for another try.
      expect(screen.queryByText('Keputusan telah dikirim.')).toBeNull();
      await press('OK');
      expect(screen.getByLabelText(note).props.value).toBe('Sudah sesuai');
    },
  );

  // The recipient screen sends its own post, so the same failures are checked there, with the
  // wording for dispositions.
  test.each(FAILED_REPLIES)(
    'the recipient screen, answered %s, says it was not sent',
    async (_reply, answer) => {
      serveLetters();
      serveWrites(answer);
      await openParafDisposisi();
      await choose('Pilih Status Verif', 'Disposisi');
      fakeSignature.draw();
      await submit();
      await press('Pilih Lestiani Purba, S.E.');
      await press('Submit');
      expect(await screen.findByText('Disposisi tidak terkirim. Silakan coba lagi.')).toBeTruthy();
      expect(screen.queryByText('Disposisi telah dikirim.')).toBeNull();
    },
  );

  // Separates refusal from an unknown outcome. The text "false" counts as a refusal like the
  // boolean, and a missing status or a body that is not JSON tells the user to check the list
  // before signing again, since the letter may already be signed.
  test.each<[string, () => Response, string]>([
    [
      'status false with a message',
      () => HttpResponse.json(esignRefused),
      'Passphrase yang Anda masukkan salah.',
    ],
    [
      'status "false" without a message',
      () => HttpResponse.json({ status: 'false' }),
      'TTE ditolak oleh layanan TTE.',
    ],
    [
      'no status',
      () => HttpResponse.json({ message: 'Diproses' }),
      'Hasil TTE tidak diketahui. Periksa daftar surat sebelum menandatangani lagi.',
    ],
    [
      'a body that is not JSON',
      () => new HttpResponse('<html>OK</html>', { status: 200 }),
      'Hasil TTE tidak diketahui. Periksa daftar surat sebelum menandatangani lagi.',
    ],
    [
      'status true without a message',
      () => HttpResponse.json({ status: true }),
      'Surat telah divalidasi dan di-TTE.',
    ],
  ])('an e-signing answered with %s tells the user so', async (_case, answer, told) => {
    serveLetters();
    serveWrites(answer);
    await openTte();
    await fireEvent.changeText(screen.getByLabelText('NIK TTE'), '1271051403850002');
    await fireEvent.changeText(screen.getByLabelText('Passphrase'), 'rahasia-ku');
    fakeSignature.draw();
    await submit();
    expect(await screen.findByText(told)).toBeTruthy();
  });
});

// Covers replies whose meaning lies in the body more than in the HTTP status. An empty 200 counts
// as sent, while the body null and a sign-in page leave the result unknown, and a message from the
// service takes the place of the general wording.
describe('a decision answered oddly', () => {
  /** A reply to the decision, and what the forms and the recipient screen say of it. */
  const DECISION_REPLIES: [string, () => Response, string, string][] = [
    [
      'status false with a message',
      () => HttpResponse.json({ status: false, message: 'Surat sudah diverifikasi.' }),
      'Surat sudah diverifikasi.',
      'Surat sudah diverifikasi.',
    ],
    [
      'status false',
      () => HttpResponse.json({ status: false }),
      'Keputusan ditolak oleh layanan surat.',
      'Disposisi ditolak oleh layanan surat.',
    ],
    [
      'status "false"',
      () => HttpResponse.json({ status: 'false' }),
      'Keputusan ditolak oleh layanan surat.',
      'Disposisi ditolak oleh layanan surat.',
    ],
    [
      'a sign-in page',
      () => HttpResponse.html(SIGN_IN_PAGE),
      'Hasil keputusan tidak diketahui. Periksa daftar surat sebelum mengirim lagi.',
      'Hasil disposisi tidak diketahui. Periksa daftar surat sebelum mengirim lagi.',
    ],
    [
      'null',
      () => HttpResponse.text('null'),
      'Hasil keputusan tidak diketahui. Periksa daftar surat sebelum mengirim lagi.',
      'Hasil disposisi tidak diketahui. Periksa daftar surat sebelum mengirim lagi.',
    ],
    [
      'an empty 2xx',
      () => new HttpResponse(null, { status: 200 }),
      'Keputusan telah dikirim.',
      'Disposisi telah dikirim.',
    ],
    [
      'a 500',
      () => HttpResponse.json({}, { status: 500 }),
      'Keputusan tidak terkirim. Silakan coba lagi.',
      'Disposisi tidak terkirim. Silakan coba lagi.',
    ],
  ];

  // No expected message is listed per form, because both forms use the same wording and it comes
  // with the reply.
  const FORMS: [string, () => Promise<void>, string][] = [
    ['the initialling form', () => openParaf(), 'Catatan'],
    [
      'the verification form for incoming letters',
      () => openForm('Verifikasi', null, 'B/331/LL1/KP/2024'),
      'Catatan Verifikasi',
    ],
  ];

  // 2 forms and 7 replies make 14 cases. The recipient's wording, fourth in each reply, is left
  // out here.
  test.each(
    FORMS.flatMap(([form, open, note]) =>
      DECISION_REPLIES.map(
        ([reply, answer, told]) => [form, reply, open, note, answer, told] as const,
      ),
    ),
  )('%s, answered with %s, tells so', async (_form, _reply, open, note, answer, told) => {
    serveLetters();
    serveWrites(answer);
    await open();
    await fireEvent.changeText(screen.getByLabelText(note), 'Sudah sesuai');
    fakeSignature.draw();
    await submit();
    expect(await screen.findByText(told)).toBeTruthy();
    // The one accepted reply has no input to keep. For the others, the success text must be absent
    // and the note must outlast the message.
    if (told !== 'Keputusan telah dikirim.') {
      expect(screen.queryByText('Keputusan telah dikirim.')).toBeNull();
      await press('OK');
      expect(screen.getByLabelText(note).props.value).toBe('Sudah sesuai');
    }
  });

  // Uses the last column of the table, since the same reply is worded here as a disposition; the
  // form's wording is skipped.
  test.each(DECISION_REPLIES)(
    'the recipient screen, answered with %s, tells so',
    async (_reply, answer, _toldByForm, told) => {
      serveLetters();
      serveWrites(answer);
      await openParafDisposisi();
      await choose('Pilih Status Verif', 'Disposisi');
      fakeSignature.draw();
      await submit();
      await press('Pilih Lestiani Purba, S.E.');
      await press('Submit');
      expect(await screen.findByText(told)).toBeTruthy();
      if (told !== 'Disposisi telah dikirim.') {
        expect(screen.queryByText('Disposisi telah dikirim.')).toBeNull();
      }
    },
  );
});
