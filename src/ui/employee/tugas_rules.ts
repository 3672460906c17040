import type { Presensi } from '../../model/m_presensi';
import type { TugasPresensi } from '../../model/m_tugas';
import { htmlToPlainText } from '../../utils/html_text';

export const NO_RECORD_FOR_TASK = 'Mohon lakukan Rekam Presensi terlebih dahulu!';
export const NO_TASK_TEXT = 'Silakan mengisikan tugas yang dilaksanakan hari ini';
export const NO_QTY = 'Silakan mengisikan kuantitas luaran tugas yang dilaksanakan hari ini';
export const NO_UNIT = 'Silakan mengisikan satuan luaran tugas yang dilaksanakan hari ini';

/** The add-task dialog's fields, as typed. */
export interface TaskInputs {
  tugas: string;
  jamMulai: string;
  jamSelesai: string;
  qty: string;
  satuan: string;
}

export const EMPTY_INPUTS: TaskInputs = {
  tugas: '',
  jamMulai: '',
  jamSelesai: '',
  qty: '',
  satuan: '',
};

const holds = (flag: string | undefined) => flag === '1' || flag === 'true';

/** Tasks may be deleted on a shift or travel day, and on a WFO or WFH day while its window is open. */
export function canEditTasks(record: Presensi | null, wfoOpen: boolean, wfhOpen: boolean): boolean {
  if (!record) return false;
  return (
    (holds(record.is_wfo) && wfoOpen) ||
    holds(record.is_dinas) ||
    holds(record.is_shift) ||
    (holds(record.is_wfh) && wfhOpen)
  );
}

export type TaskStatus = 'closed' | 'canAdd' | 'notRecorded';

/** The status card's case: the windows are looked at before the record. */
export function taskStatus(wfoOpen: boolean, wfhOpen: boolean, recordFound: boolean): TaskStatus {
  if (!wfoOpen && !wfhOpen) return 'closed';
  return recordFound ? 'canAdd' : 'notRecorded';
}

/** The new task to send, or the refusal to toast; the texts go out exactly as typed. */
export function buildTugas(
  record: Presensi | null,
  inputs: TaskInputs,
  username: string | undefined,
): { refusal: string } | { tugas: TugasPresensi } {
  if (!record?.id_presensi) return { refusal: NO_RECORD_FOR_TASK };
  if (inputs.tugas === '') return { refusal: NO_TASK_TEXT };
  if (inputs.qty === '') return { refusal: NO_QTY };
  if (inputs.satuan === '') return { refusal: NO_UNIT };
  return {
    tugas: {
      id_presensi: record.id_presensi,
      tugas: inputs.tugas,
      jam_mulai: inputs.jamMulai,
      jam_selesai: inputs.jamSelesai,
      qty: inputs.qty,
      satuan: inputs.satuan,
      username,
    },
  };
}

/** A task's text as shown: references decoded first, then the tags removed. */
export const taskTitle = (task: TugasPresensi): string => htmlToPlainText(task.tugas ?? '');

export const taskSubtitle = ({ jam_mulai, jam_selesai, qty, satuan }: TugasPresensi): string =>
  `${jam_mulai} - ${jam_selesai}\nLuaran: ${qty} ${satuan}`;
