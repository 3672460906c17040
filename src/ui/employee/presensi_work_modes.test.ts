/*
 * Checks which work-mode tiles are shown, which of them offer a switch, what their subtitles say
 * and how the mode flags change. Each tile case overrides a few fields of one base input, in which
 * both windows are open and no record is held. The result is folded into short strings, so order,
 * presence and switch are compared in a single list.
 */
import type { Presensi, PresensiJadwal } from '../../model/m_presensi';
import { NO_MODE, switchMode, type TileInput, workModeTiles } from './presensi_work_modes';

const wfo: PresensiJadwal = {
  cara_kerja: 'wfo',
  mulai: '06:00',
  selesai: '10:00',
  mulai_normal: '07:30',
  selesai_normal: '16:00',
};
const wfh: PresensiJadwal = { ...wfo, cara_kerja: 'wfh', mulai_normal: '08:00' };
/**
 * Only the flags a case passes decide the mode; `workModeTiles` checks the record merely for null
 * here. That is why the held-record cases give both.
 */
const wfhRecord: Presensi = { id_presensi: '1', is_wfh: '1', is_wfo: '0' };

const base: TileInput = {
  schedules: { wfo, wfh },
  wfoOpen: true,
  wfhOpen: true,
  record: null,
  flags: NO_MODE,
  type: 'tendik',
};

/** Each tile as "mode" with a "+" when its switch is offered. */
const tiles = (input: Partial<TileInput>) =>
  workModeTiles({ ...base, ...input }).map(
    ({ mode, switchOffered }) => `${mode}${switchOffered ? '+' : ''}`,
  );

// A held record takes the switch from WFO and WFH in every case. Shift and Dinas Luar keep theirs
// under a held WFH record, because only the `wfo`, `shift` and `dinas` flags lock them.
test.each<[string, Partial<TileInput>, string[]]>([
  ['both windows open, nothing recorded', {}, ['wfo+', 'wfh+', 'shift+', 'dinas+']],
  ['the WFO window closed', { wfoOpen: false }, ['wfo', 'wfh+', 'shift+', 'dinas+']],
  ['the WFH window closed', { wfhOpen: false }, ['wfo+', 'shift+', 'dinas+']],
  ['a lecturer', { type: 'dosen' }, ['wfo+', 'wfh+', 'dinas+']],
  ['no schedule rows', { schedules: {} }, ['shift+', 'dinas+']],
  [
    'a WFH record held',
    { record: wfhRecord, flags: switchMode('wfh', true) },
    ['wfo', 'wfh', 'shift+', 'dinas+'],
  ],
  [
    'a WFO record held',
    { record: { ...wfhRecord, is_wfo: '1' }, flags: switchMode('wfo', true) },
    ['wfo', 'wfh', 'shift', 'dinas'],
  ],
  [
    'a Dinas Luar record held',
    { record: { is_dinas: '1' }, flags: switchMode('dinas', true) },
    ['wfo', 'wfh', 'shift', 'dinas'],
  ],
])('%s', (_case, input, shown) => {
  expect(tiles(input)).toEqual(shown);
});

test('the tiles read their schedules, and the shift tile its state', () => {
  expect(workModeTiles(base).map(({ title, subtitle }) => [title, subtitle])).toEqual([
    [
      'Bekerja Reguler di Kantor',
      'Work From Office (WFO)\nJadwal presensi: 06:00 - 10:00\nJam kerja: 07:30 - 16:00',
    ],
    [
      'Bekerja dari Rumah',
      'Work From Home (WFH)\nJadwal presensi: 06:00 - 10:00\nJam kerja: 08:00 - 16:00',
    ],
    ['Bekerja Sif', 'Shift\nJadwal presensi sesuai surat tugas'],
    ['Dinas Luar', 'Jadwal presensi sesuai surat tugas'],
  ]);
  const chosen = { ...base, flags: switchMode('shift', true) };
  // Index 2 is the shift tile, since the base input shows both WFO and WFH before it. Shift chosen
  // without a record gives null, which leaves room for the drop-down.
  expect(workModeTiles(chosen)[2].subtitle).toBeNull();
  const held = {
    ...chosen,
    record: { mulai_normal: '13 May 2024 22:00', selesai_normal: '14 May 2024 06:00' },
  };
  // With a record held, its own times are printed as they came, without reformatting.
  expect(workModeTiles(held)[2].subtitle).toBe(
    'Jadwal sif: \n13 May 2024 22:00 - 14 May 2024 06:00',
  );
});

test('a switch turned on clears the others; turned off it clears all', () => {
  expect(switchMode('wfh', true)).toEqual({ wfo: false, wfh: true, shift: false, dinas: false });
  expect(switchMode('wfh', false)).toEqual(NO_MODE);
});
