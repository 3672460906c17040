import { http, HttpResponse } from 'msw';

import datetimeReply from '../../test/fixtures/gateway/presensi/get_datetime_server.json';
import findPresensiReply from '../../test/fixtures/gateway/presensi/find_presensi.json';
import presensiReply from '../../test/fixtures/gateway/presensi/get_presensi_new.json';
import { GATEWAY_HEADERS, GATEWAY_URL, loadGatewaySettings } from '../../test/gateway';
import { server, setupMswServer } from '../../test/msw';
import {
  cekPresensiJadwal,
  findHomelocation,
  findJadwalShift,
  findPresensi,
  findTugasHarian,
  findTugasPresensi,
  getDateTimeServer,
  getPresensi,
  getPresensiBulanan,
  getSurvey,
  getSurveyHasil,
  getSurveyKomponenList,
  rekamPresensiPegawai,
  rekamUbahModeKerja,
  removeTugas,
  saveSurveyPegawai,
  saveTugas,
  uploadSuratTugas,
} from './presensi_cs';

// setupMswServer registers Jest hooks; it is not a React hook.
setupMswServer();

beforeAll(loadGatewaySettings);

const POST_HEADERS = { ...GATEWAY_HEADERS, 'content-type': 'application/json; charset=utf-8' };

/** Answers every gateway request with `status` and `body`, keeping a copy of each request. */
function answerAll(body: string, status = 200): Request[] {
  const requests: Request[] = [];
  server.use(
    http.all(`${GATEWAY_URL}/*`, ({ request }) => {
      requests.push(request.clone());
      return new HttpResponse(body, { status });
    }),
  );
  return requests;
}

const nulls = (keys: string[], set: Record<string, string>) =>
  JSON.stringify(Object.fromEntries(keys.map((key) => [key, set[key] ?? null])));

const TUGAS_KEYS = [
  'id_presensi_tugas',
  'id_presensi',
  'tugas',
  'path_lampiran',
  'qty',
  'jam_mulai',
  'jam_selesai',
  'satuan',
  'username',
  'timestamp',
];

const TASK = { id_presensi: '88213', tugas: 'Rapat koordinasi unit', qty: '1' };

const posts = [
  [
    'rekamPresensiPegawai',
    () => rekamPresensiPegawai({ id_pegawai: '4521', is_wfo: 'true' }),
    '/presensi/rekam_presensi_new',
  ],
  [
    'getPresensi',
    () => getPresensi({ id_pegawai: '4521', tanggal: '2024-05-13' }),
    '/presensi/get_presensi_new',
  ],
  [
    'rekamUbahModeKerja',
    () => rekamUbahModeKerja({ id_presensi: '88213' }),
    '/presensi/ubah_mode_kerja',
  ],
  ['saveTugas', () => saveTugas(TASK), '/presensi/save_tugas'],
  ['removeTugas', () => removeTugas(TASK), '/presensi/remove_tugas'],
  [
    'findTugasHarian',
    () => findTugasHarian({ id_presensi: '88213' }),
    '/presensi/find_tugas_harian',
  ],
  ['findJadwalShift', () => findJadwalShift({ id_pegawai: '4521' }), '/presensi/find_shift_jadwal'],
  [
    'cekPresensiJadwal',
    () => cekPresensiJadwal({ id_jenis_pegawai: '2', id_hari: '1' }),
    '/presensi/find_presensi_jadwal',
  ],
  [
    'getPresensiBulanan',
    () => getPresensiBulanan({ qzmail: 'rudi.hartono@kelandoru.example' }),
    '/presensi/get_presensi_pegawai_bulanan',
  ],
  ['getSurvey', () => getSurvey({ tgl_mulai: '2024-05-13' }), '/survey/get_survey_aktif'],
  ['getSurveyHasil', () => getSurveyHasil({ id_survey: '7' }), '/survey/get_survey_hasil'],
  [
    'getSurveyKomponenList',
    () => getSurveyKomponenList({ kategori_survey: 'KESEHATAN' }),
    '/survey/find_komponen_survey',
  ],
  ['saveSurveyPegawai', () => saveSurveyPegawai({ id_survey: '7' }), '/survey/save_survey_hasil'],
] as const;

