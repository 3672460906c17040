import { http, HttpResponse } from 'msw';

import findPangkatReply from '../../test/fixtures/gateway/find_pangkat.json';
import statusReply from '../../test/fixtures/gateway/find_pengajuan_pegawai_status.json';
import pengangkatanReply from '../../test/fixtures/gateway/find_pengangkatan.json';
import findProfilReply from '../../test/fixtures/gateway/find_profil.json';
import profilDefaults from '../../test/fixtures/gateway/profil_defaults.json';
import sisterReply from '../../test/fixtures/gateway/get_profile_sister.json';
import signingListReply from '../../test/fixtures/tarvo/get_list_dokumen.json';
import { GATEWAY_HEADERS, GATEWAY_URL, loadGatewaySettings } from '../../test/gateway';
import { server, setupMswServer } from '../../test/msw';
import { loadTarvoSettings, TARVO_URL } from '../../test/tarvo';
import { AUTH_KATEGORI, ModelKeyValuePair } from '../model/m_key_value_pair';
import type { DokumenSignList } from '../model/m_dokumen_sign';
import type { PengajuanStatusList } from '../model/m_pengajuan';
import type { Profil } from '../model/m_profil';
import type { KepangkatanList } from '../model/m_riwayat';
import {
  dokumenSignListUrl,
  findDiklat,
  findGaji,
  findHomebase,
  findJabFungsional,
  findJabNonStruktural,
  findJabStruktural,
  findKedudukan,
  findKeluarga,
  findPangkat,
  findPendidikan,
  findPengajuanStatus,
  findPengangkatan,
  findPenghargaan,
  findProfil,
  findProfilSister,
  findSerdos,
  findSertifikat,
  getListDokumen,
  signingDocumentAddress,
} from './pegawai_cs';

// setupMswServer registers Jest hooks; it is not a React hook.
setupMswServer();

const QUERY: Profil = { qzmail: 'rudi.hartono@kelandoru.example' };

beforeAll(() => {
  loadGatewaySettings();
  loadTarvoSettings();
});

/** Answers `url` with `reply` and keeps a copy of each request. */
function answer(route: typeof http.get, url: string, reply: () => Response): Request[] {
  const requests: Request[] = [];
  server.use(
    route(url, ({ request }) => {
      requests.push(request.clone());
      return reply();
    }),
  );
  return requests;
}

const answerPost = (path: string, reply: () => Response) =>
  answer(http.post, `${GATEWAY_URL}${path}`, reply);

/** The JSON text of a query with only id_pegawai "4521" set, its keys in `keys` order. */
const staffQueryBody = (keys: string[]) =>
  `{${keys.map((key) => `"${key}":${key === 'id_pegawai' ? '"4521"' : 'null'}`).join(',')}}`;

const TAIL = ['is_aktif', 'is_check', 'username', 'timestamp'];
const DECREE = ['tmt_aktif', 'nomor_surat', 'inf_aksi', 'asal_surat', 'tanggal_surat'];

describe('findProfil', () => {
  test('posts the query to /pegawai/find with the gateway headers and reads the profile', async () => {
    const requests: Request[] = [];
    server.use(
      http.post(`${GATEWAY_URL}/pegawai/find`, ({ request }) => {
        requests.push(request.clone());
        return HttpResponse.json(findProfilReply);
      }),
    );

    expect(await findProfil(QUERY)).toMatchObject({
      id_pegawai: '4521',
      qzmail: 'rudi.hartono@kelandoru.example',
      pegawai: 'Rudi Hartono Siregar',
      gelar_depan: 'Prof. Dr.',
      nomor_karpeg: 'N 123456',
      masa_kerja: '15',
    });
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request.url).toBe(`${GATEWAY_URL}/pegawai/find`);
    expect(Object.fromEntries(request.headers)).toEqual(GATEWAY_HEADERS);
    expect(await request.text()).toBe(
      '{"id_profil":null,"nama":null,"qzmail":"rudi.hartono@kelandoru.example","path_photo":null}',
    );
  });

  test.each<[string, () => Response, Profil | null]>([
    ['200 "[]"', () => HttpResponse.text('[]'), null],
    ['200 "null"', () => HttpResponse.text('null'), null],
    ['an empty body', () => new HttpResponse(null, { status: 200 }), null],
    ['200 with an empty object', () => HttpResponse.json({}), profilDefaults],
    ['404 with an empty object', () => HttpResponse.json({}, { status: 404 }), null],
    ['500 with a list', () => HttpResponse.json([findProfilReply], { status: 500 }), null],
    [
      'an HTML page',
      () => HttpResponse.html('<html><body>Bad Gateway</body></html>', { status: 502 }),
      null,
    ],
    ['no connection', () => HttpResponse.error(), null],
  ])('a reply of %s gives the expected profile', async (_case, reply, expected) => {
    server.use(http.post(`${GATEWAY_URL}/pegawai/find`, reply));
    expect(await findProfil(QUERY)).toEqual(expected);
  });
});

