/*
 * Runs the presenter through a session's whole life: role tests, sign-in, reading back the user,
 * renewal, logout and the marker kept beside the rows. A case either starts from `signedIn`, which
 * yields a presenter with a stored session, or sets up the replies with `serveSignInReplies` and
 * builds a presenter around a chosen browser outcome. Results are read back from the tables, not
 * only from the presenter, because its cached fields could hide a row that was left over or never
 * written. A handler given to `server.use` wins over earlier ones, so a case that breaks one reply
 * registers it after the working set.
 */
import { http, HttpResponse } from 'msw';

import { browserDatabase } from '../../test/browser_session_marker';
import {
  closedBrowser,
  IDP_ORIGIN,
  signInAs,
  silenceTokenEndpoint,
} from '../../test/identity_provider';
import { GATEWAY_URL } from '../../test/gateway';
import { server } from '../../test/msw';
import { withShortTimeLimit } from '../../test/reply_kinds';
import { openMemoryDatabase } from '../../test/sqlite_node';
import {
  ACADEMIC_URL,
  presenterWith,
  serveSignInReplies,
  setupSessionTests,
  signedIn,
  viewSpy,
} from '../../test/session';
import { Jadwal } from '../model/m_jadwal';
import { keyValuePairTable, ModelKeyValuePair } from '../model/m_key_value_pair';
import { ModelMahasiswa } from '../model/m_mahasiswa';
import { Datadiri, ModelPegawai } from '../model/m_pegawai';
import { ModelUser } from '../model/m_user';
import { DBHelper } from '../utils/db_helper';
import { TokenEndpointFailure } from '../platform/oidc';
import type { SessionMarkerState } from '../platform/session_marker_types';
import { type AuthPresenter, isDosen, isMahasiswa, isOrtu, isTendik } from './auth_presenter';
import { renewOrEndSession } from './backends';

setupSessionTests();

/**
 * The handler address carries no query: msw matches on origin and path, so it still catches the
 * presenter's call with its `id_token_hint`.
 */
const LOGOUT_URL = `${IDP_ORIGIN}/auth/realms/qz/protocol/openid-connect/logout`;

/**
 * Reads all four record tables, so that a case can show which ones stayed empty as well as which
 * were filled. The token rows live in another table and are checked through `authRows`.
 */
async function storedRecords() {
  return {
    users: await ModelUser.getUser(),
    pegawai: await ModelPegawai.getPegawai(),
    datadiri: await Datadiri.getPegawai(),
    mahasiswa: await ModelMahasiswa.getMahasiswa(),
  };
}

/**
 * Narrowed to the token category, so the counts and order checked below concern token rows alone.
 */
const authRows = async () =>
  keyValuePairTable.select(await DBHelper.instance.db(), [['kategori', 'auth']]);

const roles = { isDosen, isTendik, isMahasiswa, isOrtu };

describe('role tests', () => {
  // Groups are split at commas and compared whole. '/mahasiswa, /dosen' gives '/mahasiswa' and '
  // /dosen', whose leading space makes the lecturer test false; an undefined list is read as empty
  // text and matches no role.
  test.each([
    ['/mahasiswa,/dosen', 'isDosen', true],
    ['/mahasiswa, /dosen', 'isDosen', false],
    ['/dosen-luar-biasa', 'isDosen', false],
    ['/Dosen', 'isDosen', false],
    [undefined, 'isDosen', false],
    ['/tendik', 'isTendik', true],
    ['/dosen,/mahasiswa', 'isMahasiswa', true],
    ['/ortu', 'isOrtu', true],
    ['/ortu', 'isMahasiswa', false],
  ] as const)('%p: %s gives %p', (groupname, role, expected) => {
    expect(roles[role](groupname)).toBe(expected);
  });
});

