/*
 * Pins how attendance replies become records and how records become query texts. Captured gateway
 * replies cover realistic rows, while short inline bodies isolate one default, bad value or
 * boundary each. Reading and writing are not mirror images: placeholders, shown times and shift
 * windows are computed while reading, and writing follows fixed key lists with null for unset
 * keys. The last groups compare the list readers, which answer an unusable body with null.
 */
import shiftReply from '../../test/fixtures/gateway/presensi/find_shift_jadwal.json';
import bulananReply from '../../test/fixtures/gateway/presensi/get_presensi_pegawai_bulanan.json';
import presensiReply from '../../test/fixtures/gateway/presensi/get_presensi_new.json';
import {
  homeLocationFromJson,
  isRecordedPresensi,
  PegawaiShift,
  pegawaiShiftFromJson,
  pegawaiShiftToJson,
  Presensi,
  presensiBulananFromJson,
  presensiFromJson,
  presensiJadwalListFromJson,
  presensiJadwalToJson,
  presensiListFromJson,
  presensiToJson,
} from './m_presensi';

/**
 * Spelled out instead of imported, so a changed placeholder in the reader module fails these
 * tests.
 */
const NO_DATA = '(Tidak ada data)';

describe('Presensi', () => {
  // `bukti_dukung`, `no_st`, `id_platform` and `waktu_survey` have no placeholder and stay
  // undefined. `toEqual` ignores undefined properties, which is why they are not listed.
  test('a record with only id_presensi reads the placeholders of each field', () => {
    expect(presensiFromJson('{"id_presensi":"88213"}')).toEqual({
      id_presensi: '88213',
      id_pegawai: NO_DATA,
      is_wfh: NO_DATA,
      is_wfo: NO_DATA,
      is_shift: NO_DATA,
      is_dinas: NO_DATA,
      latitude: NO_DATA,
      longitude: NO_DATA,
      position: NO_DATA,
      tanggal: NO_DATA,
      lokasi: NO_DATA,
      lokasi_selesai: NO_DATA,
      lokasi_koreksi: NO_DATA,
      lokasi_selesai_koreksi: NO_DATA,
      username: NO_DATA,
      mulai_normal: NO_DATA,
      selesai_normal: NO_DATA,
      timestamp: NO_DATA,
      timestamp_selesai: NO_DATA,
      timestamp_tampil: '-',
      timestamp_selesai_tampil: '-',
      jenis_koreksi: '',
      id_jenis_cuti: '',
    });
  });

  // One reply key feeds two fields: `timestamp` keeps the received text and `timestamp_tampil` its
  // shown form. Without a finishing time the pair reads as two different placeholders, NO_DATA and
  // "-".
  test('the gateway reply reads its times in shown form and keeps the received timestamps', () => {
    const presensi = presensiFromJson(JSON.stringify(presensiReply));
    expect(presensi).toMatchObject({
      mulai_normal: '13 May 2024 07:30',
      selesai_normal: '13 May 2024 16:00',
      timestamp: '2024-05-13 07:41:22',
      timestamp_tampil: '13 May 2024 07:41',
      timestamp_selesai: NO_DATA,
      timestamp_selesai_tampil: '-',
      id_platform: 'android 14',
    });
    expect(presensi).not.toHaveProperty('nextday');
  });

  // `toJson` replaces `timestamp` with `timestamp_tampil`, so the seconds are lost on the way out:
  // 07:05:09 is written as 07:05.
  test('written back, "timestamp" carries the shown form, once', () => {
    const presensi = presensiFromJson('{"id_presensi":"1","timestamp":"2022-03-07 07:05:09"}');
    expect(presensi?.timestamp).toBe('2022-03-07 07:05:09');
    expect(presensi?.timestamp_tampil).toBe('07 Mar 2022 07:05');
    const written = presensiToJson(presensi ?? {});
    // Counted in the raw text, because `JSON.parse` keeps only the last of two equal keys and
    // would hide a duplicate.
    expect(written.match(/"timestamp":/g)).toHaveLength(1);
    expect(JSON.parse(written).timestamp).toBe('07 Mar 2022 07:05');
  });

  // The order comes from PRESENSI_KEYS, not from the field table: `tanggal` is third here but
  // tenth there. Unset keys go out as null instead of being dropped.
  test('a query with id_pegawai and tanggal writes all 25 keys in order, 23 of them null', () => {
    expect(presensiToJson({ id_pegawai: '4521', tanggal: '2024-05-13' })).toBe(
      '{"id_presensi":null,"id_pegawai":"4521","tanggal":"2024-05-13","is_wfh":null,' +
        '"is_wfo":null,"is_shift":null,"is_dinas":null,"latitude":null,"longitude":null,' +
        '"position":null,"lokasi":null,"lokasi_selesai":null,"lokasi_koreksi":null,' +
        '"lokasi_selesai_koreksi":null,"username":null,"mulai_normal":null,"selesai_normal":null,' +
        '"bukti_dukung":null,"no_st":null,"timestamp":null,"timestamp_selesai":null,' +
        '"jenis_koreksi":null,"id_jenis_cuti":null,"id_platform":null,"waktu_survey":null}',
    );
  });

  // An unparsable time does not reject the record. "07:05" fails for want of a date, "2024-13-01"
  // for its month of 13; only the shown fields fall back.
  test.each([
    ['a time that does not parse', '{"mulai_normal":"besok","timestamp":"07:05"}'],
    ['a day of 32', '{"mulai_normal":"2024-05-32 07:00:00","timestamp":"2024-13-01"}'],
  ])('%s is shown as missing while the received text stays', (_case, body) => {
    const presensi = presensiFromJson(body);
    expect(presensi?.mulai_normal).toBe(NO_DATA);
    expect(presensi?.timestamp_tampil).toBe('-');
    expect(presensi?.timestamp).toBe(JSON.parse(body).timestamp);
  });

  // Three outcomes are kept apart: false, null or text that is not JSON means an empty record,
  // while valid JSON of another shape, or a number as id, gives null.
  test.each([
    ['false', {}],
    ['null', {}],
    ['<html>', {}],
    ['[]', null],
    ['"88213"', null],
    ['{"id_presensi":88213}', null],
  ])('the reply %s gives %p', (body, presensi) => {
    expect(presensiFromJson(body)).toEqual(presensi);
  });

  // Only the presence of `id_presensi` decides. The empty record lacks it, which tells "nothing
  // recorded" from a record that was read.
  test.each([
    ['an empty record', {}, false],
    ['no reply', null, false],
    ['a record of the gateway', { id_presensi: '88213' }, true],
  ])('%s is a recorded day: %p', (_case, presensi: Presensi | null, recorded) => {
    expect(isRecordedPresensi(presensi)).toBe(recorded);
  });
});

