import { answerAcademic, storeAccessToken } from '../../test/academic_replies';
import { ACADEMIC_URL, setupSessionTests, viewSpy } from '../../test/session';
import {
  getAkadSum,
  getJadwalMhs,
  getKhs,
  getKrs,
  getPresensiKelas,
  getTuition,
  rekamPresensiKelas,
} from './mahasiswa_cs';
import { cekStatusSurvey, getSurvey, saveSurveyBulkMhs } from './surveymhs_cs';

setupSessionTests();
beforeEach(storeAccessToken);

const view = viewSpy();
const ODD_2022 = { tahun: '2022', is_ganjil: '1', is_pendek: '0' };

describe('each request goes to its address, its query in order and strictly encoded', () => {
  test.each([
    ['getJadwalMhs', () => getJadwalMhs(view, '0'), 'mahasiswa/getJadwalKuliah/?is_pendek=0'],
    [
      'getKhs',
      () => getKhs(view, ODD_2022),
      'mahasiswa/getKHS/?tahun=2022&is_ganjil=1&is_pendek=0',
    ],
    [
      'getKrs',
      () => getKrs(view, { tahun: '2021', is_ganjil: '0', is_pendek: '1' }),
      'mahasiswa/getKRS/?tahun=2021&is_ganjil=0&is_pendek=1',
    ],
    [
      'getAkadSum',
      () => getAkadSum(view, "21/47 8'(*)!"),
      'mahasiswa/getAkadSum/?NIM=21%2F47%208%27%28%2A%29%21&tahun=x&is_ganjil=x&is_pendek=0',
    ],
    ['getTuition', () => getTuition(view), 'mahasiswa/getTagihan/?tahun=x&is_ganjil=x&is_pendek=0'],
    [
      'getPresensiKelas',
      () => getPresensiKelas(view, 0, { k_fakultas: '5', k_cabang: 'Kampus B' }),
      'mahasiswa/getDataMateriByMhs/?is_aktif=0&k_fakultas=5&k_cabang=Kampus%20B',
    ],
    [
      'rekamPresensiKelas',
      () =>
        rekamPresensiKelas(view, {
          k_materi: '88412',
          k_absensi: 'I',
          k_fakultas: '5',
          k_cabang: '1',
          is_daring: '0',
          catatan: 'catatan',
        }),
      'mahasiswa/index/insupdPresensiMhs/?k_materi=88412&k_absensi=I&keterangan=&k_fakultas=5&k_cabang=1&is_daring=0&catatan=catatan',
    ],
    ['getSurvey', () => getSurvey(view), 'mahasiswa/index/getPertanyaanSurvey/'],
    ['cekStatusSurvey', () => cekStatusSurvey(view), 'mahasiswa/index/cekStatusSurveyHarian/'],
    [
      'saveSurveyBulkMhs',
      () => saveSurveyBulkMhs(view, '("1", "a&b #1+2 50%", "Ya", "")'),
      'mahasiswa/index/insSurveyKesehatanBulk/?data_all=%28%221%22%2C%20%22a%26b%20%231%2B2%2050%25%22%2C%20%22Ya%22%2C%20%22%22%29',
    ],
  ])('%s', async (_name, call, address) => {
    // An empty body answers every request; each reads it as no reply.
    const urls = answerAcademic('');
    await expect(call()).resolves.toBeNull();
    expect(urls).toEqual([`${ACADEMIC_URL}/${address}`]);
  });
});

const summaryRow = {
  NIM: '21/478312/TK/52741',
  SEMESTER: '3',
  TAHUN: '2022',
  IS_GANJIL: '1',
  IS_PENDEK: '0',
  IP_LULUS: '3.75',
  IP_BEBAN: 3,
  SKS_LULUS: 21,
  SKS_BEBAN: 21,
  MK_BEBAN: 8,
  MK_LULUS: 8,
  IPK_LULUS: 3.62,
  IPK_BEBAN: '3.6',
  SKSK_LULUS: 62,
  SKSK_BEBAN: null,
  MKK_LULUS: 24,
  MKK_BEBAN: 24,
};

const summary = {
  semester: '3',
  tahun: '2022',
  is_ganjil: '1',
  ip_lulus: 3.75,
  ip_beban: 3,
  sks_lulus: 21,
  sks_beban: 21,
  mk_beban: 8,
  ipk_lulus: 3.62,
  ipk_beban: 3.6,
  sksk_lulus: 62,
};

const course = {
  K_MK: 'TKE2103',
  NAMA: 'Rangkaian Listrik',
  K_NILAI: 'A',
  JML_SKS: 3,
  SEMESTER: '3',
};

