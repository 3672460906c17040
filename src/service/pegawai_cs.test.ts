/*
 * Checks the staff reads against a mocked gateway: the profile, the SISTER record, the steps of a
 * submission, the appointments and the thirteen histories. A shared table first runs five of the
 * reads through the same kinds of reply and looks only at the kind of outcome. The groups after it
 * check the exact request text and the values read from good replies. A reply is registered before
 * the read is called, and the captured requests are examined once it has been awaited.
 */
import { http, HttpResponse, type JsonBodyType } from 'msw';

import findPangkatReply from '../../test/fixtures/gateway/find_pangkat.json';
import statusReply from '../../test/fixtures/gateway/find_pengajuan_pegawai_status.json';
import pengangkatanReply from '../../test/fixtures/gateway/find_pengangkatan.json';
import findProfilReply from '../../test/fixtures/gateway/find_profil.json';
import profilDefaults from '../../test/fixtures/gateway/profil_defaults.json';
import sisterReply from '../../test/fixtures/gateway/get_profile_sister.json';
import { GATEWAY_HEADERS, GATEWAY_URL, loadGatewaySettings } from '../../test/gateway';
import { GATEWAY_REPLY_OUTCOMES, outcomeKind } from '../../test/reply_outcomes';
import { server, setupMswServer } from '../../test/msw';
import { replyOf, withShortTimeLimit } from '../../test/reply_kinds';
import type { PengajuanStatusList } from '../model/m_pengajuan';
import type { Profil } from '../model/m_profil';
import { RIWAYAT_FAMILIES, type KepangkatanList, type RiwayatName } from '../model/m_riwayat';
import { Outcome } from '../utils/outcome';
import {
  findPengajuanStatus,
  findPengangkatan,
  findProfil,
  findProfilSister,
  findRiwayat,
} from './pegawai_cs';
import * as pegawai from './pegawai_cs';

// Each history's read by the name it is exported under.
const pegawaiReads: Record<string, unknown> = { ...pegawai };

// setupMswServer registers Jest hooks; it is not a React hook.
setupMswServer();

/**
 * Only qzmail is set; the profile reads must send the other keys of their query as null.
 */
const QUERY: Profil = { qzmail: 'rudi.hartono@kelandoru.example' };

// The gateway settings are the same for all tests here, so they are loaded once.
beforeAll(loadGatewaySettings);

/** Answers `url` with `reply` and keeps a copy of each request. */
function answer(route: typeof http.get, url: string, reply: () => Response): Request[] {
  // Handed back empty and filled by the handler, so callers keep this array and read it after
  // their call.
  const requests: Request[] = [];
  // A handler added this way goes before those registered earlier, so the latest reply for an
  // address wins.
  server.use(
    route(url, ({ request }) => {
      // The body can be read only once, so a copy is kept for the test to read later.
      requests.push(request.clone());
      return reply();
    }),
  );
  return requests;
}

/**
 * The staff reads tested here are all POST requests under the gateway's base address, so a test
 * names only the path.
 */
const answerPost = (path: string, reply: () => Response) =>
  answer(http.post, `${GATEWAY_URL}${path}`, reply);

/** The JSON text of a query with only id_pegawai "4521" set, its keys in `keys` order. */
const staffQueryBody = (keys: string[]) =>
  `{${keys.map((key) => `"${key}":${key === 'id_pegawai' ? '"4521"' : 'null'}`).join(',')}}`;

/**
 * Closes the key list of each history query below. The order matters because the expected body is
 * compared as text: staffQueryBody(['id_gapok', 'id_pegawai']) gives
 * {"id_gapok":null,"id_pegawai":"4521"}.
 */
const TAIL = ['is_aktif', 'is_check', 'username', 'timestamp'];
/**
 * A run of keys that several histories share in this order. Penghargaan has some of them but
 * neither tmt_aktif nor inf_aksi, so its row spells out its own keys.
 */
const DECREE = ['tmt_aktif', 'nomor_surat', 'inf_aksi', 'asal_surat', 'tanggal_surat'];

