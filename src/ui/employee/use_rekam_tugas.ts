import { useEffect, useState } from 'react';

import type { Presensi } from '../../model/m_presensi';
import type { Profil } from '../../model/m_profil';
import type { TugasPresensi } from '../../model/m_tugas';
import { showToast } from '../../platform/toast';
import { findTugasHarian, removeTugas, saveTugas } from '../../service/presensi_cs';
import { Outcome } from '../../utils/outcome';
import { useAsyncAction } from '../common/use_async_action';
import { useIsShown } from '../common/use_is_shown';
import { useLatestLoad } from '../common/use_latest_load';
import { findDayRecord, findRecord, noneAsNull } from './presensi_day';
import { clockText, daySchedules, isWindowOpen } from './presensi_schedule';
import { useAttendanceStart } from './use_attendance_start';
import { buildTugas, canEditTasks, EMPTY_INPUTS, type TaskInputs, taskStatus } from './tugas_rules';

export const SAVE_FAILED = 'Tugas gagal disimpan. Silakan coba lagi.';
export const DELETE_FAILED = 'Tugas gagal dihapus. Silakan coba lagi.';

interface CurrentTasks {
  /** The gateway holds a record to log tasks against. */
  recordFound: boolean;
  tasks: TugasPresensi[];
}

/** The tasks of the record the gateway picks for the staff member; none without a record. */
async function currentTasks(profile: Profil): Promise<Outcome<CurrentTasks>> {
  const found = noneAsNull(await findRecord(profile.id_pegawai));
  return Outcome.then(found, async (record): Promise<Outcome<CurrentTasks>> => {
    if (!record) return Outcome.data({ recordFound: false, tasks: [] });
    const tasks = await findTugasHarian({ id_presensi: record.id_presensi });
    return Outcome.map(noneAsNull(tasks), (list) => ({ recordFound: true, tasks: list ?? [] }));
  });
}

/** The task tab: the day's record and windows, the task list, adding and deleting. */
export function useRekamTugasState() {
  const isShown = useIsShown();
  const start = useAttendanceStart();
  const started = start.value;
  // The day's record as looked up again after a letter upload.
  const [reloaded, setReloaded] = useState<Presensi | null>(null);
  const record = reloaded ?? started?.dayRecord?.record ?? null;
  const taskLoad = useLatestLoad(currentTasks);
  const { run: loadTasks } = taskLoad;
  // A save or a delete on its way.
  const [changing, setChanging] = useState(false);
  const [inputs, setInputs] = useState<TaskInputs>(EMPTY_INPUTS);
  const [adding, setAdding] = useState(false);
  const [deleting, setDeleting] = useState<TugasPresensi | null>(null);

  useEffect(() => {
    if (started) void loadTasks(started.profile);
  }, [started, loadTasks]);

  const reloadTasks = () => {
    if (started) void loadTasks(started.profile);
  };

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
    if (!started) return;
    const found = await findDayRecord(started.profile.id_pegawai, started.clock);
    if (found.kind === 'data' && isShown()) setReloaded(found.data.record);
  };

  const saving = useAsyncAction(async () => {
    const outcome = buildTugas(record, inputs, started?.user.username);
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

  const schedules = daySchedules(started?.scheduleList);
  const now = started ? clockText(started.clock) : null;
  const wfoOpen = now !== null && isWindowOpen(now, schedules.wfo);
  const wfhOpen = now !== null && isWindowOpen(now, schedules.wfh);

  return {
    start,
    status: taskStatus(
      wfoOpen,
      wfhOpen,
      Boolean(started?.dayRecord) || taskLoad.value?.recordFound === true,
    ),
    record,
    tasks: taskLoad,
    retryTasks: reloadTasks,
    // A save or a delete hides the list until it is answered.
    changing,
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
