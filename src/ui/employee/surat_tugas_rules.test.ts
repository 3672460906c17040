/*
 * Checks the travel-letter rules at their edges: day counts, the sixty-day limit, the file size,
 * the stored address and the picked name. The expected messages are written out rather than
 * imported, so a changed text fails here too.
 */
import { loadTestHosts } from '../../../test/deployment_hosts';
import {
  endDateRefusal,
  latestEndDate,
  letterAddress,
  plainFileName,
  travelDayCount,
  uploadRefusal,
} from './surat_tugas_rules';

beforeEach(() => loadTestHosts());

// Both ends count: 30 January to 2 February is three days on, plus one, so 4. The third row
// crosses 29 February 2024, giving two plus one.
test.each([
  ['2024-05-13', '2024-05-13', '1'],
  ['2024-01-30', '2024-02-02', '4'],
  ['2024-02-28', '2024-03-01', '3'],
  ['2023-12-31', '2024-01-01', '2'],
])('from %s to %s the travel lasts %s days', (start, end, days) => {
  expect(travelDayCount(start, end)).toBe(days);
});

// From 13 May, 18 days reach 31 May, 30 more reach 30 June and 12 more reach 12 July.
test('the latest last day is sixty days on, which makes 61 days', () => {
  const latest = latestEndDate(new Date(2024, 4, 13, 15, 20));
  expect(latest).toEqual(new Date(2024, 6, 12, 15, 20));
  expect(travelDayCount('2024-05-13', '2024-07-12')).toBe('61');
});

test.each([
  ['no last day', null, 'Silakan memilih tanggal selesai dinas'],
  [
    'the day before the first',
    '2024-05-12',
    'Tanggal selesai dinas tidak boleh sebelum tanggal mulai dinas.',
  ],
  ['the first day itself', '2024-05-13', null],
  ['sixty days on', '2024-07-12', null],
  ['sixty-one days on', '2024-07-13', 'Tanggal selesai dinas paling lambat 60 hari dari hari ini.'],
])('from 2024-05-13, %s (%p) is refused with %p', (_case, endDate, refusal) => {
  expect(endDateRefusal('2024-05-13', endDate)).toBe(refusal);
});

const file = (size: number) => ({ uri: 'file:///cache/st.pdf', name: 'st.pdf', size });

// A single blank passes the number check, since just the empty string is refused, so the missing
// file is reported instead.
test.each([
  ['no number and no file', '', null, 'Silakan mengisi no. surat tugas'],
  ['no file', ' ', null, 'Silakan memilih berkas yang akan diunggah'],
  [
    'a file over 600,000 bytes',
    '12/UN',
    file(600_001),
    'Ukuran file max 600KB. Silakan unggah surat tugas melalui ZOZOZE (https://apps.kelandoru.example/kepegawaian)',
  ],
  ['a file of exactly 600,000 bytes', '12/UN', file(600_000), null],
])('%s: %s', (_case, noSt, picked, refusal) => {
  expect(uploadRefusal(noSt, picked)).toBe(refusal);
});

// Each segment is encoded while the slashes stay; a raw hash would start a fragment and cut the
// path. Two leading slashes or backslashes are refused because they could name another host.
test.each([
  [
    'uploads/surat tugas/ST 12#1.pdf',
    'https://apps.kelandoru.example/uploads/surat%20tugas/ST%2012%231.pdf',
  ],
  ['/uploads/st.pdf', 'https://apps.kelandoru.example/uploads/st.pdf'],
  ['javascript:alert(1)', null],
  ['https://elsewhere.example/st.pdf', null],
  ['//elsewhere.example/st.pdf', null],
  ['\\\\elsewhere.example\\st.pdf', null],
])('the letter %j opens at %j', (buktiDukung, address) => {
  expect(letterAddress(buktiDukung)).toBe(address);
});

test.each([
  ['surat_tugas.pdf', 'surat_tugas.pdf'],
  ['../../etc/passwd', 'passwd'],
  ['C:\\Users\\budi\\st.pdf', 'st.pdf'],
])('the picked name %j is sent as %j', (name, sent) => {
  expect(plainFileName(name)).toBe(sent);
});