describe('every staff read of pegawai_cs', () => {
  // Keeps the time-out row of each read short; without it five reads would each wait out the
  // normal limit.
  withShortTimeLimit(200);

  // Each row holds a name, the gateway path, a good reply and the call. The call is wrapped in a
  // function so that nothing is sent until the test has registered its reply.
  const reads: [string, string, JsonBodyType, () => Promise<Outcome<unknown>>][] = [
    ['findProfil', '/pegawai/find', findProfilReply, () => findProfil(QUERY)],
    ['findProfilSister', '/pegawai/get_profile', sisterReply, () => findProfilSister(QUERY)],
    [
      'findPengajuanStatus',
      '/pengajuan/find_pengajuan_pegawai_status',
      statusReply,
      () => findPengajuanStatus({ id_pegawai: '4521', id_pengajuan_pegawai: '1893' }),
    ],
    [
      'findPengangkatan',
      '/profile/find_pengangkatan',
      pengangkatanReply,
      () => findPengangkatan({ id_pegawai: '4521' }),
    ],
    [
      'findRiwayat',
      '/profile/find_pangkat',
      findPangkatReply,
      () => findRiwayat('Kepangkatan', { id_pegawai: '4521' }),
    ],
  ];

  // Runs the full reply table for each read, so all five must agree on what is refused, unreadable
  // or none. A new read of this form needs only a row above.
  describe.each(reads)('%s', (_name, path, good, read) => {
    test.each(GATEWAY_REPLY_OUTCOMES)('answered with %s gives %s', async (kind, expected) => {
      server.use(http.post(`${GATEWAY_URL}${path}`, replyOf(kind, good)));
      // Only the kind is compared, because the good replies differ in shape from read to read;
      // their values are checked in the groups below.
      expect(outcomeKind(await read())).toBe(expected);
    });
  });
});

describe('findProfil', () => {
  test('posts the query to /pegawai/find with the gateway headers and reads the profile', async () => {
    const requests = answerPost('/pegawai/find', () => HttpResponse.json(findProfilReply));

    // Checks the named fields only, so further fields in the profile do not fail the test.
    expect(Outcome.dataOf(await findProfil(QUERY))).toMatchObject({
      id_pegawai: '4521',
      qzmail: 'rudi.hartono@kelandoru.example',
      pegawai: 'Rudi Hartono Siregar',
      gelar_depan: 'Prof. Dr.',
      nomor_karpeg: 'N 123456',
      masa_kerja: '15',
    });
    // Exactly one request: the read neither repeats itself nor asks a second address.
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request.url).toBe(`${GATEWAY_URL}/pegawai/find`);
    expect(Object.fromEntries(request.headers)).toEqual(GATEWAY_HEADERS);
    // The query sends four keys, far fewer than the profile that comes back, and keeps the unset
    // ones as null.
    expect(await request.text()).toBe(
      '{"id_profil":null,"nama":null,"qzmail":"rudi.hartono@kelandoru.example","path_photo":null}',
    );
  });

  // An empty object is still a profile, with each field at its default, whereas an empty body is
  // no JSON at all and is unreadable. With status 500 the body does not matter: even a list
  // holding a good profile is refused.
  test.each<[string, () => Response, Outcome<Profil>]>([
    ['an empty body', () => new HttpResponse(null, { status: 200 }), Outcome.failed('unreadable')],
    ['200 with an empty object', () => HttpResponse.json({}), Outcome.data(profilDefaults)],
    [
      '500 with a list',
      () => HttpResponse.json([findProfilReply], { status: 500 }),
      Outcome.failed('refused'),
    ],
  ])('a reply of %s gives the expected outcome', async (_case, reply, expected) => {
    // The requests are not needed here, so the reply is registered directly and not through
    // answerPost.
    server.use(http.post(`${GATEWAY_URL}/pegawai/find`, reply));
    expect(await findProfil(QUERY)).toEqual(expected);
  });
});