describe('doLoginOpenID', () => {
  test('stores the five token rows and the lecturer records', async () => {
    await signedIn('dosen');

    const rows = await authRows();
    // The keys are expected in the order in which the presenter builds them. The check on the last
    // row below depends on it, since that row must be the expiry time.
    expect(rows.map((row) => row.key)).toEqual([
      'accessToken',
      'idToken',
      'refreshToken',
      'tokenType',
      'accessTokenExpirationDateTime',
    ]);
    expect(rows.find((row) => row.key === 'tokenType')?.value).toBe('Bearer');
    // The expiry is stored as formatted text. A token reply without an expiry would store empty
    // text, which this pattern refuses.
    expect(rows.at(-1)?.value).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const stored = await storedRecords();
    expect(stored.users).toEqual([
      expect.objectContaining({ username: 'rudi.hartono', groupname: '/dosen' }),
    ]);
    expect(stored.pegawai).toEqual([expect.objectContaining({ k_pegawai: '198503142010121002' })]);
    expect(stored.datadiri).toHaveLength(1);
    expect(stored.mahasiswa).toEqual([]);
  });

  // The staff branch of the sign-in is tested first, so '/dosen,/mahasiswa' loads staff records
  // and no student record. '/alumni' fits neither branch, yet the user is still signed in, with no
  // role records.
  test.each([
    ['/mahasiswa', 0, 1],
    ['/ortu', 0, 1],
    ['/dosen,/mahasiswa', 1, 0],
    ['/tendik', 1, 0],
    ['/alumni', 0, 0],
  ])('an account in %p stores %p staff and %p student records', async (groups, staff, students) => {
    // The role comes from the group list in the profile reply, so the same browser account serves
    // every row of the table.
    serveSignInReplies(groups);
    const user = await presenterWith(signInAs('dosen-mahasiswa')).doLoginOpenID();

    expect(user?.groupname).toBe(groups);
    const stored = await storedRecords();
    expect([stored.pegawai.length, stored.datadiri.length, stored.mahasiswa.length]).toEqual([
      staff,
      staff,
      students,
    ]);
  });

  // Both calls go through `academicPost`, which turns any status other than 200 into the message
  // its caller passed in. The message therefore tells which of the two steps failed.
  test.each([
    ['the profile answers 500', 'profile', 'Gagal Mengambil Data Akun'],
    ['the biography answers 500', 'mahasiswa/index/getBioMhs_v2', 'Gagal Mengambil Data Mahasiswa'],
  ])('fails when %s', async (_case, path, message) => {
    serveSignInReplies('/mahasiswa');
    server.use(
      http.post(`${ACADEMIC_URL}/${path}`, () => new HttpResponse('<html>', { status: 500 })),
    );
    await expect(presenterWith(signInAs('mahasiswa')).doLoginOpenID()).rejects.toThrow(message);
  });

  // The last column counts staff records, then personal-data records. The two are loaded
  // independently, so losing one leaves the other: [0, 1] when the staff record is missing, [1, 0]
  // when the personal data is. Only a staff record that arrives but cannot be read stops the
  // sign-in, and an empty body counts as no record.
  test.each<[string, string, () => Response, [number, number]]>([
    [
      'the staff record answers 500 {}',
      'get_profile_map',
      () => HttpResponse.json({}, { status: 500 }),
      [0, 1],
    ],
    [
      'the staff record answers an empty 200',
      'get_profile_map',
      () => new HttpResponse(''),
      [0, 1],
    ],
    [
      'the personal data answers 500 {}',
      'get_profile',
      () => HttpResponse.json({}, { status: 500 }),
      [1, 0],
    ],
    [
      'the personal data answers 404 with a message',
      'get_profile',
      () => HttpResponse.json({ message: 'x' }, { status: 404 }),
      [1, 0],
    ],
  ])('when %s the sign-in goes on and stores no blank record', async (_case, path, reply, rows) => {
    serveSignInReplies('/dosen');
    server.use(http.get(`${GATEWAY_URL}/pegawai/${path}`, reply));
    const user = await presenterWith(signInAs('dosen')).doLoginOpenID();
    expect(user?.username).toBe('rudi.hartono');
    const stored = await storedRecords();
    expect([stored.pegawai.length, stored.datadiri.length]).toEqual(rows);
  });

  test('a staff record that is not JSON fails the login without quoting the reply', async () => {
    serveSignInReplies('/dosen');
    server.use(
      http.get(`${GATEWAY_URL}/pegawai/get_profile_map`, () => new HttpResponse('<html>rahasia')),
    );
    // The promise is kept so that both expectations look at the same rejection instead of signing
    // in twice. A fixed message replaces the parser's own, which could carry part of the reply's
    // body.
    const login = presenterWith(signInAs('dosen')).doLoginOpenID();
    await expect(login).rejects.toThrow('Gagal Mengambil Data Pegawai');
    await expect(login).rejects.not.toThrow('rahasia');
  });

  test('a profile without the group list fails the login', async () => {
    // The browser part succeeds here; the failure comes from `userFromProfile`, which refuses a
    // user whose role could not be worked out.
    serveSignInReplies(null);
    await expect(presenterWith(signInAs('dosen')).doLoginOpenID()).rejects.toThrow(
      'Gagal Mengambil Data Akun',
    );
  });

  test('a closed browser page with the redirect flag tells the view and yields null', async () => {
    const view = viewSpy();
    // With the flag, the failure becomes null plus a call to the view; without it, the same closed
    // page would reject.
    await expect(
      presenterWith(closedBrowser, view).doLoginOpenID({ callbackRedirect: true }),
    ).resolves.toBeNull();
    expect(view.onLogoutSuccess).toHaveBeenCalledTimes(1);
  });

  test('a failed staff-row write leaves no session behind', async () => {
    serveSignInReplies('/dosen');
    // The personal-data row, the last write of a lecturer's sign-in, cannot be stored.
    await (
      await DBHelper.instance.db()
    ).exec(
      "CREATE TRIGGER full BEFORE INSERT ON m_pegawai_data_diri BEGIN SELECT RAISE(ABORT, 'disk penuh'); END",
    );
    const presenter = presenterWith(signInAs('dosen'));

    // When the trigger aborts, the token, user and staff rows have already been written in the
    // same transaction, so the empty tables below show that they were rolled back. The presenter's
    // fields are assigned only after the save, hence the null user.
    await expect(presenter.doLoginOpenID()).rejects.toThrow('disk penuh');
    expect(await ModelUser.getUser()).toEqual([]);
    expect(await ModelPegawai.getPegawai()).toEqual([]);
    expect(await authRows()).toEqual([]);
    expect(await presenter.getUser()).toBeNull();
  });

  test('a second sign-in replaces the first account and its schedule', async () => {
    await signedIn('dosen');
    // The schedule is not among the records that `clearSession` deletes. The sign-in removes it in
    // a step of its own, which this row puts to the test.
    await Jadwal.save({ k_mk: 'TIF101', nama: 'Algoritma' } as Jadwal);
    serveSignInReplies('/mahasiswa');
    await presenterWith(signInAs('mahasiswa')).doLoginOpenID();

    const stored = await storedRecords();
    expect(stored.users.map((u) => u.groupname)).toEqual(['/mahasiswa']);
    expect(stored.pegawai).toEqual([]);
    const schedule = await (await DBHelper.instance.db()).all('SELECT * FROM m_jadwal_dosen');
    expect(schedule).toEqual([]);
  });
});

