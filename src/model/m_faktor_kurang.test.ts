/*
 * Checks the title of an excused absence and which replies count as having no deductions.
 */
import { FaktorKurangPegawai, ketidakhadiranTitle } from './m_faktor_kurang';

// Only plain digits count: "2.0" and the dash are taken as 0, so neither gets a prefix.
test.each([
  ['1', 'Sakit'],
  ['0', 'Sakit'],
  ['2', '2X Sakit'],
  ['3', '3X Sakit'],
  ['2.0', 'Sakit'],
  ['-', 'Sakit'],
])('an excused absence counted %p is titled %p', (kuantitas, title) => {
  const row = {
    ketidakhadiranketerangankategori_nama: 'Sakit',
    ketidakhadiranketerangan_alasan: 'Demam',
    kuantitas,
    potongan: '1',
  };
  expect(ketidakhadiranTitle(row)).toBe(title);
});

test('only an exact false status stands for no deductions; any other reply needs all three lists', () => {
  const none = { faktor_kurang: [], ketidakhadiran_keterangan: [], hukuman: [] };
  expect(FaktorKurangPegawai.fromJson({ status: false })).toEqual(none);
  expect(FaktorKurangPegawai.fromJson({ ...none })).toEqual(none);
  // The text 'false' is no refusal, so reading goes on and stops at the null third list.
  expect(() => FaktorKurangPegawai.fromJson({ status: 'false', ...none, hukuman: null })).toThrow(
    '"hukuman" is not a list',
  );
});
