/*
 * Checks semesterChoices at fixed instants, one row per case, covering order, labels and the entry
 * years that give nothing.
 */
import { semesterChoices } from './semester_chooser';

// In UTC the second instant is 17:30 on 31 December 2024; read there, 2025 would lie ahead and the
// list would be empty.
test.each([
  [
    'mid 2024, entered 2022',
    '2024-03-01T10:00:00+07:00',
    '2022',
    [
      ['2024-0', 'Genap 2024/2025'],
      ['2024-1', 'Ganjil 2024/2025'],
      ['2023-0', 'Genap 2023/2024'],
      ['2023-1', 'Ganjil 2023/2024'],
      ['2022-0', 'Genap 2022/2023'],
      ['2022-1', 'Ganjil 2022/2023'],
    ],
  ],
  // Local time: the first hour of the year in Jakarta is still the old year in UTC.
  [
    'the first hour of 2025, entered 2025',
    '2025-01-01T00:30:00+07:00',
    '2025',
    [
      ['2025-0', 'Genap 2025/2026'],
      ['2025-1', 'Ganjil 2025/2026'],
    ],
  ],
  ['an entry year ahead', '2024-03-01T10:00:00+07:00', '2025', []],
  ['no entry year', '2024-03-01T10:00:00+07:00', undefined, []],
  ['an entry year that is not a number', '2024-03-01T10:00:00+07:00', 'null', []],
])('%s', (_case, now, angkatan, choices) => {
  expect(semesterChoices(new Date(now), angkatan).map(({ key, label }) => [key, label])).toEqual(
    choices,
  );
});