describe('findProfilSister', () => {
  test('posts the profile query to /pegawai/get_profile and reads the SISTER record', async () => {
    const requests = answerPost('/pegawai/get_profile', () => HttpResponse.json(sisterReply));

    expect(await findProfilSister(QUERY)).toMatchObject({
      nama_dosen: 'RUDI HARTONO SIREGAR',
      nip: '198503142010121002',
      jenis_kelamin: 'Laki-laki',
      nama_ibu_kandung: '-',
    });
    expect(Object.fromEntries(requests[0].headers)).toEqual(GATEWAY_HEADERS);
    expect(await requests[0].text()).toBe(
      '{"id_profil":null,"nama":null,"qzmail":"rudi.hartono@kelandoru.example","path_photo":null}',
    );
  });

  test.each([
    ['"[]"', () => HttpResponse.text('[]')],
    ['"null"', () => HttpResponse.text('null')],
    ['a list', () => HttpResponse.json([sisterReply])],
  ])('a reply of %s gives null', async (_case, reply) => {
    answerPost('/pegawai/get_profile', reply);
    expect(await findProfilSister(QUERY)).toBeNull();
  });
});

describe('findPengajuanStatus', () => {
  const query = { id_pegawai: '4521', id_pengajuan_pegawai: '1893' };
  const step = {
    id_pegawai: '4521',
    id_pengajuan: '7',
    id_pengajuan_pegawai: '1893',
    mpengajuan: 'SERTIFIKASI KOMPETENSI',
  };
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

    expect(await findPengajuanStatus(query)).toEqual(steps);
    expect(requests[0].url).toBe(`${GATEWAY_URL}/pengajuan/find_pengajuan_pegawai_status`);
    expect(await requests[0].text()).toBe(
      '{"id_pegawai":"4521","id_pengajuan":null,"id_pengajuan_pegawai":"1893","tahapan":null,' +
        '"status_ajuan":null,"is_approve":null,"username":null,"timestamp":null,' +
        '"catatan_status":null,"id_status_ajuan":null}',
    );
  });

  test.each<[string, () => Response, PengajuanStatusList | null]>([
    ['"[]" gives no steps', () => HttpResponse.text('[]'), { items: [] }],
    ['an empty body gives null', () => new HttpResponse(null, { status: 200 }), null],
    ['500 with the steps gives null', () => HttpResponse.json(statusReply, { status: 500 }), null],
  ])('a reply of %s', async (_case, reply, expected) => {
    answerPost('/pengajuan/find_pengajuan_pegawai_status', reply);
    expect(await findPengajuanStatus(query)).toEqual(expected);
  });
});

test('findPengangkatan posts the seven keys to /profile/find_pengangkatan', async () => {
  const requests = answerPost('/profile/find_pengangkatan', () =>
    HttpResponse.json(pengangkatanReply),
  );

  expect(await findPengangkatan({ id_pegawai: '4521' })).toEqual([
    {
      pegawai: 'Rudi Hartono Siregar',
      status_pegawai: 'PNS',
      jenis_pegawai: 'Dosen',
      id_pegawai: '4521',
      nomor_identitas: '198503142010121002',
      tag_identitas: 'NIP',
    },
  ]);
  expect(await requests[0].text()).toBe(
    '{"pegawai":null,"status_pegawai":null,"status_kontrak":null,"jenis_pegawai":null,' +
      '"id_pegawai":"4521","nomor_identitas":null,"tag_identitas":null}',
  );
});