describe('requests', () => {
  test.each(posts)('%s posts UTF-8 JSON with the gateway headers', async (_name, call, path) => {
    const requests = answerAll('{}');
    await call();
    expect(requests[0].method).toBe('POST');
    expect(requests[0].url).toBe(`${GATEWAY_URL}${path}`);
    expect(Object.fromEntries(requests[0].headers)).toEqual(POST_HEADERS);
  });

  test.each([
    [
      'getPresensi',
      () => getPresensi({ id_pegawai: '4521', tanggal: '2024-05-13' }),
      '{"id_presensi":null,"id_pegawai":"4521","tanggal":"2024-05-13","is_wfh":null,"is_wfo":null,' +
        '"is_shift":null,"is_dinas":null,"latitude":null,"longitude":null,"position":null,' +
        '"lokasi":null,"lokasi_selesai":null,"lokasi_koreksi":null,"lokasi_selesai_koreksi":null,' +
        '"username":null,"mulai_normal":null,"selesai_normal":null,"bukti_dukung":null,' +
        '"no_st":null,"timestamp":null,"timestamp_selesai":null,"jenis_koreksi":null,' +
        '"id_jenis_cuti":null,"id_platform":null,"waktu_survey":null}',
    ],
    ['saveTugas', () => saveTugas(TASK), nulls(TUGAS_KEYS, TASK)],
    [
      'findTugasHarian',
      () => findTugasHarian({ id_presensi: '88213' }),
      nulls(TUGAS_KEYS, { id_presensi: '88213' }),
    ],
    [
      'getPresensiBulanan',
      () => getPresensiBulanan({ qzmail: 'rudi.hartono@kelandoru.example' }),
      '{"qzmail":"rudi.hartono@kelandoru.example"}',
    ],
  ])('%s sends the record written with every key', async (_name, call, body) => {
    const requests = answerAll('{}');
    await call();
    expect(await requests[0].text()).toBe(body);
  });

  test('getDateTimeServer posts no body at all, as application/json', async () => {
    const requests = answerAll(JSON.stringify(datetimeReply));
    expect((await getDateTimeServer())?.data).toBe('2024-05-13 07:45:12');
    expect(requests[0].method).toBe('POST');
    expect(requests[0].url).toBe(`${GATEWAY_URL}/presensi/get_datetime_server`);
    expect(Object.fromEntries(requests[0].headers)).toEqual(GATEWAY_HEADERS);
    expect(requests[0].body).toBeNull();
  });

  test.each([
    [
      'findPresensi',
      () => findPresensi('123', 2022, 3),
      '/profile/find_presensi?id_pegawai=123&tahun=2022&bulan=3',
    ],
    [
      'findPresensi with an awkward id',
      () => findPresensi('12 & 3', 2024, 11),
      '/profile/find_presensi?id_pegawai=12%20%26%203&tahun=2024&bulan=11',
    ],
    [
      'findTugasPresensi',
      () => findTugasPresensi('88213'),
      '/profile/find_tugas?id_presensi=88213',
    ],
    ['findHomelocation', () => findHomelocation(), '/presensi/find_presensi_lokasi'],
  ])('%s gets its path and query with the gateway headers', async (_name, call, path) => {
    const requests = answerAll('[]');
    await call();
    expect(requests[0].method).toBe('GET');
    expect(requests[0].url).toBe(`${GATEWAY_URL}${path}`);
    expect(Object.fromEntries(requests[0].headers)).toEqual(GATEWAY_HEADERS);
  });
});