describe('getUser', () => {
  test('a cached user is yielded without reading the database again', async () => {
    const presenter = await signedIn('dosen');
    // Removes only the stored user, leaving the presenter's field as the one place the answer can
    // come from.
    await ModelUser.deleteAll();
    await expect(presenter.getUser()).resolves.toMatchObject({ username: 'rudi.hartono' });
  });

  test('a new presenter reads the stored user and role records', async () => {
    await signedIn('dosen');
    // Its fields start empty, so `getUser` has to go through the marker and the tables. It fills
    // the role records on the way, which is why `pegawai` can be read afterwards.
    const presenter = presenterWith(closedBrowser);
    await expect(presenter.getUser()).resolves.toMatchObject({ username: 'rudi.hartono' });
    expect(presenter.pegawai?.k_pegawai).toBe('198503142010121002');
  });
});

describe('doRefreshToken', () => {
  test("replaces the token rows with the provider's new ones", async () => {
    const presenter = await signedIn('dosen');
    const before = await ModelKeyValuePair.getValue('accessToken');
    await expect(presenter.doRefreshToken()).resolves.toBe(true);
    expect(await ModelKeyValuePair.getValue('accessToken')).not.toBe(before);
    // Still five rows: the renewal replaces the old ones instead of adding to them.
    expect(await authRows()).toHaveLength(5);
  });

  test('without a stored refresh token yields false and sends nothing', async () => {
    // The missing token is noticed before the renewal is tried, so the fallback to an interactive
    // sign-in does not run either and the view hears nothing.
    const view = viewSpy();
    await expect(presenterWith(closedBrowser, view).doRefreshToken()).resolves.toBe(false);
    expect(view.onLogoutSuccess).not.toHaveBeenCalled();
  });
});

describe('a token endpoint that does not answer', () => {
  // Both cases end only when the limit runs out, so it is lowered for them.
  withShortTimeLimit(500);

  test('the sign-in gives up at the time limit and stores nothing', async () => {
    serveSignInReplies('/mahasiswa');
    silenceTokenEndpoint();
    // `doLoginOpenID` passes this error on unchanged but wraps others in a plain `Error`, so
    // callers can recognise a silent endpoint by its class.
    await expect(presenterWith(signInAs('mahasiswa')).doLoginOpenID()).rejects.toBeInstanceOf(
      TokenEndpointFailure,
    );
    expect(await storedRecords()).toEqual({ users: [], pegawai: [], datadiri: [], mahasiswa: [] });
    expect(await authRows()).toEqual([]);
  });

  test('a renewal gives up at the time limit and ends the session, the screen told once', async () => {
    serveSignInReplies('/mahasiswa');
    await presenterWith(signInAs('mahasiswa')).doLoginOpenID();
    // Silenced only now, because the sign-in above needs a working token endpoint.
    silenceTokenEndpoint();
    const view = viewSpy();

    await expect(
      renewOrEndSession(view, (told) => presenterWith(closedBrowser, told)),
    ).resolves.toBe(false);
    // A failed renewal falls back to an interactive sign-in, which first clears the old session
    // without telling the view. Only the failure of that sign-in reports, hence a single call.
    expect(view.onLogoutSuccess).toHaveBeenCalledTimes(1);
    expect(await ModelUser.getUser()).toEqual([]);
    expect(await authRows()).toEqual([]);
  });
});

