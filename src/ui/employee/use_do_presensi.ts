/*
 * Joins the start-of-day read, the office list, the phone's position and the modes switched by
 * hand into the one state object the presence tab draws from. The start comes first: its profile
 * and clock feed the location, the schedules and the open windows, and from these and the record
 * come the tiles and buttons. Recording and changing the mode both send to the gateway and, once
 * accepted, read the record again with the page hidden. What that read finds then replaces the
 * record from the start.
 */
import { useEffect, useState } from 'react';

import type { Presensi } from '../../model/m_presensi';
import { operatingSystem } from '../../platform/device_os';
import { showToast } from '../../platform/toast';
import {
  findHomelocation,
  rekamPresensiPegawai,
  rekamUbahModeKerja,
} from '../../service/presensi_cs';
import { useAsyncAction } from '../common/use_async_action';
import { useIsShown } from '../common/use_is_shown';
import { useLatestLoad } from '../common/use_latest_load';
import { rekamButtons } from './presensi_buttons';
import { findRecord } from './presensi_day';
import { buildRekamPresensi } from './presensi_rekam';
import { clockText, daySchedules, isWindowOpen } from './presensi_schedule';
import {
  employeeType,
  flagsOfRecord,
  type ModeFlags,
  NO_MODE,
  type ShiftChoice,
  switchMode,
  type WorkMode,
  workModeTiles,
} from './presensi_work_modes';
import { useAttendanceStart } from './use_attendance_start';
import { usePresenceLocation } from './use_presence_location';

export const REKAM_FAILED = 'Presensi gagal direkam. Silakan coba lagi.';
export const UBAH_FAILED = 'Mode kerja gagal diubah. Silakan coba lagi.';

/** The presence tab: its loads, its form, and the recording of the working day. */
export function useDoPresensiState() {
  const isShown = useIsShown();
  const start = useAttendanceStart();
  const started = start.value;
  const offices = useLatestLoad(findHomelocation);
  // The record the gateway picks, read again after each recording.
  const reread = useLatestLoad(findRecord);
  // The modes switched by hand, for the record they were switched on.
  const [choice, setChoice] = useState<{ record: Presensi | null; flags: ModeFlags } | null>(null);
  const [shiftChoice, setShiftChoice] = useState<ShiftChoice>('1');
  const [pageShown, setPageShown] = useState(true);
  const [confirmingChange, setConfirmingChange] = useState(false);
  // Null means no office list yet and keeps the page loading. An answer of none becomes an empty
  // list instead, so the page opens, though no office can then be in range.
  const officeList = offices.value ?? (offices.none ? [] : null);
  const location = usePresenceLocation(officeList, started?.profile.jab_fungsional);

  const { run: runOffices } = offices;
  useEffect(() => {
    void runOffices();
  }, [runOffices]);

  const { detect } = location;
  useEffect(() => {
    // The permission question and the position fix wait until the start has a value, and run again
    // if a retry brings a new one.
    if (started) void detect();
  }, [started, detect]);

  // A read again that finds no record leaves the day's record shown.
  const dayRecord = started?.dayRecord ?? null;
  const record: Presensi | null = reread.value ?? dayRecord?.record ?? null;
  // The flags the record itself implies: a record read again speaks for itself, while the start's
  // overnight record counts as a shift whatever flags it carries.
  const recordFlags = (): ModeFlags => {
    if (reread.value) return flagsOfRecord(reread.value);
    if (!dayRecord) return NO_MODE;
    return dayRecord.overnight ? { ...NO_MODE, shift: true } : flagsOfRecord(dayRecord.record);
  };
  // A choice holds only while the record is the very object it was made on, so a newly read record
  // drops it. With no record, null equals null and the choice stays; before any choice the left
  // side is undefined and the record's flags apply.
  const flags = choice?.record === record ? choice.flags : recordFlags();

  /** The record read again; after an accepted recording the page waits for it. */
  const readAgain = async (hidePage: boolean) => {
    if (!started) return;
    if (hidePage) setPageShown(false);
    await reread.run(started.profile.id_pegawai);
    // Runs whether or not a record was found; without it the page would stay in its loading state.
    if (isShown()) setPageShown(true);
  };

  const clock = started?.clock ?? null;
  const schedules = daySchedules(started?.scheduleList);
  // This clock does not tick: the windows stay as judged at the start until the start is read
  // again.
  const now = clock ? clockText(clock) : null;
  const wfoOpen = now !== null && isWindowOpen(now, schedules.wfo);
  const wfhOpen = now !== null && isWindowOpen(now, schedules.wfh);
  const type = employeeType(started?.profile);

  const rekam = useAsyncAction(async () => {
    const outcome = buildRekamPresensi({
      idPegawai: started?.profile.id_pegawai,
      record,
      day: clock ?? new Date(),
      flags,
      shiftChoice,
      schedules,
      inRange: location.nearest?.inRange === true,
      position: location.position,
      label: location.nearest?.label ?? null,
      idPlatform: operatingSystem(),
      username: started?.user.username,
    });
    if ('refusal' in outcome) {
      showToast(outcome.refusal, 'error');
      // A refusal sends nothing, but the record is still read again, with the page left in view.
      void readAgain(false);
      return;
    }
    const result = await rekamPresensiPegawai(outcome.record);
    // Only a status of exactly true counts; a null result or a missing status takes the failure
    // path below.
    const accepted = result?.status === true;
    // Not awaited, so the toast and the end of the busy state do not wait for the read.
    void readAgain(accepted);
    if (accepted) {
      if (result.message) showToast(result.message);
      return;
    }
    showToast(result?.message || REKAM_FAILED, 'error');
  });

  const ubahModeKerja = useAsyncAction(async (held: Presensi) => {
    const result = await rekamUbahModeKerja(held);
    if (result?.status !== true) {
      showToast(result?.message || UBAH_FAILED, 'error');
      return;
    }
    void readAgain(true);
    if (result.message) showToast(result.message);
  });

  const failure = start.failure ?? offices.failure ?? reread.failure;
  return {
    noProfile: start.none,
    failure,
    retrying: start.loading || offices.loading || reread.loading,
    // Only one failure is shown at a time, but every load that failed is run again, not just the
    // one shown.
    retry: () => {
      if (start.failure) void start.run();
      if (offices.failure) void runOffices();
      if (reread.failure) void readAgain(true);
    },
    // The first reads, and the record after an accepted recording, are waited for.
    loading: !started || officeList === null || !pageShown,
    record,
    scheduleList: started?.scheduleList ?? null,
    type,
    tiles: workModeTiles({ schedules, wfoOpen, wfhOpen, record, flags, type }),
    flags,
    // The record is stored beside the flags so that the choice can be recognised as outdated
    // later.
    chooseMode: (mode: WorkMode, on: boolean) => setChoice({ record, flags: switchMode(mode, on) }),
    shiftChoice,
    chooseShift: setShiftChoice,
    location,
    buttons: rekamButtons({ record, flags, wfoOpen, wfhOpen, type }),
    busy: rekam.busy || ubahModeKerja.busy,
    rekam: () => void rekam.run(),
    confirmingChange,
    askModeChange: () => setConfirmingChange(true),
    closeModeChange: () => setConfirmingChange(false),
    changeMode: () => {
      setConfirmingChange(false);
      // Without a record there is nothing to change, and confirming just closes the dialog.
      if (record) void ubahModeKerja.run(record);
    },
  };
}

export type DoPresensiState = ReturnType<typeof useDoPresensiState>;