describe('findProfilSister', () => {
  test('posts the profile query to /pegawai/get_profile and reads the SISTER record', async () => {
    const requests = answerPost('/pegawai/get_profile', () => HttpResponse.json(sisterReply));

    expect(Outcome.dataOf(await findProfilSister(QUERY))).toMatchObject({
      nama_dosen: 'RUDI HARTONO SIREGAR',
      nip: '198503142010121002',
      jenis_kelamin: 'Laki-laki',
      nama_ibu_kandung: '-',
    });
    expect(Object.fromEntries(requests[0].headers)).toEqual(GATEWAY_HEADERS);
    // The same text as findProfil sends for this query; the two reads differ in their path and in
    // how they decode the reply.
    expect(await requests[0].text()).toBe(
      '{"id_profil":null,"nama":null,"qzmail":"rudi.hartono@kelandoru.example","path_photo":null}',
    );
  });

  // The reply must be the record itself. A list is not unwrapped, even when it holds exactly one
  // good record.
  test('a list for the record is unreadable', async () => {
    answerPost('/pegawai/get_profile', () => HttpResponse.json([sisterReply]));
    expect(await findProfilSister(QUERY)).toEqual(Outcome.failed('unreadable'));
  });
});

describe('findPengajuanStatus', () => {
  const query = { id_pegawai: '4521', id_pengajuan_pegawai: '1893' };
  // The fields that both expected steps have in common. The spread below adds what changes from
  // one step to the next.
  const step = {
    id_pegawai: '4521',
    id_pengajuan: '7',
    id_pengajuan_pegawai: '1893',
    mpengajuan: 'SERTIFIKASI KOMPETENSI',
  };
  // The steps come wrapped in an object under items, not as a bare array. The second step shows
  // the placeholder where the reply gives no usable tahapan or catatan_status.
  const steps: PengajuanStatusList = {
    items: [
      {
        ...step,
        is_approve: '1',
        status_ajuan: '1',
        tahapan: 'Diajukan',
        timestamp: '2024-02-12 09:15:32',
        catatan_status: 'Berkas diterima',
        username: 'rudi.hartono',
        id_status_ajuan: '1',
      },
      {
        ...step,
        is_approve: '0',
        status_ajuan: '2',
        tahapan: '(Tidak ada data)',
        timestamp: '2024-02-14 13:40:05',
        catatan_status: '(Tidak ada data)',
        username: 'verifikator.sdm',
        id_status_ajuan: '2',
      },
    ],
  };

  test('posts the ten query keys and reads the steps', async () => {
    const requests = answerPost('/pengajuan/find_pengajuan_pegawai_status', () =>
      HttpResponse.json(statusReply),
    );

    // Compares the complete steps, so their order counts as well as their values.
    expect(await findPengajuanStatus(query)).toEqual(Outcome.data(steps));
    expect(requests[0].url).toBe(`${GATEWAY_URL}/pengajuan/find_pengajuan_pegawai_status`);
    // Joined from pieces only for width; the result is one line without spaces. Two keys are set
    // and the other eight must still be sent as null.
    expect(await requests[0].text()).toBe(
      '{"id_pegawai":"4521","id_pengajuan":null,"id_pengajuan_pegawai":"1893","tahapan":null,' +
        '"status_ajuan":null,"is_approve":null,"username":null,"timestamp":null,' +
        '"catatan_status":null,"id_status_ajuan":null}',
    );
  });
});

test('findPengangkatan posts the seven keys to /profile/find_pengangkatan', async () => {
  const requests = answerPost('/profile/find_pengangkatan', () =>
    HttpResponse.json(pengangkatanReply),
  );

  // The appointments come as a bare array. The query has seven keys and this record six:
  // status_kontrak is left out, and toEqual would accept it as either absent or undefined.
  expect(await findPengangkatan({ id_pegawai: '4521' })).toEqual(
    Outcome.data([
      {
        pegawai: 'Rudi Hartono Siregar',
        status_pegawai: 'PNS',
        jenis_pegawai: 'Dosen',
        id_pegawai: '4521',
        nomor_identitas: '198503142010121002',
        tag_identitas: 'NIP',
      },
    ]),
  );
  // id_pegawai is the fifth key here, while other queries put it first or second, so the order
  // cannot be assumed from one read to another.
  expect(await requests[0].text()).toBe(
    '{"pegawai":null,"status_pegawai":null,"status_kontrak":null,"jenis_pegawai":null,' +
      '"id_pegawai":"4521","nomor_identitas":null,"tag_identitas":null}',
  );
});

