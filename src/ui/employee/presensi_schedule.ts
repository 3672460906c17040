import { format } from 'date-fns/format';

import { compareEarlierTime, compareLaterTime } from '../../common/days';
import type { PresensiJadwal, PresensiJadwalList } from '../../model/m_presensi';

/** The day's WFO and WFH schedule rows, their times cut to "HH:mm". */
export interface DaySchedules {
  wfo?: PresensiJadwal;
  wfh?: PresensiJadwal;
}

const cutTime = (time: string | undefined) => time?.slice(0, 5);

function cutTimes(jadwal: PresensiJadwal): PresensiJadwal {
  return {
    ...jadwal,
    mulai: cutTime(jadwal.mulai),
    selesai: cutTime(jadwal.selesai),
    mulai_normal: cutTime(jadwal.mulai_normal),
    selesai_normal: cutTime(jadwal.selesai_normal),
  };
}

/** A row whose `cara_kerja` is "wfo" is the WFO schedule, any other the WFH one; the later row of a kind wins. */
export function daySchedules(list: PresensiJadwalList | null | undefined): DaySchedules {
  const schedules: DaySchedules = {};
  for (const row of list?.items ?? []) {
    if (row.cara_kerja === 'wfo') schedules.wfo = cutTimes(row);
    else schedules.wfh = cutTimes(row);
  }
  return schedules;
}

/** The clock's time of day as the windows are judged: "07:05". */
export const clockText = (clock: Date): string => format(clock, 'HH:mm');

/** `mulai` ≤ now ≤ `selesai`, both ends included; closed without a schedule or when a time is unreadable. */
export function isWindowOpen(now: string, jadwal: PresensiJadwal | undefined): boolean {
  const { mulai, selesai } = jadwal ?? {};
  if (mulai === undefined || selesai === undefined) return false;
  try {
    return compareEarlierTime(now, mulai) === mulai && compareLaterTime(now, selesai) === selesai;
  } catch {
    return false;
  }
}
