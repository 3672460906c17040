/*
 * Checks the text helpers of the schedule card: prefixes for buildings and rooms, and the term
 * line built from a class.
 */
import scheduleReply from '../../../test/fixtures/academic/jadwal_dosen.json';
import { JadwalDosen } from '../../model/m_jadwal';
import { buildingText, roomText, termLine } from './jadwal_card';

test.each([
  ['GDT', 'Gedung GDT'],
  ['Gedung F', 'Gedung F'],
  ['F', 'Gedung F'],
  ['GED. Pascasarjana', 'GED. Pascasarjana'],
])('building %s is shown as %s', (gedung, shown) => {
  expect(buildingText(gedung)).toBe(shown);
});

test.each([
  ['RUANG 3.1', 'RUANG 3.1'],
  ['3.1', 'Ruang 3.1'],
  ['Ruang Sidang', 'Ruang Sidang'],
])('room %s is shown as %s', (ruang, shown) => {
  expect(roomText(ruang)).toBe(shown);
});

/**
 * A real parsed class supplies the other fields, and each row overrides just those that `termLine`
 * reads. The year stays '2022', so '2022/2023' shows the added one.
 */
const [jadwal] = JadwalDosen.fromJson(scheduleReply, '1').items;
test.each([
  ['0', '1', 'Tahun: 2022/2023 - Genap (Pendek)'],
  ['1', '0', 'Tahun: 2022/2023 - Ganjil'],
])('odd %s, short %s: %s', (is_ganjil, is_pendek, shown) => {
  expect(termLine({ ...jadwal, tahun: '2022', is_ganjil, is_pendek })).toBe(shown);
});