describe('the history finds', () => {
  // Each row gives a history's name, its path and its query keys in sending order. The path cannot
  // be derived from the name: Keluarga is read from find_families, Formal from find_pendidikan and
  // NonFormal from find_diklat. Nor can the first key, which is id_gapok for Gaji and
  // id_pengajuan_pegawai for Serdos. A history added to the service needs its own row.
  test.each<[RiwayatName, string, string[]]>([
    [
      'Kedudukan',
      '/profile/find_kedudukan',
      ['id_kedudukan', 'id_pegawai', 'jenis_kedudukan', ...DECREE, ...TAIL],
    ],
    [
      'Keluarga',
      '/profile/find_families',
      [
        'id_keluarga',
        'id_pegawai',
        'nama_keluarga',
        'tempat_lahir_keluarga',
        'tanggal_lahir_keluarga',
        'hubungan_keluarga',
        'jenjang_pendidikan',
        'pekerjaan_keluarga',
        ...TAIL,
      ],
    ],
    [
      'Penghargaan',
      '/profile/find_penghargaan',
      [
        'id_penghargaan',
        'id_pegawai',
        'jenis_penghargaan',
        'penghargaan',
        'tmt_surat',
        'nomor_surat',
        'tanggal_penghargaan',
        'asal_surat',
        'tanggal_surat',
        ...TAIL,
      ],
    ],
    [
      'Kepangkatan',
      '/profile/find_pangkat',
      ['id_pangkat', 'id_pegawai', 'pangkat', 'golongan', ...DECREE, ...TAIL],
    ],
    [
      'Gaji',
      '/profile/find_gaji',
      ['id_gapok', 'id_pegawai', 'perubahan_gaji', 'gapok', 'gaji_dituju', ...DECREE, ...TAIL],
    ],
    [
      'JabFungsional',
      '/profile/find_jabfungsional',
      ['id_jab_fungsional', 'id_pegawai', 'jabatan', 'unit', ...DECREE, ...TAIL],
    ],
    [
      'JabStruktural',
      '/profile/find_jabstruktural',
      ['id_jab_struktural', 'id_pegawai', 'jabatan', 'unit', ...DECREE, ...TAIL],
    ],
    [
      'JabNonStruktural',
      '/profile/find_jabnonstruktural',
      ['id_jab_nonstruktural', 'id_pegawai', 'jabatan', 'unit', ...DECREE, ...TAIL],
    ],
    [
      'Homebase',
      '/profile/find_homebase',
      ['id_homebase', 'id_pegawai', 'homebase', 'satuan_kerja', 'penempatan', ...DECREE, ...TAIL],
    ],
    [
      'Serdos',
      '/profile/find_serdos',
      [
        'id_pengajuan_pegawai',
        'id_pegawai',
        'no_registrasi',
        'no_peserta',
        'tanggal_sertifikasi',
        'ptp_serdos',
        'bidang_ilmu',
        'pejabat_ttd',
        ...TAIL,
      ],
    ],
    [
      'Formal',
      '/profile/find_pendidikan',
      [
        'id_pendidikan',
        'id_pegawai',
        'jenjang_pendidikan',
        'tahun_masuk',
        'perguruan_tinggi',
        'tanggal_ijazah',
        'nomor_ijazah',
        'tmt_lulus',
        'bidang_ilmu',
        ...TAIL,
      ],
    ],
    [
      'NonFormal',
      '/profile/find_diklat',
      [
        'id_diklat',
        'id_pegawai',
        'diklat',
        'jenis_diklat',
        'no_sertifikat_diklat',
        'tgl_mulai_diklat',
        ...TAIL,
      ],
    ],
    [
      'Sertifikat',
      '/profile/find_sertifikat',
      [
        'id_sertifikat',
        'id_pegawai',
        'nama_sertifikat',
        'nomor_sertifikat',
        'pemberi_sertifikat',
        'tanggal_sertifikat',
        'tmt_berlaku_hingga',
        'penandatangan',
        'catatan_sertifikat',
        ...TAIL,
      ],
    ],
  ])(
    '%s posts the staff query to %s; "[]" is a history without entries',
    async (name, path, keys) => {
      // The shortest good reply: it lets one test cover every history without a fixture for each.
      const requests = answerPost(path, () => HttpResponse.text('[]'));
      // Looks the read up by the export name that RIWAYAT_FAMILIES holds, so a name there without
      // a matching export fails when it is called. The cast is needed because the lookup gives
      // unknown.
      const find = pegawaiReads[RIWAYAT_FAMILIES[name].find] as (query: {
        id_pegawai: string;
      }) => Promise<unknown>;

      // A history without entries is none, not data with an empty items list, so a caller has to
      // handle it as a case of its own.
      expect(await find({ id_pegawai: '4521' })).toEqual(Outcome.none);
      expect(requests).toHaveLength(1);
      expect(requests[0].url).toBe(`${GATEWAY_URL}${path}`);
      expect(Object.fromEntries(requests[0].headers)).toEqual(GATEWAY_HEADERS);
      // staffQueryBody rebuilds the expected text from the row's keys: id_pegawai carries "4521"
      // and the others are null, in the row's order.
      expect(await requests[0].text()).toBe(staffQueryBody(keys));
    },
  );

  test('a rank reply with its entries gives them in reply order', async () => {
    answerPost('/profile/find_pangkat', () => HttpResponse.json(findPangkatReply));
    // The type argument makes the compiler check the expected entries against KepangkatanList. The
    // 2019 rank stays ahead of the 2015 one as in the reply, and the second entry shows the
    // placeholder for its missing nomor_surat and inf_aksi.
    expect(await findRiwayat('Kepangkatan', { id_pegawai: '4521' })).toEqual(
      Outcome.data<KepangkatanList>({
        items: [
          {
            id_pangkat: '9812',
            id_pegawai: '4521',
            pangkat: 'Penata Tingkat I',
            golongan: 'III/d',
            tmt_aktif: '2019-04-01',
            nomor_surat: '2201/UN.KL/KP/2019',
            tanggal_surat: '2019-03-18',
            asal_surat: 'Rektor',
            inf_aksi: 'update',
            is_aktif: '1',
            is_check: '1',
            username: 'admin.sdm',
            timestamp: '2019-03-20 10:12:44',
          },
          {
            id_pangkat: '7410',
            id_pegawai: '4521',
            pangkat: 'Penata',
            golongan: 'III/c',
            tmt_aktif: '2015-04-01',
            nomor_surat: '(Tidak ada data)',
            tanggal_surat: '2015-03-10',
            asal_surat: 'Rektor',
            inf_aksi: '(Tidak ada data)',
            is_aktif: '0',
            is_check: '1',
            username: 'admin.sdm',
            timestamp: '2015-03-12 08:30:00',
          },
        ],
      }),
    );
  });

  // A single entry outside a list is not taken as a history of one. An empty body is not the same
  // as "[]": it cannot be parsed, so it is a failure and not a history without entries.
  test.each([
    ['an object for the list', () => HttpResponse.json(findPangkatReply[0])],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
  ])('a rank reply of %s is unreadable', async (_case, reply) => {
    answerPost('/profile/find_pangkat', reply);
    expect(await findRiwayat('Kepangkatan', { id_pegawai: '4521' })).toEqual(
      Outcome.failed('unreadable'),
    );
  });
});
