import { useEffect, useState } from 'react';

import type { Presensi, PresensiJadwalList } from '../../model/m_presensi';
import type { Profil } from '../../model/m_profil';
import type { TugasPresensi, TugasPresensiList } from '../../model/m_tugas';
import type { ModelUser } from '../../model/m_user';
import { showToast } from '../../platform/toast';
import { findTugasHarian, removeTugas, saveTugas } from '../../service/presensi_cs';
import { debugLog, describeError } from '../../platform/logger';
import { useAsyncAction } from '../common/use_async_action';
import { useLatestLoad } from '../common/use_latest_load';
import { findDayRecord, findDaySchedule, findRecord } from './presensi_day';
import { clockText, daySchedules, isWindowOpen } from './presensi_schedule';
import { useAttendanceStart } from './use_attendance_start';
import { buildTugas, canEditTasks, EMPTY_INPUTS, type TaskInputs, taskStatus } from './tugas_rules';

export const SAVE_FAILED = 'Tugas gagal disimpan. Silakan coba lagi.';
export const DELETE_FAILED = 'Tugas gagal dihapus. Silakan coba lagi.';

/** The tasks of the record the gateway picks for the staff member; none without a profile. */
async function currentTasks(profile: Profil | null): Promise<{
  tasks: TugasPresensiList | null;
  recordFound: boolean;
}> {
  if (!profile) return { tasks: null, recordFound: false };
  const record = await findRecord(profile.id_pegawai);
  if (!record) return { tasks: {}, recordFound: false };
  return {
    tasks: await findTugasHarian({ id_presensi: record.id_presensi }),
    recordFound: true,
  };
}

/** The task tab: the day's record and windows, the task list, adding and deleting. */
export function useRekamTugasState() {
  const { isShown, gatewayClock, begin } = useAttendanceStart();
  const [user, setUser] = useState<ModelUser | null>(null);
  const [profile, setProfile] = useState<Profil | null>(null);
  const [phoneClock] = useState(() => new Date());
  const [scheduleList, setScheduleList] = useState<PresensiJadwalList | null>(null);
  const [record, setRecord] = useState<Presensi | null>(null);
  const [recordLoading, setRecordLoading] = useState(true);
  const [recordFound, setRecordFound] = useState(false);
  const taskLoad = useLatestLoad(currentTasks);
  const loadTasks = taskLoad.run;
  // A save or a delete on its way.
  const [changing, setChanging] = useState(false);
  const [inputs, setInputs] = useState<TaskInputs>(EMPTY_INPUTS);
  const [adding, setAdding] = useState(false);
  const [deleting, setDeleting] = useState<TugasPresensi | null>(null);
  const [day, setDay] = useState<Date | null>(null);

  useEffect(() => {
    const { clock, staff } = begin();
    const start = async () => {
      const signedIn = await staff;
      if (!signedIn || !isShown()) return;
      const { user: member, profile: found } = signedIn;
      setUser(member);
      setProfile(found);
      await loadTasks(found);
      if (!found) return;
      // The day is the gateway's once its clock is known; the phone's only without it.
      const recordDay = (await clock) ?? phoneClock;
      const [dayRecord, list] = await Promise.all([
        findDayRecord(found.id_pegawai, recordDay),
        findDaySchedule(found, recordDay),
      ]);
      if (!isShown()) return;
      setDay(recordDay);
      if (dayRecord) {
        setRecord(dayRecord.record);
        setRecordFound(true);
      }
      setRecordLoading(false);
      setScheduleList(list);
    };
    start().catch((error) => debugLog(`Tugas tidak dapat dimuat: ${describeError(error)}`));
  }, [begin, isShown, loadTasks, phoneClock]);

  const reloadTasks = () => void loadTasks(profile);

  /** Tells a save's or a delete's outcome; after one that went through, the list is read again. */
  const afterChange = (result: { status?: boolean; message?: string } | null, failed: string) => {
    if (result?.status !== true) {
      showToast(result?.message || failed, 'error');
      return false;
    }
    reloadTasks();
    if (result.message) showToast(result.message);
    return true;
  };

  /** The day's record looked up again (after a letter upload); a lookup that finds none changes nothing. */
  const reloadRecord = async () => {
    if (!profile || !day) return;
    const found = await findDayRecord(profile.id_pegawai, day);
    if (found && isShown()) setRecord(found.record);
  };

  const saving = useAsyncAction(async () => {
    const outcome = buildTugas(record, inputs, user?.username);
    if ('refusal' in outcome) {
      showToast(outcome.refusal);
      return;
    }
    setChanging(true);
    try {
      const result = await saveTugas(outcome.tugas);
      if (!isShown() || !afterChange(result, SAVE_FAILED)) return;
      // What was typed stays for another try after a failure.
      setInputs(EMPTY_INPUTS);
      setAdding(false);
    } finally {
      setChanging(false);
    }
  });

  const deletion = useAsyncAction(
    async (task: TugasPresensi) => {
      setDeleting(null);
      setChanging(true);
      try {
        const result = await removeTugas(task);
        if (isShown()) afterChange(result, DELETE_FAILED);
      } finally {
        setChanging(false);
      }
    },
    { onError: () => showToast(DELETE_FAILED, 'error') },
  );

  const schedules = daySchedules(scheduleList);
  const now = clockText(gatewayClock ?? phoneClock);
  const wfoOpen = isWindowOpen(now, schedules.wfo);
  const wfhOpen = isWindowOpen(now, schedules.wfh);

  return {
    status: taskStatus(
      recordLoading,
      wfoOpen,
      wfhOpen,
      recordFound || taskLoad.value?.recordFound === true,
    ),
    record,
    tasks: taskLoad.value?.tasks ?? null,
    // Busy until the first list came, or failed.
    listBusy: changing || taskLoad.loading || (taskLoad.value === undefined && !taskLoad.error),
    editable: canEditTasks(record, wfoOpen, wfhOpen),
    inputs,
    setInputs,
    adding,
    openAdd: () => setAdding(true),
    closeAdd: () => setAdding(false),
    save: () => void saving.run(),
    saving: saving.busy,
    deleting,
    askDelete: setDeleting,
    closeDelete: () => setDeleting(null),
    remove: (task: TugasPresensi) => void deletion.run(task),
    reloadRecord: () => void reloadRecord(),
  };
}

export type RekamTugasState = ReturnType<typeof useRekamTugasState>;
