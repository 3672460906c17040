/*
 * Checks how a day's schedule rows are reduced to one WFO and one WFH entry, and at which times a
 * window counts as open. Both groups build their rows with the same helper, so a case varies only
 * the working style and the window's two ends.
 */
import type { PresensiJadwal } from '../../model/m_presensi';
import { daySchedules, isWindowOpen } from './presensi_schedule';

const row = (caraKerja: string, mulai: string, selesai: string): PresensiJadwal => ({
  cara_kerja: caraKerja,
  mulai,
  selesai,
  mulai_normal: '07:30:00',
  selesai_normal: '16:00',
});

describe('a schedule window', () => {
  // A window whose end comes before its start matches no time: with 22:00 to 06:00, 23:00 is past
  // the end and 05:00 is before the start.
  test.each([
    ['07:00', '07:00', '08:00', true],
    ['08:00', '07:00', '08:00', true],
    ['06:59', '07:00', '08:00', false],
    ['08:01', '07:00', '08:00', false],
    ['07:45', '07:00', '08:00', true],
    ['23:00', '22:00', '06:00', false],
    ['05:00', '22:00', '06:00', false],
  ])('at %s, %s to %s is open: %s', (now, mulai, selesai, open) => {
    expect(isWindowOpen(now, row('wfo', mulai, selesai))).toBe(open);
  });

  test('is closed without a schedule', () => {
    expect(isWindowOpen('07:00', undefined)).toBe(false);
  });
});

describe("the day's schedules", () => {
  test('the later "wfo" row wins; any other working style, "WFO" included, is WFH; times are cut to five characters', () => {
    const schedules = daySchedules({
      items: [
        row('wfo', '06:00:00', '10:00:00'),
        row('WFO', '07:00', '09:00'),
        row('wfo', '06:30', '9:00'),
      ],
    });
    // The first row is overwritten by the third. "9:00" has only four characters, so the cut
    // leaves it as it is.
    expect(schedules.wfo).toMatchObject({
      mulai: '06:30',
      selesai: '9:00',
      mulai_normal: '07:30',
      selesai_normal: '16:00',
    });
    expect(schedules.wfh).toMatchObject({ cara_kerja: 'WFO', mulai: '07:00', selesai: '09:00' });
  });

  test('no list gives neither schedule', () => {
    expect(daySchedules(null)).toEqual({});
  });
});