describe('PegawaiShift', () => {
  // The window opens 60 minutes before the start and closes 90 after the end: 07:00 to 15:00 gives
  // 06:00 to 16:30. Equal times, 08:00 to 08:00, count as ending the next day.
  test.each([
    ['07:00', '15:00', '06:00', '16:30', '0'],
    ['22:00', '06:00', '21:00', '07:30', '1'],
    ['08:00', '08:00', '07:00', '09:30', '1'],
    ['23:00', '07:00:00', '22:00', '08:30', '1'],
  ])('%s to %s: window %s to %s, nextday %s', (mulai, selesai, windowStart, windowEnd, nextday) => {
    // A null result becomes a one-element list, so an unreadable row fails in the comparison below
    // and not in the destructuring.
    const [shift] = pegawaiShiftFromJson(
      JSON.stringify([{ jam_mulai: mulai, jam_selesai: selesai }]),
    ) ?? [undefined];
    expect(shift).toEqual({
      jam_mulai: mulai.slice(0, 5),
      jam_selesai: selesai.slice(0, 5),
      jam_mulai_presensi: windowStart,
      jam_selesai_presensi: windowEnd,
      nextday,
    });
  });

  // 23:00 plus 90 minutes is 00:30, with no mark of the new day. `nextday` compares the shift's
  // own hours, so it is "0" for this row although the window closes after midnight.
  test('a window past midnight wraps as a clock time', () => {
    const [shift] = pegawaiShiftFromJson('[{"jam_mulai":"15:00","jam_selesai":"23:00"}]') ?? [];
    expect(shift.jam_selesai_presensi).toBe('00:30');
  });

  // The three computed fields are written too, at their places in PEGAWAI_SHIFT_FIELDS, so moving
  // an entry there changes the query text.
  test('the gateway row writes its 14 keys in order', () => {
    const [shift] = pegawaiShiftFromJson(JSON.stringify(shiftReply)) ?? [];
    expect(Object.keys(PegawaiShift.toJson(shift))).toEqual([
      'pegawai',
      'nomor_identitas',
      'tag_identitas',
      'id_pegawai_shift',
      'id_pegawai',
      'idhari',
      'jam_mulai',
      'jam_selesai',
      'jam_mulai_presensi',
      'jam_selesai_presensi',
      'username',
      'timestamp',
      'hari',
      'nextday',
    ]);
    expect(pegawaiShiftToJson({ id_pegawai: '4521' })).toBe(
      '{"pegawai":null,"nomor_identitas":null,"tag_identitas":null,"id_pegawai_shift":null,' +
        '"id_pegawai":"4521","idhari":null,"jam_mulai":null,"jam_selesai":null,' +
        '"jam_mulai_presensi":null,"jam_selesai_presensi":null,"username":null,' +
        '"timestamp":null,"hari":null,"nextday":null}',
    );
  });

  // The shift hours have no placeholder, since the window is computed from them. One such row
  // makes the whole list null.
  test.each([
    ['no jam_mulai', '[{"jam_selesai":"15:00"}]'],
    ['a jam_selesai that is no time', '[{"jam_mulai":"07:00","jam_selesai":"pagi"}]'],
    ['an hour of 25', '[{"jam_mulai":"25:00","jam_selesai":"15:00"}]'],
  ])('a row with %s makes the reply unreadable', (_case, body) => {
    expect(pegawaiShiftFromJson(body)).toBeNull();
  });
});

