import { useCallback, useEffect, useState } from 'react';

import type { HomeLocation, Presensi, PresensiJadwalList } from '../../model/m_presensi';
import type { Profil } from '../../model/m_profil';
import type { ModelUser } from '../../model/m_user';
import { operatingSystem } from '../../platform/device_os';
import { showToast } from '../../platform/toast';
import {
  findHomelocation,
  rekamPresensiPegawai,
  rekamUbahModeKerja,
} from '../../service/presensi_cs';
import { debugLog, describeError } from '../../platform/logger';
import { useAsyncAction } from '../common/use_async_action';
import { rekamButtons } from './presensi_buttons';
import { findDayRecord, findDaySchedule, findRecord } from './presensi_day';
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
  const { isShown, gatewayClock, begin } = useAttendanceStart();
  const [user, setUser] = useState<ModelUser | null>(null);
  const [profile, setProfile] = useState<Profil | null | undefined>(undefined);
  const [phoneClock, setPhoneClock] = useState<Date | null>(null);
  const [record, setRecord] = useState<Presensi | null>(null);
  const [scheduleList, setScheduleList] = useState<PresensiJadwalList | null | undefined>();
  const [offices, setOffices] = useState<HomeLocation[] | null>(null);
  const [flags, setFlags] = useState<ModeFlags>(NO_MODE);
  const [shiftChoice, setShiftChoice] = useState<ShiftChoice>('1');
  const [pageShown, setPageShown] = useState(true);
  const [confirmingChange, setConfirmingChange] = useState(false);
  const location = usePresenceLocation(offices, profile?.jab_fungsional);

  const takeRecord = useCallback(
    (found: Presensi, apply: (flags: ModeFlags) => ModeFlags) => {
      if (!isShown()) return;
      setFlags(apply);
      setRecord(found);
      setPageShown(true);
    },
    [isShown],
  );

  /** The day's record; without a date, the one the gateway picks (the reload after a write). */
  const loadRecord = useCallback(
    async (idPegawai: string | undefined, day?: Date) => {
      if (!day) {
        const found = await findRecord(idPegawai);
        if (found) takeRecord(found, () => flagsOfRecord(found));
        else if (isShown()) setPageShown(true);
        return;
      }
      const found = await findDayRecord(idPegawai, day);
      if (!found) return;
      const { record: held, overnight } = found;
      takeRecord(held, (flags) => (overnight ? { ...flags, shift: true } : flagsOfRecord(held)));
    },
    [isShown, takeRecord],
  );

  const loadSchedule = useCallback(
    async (found: Profil, day: Date) => {
      const list = await findDaySchedule(found, day);
      if (isShown()) setScheduleList(list);
    },
    [isShown],
  );

  const { detect } = location;
  useEffect(() => {
    void findHomelocation().then((list) => isShown() && setOffices(list));
    const { clock, staff } = begin();
    const start = async () => {
      const signedIn = await staff;
      if (!signedIn || !isShown()) return;
      const { user: member, profile: found } = signedIn;
      const phoneNow = new Date();
      setUser(member);
      setProfile(found);
      setPhoneClock(phoneNow);
      if (!found) return;
      void detect();
      // The day is the gateway's once its clock is known; the phone's only without it.
      const day = (await clock) ?? phoneNow;
      if (!isShown()) return;
      void loadRecord(found.id_pegawai, day);
      void loadSchedule(found, day);
    };
    start().catch((error) => debugLog(`Presensi tidak dapat dimuat: ${describeError(error)}`));
  }, [begin, isShown, detect, loadRecord, loadSchedule]);

  const clock = gatewayClock ?? phoneClock;
  const schedules = daySchedules(scheduleList);
  const now = clock ? clockText(clock) : null;
  const wfoOpen = now !== null && isWindowOpen(now, schedules.wfo);
  const wfhOpen = now !== null && isWindowOpen(now, schedules.wfh);
  const type = employeeType(profile);
  const reload = () => void loadRecord(profile?.id_pegawai);

  const rekam = useAsyncAction(async () => {
    setPageShown(true);
    const outcome = buildRekamPresensi({
      idPegawai: profile?.id_pegawai,
      record,
      day: clock ?? new Date(),
      flags,
      shiftChoice,
      schedules,
      inRange: location.nearest?.inRange === true,
      position: location.position,
      label: location.nearest?.label ?? null,
      idPlatform: operatingSystem(),
      username: user?.username,
    });
    if ('refusal' in outcome) {
      showToast(outcome.refusal, 'error');
      reload();
      return;
    }
    const result = await rekamPresensiPegawai(outcome.record);
    if (result?.status === true) {
      if (isShown()) setPageShown(false);
      reload();
      if (result.message) showToast(result.message);
      return;
    }
    reload();
    showToast(result?.message || REKAM_FAILED, 'error');
  });

  const ubahModeKerja = useAsyncAction(async (held: Presensi) => {
    setPageShown(true);
    const result = await rekamUbahModeKerja(held);
    if (result?.status !== true) {
      showToast(result?.message || UBAH_FAILED, 'error');
      return;
    }
    if (!isShown()) return;
    setPageShown(false);
    reload();
    if (result.message) showToast(result.message);
  });

  return {
    profile,
    pageShown,
    record,
    scheduleList,
    type,
    tiles: workModeTiles({ schedules, wfoOpen, wfhOpen, record, flags, type }),
    flags,
    chooseMode: (mode: WorkMode, on: boolean) => setFlags(switchMode(mode, on)),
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
      if (record) void ubahModeKerja.run(record);
    },
  };
}

export type DoPresensiState = ReturnType<typeof useDoPresensiState>;