describe('the history finds', () => {
  type Find = (query: { id_pegawai: string }) => Promise<unknown>;

  test.each<[string, string, Find, string[]]>([
    [
      'findKedudukan',
      '/profile/find_kedudukan',
      findKedudukan,
      ['id_kedudukan', 'id_pegawai', 'jenis_kedudukan', ...DECREE, ...TAIL],
    ],
    [
      'findKeluarga',
      '/profile/find_families',
      findKeluarga,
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
      'findPenghargaan',
      '/profile/find_penghargaan',
      findPenghargaan,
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
      'findPangkat',
      '/profile/find_pangkat',
      findPangkat,
      ['id_pangkat', 'id_pegawai', 'pangkat', 'golongan', ...DECREE, ...TAIL],
    ],
    [
      'findGaji',
      '/profile/find_gaji',
      findGaji,
      ['id_gapok', 'id_pegawai', 'perubahan_gaji', 'gapok', 'gaji_dituju', ...DECREE, ...TAIL],
    ],
    [
      'findJabFungsional',
      '/profile/find_jabfungsional',
      findJabFungsional,
      ['id_jab_fungsional', 'id_pegawai', 'jabatan', 'unit', ...DECREE, ...TAIL],
    ],
    [
      'findJabStruktural',
      '/profile/find_jabstruktural',
      findJabStruktural,
      ['id_jab_struktural', 'id_pegawai', 'jabatan', 'unit', ...DECREE, ...TAIL],
    ],
    [
      'findJabNonStruktural',
      '/profile/find_jabnonstruktural',
      findJabNonStruktural,
      ['id_jab_nonstruktural', 'id_pegawai', 'jabatan', 'unit', ...DECREE, ...TAIL],
    ],
    [
      'findHomebase',
      '/profile/find_homebase',
      findHomebase,
      ['id_homebase', 'id_pegawai', 'homebase', 'satuan_kerja', 'penempatan', ...DECREE, ...TAIL],
    ],
    [
      'findSerdos',
      '/profile/find_serdos',
      findSerdos,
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
      'findPendidikan',
      '/profile/find_pendidikan',
      findPendidikan,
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
      'findDiklat',
      '/profile/find_diklat',
      findDiklat,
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
      'findSertifikat',
      '/profile/find_sertifikat',
      findSertifikat,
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
    '%s posts the staff query to %s; "[]" is an empty history',
    async (_name, path, find, keys) => {
      const requests = answerPost(path, () => HttpResponse.text('[]'));

      expect(await find({ id_pegawai: '4521' })).toEqual({ items: [] });
      expect(requests).toHaveLength(1);
      expect(requests[0].url).toBe(`${GATEWAY_URL}${path}`);
      expect(Object.fromEntries(requests[0].headers)).toEqual(GATEWAY_HEADERS);
      expect(await requests[0].text()).toBe(staffQueryBody(keys));
    },
  );

  test.each<[string, () => Response, KepangkatanList | null]>([
    [
      '200 with the entries gives them',
      () => HttpResponse.json(findPangkatReply),
      {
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
      },
    ],
    [
      '500 with the entries gives null',
      () => HttpResponse.json(findPangkatReply, { status: 500 }),
      null,
    ],
    [
      '200 with an error page gives null',
      () => HttpResponse.html('<html><body>Error</body></html>'),
      null,
    ],
    ['an empty body gives null', () => new HttpResponse(null, { status: 200 }), null],
    ['an object gives null', () => HttpResponse.json(findPangkatReply[0]), null],
    ['no connection gives null', () => HttpResponse.error(), null],
  ])('a rank reply of %s', async (_case, reply, expected) => {
    answerPost('/profile/find_pangkat', reply);
    expect(await findPangkat({ id_pegawai: '4521' })).toEqual(expected);
  });
});

describe('dokumenSignListUrl', () => {
  const signer = 'rudi.hartono@kelandoru.example';
  const base = `${TARVO_URL}/api/getListDokumen/?signer_emailqz=rudi.hartono%40kelandoru.example`;

  test.each([
    ['only the signer', {}, base],
    ['an empty start date and sign "0"', { tgl_mulai: '', sign: '0' }, `${base}&sign=0`],
    [
      'both dates and sign "1"',
      { tgl_mulai: '2022-03-01', tgl_selesai: '2022-03-31', sign: '1' },
      `${base}&tgl_mulai=2022-03-01&tgl_selesai=2022-03-31&sign=1`,
    ],
    [
      'an empty end date',
      { tgl_mulai: '2022-03-01', tgl_selesai: '' },
      `${base}&tgl_mulai=2022-03-01`,
    ],
  ])('with %s', (_case, query, url) => {
    expect(dokumenSignListUrl({ signer_emailqz: signer, ...query })).toBe(url);
  });
});

describe('getListDokumen', () => {
  const SIGNING_LIST = `${TARVO_URL}/api/getListDokumen/`;
  const query = { signer_emailqz: 'rudi.hartono@kelandoru.example', tgl_mulai: '', sign: '0' };
  const view = () => ({ onLogoutSuccess: jest.fn() });

  const answerSigningList = (reply: () => Response) => answer(http.get, SIGNING_LIST, reply);

  const storeAccessToken = () =>
    ModelKeyValuePair.save({ key: 'accessToken', value: 'akses-1', kategori: AUTH_KATEGORI });

  test('GETs the list with the bearer token only and reads the documents under "data"', async () => {
    await storeAccessToken();
    const requests = answerSigningList(() => HttpResponse.json(signingListReply));

    expect(await getListDokumen(view(), query)).toMatchObject({
      items: [
        { id_dokumen: 'D-2022-00417', waktu_upload: '05 Mar 2022 14:07', sign: '1' },
        { id_dokumen: 'D-2022-00422', jenis_dokumen: '<tidak ada keterangan>', sign: '0' },
      ],
    });
    expect(requests).toHaveLength(1);
    expect(requests[0].url).toBe(
      `${SIGNING_LIST}?signer_emailqz=rudi.hartono%40kelandoru.example&sign=0`,
    );
    expect(Object.fromEntries(requests[0].headers)).toEqual({ authorization: 'Bearer akses-1' });
  });

  test.each<[string, () => Response, DokumenSignList | null]>([
    ['an empty "data" gives no documents', () => HttpResponse.json({ data: [] }), { items: [] }],
    [
      '500 with an empty "data" gives null',
      () => HttpResponse.json({ data: [] }, { status: 500 }),
      null,
    ],
    ['"false" gives null', () => HttpResponse.text('false'), null],
    ['a bare list gives null', () => HttpResponse.json(signingListReply.data), null],
    ['an error page gives null', () => HttpResponse.html('<html></html>', { status: 502 }), null],
    ['no connection gives null', () => HttpResponse.error(), null],
  ])('a reply of %s', async (_case, reply, expected) => {
    await storeAccessToken();
    answerSigningList(reply);
    expect(await getListDokumen(view(), query)).toEqual(expected);
  });

  test('without an e-mail address gives null and sends nothing', async () => {
    await storeAccessToken();
    const requests = answerSigningList(() => HttpResponse.json(signingListReply));
    expect(await getListDokumen(view(), { ...query, signer_emailqz: '' })).toBeNull();
    expect(requests).toHaveLength(0);
  });

  test.each([
    [
      'an unsigned HTTPS file',
      '0',
      'https://tarvo.kelandoru.example/a.pdf',
      'https://tarvo.kelandoru.example/a.pdf',
    ],
    [
      'a signed HTTPS file, with blanks around',
      '1',
      ' https://tarvo.kelandoru.example/b.pdf ',
      'https://tarvo.kelandoru.example/b.pdf',
    ],
    ['an http: file', '0', 'http://tarvo.kelandoru.example/a.pdf', null],
    ['an http: file on this machine', '0', 'http://127.0.0.1:8200/a.pdf', null],
    ['another scheme', '1', 'file:///etc/passwd', null],
    ['no file', '0', '', null],
  ])('%s opens as %p', (_case, sign, file, expected) => {
    const dokumen = { sign, url_file_unsigned: file, url_file_esigned: file };
    expect(signingDocumentAddress(dokumen)).toBe(expected);
  });

  test('without an access token gives null and sends nothing', async () => {
    const requests = answerSigningList(() => HttpResponse.json(signingListReply));
    expect(await getListDokumen(view(), query)).toBeNull();
    expect(requests).toHaveLength(0);
  });

  test('a rejected token that cannot be renewed ends the session and tells the calling screen', async () => {
    await storeAccessToken();
    answerSigningList(() => new HttpResponse(null, { status: 401 }));
    const screen = view();

    expect(await getListDokumen(screen, query)).toBeNull();
    expect(screen.onLogoutSuccess).toHaveBeenCalledTimes(1);
    expect(await ModelKeyValuePair.getValue('accessToken')).toBeUndefined();
  });
});
