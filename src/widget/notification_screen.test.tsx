import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { deferred } from '../../test/deferred';
import notifDeleteReply from '../../test/fixtures/gateway/notif_delete.json';
import notifListReply from '../../test/fixtures/gateway/notif_list.json';
import { GATEWAY_URL, loadGatewaySettings } from '../../test/gateway';
import { GATEWAY_REPLY_OUTCOMES } from '../../test/reply_outcomes';
import { server, setupMswServer } from '../../test/msw';
import { replyOf, withShortTimeLimit } from '../../test/reply_kinds';
import { renderNavigator, stackNames, tableWith } from '../../test/render_navigator';
import { navigationRef, pushNamed } from '../common/navigation';
import { Notif } from '../model/m_notif';
import { ModelUser } from '../model/m_user';
import { showToast } from '../platform/toast';

jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

setupMswServer();
withShortTimeLimit(500);

beforeAll(loadGatewaySettings);

const LIST = `${GATEWAY_URL}/notification/find_user_notifications`;
const DELETE = `${GATEWAY_URL}/notification/delete_user_notification`;
const [rapat, presensi, pemeliharaan] = notifListReply;

/** The inbox replies, one per request; the last one repeats. */
function serveInboxes(...replies: unknown[][]): void {
  let served = 0;
  server.use(
    http.post(LIST, () => HttpResponse.json(replies[Math.min(served++, replies.length - 1)])),
  );
}

function serveDelete(
  reply: () => Response | Promise<Response> = () => HttpResponse.json(notifDeleteReply),
): Request[] {
  const requests: Request[] = [];
  server.use(
    http.post(DELETE, ({ request }) => {
      requests.push(request.clone());
      return reply();
    }),
  );
  return requests;
}

async function openInbox() {
  await ModelUser.save({ username: 'rudi.hartono', groupname: '/dosen' });
  await renderNavigator(tableWith('notification_screen', 'notification_detail'));
  await act(async () => {
    pushNamed('notification_screen');
  });
}

const cardTitles = () => screen.queryAllByText(/^(Jadwal Rapat|Pengisian|Pemeliharaan)/);
const press = (name: string | RegExp, index = 0) =>
  fireEvent.press(screen.getAllByRole('button', { name })[index]);

beforeEach(() => jest.mocked(showToast).mockClear());

describe('the inbox', () => {
  test('shows one card per notification in reply order, the title as written', async () => {
    serveInboxes(notifListReply);
    await openInbox();
    expect(await screen.findByText('Jadwal Rapat Senat &amp; Dekanat')).toBeTruthy();
    expect(cardTitles().map((title) => title.props.children)).toEqual([
      rapat.title,
      presensi.title,
      pemeliharaan.title,
    ]);
  });

  test.each(GATEWAY_REPLY_OUTCOMES.filter(([kind]) => kind !== '2xx JSON'))(
    'a first reply of %s (%s) shows its text; "Coba lagi" or a pull then lists the inbox',
    async (kind, _outcome, failureText) => {
      let failing = true;
      const failed = replyOf(kind, notifListReply);
      server.use(http.post(LIST, () => (failing ? failed() : HttpResponse.json(notifListReply))));
      await openInbox();
      expect(await screen.findByText(failureText ?? 'Tidak ada notifikasi.')).toBeTruthy();
      expect(screen.queryByTestId('loading-indicator')).toBeNull();

      failing = false;
      if (failureText === null) {
        await act(async () => {
          await screen.getByTestId('inbox').props.refreshControl.props.onRefresh();
        });
      } else {
        await fireEvent.press(screen.getByRole('button', { name: 'Coba lagi' }));
      }
      expect(await screen.findByText(presensi.title)).toBeTruthy();
    },
  );

  test('a pull that fails keeps the list; one that succeeds shows the new list', async () => {
    serveInboxes(notifListReply);
    await openInbox();
    await screen.findByText(presensi.title);
    const pull = () =>
      act(async () => {
        await screen.getByTestId('inbox').props.refreshControl.props.onRefresh();
      });
    server.use(http.post(LIST, () => HttpResponse.error()));
    await pull();
    expect(cardTitles()).toHaveLength(3);
    serveInboxes([presensi]);
    await pull();
    expect(cardTitles().map((title) => title.props.children)).toEqual([presensi.title]);
  });
});

