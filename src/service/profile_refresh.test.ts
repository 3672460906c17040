/*
 * Signs in a member with stored rows, lets the mock server answer with changed records, runs
 * `refreshProfile` and checks four things: the outcome, the requests sent, the presenter's cache
 * and the stored rows. Staff are refreshed by two reads in sequence, students by one post, and
 * parents without any request. Requests are recorded only from the point where `recordRequests` is
 * called, so it has to come after the sign-in and before the refresh.
 */
import { http, HttpResponse } from 'msw';

import pegawaiProfile from '../../test/fixtures/gateway/profile.json';
import {
  BIOGRAPHY_URL,
  biographyWith,
  PROFILE_MAP_URL,
  PROFILE_URL,
  serveStaffReads,
  signInMember,
  STAFF_EMAIL,
  storeStaff,
  storedDatadiri,
  storedStudent,
} from '../../test/member_profile';
import { server } from '../../test/msw';
import { REPLY_KINDS, type ReplyKind, replyOf, withShortTimeLimit } from '../../test/reply_kinds';
import { setupSessionTests, viewSpy } from '../../test/session';
import { AuthPresenter } from '../common/auth_presenter';
import { ModelPegawai } from '../model/m_pegawai';
import { type RefreshOutcome, refreshProfile } from './profile_refresh';

setupSessionTests();
withShortTimeLimit(500);

/** How a refresh ends for each kind of reply to its first read: "[]" and "null" are no record either. */
const REFRESH_OUTCOMES: Record<ReplyKind, RefreshOutcome> = {
  '2xx JSON': 'done',
  '2xx "[]"': 'unreadable',
  '2xx "null"': 'unreadable',
  '2xx HTML': 'unreadable',
  '2xx HTML sign-in page': 'unreadable',
  '2xx truncated JSON': 'unreadable',
  '3xx': 'refused',
  '404 with a JSON body': 'refused',
  '500 {}': 'refused',
  '500 HTML': 'refused',
  '502 HTML': 'refused',
  'a time-out': 'timeout',
  'no network': 'unreachable',
};

/** The address of every request the refresh sends, in order. */
function recordRequests(): string[] {
  const sent: string[] = [];
  // The listener stays on the shared server after the test ends, which is why the `afterEach`
  // below removes it; otherwise the listeners would pile up from test to test.
  server.events.on('request:start', ({ request }) => sent.push(`${request.method} ${request.url}`));
  return sent;
}
afterEach(() => server.events.removeAllListeners());

/**
 * Only the name differs from what is stored, so the name alone tells whether a row was
 * overwritten.
 */
const freshProfile = { ...pegawaiProfile, pegawai: 'Rudi Hartono Siregar Baru' };
/**
 * Encoded as it appears in the sent URL, where `@` is `%40`, because the addresses are compared as
 * text.
 */
const query = `qzmail=${encodeURIComponent(STAFF_EMAIL)}`;

describe('staff', () => {
  // The last group name is both staff and student. `refreshProfile` asks about staff first, so
  // such an account gets the two gateway reads and no biography post.
  test.each(['/dosen', '/tendik', '/dosen,/mahasiswa'])(
    '%s: personal data, then the personnel record; both rows and caches follow',
    async (groupname) => {
      await storeStaff(groupname);
      serveStaffReads(freshProfile);
      const presenter = new AuthPresenter(viewSpy());
      const sent = recordRequests();
      const onDatadiri = jest.fn();

      await expect(refreshProfile(presenter, viewSpy(), { onDatadiri })).resolves.toBe('done');

      expect(sent).toEqual([`GET ${PROFILE_URL}?${query}`, `GET ${PROFILE_MAP_URL}?${query}`]);
      expect(presenter.datadiri?.nama).toBe('Rudi Hartono Siregar Baru');
      expect(onDatadiri).toHaveBeenCalledWith(presenter.datadiri);
      // The refresh resolves without awaiting its row writes, so its `done` does not prove that
      // they succeeded; the rows have to be read back to show it.
      expect((await storedDatadiri()).nama).toBe('Rudi Hartono Siregar Baru');
      expect((await ModelPegawai.getPegawai())[0].k_pegawai).toBe('198503142010121002');
    },
  );

  test.each(REPLY_KINDS)(
    'personal data answered with %s: the refresh gives its outcome; a failure keeps what was stored and asks nothing more',
    async (kind) => {
      await storeStaff();
      serveStaffReads(freshProfile);
      // Must come after `serveStaffReads`: the handler added last is tried first, so this one
      // replaces the personal data reply and leaves the personnel record's good one in place.
      server.use(http.get(PROFILE_URL, replyOf(kind, freshProfile)));
      const sent = recordRequests();

      const outcome = await refreshProfile(new AuthPresenter(viewSpy()), viewSpy());
      expect(outcome).toBe(REFRESH_OUTCOMES[kind]);
      // The personnel record is asked for only once the personal data has arrived, hence two
      // requests on success and one after any failure.
      expect(sent).toHaveLength(outcome === 'done' ? 2 : 1);
      expect((await storedDatadiri()).nama).toBe(
        outcome === 'done' ? 'Rudi Hartono Siregar Baru' : 'Rudi Hartono Siregar',
      );
    },
  );

  // A null reply marks the row in which the second read fails instead of the first. The number is
  // how many requests go out before the refresh stops: 1 if the personal data fails, 2 if the
  // personnel record does.
  test.each([
    ['personal data with an empty body', () => HttpResponse.text(''), 1],
    ['no personnel record', null, 2],
  ])('%s is unreadable; what came before stays', async (_, profileReply, requests) => {
    await storeStaff();
    serveStaffReads(freshProfile);
    if (profileReply) server.use(http.get(PROFILE_URL, profileReply));
    else server.use(http.get(PROFILE_MAP_URL, () => HttpResponse.text('')));
    const sent = recordRequests();

    await expect(refreshProfile(new AuthPresenter(viewSpy()), viewSpy())).resolves.toBe(
      'unreadable',
    );
    expect(sent).toHaveLength(requests);
    // A refresh is not all or nothing. When the second read fails, the personal data has already
    // been written and stays new, although the outcome is a failure.
    expect((await storedDatadiri()).nama).toBe(
      requests === 2 ? 'Rudi Hartono Siregar Baru' : 'Rudi Hartono Siregar',
    );
  });
});