describe('PresensiJadwal', () => {
  // The keys are derived from PRESENSI_JADWAL_FIELDS, so reordering that table changes this text.
  test('a query writes its eleven keys in order', () => {
    expect(presensiJadwalToJson({ id_jenis_pegawai: '2', id_hari: '1' })).toBe(
      '{"id_presensi_jadwal":null,"id_jenis_pegawai":"2","id_hari":"1","hari":null,' +
        '"mulai":null,"selesai":null,"mulai_normal":null,"selesai_normal":null,' +
        '"cara_kerja":null,"username":null,"timestamp":null}',
    );
  });
});

describe('PresensiBulanan', () => {
  // `gelar_depan` is kept as received, so its null survives; `gelar_belakang` goes through a text
  // reader with a default.
  test('a summary reads the counts as texts and the other values as received', () => {
    const [summary] = presensiBulananFromJson(JSON.stringify(bulananReply)) ?? [];
    expect(summary).toMatchObject({
      jumlah_hari: '21',
      keterlambatan: '35',
      tanggal: '2024-05',
      gelar_depan: null,
      gelar_belakang: 'S.E.',
      grade_struktural: '7',
    });
  });

  test('a summary without jumlah_hari or gelar_belakang reads "0" and ""', () => {
    const [summary] = presensiBulananFromJson('[{"id_pegawai":"4521","gelar_depan":"Dr."}]') ?? [];
    expect(summary).toMatchObject({ jumlah_hari: '0', gelar_belakang: '', gelar_depan: 'Dr.' });
  });
});

describe('the list readers', () => {
  // The first two readers wrap their rows in `items`; the other three return a bare array.
  const readers = [
    ['presensiListFromJson', presensiListFromJson, { items: [] }],
    ['presensiJadwalListFromJson', presensiJadwalListFromJson, { items: [] }],
    ['pegawaiShiftFromJson', pegawaiShiftFromJson, []],
    ['homeLocationFromJson', homeLocationFromJson, []],
    ['presensiBulananFromJson', presensiBulananFromJson, []],
  ] as const;

  test.each(readers)('%s reads [] as an empty list', (_name, read, empty) => {
    expect(read('[]')).toEqual(empty);
  });

  // The last body puts a number under three keys so that each reader meets at least one it
  // requires as text: `id_jenis_pegawai` for the schedule, `lokasi` for the office. Unlike
  // `presensiFromJson`, these readers give null for "null" and "false" as well.
  test.each(
    readers.flatMap(([name, read]) =>
      [
        'not json',
        'null',
        'false',
        '{"items":[]}',
        '[1]',
        '[{"id_pegawai":4521,"id_jenis_pegawai":2,"lokasi":1}]',
      ].map((body) => [name, body, read] as const),
    ),
  )('%s gives null for %s', (_name, body, read) => {
    expect(read(body)).toBeNull();
  });

  // The ids descend, so a reader that sorted them would fail.
  test('the month list keeps the reply order', () => {
    const list = presensiListFromJson('[{"id_presensi":"2"},{"id_presensi":"1"}]');
    expect(list?.items.map((presensi) => presensi.id_presensi)).toEqual(['2', '1']);
  });
});

// `nextday` is declared for PegawaiShift, not for the attendance record, so reading drops it.
test('Presensi.fromJson ignores tanggal_selesai and nextday', () => {
  expect(Presensi.fromJson({ tanggal_selesai: '2024-05-14', nextday: '1' })).not.toHaveProperty(
    'nextday',
  );
});
