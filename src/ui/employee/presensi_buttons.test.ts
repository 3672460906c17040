/*
 * Checks the button matrix row by row. Each case names just what differs from a common starting
 * point, which is merged underneath it, so a row's outcome has to be read together with those
 * defaults.
 */
import type { Presensi } from '../../model/m_presensi';
import { type ButtonInput, rekamButtons } from './presensi_buttons';
import { NO_MODE, switchMode } from './presensi_work_modes';

/**
 * The starting point: a `tendik` employee with nothing recorded, no mode chosen and the WFO window
 * open. Rows about closed windows must therefore switch `wfoOpen` off themselves.
 */
const open: ButtonInput = {
  record: null,
  flags: NO_MODE,
  wfoOpen: true,
  wfhOpen: false,
  type: 'tendik',
};
/**
 * A record with no mode set and "-" for its end, which counts as not ended; the given fields
 * override these.
 */
const record = (fields: Presensi): Presensi => ({
  is_wfo: '0',
  is_wfh: '0',
  is_shift: '0',
  is_dinas: '0',
  timestamp_selesai_tampil: '-',
  ...fields,
});
/**
 * Any text other than "-" counts as an end.
 */
const ended = { timestamp_selesai_tampil: '13 May 2024 16:05' };

test.each<[string, Partial<ButtonInput>, ReturnType<typeof rekamButtons>]>([
  ['no mode chosen yet', {}, { kind: 'startWork', enabled: false }],
  ['WFO chosen', { flags: switchMode('wfo', true) }, { kind: 'startWork', enabled: true }],
  [
    'Dinas Luar chosen with no window open',
    { flags: switchMode('dinas', true), wfoOpen: false },
    { kind: 'none' },
  ],
  [
    'the shift switched on, no window open',
    { flags: switchMode('shift', true), wfoOpen: false },
    { kind: 'startShift' },
  ],
  [
    'a lecturer with a record',
    { type: 'dosen', record: record({ is_wfo: '1' }) },
    { kind: 'none' },
  ],
  [
    'a WFO day in its window',
    { record: record({ is_wfo: '1' }) },
    { kind: 'endWork', ended: false, enabled: true },
  ],
  [
    'a WFO day in its window, its end recorded',
    { record: record({ is_wfo: 'true', ...ended }) },
    { kind: 'endWork', ended: true, enabled: true },
  ],
  [
    'a WFO day after its window',
    { record: record({ is_wfo: '1' }), wfoOpen: false },
    { kind: 'none' },
  ],
  [
    'a WFH day in its window',
    { record: record({ is_wfh: '1' }), wfoOpen: false, wfhOpen: true },
    { kind: 'endWork', ended: false, enabled: true },
  ],
  [
    'a shift day',
    { record: record({ is_shift: '1' }), wfoOpen: false },
    { kind: 'endShift', ended: false },
  ],
  [
    'a shift day, ended',
    { record: record({ is_shift: '1', ...ended }) },
    { kind: 'endShift', ended: true },
  ],
  ['a Dinas Luar day', { record: record({ is_dinas: '1' }) }, { kind: 'dinas' }],
  ['a Dinas Luar day, ended', { record: record({ is_dinas: '1', ...ended }) }, { kind: 'none' }],
])('%s', (_case, input, buttons) => {
  // The spread is shallow, so a row's `flags` or `record` replaces the default whole. "WFO chosen"
  // keeps the open window and so gets an enabled start button.
  expect(rekamButtons({ ...open, ...input })).toEqual(buttons);
});
