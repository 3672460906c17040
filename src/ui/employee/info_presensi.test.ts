/*
 * Checks, without rendering, how a record is reduced to one location and one mode name, including
 * the fallbacks for empty and placeholder values.
 */
import { recordedLocation, recordedMode } from './info_presensi';

test.each([
  [
    'the corrected end first',
    { lokasi_selesai_koreksi: 'A', lokasi_selesai: 'B', lokasi: 'D' },
    'A',
  ],
  [
    'an empty corrected end is passed over',
    { lokasi_selesai_koreksi: '', lokasi_selesai: 'B', lokasi: 'D' },
    'B',
  ],
  ['then the corrected start', { lokasi_koreksi: 'C', lokasi: 'D' }, 'C'],
  ['then the start', { lokasi: 'D' }, 'D'],
  [
    'keys the gateway left out are passed over',
    { lokasi_selesai_koreksi: '(Tidak ada data)', lokasi_selesai: '(Tidak ada data)', lokasi: 'D' },
    'D',
  ],
])('the shown location: %s', (_case, record, shown) => {
  expect(recordedLocation(record)).toBe(shown);
});

// The first two rows set two flags each to pin the precedence. The last shows that 'true' does not
// count, as just the string '1' sets a flag.
test.each([
  [{ is_wfo: '1', is_wfh: '1' }, 'WFO'],
  [{ is_wfh: '1', is_shift: '1' }, 'WFH'],
  [{ is_shift: '1' }, 'Shift'],
  [{ is_dinas: '1' }, 'Dinas Luar'],
  [{ is_wfo: 'true' }, ''],
])('the mode of %j is "%s"', (record, mode) => {
  expect(recordedMode(record)).toBe(mode);
});
