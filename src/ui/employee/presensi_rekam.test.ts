/*
 * Checks what a press of a recording button sends, or why it is refused. Each case changes a few
 * fields of one common input, builds the record, turns it into JSON and compares that with the
 * expected body. The cases cover the hours each mode gives, a night shift that crosses a date, a
 * shift already held, and the order in which refusals are tried.
 */
import { rekamBody } from '../../../test/rekam_body';
import { presensiToJson } from '../../model/m_presensi';
import { buildRekamPresensi, type RekamInput } from './presensi_rekam';
import { NO_MODE, switchMode } from './presensi_work_modes';

/**
 * Valid but for the mode: with no flag set it is refused, so each sending case has to choose one.
 * Months count from 0, so the day is 2 May 2023, 07:45.
 */
const input: RekamInput = {
  idPegawai: '4521',
  record: null,
  day: new Date(2023, 4, 2, 7, 45),
  flags: NO_MODE,
  shiftChoice: '1',
  schedules: {
    wfo: { cara_kerja: 'wfo', mulai_normal: '07:30', selesai_normal: '16:00' },
    wfh: { cara_kerja: 'wfh', mulai_normal: '08:00', selesai_normal: '16:30' },
  },
  inRange: true,
  position: { latitude: -7.2819705, longitude: 112.7949817, mocked: false },
  label: 'Jl. Kampus (0.012 km dari Kampus Utama)',
  idPlatform: 'android 14',
  username: 'rudi.hartono',
};

/**
 * The fields shared by the expected bodies; a case adds its flag and hours, and may override the
 * date.
 */
const body = (fields: Record<string, string>) =>
  rekamBody({
    tanggal: '2023-05-02',
    lokasi: 'Jl. Kampus (0.012 km dari Kampus Utama)',
    username: 'rudi.hartono',
    ...fields,
  });

/**
 * A refusal is thrown, so a case that should have been sent fails with the refusal's own text.
 */
const sent = (changes: Partial<RekamInput>) => {
  const outcome = buildRekamPresensi({ ...input, ...changes });
  if ('refusal' in outcome) throw new Error(outcome.refusal);
  return presensiToJson(outcome.record);
};

// WFO and WFH take their hours from the schedules, joined to the day: "07:30" becomes "2023-05-02
// 07:30:00". Shifts use fixed hours by choice, the third ending on the next date, and Dinas Luar
// sends midnight for both ends.
test.each<[string, Partial<RekamInput>, Record<string, string>]>([
  [
    'WFO',
    { flags: switchMode('wfo', true) },
    { is_wfo: 'true', mulai_normal: '2023-05-02 07:30:00', selesai_normal: '2023-05-02 16:00:00' },
  ],
  [
    'WFH, far from every office',
    { flags: switchMode('wfh', true), inRange: false },
    { is_wfh: 'true', mulai_normal: '2023-05-02 08:00:00', selesai_normal: '2023-05-02 16:30:00' },
  ],
  [
    'the morning shift',
    { flags: switchMode('shift', true) },
    {
      is_shift: 'true',
      mulai_normal: '2023-05-02 06:00:00',
      selesai_normal: '2023-05-02 14:00:00',
    },
  ],
  [
    'the afternoon shift',
    { flags: switchMode('shift', true), shiftChoice: '2' },
    {
      is_shift: 'true',
      mulai_normal: '2023-05-02 14:00:00',
      selesai_normal: '2023-05-02 22:00:00',
    },
  ],
  [
    'the night shift',
    { flags: switchMode('shift', true), shiftChoice: '3' },
    {
      is_shift: 'true',
      mulai_normal: '2023-05-02 22:00:00',
      selesai_normal: '2023-05-03 06:00:00',
    },
  ],
  [
    'Dinas Luar, far from every office',
    { flags: switchMode('dinas', true), inRange: false },
    {
      is_dinas: 'true',
      mulai_normal: '2023-05-02 00:00:00',
      selesai_normal: '2023-05-02 00:00:00',
    },
  ],
])('%s', (_case, changes, fields) => {
  // `toBe` compares the serialised text, so an extra or reordered field fails as well.
  expect(sent(changes)).toBe(body(fields));
});

test("the night shift of a month's last day ends on the next month's first", () => {
  expect(
    sent({
      flags: switchMode('shift', true),
      shiftChoice: '3',
      day: new Date(2024, 0, 31, 21, 50),
    }),
  ).toBe(
    body({
      tanggal: '2024-01-31',
      is_shift: 'true',
      mulai_normal: '2024-01-31 22:00:00',
      selesai_normal: '2024-02-01 06:00:00',
    }),
  );
});

test("a held night shift is ended with its own hours on its own date, whatever the choice and today's date", () => {
  const held = {
    id_presensi: '88300',
    tanggal: '2023-05-01',
    is_shift: '1',
    mulai_normal: '01 May 2023 22:00',
    selesai_normal: '02 May 2023 06:00',
  };
  // The day is 2 May and choice "1" would mean 06:00 to 14:00, yet the held record's date and
  // hours win. Its times come as "01 May 2023 22:00" and are sent as "2023-05-01 22:00:00".
  expect(sent({ record: held, flags: { ...NO_MODE, shift: true }, shiftChoice: '1' })).toBe(
    body({
      tanggal: '2023-05-01',
      is_shift: 'true',
      mulai_normal: '2023-05-01 22:00:00',
      selesai_normal: '2023-05-02 06:00:00',
    }),
  );
});

// Both flags are sent, but there is room for one pair of hours: WFO comes after WFH, so 07:30 to
// 16:00 replaces 08:00 to 16:30.
test('should a held record set several flags, the later mode in the order WFH, WFO, shift, Dinas Luar gives the hours', () => {
  const flags = { wfo: true, wfh: true, shift: false, dinas: false };
  expect(sent({ flags })).toBe(
    body({
      is_wfh: 'true',
      is_wfo: 'true',
      mulai_normal: '2023-05-02 07:30:00',
      selesai_normal: '2023-05-02 16:00:00',
    }),
  );
});

const TOO_FAR = 'Jarak Anda terlalu jauh dari kantor atau lokasi asli tidak terdeteksi';

// Cases with two faults at once fix the order of the checks, and so which message the user sees. A
// missing label and a missing position each suffice for the location refusal, even for modes that
// ignore the range.
test.each<[string, Partial<RekamInput>, string]>([
  ['WFO out of range', { flags: switchMode('wfo', true), inRange: false }, TOO_FAR],
  ['a shift out of range', { flags: switchMode('shift', true), inRange: false }, TOO_FAR],
  [
    'out of range comes before a missing location',
    { flags: switchMode('wfo', true), inRange: false, label: null, position: null },
    TOO_FAR,
  ],
  [
    'no mode comes before a missing location',
    { label: null, position: null },
    'Pilih jenis kerja terlebih dulu',
  ],
  ['no label', { flags: switchMode('wfh', true), label: null }, 'Lokasi tidak terdeteksi'],
  ['no position', { flags: switchMode('dinas', true), position: null }, 'Lokasi tidak terdeteksi'],
])('%s is refused', (_case, changes, refusal) => {
  expect(buildRekamPresensi({ ...input, ...changes })).toEqual({ refusal });
});