test("each row's buttons name the notification they act on", async () => {
  serveInboxes(notifListReply);
  await openInbox();
  await screen.findByText(presensi.title);
  for (const action of ['Lihat notifikasi', 'Hapus notifikasi']) {
    expect(screen.getAllByRole('button', { name: new RegExp(`^${action}`) })[1]).toBe(
      screen.getByRole('button', { name: `${action}: ${presensi.title}` }),
    );
  }
});

describe('deleting from the inbox', () => {
  test('asks first, naming the decoded title; "Batal" deletes nothing', async () => {
    serveInboxes(notifListReply);
    const deletes = serveDelete();
    await openInbox();
    await screen.findByText(presensi.title);
    await press(/^Hapus notifikasi/);
    expect(screen.getByText('Hapus Notifikasi')).toBeTruthy();
    expect(screen.getByText('Anda yakin ingin menghapus data ini?')).toBeTruthy();
    expect(screen.getByText('Tag: Jadwal Rapat Senat & Dekanat')).toBeTruthy();
    await press('Batal');
    expect(screen.queryByText('Hapus Notifikasi')).toBeNull();
    expect(deletes).toHaveLength(0);
    expect(cardTitles()).toHaveLength(3);
  });

  test('sends the record as received and drops it at once, even if a reload still lists it', async () => {
    // The gateway's reload may not have caught up with the delete yet.
    serveInboxes(notifListReply);
    const deletes = serveDelete();
    await openInbox();
    await screen.findByText(presensi.title);
    await press(/^Hapus notifikasi/, 1);
    await press('Hapus');
    await act(async () => {});
    expect(await deletes[0].json()).toEqual(Notif.toJson(Notif.fromJson(presensi)));
    expect(showToast).toHaveBeenCalledWith('Notifikasi berhasil dihapus.');
    expect(cardTitles().map((title) => title.props.children)).toEqual([
      rapat.title,
      pemeliharaan.title,
    ]);
  });

  test('deleting the last notification leaves "Tidak ada notifikasi."', async () => {
    serveInboxes([pemeliharaan], []);
    serveDelete();
    await openInbox();
    await screen.findByText(pemeliharaan.title);
    await press(/^Hapus notifikasi/);
    await press('Hapus');
    expect(await screen.findByText('Tidak ada notifikasi.')).toBeTruthy();
    expect(cardTitles()).toHaveLength(0);
  });

  test("a second delete waits for the first one's reply, then goes out", async () => {
    serveInboxes(notifListReply);
    const firstReply = deferred<void>();
    let answered = 0;
    const deletes = serveDelete(async () => {
      if (answered++ === 0) await firstReply.promise;
      return HttpResponse.json(notifDeleteReply);
    });
    await openInbox();
    await screen.findByText(presensi.title);
    await press(/^Hapus notifikasi/, 0);
    await press('Hapus');
    await press(/^Hapus notifikasi/, 1);
    expect(screen.getByRole('button', { name: 'Hapus' })).toBeDisabled();

    await act(async () => firstReply.resolve());
    await press('Hapus');
    await act(async () => {});
    expect(deletes).toHaveLength(2);
    expect(cardTitles().map((title) => title.props.children)).toEqual([pemeliharaan.title]);
  });

  test.each<[string, () => Response, string]>([
    [
      'a status that is not true',
      () => HttpResponse.json({ status: false, message: 'Gagal' }),
      'Layanan menjawab dengan galat. Silakan coba lagi.',
    ],
    [
      'an error page',
      () => HttpResponse.html('<html>Error</html>'),
      'Balasan server tidak terbaca.',
    ],
    ['no connection', () => HttpResponse.error(), 'Layanan tidak dapat dihubungi'],
  ])('a failed delete (%s) keeps the card and says why', async (_case, reply, text) => {
    serveInboxes(notifListReply);
    serveDelete(reply);
    await openInbox();
    await screen.findByText(presensi.title);
    await press(/^Hapus notifikasi/);
    await press('Hapus');
    await act(async () => {});
    expect(cardTitles()).toHaveLength(3);
    expect(jest.mocked(showToast).mock.calls).toEqual([[text]]);
  });
});

