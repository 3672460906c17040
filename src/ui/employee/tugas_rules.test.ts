/*
 * Pins down the task rules with tables of cases: when tasks may be edited, which status the
 * windows and the record give, what a new task contains or why it is refused, and how a stored
 * task text is shown.
 */
import { tugasToJson } from '../../model/m_tugas';
import {
  buildTugas,
  canEditTasks,
  EMPTY_INPUTS,
  type TaskInputs,
  taskStatus,
  taskTitle,
} from './tugas_rules';

// An office or home day depends on its own window only, while shift and travel days need neither.
// Without a record the answer is false even with both windows open. Flags count as set both as '1'
// and as 'true'.
test.each([
  ['no record', null, true, true, false],
  ['a WFO day in its window', { is_wfo: '1' }, true, false, true],
  ['a WFO day with only the WFH window open', { is_wfo: '1' }, false, true, false],
  ['a WFH day in its window', { is_wfh: 'true' }, false, true, true],
  ['a WFH day with only the WFO window open', { is_wfh: '1' }, true, false, false],
  ['a shift day outside every window', { is_shift: '1' }, false, false, true],
  ['a travel day outside every window', { is_dinas: 'true' }, false, false, true],
])('tasks of %s may be deleted: %s', (_case, record, wfoOpen, wfhOpen, editable) => {
  expect(canEditTasks(record, wfoOpen, wfhOpen)).toBe(editable);
});

// With both windows closed the status is 'closed' even though a record exists. One open window is
// enough, and then the record decides.
test.each([
  [false, false, true, 'closed'],
  [true, false, true, 'canAdd'],
  [false, true, false, 'notRecorded'],
])('WFO open %s, WFH open %s, record found %s: %s', (wfoOpen, wfhOpen, found, status) => {
  expect(taskStatus(wfoOpen, wfhOpen, found)).toBe(status);
});

/**
 * The spaces around the task text show that it is not trimmed, and the empty jamSelesai that a
 * task without an end time is accepted.
 */
const typed: TaskInputs = {
  tugas: ' Menyusun laporan ',
  jamMulai: '08:00',
  jamSelesai: '',
  qty: '2',
  satuan: 'Dokumen',
};

test('a task goes out as typed, with its record and the user, every other key null', () => {
  const outcome = buildTugas({ id_presensi: '88213' }, typed, 'budi.santoso');
  // Throwing narrows the result to the accepted form and puts the refusal text into the failure
  // message.
  if ('refusal' in outcome) throw new Error(outcome.refusal);
  expect(tugasToJson(outcome.tugas)).toBe(
    '{"id_presensi_tugas":null,"id_presensi":"88213","tugas":" Menyusun laporan ","path_lampiran":null,' +
      '"qty":"2","jam_mulai":"08:00","jam_selesai":"","satuan":"Dokumen","username":"budi.santoso","timestamp":null}',
  );
});

// The rows also fix the order of the checks: with both task text and quantity empty, the message
// about the task text is expected. A task of three spaces passes as text, so that row gets as far
// as the unit.
test.each([
  ['no record', null, typed, 'Mohon lakukan Rekam Presensi terlebih dahulu!'],
  ['a record without its id', {}, typed, 'Mohon lakukan Rekam Presensi terlebih dahulu!'],
  [
    'no task text and no quantity',
    { id_presensi: '1' },
    { ...typed, tugas: '', qty: '' },
    'Silakan mengisikan tugas yang dilaksanakan hari ini',
  ],
  [
    'no quantity',
    { id_presensi: '1' },
    { ...typed, qty: '' },
    'Silakan mengisikan kuantitas luaran tugas yang dilaksanakan hari ini',
  ],
  [
    'no unit',
    { id_presensi: '1' },
    { ...EMPTY_INPUTS, tugas: '   ', qty: '1' },
    'Silakan mengisikan satuan luaran tugas yang dilaksanakan hari ini',
  ],
])('%s is refused', (_case, record, inputs, refusal) => {
  expect(buildTugas(record, inputs, 'budi')).toEqual({ refusal });
});

// The first row needs character references decoded before tags are removed, as its tags arrive
// escaped. In the last row the decoded "<" stays, because no ">" follows to make it a tag.
test.each([
  ['&lt;b&gt;Rapat&lt;/b&gt; unit &amp; biro', 'Rapat unit & biro'],
  ['<p>Menyusun laporan <b>SKP</b>\n</p>', 'Menyusun laporan SKP\n'],
  ['5 &#60; 6 tanpa tutup', '5 < 6 tanpa tutup'],
])('the task %j reads %j', (tugas, shown) => {
  expect(taskTitle({ tugas })).toBe(shown);
});
