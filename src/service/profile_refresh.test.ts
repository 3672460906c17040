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
import { setupSessionTests, viewSpy } from '../../test/session';
import { AuthPresenter } from '../common/auth_presenter';
import { ModelPegawai } from '../model/m_pegawai';
import { refreshProfile } from './profile_refresh';

setupSessionTests();

/** The address of every request the refresh sends, in order. */
function recordRequests(): string[] {
  const sent: string[] = [];
  server.events.on('request:start', ({ request }) => sent.push(`${request.method} ${request.url}`));
  return sent;
}
afterEach(() => server.events.removeAllListeners());

const freshProfile = { ...pegawaiProfile, pegawai: 'Rudi Hartono Siregar Baru' };
const query = `qzmail=${encodeURIComponent(STAFF_EMAIL)}`;

describe('staff', () => {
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
      expect((await storedDatadiri()).nama).toBe('Rudi Hartono Siregar Baru');
      expect((await ModelPegawai.getPegawai())[0].k_pegawai).toBe('198503142010121002');
    },
  );

  test.each([
    [
      'personal data with status 199',
      () => new HttpResponse(JSON.stringify(freshProfile), { status: 199 }),
      1,
    ],
    ['personal data with an empty body', () => HttpResponse.text(''), 1],
    [
      'personal data answered 404 with a message',
      () => HttpResponse.json({ message: 'x' }, { status: 404 }),
      1,
    ],
    ['personal data answered 500 {}', () => HttpResponse.json({}, { status: 500 }), 1],
    ['no personnel record', null, 2],
  ])('%s fails the refresh; what came before stays', async (_, profileReply, requests) => {
    await storeStaff();
    serveStaffReads(freshProfile);
    if (profileReply) server.use(http.get(PROFILE_URL, profileReply));
    else server.use(http.get(PROFILE_MAP_URL, () => HttpResponse.text('')));
    const sent = recordRequests();

    await expect(refreshProfile(new AuthPresenter(viewSpy()), viewSpy())).resolves.toBe('failed');
    expect(sent).toHaveLength(requests);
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

  test.each([
    ['status 201', () => HttpResponse.json(biographyWith({ STATUS: 'Cuti' }), { status: 201 })],
    ['a reply without rows', () => HttpResponse.json({ mhs: { data: [] } })],
    ['a body that is no JSON', () => HttpResponse.text('<html>')],
  ])('a biography with %s fails the refresh and keeps the stored row', async (_, reply) => {
    await signInMember('/mahasiswa');
    server.use(http.post(BIOGRAPHY_URL, reply));
    await expect(refreshProfile(new AuthPresenter(viewSpy()), viewSpy())).resolves.toBe('failed');
    expect((await storedStudent()).status).toBe('Aktif');
  });

  test('a parent: nothing is asked, the child\u2019s stored record stays', async () => {
    await signInMember('/ortu');
    const sent = recordRequests();
    await expect(refreshProfile(new AuthPresenter(viewSpy()), viewSpy())).resolves.toBe('done');
    expect(sent).toEqual([]);
    expect((await storedStudent()).nim).toBe('21/478312/TK/52741');
  });
});