describe('students and parents', () => {
  test('a student: the biography is posted, its first row written over the stored one', async () => {
    await signInMember('/mahasiswa');
    server.use(
      http.post(BIOGRAPHY_URL, () => HttpResponse.json(biographyWith({ STATUS: 'Cuti' }))),
    );
    const presenter = new AuthPresenter(viewSpy());
    const sent = recordRequests();
    const onMahasiswa = jest.fn();

    await expect(refreshProfile(presenter, viewSpy(), { onMahasiswa })).resolves.toBe('done');

    expect(sent).toEqual([`POST ${BIOGRAPHY_URL}`]);
    expect(presenter.mahasiswa?.status).toBe('Cuti');
    expect(onMahasiswa).toHaveBeenCalledWith(presenter.mahasiswa);
    expect((await storedStudent()).status).toBe('Cuti');
  });

  // The same outcome table serves staff and students, although the biography comes through another
  // client, so both paths must sort replies alike.
  test.each(REPLY_KINDS)(
    'a biography answered with %s: the refresh gives its outcome; a failure keeps the stored row',
    async (kind) => {
      await signInMember('/mahasiswa');
      server.use(http.post(BIOGRAPHY_URL, replyOf(kind, biographyWith({ STATUS: 'Cuti' }))));
      const outcome = await refreshProfile(new AuthPresenter(viewSpy()), viewSpy());
      expect(outcome).toBe(REFRESH_OUTCOMES[kind]);
      expect((await storedStudent()).status).toBe(outcome === 'done' ? 'Cuti' : 'Aktif');
    },
  );

  // 201 is a success status with a good body, yet it is refused because the biography is accepted
  // with 200 only. Empty rows arrive as valid JSON with 200, but there is no first row to build a
  // student from, so the reply counts as unreadable.
  test.each([
    [
      'status 201',
      () => HttpResponse.json(biographyWith({ STATUS: 'Cuti' }), { status: 201 }),
      'refused',
    ],
    ['a reply without rows', () => HttpResponse.json({ mhs: { data: [] } }), 'unreadable'],
  ])('a biography with %s fails the refresh and keeps the stored row', async (_, reply, kind) => {
    await signInMember('/mahasiswa');
    server.use(http.post(BIOGRAPHY_URL, reply));
    await expect(refreshProfile(new AuthPresenter(viewSpy()), viewSpy())).resolves.toBe(kind);
    expect((await storedStudent()).status).toBe('Aktif');
  });

  test('a student whose session cannot be renewed: the refresh ends it and says so', async () => {
    await signInMember('/mahasiswa');
    server.use(http.post(BIOGRAPHY_URL, () => new HttpResponse(null, { status: 401 })));
    // The same spy goes to the presenter and to the refresh, so a logout told through either is
    // counted, and the check for exactly one call also catches a double notice.
    const view = viewSpy();
    await expect(refreshProfile(new AuthPresenter(view), view)).resolves.toBe('sessionEnded');
    expect(view.onLogoutSuccess).toHaveBeenCalledTimes(1);
  });

  // `done` here means that there was nothing to do: a parent is neither staff nor student, so the
  // refresh returns before any read.
  test('a parent: nothing is asked, the child\u2019s stored record stays', async () => {
    await signInMember('/ortu');
    const sent = recordRequests();
    await expect(refreshProfile(new AuthPresenter(viewSpy()), viewSpy())).resolves.toBe('done');
    expect(sent).toEqual([]);
    expect((await storedStudent()).nim).toBe('21/478312/TK/52741');
  });
});