describe('study results and summaries', () => {
  test('getKhs gives the courses and the summaries, the zero summary for an empty list', async () => {
    answerAcademic({ khs: { data: [course] }, akadSum: { data: [] } });
    await expect(getKhs(view, ODD_2022)).resolves.toEqual([
      [{ k_mk: 'TKE2103', nama: 'Rangkaian Listrik', k_nilai: 'A', jml_sks: '3' }],
      [
        {
          ip_lulus: 0,
          ip_beban: 0,
          sks_lulus: 0,
          sks_beban: 0,
          mk_beban: 0,
          ipk_lulus: 0,
          ipk_beban: 0,
          sksk_lulus: 0,
          sksk_beban: 0,
        },
      ],
    ]);
  });

  test('getKhs with no courses and a summary row', async () => {
    answerAcademic({ khs: { data: [] }, akadSum: { data: [summaryRow] } });
    await expect(getKhs(view, ODD_2022)).resolves.toEqual([[], [summary]]);
  });

  test('getAkadSum gives every row in reply order, and null for none', async () => {
    answerAcademic({ akadSum: { data: [summaryRow, { ...summaryRow, SEMESTER: '4' }] } });
    const rows = await getAkadSum(view, '21/478312/TK/52741');
    expect(rows?.map((row) => row.semester)).toEqual(['3', '4']);
    answerAcademic({ akadSum: { data: [] } });
    await expect(getAkadSum(view, '21/478312/TK/52741')).resolves.toBeNull();
  });

  test.each([
    ['without IP_LULUS', { ...summaryRow, IP_LULUS: undefined }],
    ['with a text IP_BEBAN that is no number', { ...summaryRow, IP_BEBAN: 'tiga' }],
    ['with a fraction in SKS_LULUS', { ...summaryRow, SKS_LULUS: 20.5 }],
  ])('a summary row %s makes both reads fail', async (_case, row) => {
    answerAcademic({ khs: { data: [] }, akadSum: { data: [row] } });
    await expect(getKhs(view, ODD_2022)).rejects.toThrow();
    await expect(getAkadSum(view, '1')).rejects.toThrow();
  });

  test.each([
    [404, 'Layanan menjawab dengan galat. Silakan coba lagi.'],
    [500, 'Layanan menjawab dengan galat. Silakan coba lagi.'],
  ])('a reply with status %d in the expected shape fails the read', async (status, told) => {
    answerAcademic({ akadSum: { data: [summaryRow] } }, status);
    await expect(getAkadSum(view, '1')).rejects.toThrow(told);
  });

  test.each([
    ['not JSON', '<html>Gateway Timeout</html>'],
    ['without the group', '{"jadwal": {"data": []}}'],
    ['with a group but no list', '{"akadSum": {"data": null}}'],
  ])('a body %s fails the read, without quoting it', async (_case, body) => {
    answerAcademic(body);
    await expect(getAkadSum(view, '1')).rejects.toThrow(/^Balasan server tidak terbaca\.$/);
  });
});

test('schedule and study-plan rows keep their values in text form, a missing one as "null"', async () => {
  answerAcademic({
    jadwal: { data: [{ HARI_KE: 2, JAM_MULAI: '07:30:00', KULIAH: 'Sistem Kendali', JML_SKS: 3 }] },
    krs: { data: [{ K_MK: 'TKE2103', NAMA_MK: 'Rangkaian Listrik', KELAS: 'A', JML_SKS: 3 }] },
  });
  const [lecture] = (await getJadwalMhs(view, '0')) ?? [];
  expect(lecture).toMatchObject({ hari_ke: '2', kuliah: 'Sistem Kendali', ruang: 'null' });
  await expect(getKrs(view, ODD_2022)).resolves.toEqual([
    { k_mk: 'TKE2103', nama_mk: 'Rangkaian Listrik', kelas: 'A', jml_sks: '3' },
  ]);
});

describe('tuition', () => {
  const transaction = (TGL_BAYAR: string | undefined, JML_AMBIL: unknown = 2500000) => ({
    TGL_BAYAR,
    JML_AMBIL,
    JML_SETOR: null,
    JENIS_BAYAR: 'UKT',
    JENIS_TRANSAKSI: 'Tagihan',
    JML_TAGIH: 2500000,
  });

  test('the latest date comes first, an undated row before every dated one', async () => {
    answerAcademic({
      tagihan: {
        data: [transaction('2022-07-31'), transaction('2022-08-01', null), transaction(undefined)],
      },
    });
    const rows = await getTuition(view);
    expect(rows?.map((row) => [row.tgl_bayar, row.jml_ambil])).toEqual([
      ['null', 2500000],
      ['2022-08-01', undefined],
      ['2022-07-31', 2500000],
    ]);
  });

  test.each([
    ['JML_AMBIL as a text of digits', { ...transaction('2022-08-01', '2500000') }],
    ['JML_TAGIH as a text', { ...transaction('2022-08-01'), JML_TAGIH: '2500000' }],
  ])('%s fails the read', async (_case, row) => {
    answerAcademic({ tagihan: { data: [row] } });
    await expect(getTuition(view)).rejects.toThrow();
  });
});

describe('recording an attendance', () => {
  const entry = {
    k_materi: '88412',
    k_absensi: 'H',
    k_fakultas: '5',
    k_cabang: '1',
    is_daring: '1',
    catatan: '',
  };

  test.each([
    ['"00000"', '00000', '00000'],
    ['the code 23000', '23000', '23000'],
    ['the number 0', 0, '0'],
  ])('a reply whose ERRSTATE is %s gives %p', async (_case, errstate, code) => {
    answerAcademic({ status: 'true', mhs: { data: [{ ERRSTATE: errstate, MESSAGE: '' }] } });
    await expect(rekamPresensiKelas(view, entry)).resolves.toBe(code);
  });

  test('a reply without a row fails', async () => {
    answerAcademic({ status: 'true', mhs: { data: [] } });
    await expect(rekamPresensiKelas(view, entry)).rejects.toThrow();
  });
});
