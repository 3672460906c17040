/*
 * Answers three signed-in student reads from fixtures, keeping no state and ignoring which member
 * asks. The schedule read chooses between two fixtures by `is_pendek`, and the meetings read
 * compares the query with the first recorded row.
 */
import pendek from '../../test/fixtures/academic/get_jadwal_kuliah_pendek.json';
import reguler from '../../test/fixtures/academic/get_jadwal_kuliah_reguler.json';
import riwayat from '../../test/fixtures/academic/get_riwayat_materi_mhs.json';
import tagihan from '../../test/fixtures/academic/get_tagihan.json';
import { DEMO_PATHS } from '../paths';
import { json } from '../replies';
import type { DemoFeature } from './context';

const student = (path: string) => `${DEMO_PATHS.academic}/mahasiswa/${path}`;

/**
 * This one row decides for the whole fixture, so the fixture must hold at least one.
 */
const [recorded] = riwayat.output.data;
/**
 * Keeps the envelope of a successful reply, so a lecture without meetings reads as an empty list
 * and not as an error.
 */
const NO_MEETINGS = { status: 'true', err_msg: '', output: { data: [] } };

/** The lecture schedule by term, the meetings of the one lecture that has some, and the tuition. */
export const studentSchedule: DemoFeature = ({ signedIn }) => [
  {
    method: 'GET',
    path: student('getJadwalKuliah/'),
    handle: signedIn((_member, request) =>
      json(request.url.searchParams.get('is_pendek') === '1' ? pendek : reguler),
    ),
  },
  {
    method: 'GET',
    path: student('index/getRiwayatMateriMhs/'),
    handle: signedIn((_member, request) => {
      const query = request.url.searchParams;
      // The three values must match exactly as text: the right course with another class gives the
      // empty list.
      const isRecorded =
        query.get('k_mk') === recorded.K_MK &&
        query.get('kelas') === recorded.KELAS &&
        query.get('is_pendek') === recorded.IS_PENDEK;
      return json(isRecorded ? riwayat : NO_MEETINGS);
    }),
  },
  {
    method: 'GET',
    path: student('getTagihan/'),
    handle: signedIn(() => json(tagihan)),
  },
];
