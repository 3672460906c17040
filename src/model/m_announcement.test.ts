/*
 * Checks when an announcement counts as running and how the remote text becomes a list of
 * announcements. Dates enter as text through `fromJson`, so parsing and comparison are tested
 * together.
 */
import announcements from '../../test/fixtures/remote/global_pengumuman.json';
import { Announcement, announcementFromJson } from './m_announcement';

const read = (start: string | undefined, end: string | undefined) =>
  Announcement.fromJson({ id: '9', start_date: start, end_date: end, title: 'T', content: 'C' });

// A bare end date stops the announcement at 00:00:00 of that day, not at its close. With start and
// end both 2023-03-01 the range is a single instant, already past at 10:00.
test.each([
  ['from yesterday to tomorrow', '2023-02-28', '2023-03-02', '2023-03-01T10:00:00', true],
  ['at its first instant', '2023-03-01T10:00:00', '2023-03-05', '2023-03-01T10:00:00', true],
  ['on the bare end date at midnight', '2023-02-28', '2023-03-02', '2023-03-02T00:00:00', true],
  ['one second after a bare end date', '2023-02-28', '2023-03-02', '2023-03-02T00:00:01', false],
  [
    'on a day that is both its bare start and end',
    '2023-03-01',
    '2023-03-01',
    '2023-03-01T10:00:00',
    false,
  ],
  [
    'starting in the future and ended in the past',
    '2023-03-09',
    '2023-02-01',
    '2023-03-01T10:00:00',
    false,
  ],
  ['without an end', '2023-02-28', undefined, '2023-03-01T10:00:00', false],
])('an announcement %s running: %s', (_case, start, end, now, running) => {
  expect(Announcement.isRunning(read(start, end), new Date(now))).toBe(running);
});

test('the remote value is read in its order, a bare date as local midnight', () => {
  const list = announcementFromJson(JSON.stringify(announcements));
  expect(list?.map((item) => item.title)).toEqual([
    'Pemeliharaan Sistem Akademik',
    'Batas Pembayaran UKT',
  ]);
  // The tests run in WIB (UTC+7).
  expect(list?.[0].start_date).toEqual(new Date('2023-02-27T17:00:00Z'));
  // `toJson` prints the local day, which gives back the date that was read. In UTC the same
  // instant falls on 2023-02-14.
  expect(Announcement.toJson(list![1])).toEqual({
    id: '2',
    start_date: '2023-02-15',
    end_date: '2023-02-22',
    title: 'Batas Pembayaran UKT',
    content: 'Pembayaran UKT semester genap ditutup pada 22 Februari 2023.',
  });
});

// One date that cannot be read costs the whole list: the result is null, not an empty list.
test.each([
  ['an empty value', ''],
  ['an object', '{"id":"1"}'],
  ['a date that does not parse', '[{"id":"1","start_date":"besok","end_date":"2023-03-01"}]'],
])('%s gives no announcements', (_case, value) => {
  expect(announcementFromJson(value)).toBeNull();
});