describe('doLogoutOpenId', () => {
  test('ends the session at the provider and clears every record', async () => {
    const presenter = await signedIn('dosen');
    // True needs a stored ID token and access token and a 200 from the provider. The presenter
    // reads both tokens before it deletes their rows.
    await expect(presenter.doLogoutOpenId()).resolves.toBe(true);
    expect(presenter.view?.onLogoutSuccess).toHaveBeenCalledTimes(1);
    expect(await storedRecords()).toEqual({ users: [], pegawai: [], datadiri: [], mahasiswa: [] });
    expect(await authRows()).toEqual([]);
    await expect(presenter.getUser()).resolves.toBeNull();
  });

  test('with the provider down still clears everything and tells the view', async () => {
    const presenter = await signedIn('dosen');
    // A network failure, not an error status. The local session is cleared before the provider is
    // called, so only the returned value changes.
    server.use(http.get(LOGOUT_URL, () => HttpResponse.error()));
    await expect(presenter.doLogoutOpenId()).resolves.toBe(false);
    expect(presenter.view?.onLogoutSuccess).toHaveBeenCalledTimes(1);
    expect(await storedRecords()).toEqual({ users: [], pegawai: [], datadiri: [], mahasiswa: [] });
    expect(await authRows()).toEqual([]);
  });
});

describe('the marker beside the session', () => {
  test('a sign-in sets the marker before its rows are committed', async () => {
    // Collects the marker's state as seen at the start of each transaction on the wrapped
    // connection.
    const seenInTransactions: SessionMarkerState[] = [];
    const { marker } = browserDatabase({
      opener: async (fileName) => {
        const connection = await openMemoryDatabase(fileName);
        return {
          ...connection,
          transaction: (work) =>
            connection.transaction(async () => {
              // Read before the work runs, so the value shows what was set ahead of the rows and
              // not after them.
              seenInTransactions.push(await marker.read());
              await work();
            }),
        };
      },
    });
    await signedIn('dosen');
    // The last entry belongs to the save, the sign-in's final database step. The order matters
    // because `getUser` trusts a 'none' marker without looking at the tables, so rows committed
    // ahead of the marker could be missed.
    expect(seenInTransactions.at(-1)).toBe('session');
    expect(await marker.read()).toBe('session');
  });

  test('a sign-in whose rows cannot be stored leaves the marker cleared', async () => {
    const { helper, marker } = browserDatabase();
    serveSignInReplies('/dosen');
    await (
      await helper.db()
    ).exec(
      "CREATE TRIGGER full BEFORE INSERT ON m_user BEGIN SELECT RAISE(ABORT, 'disk penuh'); END",
    );
    // The marker is already set when the user row is refused, so the presenter has to clear it
    // again before passing the error on.
    await expect(presenterWith(signInAs('dosen')).doLoginOpenID()).rejects.toThrow('disk penuh');
    expect(await marker.read()).toBe('none');
  });

  const endings: [string, (presenter: AuthPresenter) => Promise<unknown>][] = [
    ['a sign-out', (presenter) => presenter.doLogoutOpenId()],
    [
      'a renewal the provider refuses, with the sign-in page closed',
      async () => {
        // Spoils the stored refresh token so that the provider turns the renewal down. The closed
        // page then makes the fallback sign-in fail too, after its opening step has cleared the
        // old session.
        await (
          await DBHelper.instance.db()
        ).run("UPDATE m_key_value_pair SET value = 'dicabut' WHERE key = 'refreshToken'");
        await expect(
          renewOrEndSession(viewSpy(), (told) => presenterWith(closedBrowser, told)),
        ).resolves.toBe(false);
      },
    ],
  ];
  test.each(endings)('%s clears the marker once the rows are gone', async (_case, end) => {
    const { marker } = browserDatabase();
    const presenter = await signedIn('dosen');
    // Shows that the marker really was set, so the final 'none' is a change and not the starting
    // state.
    expect(await marker.read()).toBe('session');
    await end(presenter);
    expect(await ModelUser.getUser()).toEqual([]);
    expect(await marker.read()).toBe('none');
  });
});
