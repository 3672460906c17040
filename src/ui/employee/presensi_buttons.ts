/*
 * Decides which recording buttons the presence tab offers, from the day's record, the chosen
 * modes, the open windows and the staff type. Rows are tried in order and the first match wins.
 */
import type { Presensi } from '../../model/m_presensi';
import { DASH } from '../../utils/json_reader';
import {
  anyMode,
  isFlagSet as isSet,
  type EmployeeType,
  type ModeFlags,
} from './presensi_work_modes';

/** What the foot of the presence tab offers. */
export type RekamButtons =
  | { kind: 'none' }
  | { kind: 'startShift' }
  | { kind: 'startWork'; enabled: boolean }
  | { kind: 'endWork'; ended: boolean; enabled: boolean }
  | { kind: 'endShift'; ended: boolean }
  | { kind: 'dinas' };

export interface ButtonInput {
  record: Presensi | null;
  flags: ModeFlags;
  wfoOpen: boolean;
  wfhOpen: boolean;
  type: EmployeeType;
}

/** The first matching row of the button matrix. */
export function rekamButtons({ record, flags, wfoOpen, wfhOpen, type }: ButtonInput): RekamButtons {
  const anyWindow = wfoOpen || wfhOpen;
  if (record === null) {
    // Comes before the window check, as a shift can start with no window open.
    if (flags.shift) return { kind: 'startShift' };
    return anyWindow ? { kind: 'startWork', enabled: anyMode(flags) } : { kind: 'none' };
  }
  if (type !== 'tendik') return { kind: 'none' };
  const ended = record.timestamp_selesai_tampil !== DASH;
  // Each mode needs its own window: a WFO record with only the WFH window open falls through to
  // the rows below.
  if ((isSet(record.is_wfo) && wfoOpen) || (isSet(record.is_wfh) && wfhOpen)) {
    return { kind: 'endWork', ended, enabled: anyWindow };
  }
  if (isSet(record.is_shift)) return { kind: 'endShift', ended };
  if (isSet(record.is_dinas) && !ended) return { kind: 'dinas' };
  return { kind: 'none' };
}