describe('reply rules', () => {
  const presensi = JSON.stringify(presensiReply);
  test.each([
    ['getPresensi', '[]', 200, null, () => getPresensi({ id_pegawai: '4521' })],
    ['getPresensi', 'null', 200, {}, () => getPresensi({ id_pegawai: '4521' })],
    ['getPresensi', 'false', 200, {}, () => getPresensi({ id_pegawai: '4521' })],
    ['getPresensi', '', 200, null, () => getPresensi({ id_pegawai: '4521' })],
    ['getPresensi', presensi, 199, null, () => getPresensi({ id_pegawai: '4521' })],
    ['findJadwalShift', '[]', 200, null, () => findJadwalShift({ id_pegawai: '4521' })],
    ['findJadwalShift', 'null', 200, null, () => findJadwalShift({ id_pegawai: '4521' })],
    ['cekPresensiJadwal', '[]', 200, null, () => cekPresensiJadwal({ id_hari: '1' })],
    ['cekPresensiJadwal', '', 200, null, () => cekPresensiJadwal({ id_hari: '1' })],
    ['getDateTimeServer', 'null', 200, null, () => getDateTimeServer()],
    ['getDateTimeServer', '', 200, null, () => getDateTimeServer()],
    ['getPresensiBulanan', '[]', 200, null, () => getPresensiBulanan({ qzmail: 'a' })],
    ['findPresensi', '[]', 200, { items: [] }, () => findPresensi('4521', 2024, 5)],
    ['findPresensi', '', 200, null, () => findPresensi('4521', 2024, 5)],
    ['findPresensi', 'null', 200, null, () => findPresensi('4521', 2024, 5)],
    ['findTugasPresensi', 'false', 200, {}, () => findTugasPresensi('88213')],
    ['findTugasPresensi', '[]', 200, { items: [] }, () => findTugasPresensi('88213')],
    ['findHomelocation', '[]', 200, [], () => findHomelocation()],
    ['findHomelocation', '[]', 199, null, () => findHomelocation()],
    [
      'saveTugas',
      '{"status":"false","message":"Tugas tidak ditemukan"}',
      200,
      { status: false, message: 'Tugas tidak ditemukan', data: 'null' },
      () => saveTugas(TASK),
    ],
    [
      'saveTugas',
      '{"status":"false","message":"Tugas tidak ditemukan"}',
      404,
      null,
      () => saveTugas(TASK),
    ],
    ['saveTugas', '<html>Error</html>', 500, null, () => saveTugas(TASK)],
    ['saveTugas', '', 200, null, () => saveTugas(TASK)],
    ['removeTugas', 'null', 200, {}, () => removeTugas(TASK)],
    ['getSurvey', 'null', 200, null, () => getSurvey({})],
    ['getSurvey', 'false', 200, {}, () => getSurvey({})],
    ['getSurveyHasil', '[]', 200, null, () => getSurveyHasil({})],
    ['getSurveyKomponenList', '', 200, null, () => getSurveyKomponenList({})],
    ['getSurveyKomponenList', '{}', 200, null, () => getSurveyKomponenList({})],
    ['saveSurveyPegawai', 'null', 200, {}, () => saveSurveyPegawai({})],
    ['saveSurveyPegawai', '{"status":true}', 199, null, () => saveSurveyPegawai({})],
  ])('%s answered %j with status %i gives %j', async (_name, body, status, expected, call) => {
    answerAll(body, status);
    expect(await call()).toEqual(expected);
  });

  test('the month list is read from the reply', async () => {
    answerAll(JSON.stringify(findPresensiReply));
    const list = await findPresensi('4521', 2024, 5);
    expect(list?.items.map((day) => [day.tanggal, day.timestamp_selesai_tampil])).toEqual([
      ['2024-05-06', '06 May 2024 16:12'],
      ['2024-05-08', '-'],
    ]);
  });

  test('a lost connection gives null', async () => {
    server.use(http.all(`${GATEWAY_URL}/*`, () => HttpResponse.error()));
    expect(await getPresensi({ id_pegawai: '4521' })).toBeNull();
  });
});

test('a call before start-up has handed in the settings is refused and sends nothing', async () => {
  const requests = answerAll('{}');
  let isolated: typeof import('./presensi_cs') | undefined;
  jest.isolateModules(() => {
    isolated = jest.requireActual<typeof import('./presensi_cs')>('./presensi_cs');
  });

  expect(await isolated?.getDateTimeServer()).toBeNull();

  expect(requests).toHaveLength(0);
  expect(jest.mocked(console.log)).toHaveBeenCalledWith(
    'Gateway request failed: Back-end settings were read before start-up provided them',
  );
});

describe('the letter upload', () => {
  test('posts the form fields in order, Base64 and blanks form-encoded, with the form headers', async () => {
    const requests = answerAll('{"status":"true","message":"Berkas tersimpan"}');
    const result = await uploadSuratTugas({
      fileBase64: 'JVBERi0xLjQK+/8=',
      fileName: 'surat tugas.pdf',
      noSt: '12/UN.QZ/KP/2024',
      idPresensi: '88213',
      tanggalMulai: '2024-05-13',
      tanggalSelesai: '2024-05-15',
      jumlahHari: '3',
    });
    expect(result).toMatchObject({ status: true, message: 'Berkas tersimpan' });
    const [request] = requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`${GATEWAY_URL}/uploader/do_upload_presensi`);
    expect([...request.headers]).toEqual(
      Object.entries({
        accept: 'application/x-www-form-urlencoded',
        authorization: '',
        'client-id': 'wenaro_vezedi',
        'content-type': 'application/x-www-form-urlencoded; charset=utf-8',
        token: GATEWAY_HEADERS.token,
      }),
    );
    expect(await request.text()).toBe(
      'bukti_dukung=JVBERi0xLjQK%2B%2F8%3D&no_st=12%2FUN.QZ%2FKP%2F2024&id_presensi=88213' +
        '&name=surat+tugas.pdf&tanggal_mulai_dinas=2024-05-13&tanggal_selesai_dinas=2024-05-15&jumlah_hari_dinas=3',
    );
  });

  test('an empty reply is no reply', async () => {
    answerAll('');
    await expect(
      uploadSuratTugas({
        fileBase64: '',
        fileName: 'a.pdf',
        noSt: '1',
        idPresensi: '1',
        tanggalMulai: '2024-05-13',
        tanggalSelesai: '2024-05-13',
        jumlahHari: '1',
      }),
    ).resolves.toBeNull();
  });
});