describe('the detail', () => {
  async function openDetailOf(index: number) {
    await openInbox();
    await screen.findByText(presensi.title);
    await press(/^Lihat notifikasi/, index);
  }

  test('shows the whole notification with its sent time, linked body and picture', async () => {
    serveInboxes(notifListReply);
    await openDetailOf(0);
    expect(stackNames()).toEqual(['home', 'notification_screen', 'notification_detail']);
    const detail = within(screen.getByText(rapat.sentdatetime).parent!.parent!);
    expect(detail.getByText(rapat.title)).toBeTruthy();
    expect(
      screen.getByRole('link', { name: 'https://apps.kelandoru.example/rapat/senat-2024.pdf' }),
    ).toBeTruthy();
    expect(screen.getByLabelText('Gambar notifikasi').props.source).toEqual([
      { uri: rapat.image_url },
    ]);
    expect(screen.getByTestId('picture-loading')).toBeTruthy();
  });

  test.each([
    ['an empty image URL', 1],
    ['a null image URL', 2],
  ])('%s shows no picture and no waiting', async (_case, index) => {
    serveInboxes(notifListReply);
    await openDetailOf(index);
    expect(screen.queryByLabelText('Gambar notifikasi')).toBeNull();
    expect(screen.queryByTestId('picture-loading')).toBeNull();
  });

  test('a missing title and body read "(Data Tidak Ada)"; no argument shows the empty state', async () => {
    await renderNavigator(tableWith('notification_detail'));
    await act(async () => {
      pushNamed('notification_detail', { title: '', sentdatetime: '2024-03-05 9:5' });
    });
    expect(screen.getAllByText('(Data Tidak Ada)')).toHaveLength(2);
    await act(async () => {
      pushNamed('notification_detail');
    });
    expect(screen.getByText('Tidak ada notifikasi.')).toBeTruthy();
  });

  test('a delete returns to the inbox, which no longer lists it', async () => {
    serveInboxes(notifListReply);
    serveDelete();
    await openDetailOf(0);
    await press(/^Hapus notifikasi/);
    await press('Hapus');
    await act(async () => {});
    expect(stackNames()).toEqual(['home', 'notification_screen']);
    expect(showToast).toHaveBeenCalledWith('Notifikasi berhasil dihapus.');
    expect(cardTitles().map((title) => title.props.children)).toEqual([
      presensi.title,
      pemeliharaan.title,
    ]);
  });

  test('a failed delete keeps the dialog open till "Batal"', async () => {
    serveInboxes(notifListReply);
    serveDelete(() => HttpResponse.json({ status: false }));
    await openDetailOf(0);
    await press(/^Hapus notifikasi/);
    await press('Hapus');
    await act(async () => {});
    expect(screen.getByText('Hapus Notifikasi')).toBeTruthy();
    expect(stackNames()).toHaveLength(3);
    await press('Batal');
    expect(screen.queryByText('Hapus Notifikasi')).toBeNull();
  });

  test('opened without the inbox under it, a delete stops at the bottom screen', async () => {
    serveDelete();
    await renderNavigator(tableWith('notification_detail'));
    await act(async () => {
      navigationRef.navigate('notification_detail', Notif.fromJson(pemeliharaan));
    });
    await press(/^Hapus notifikasi/);
    await press('Hapus');
    await act(async () => {});
    expect(stackNames()).toEqual(['home']);
  });
});
