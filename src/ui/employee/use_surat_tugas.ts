/*
 * Holds the letter card's fields and sends the chosen file, as base64, with its travel dates for
 * one attendance record. Picking fills the file and its shown name; uploading checks the fields,
 * reads the file, sends it and then tells the parent through onUploaded. The first day is fixed as
 * today, so only the last day is chosen.
 */
import { useState } from 'react';

import type { Presensi } from '../../model/m_presensi';
import { documentPicker, type PickedFile } from '../../platform/document_picker';
import { showToast } from '../../platform/toast';
import { uploadSuratTugas } from '../../service/presensi_cs';
import { dayText } from '../../utils/date_time_text';
import { useAsyncAction } from '../common/use_async_action';
import { useIsShown } from '../common/use_is_shown';
import {
  endDateRefusal,
  latestEndDate,
  plainFileName,
  travelDayCount,
  uploadRefusal,
} from './surat_tugas_rules';

export const UPLOAD_FAILED = 'Unggah berkas gagal, silakan ulangi kembali';
export const UPLOAD_DONE = 'Unggah berkas berhasil';
export const UNREADABLE_FILE = 'Berkas tidak dapat dibaca. Silakan pilih ulang.';

/** The letter card's form: number, file, last day, and the upload of the day's letter. */
export function useSuratTugas(record: Presensi, onUploaded: () => void) {
  const isShown = useIsShown();
  // Taken once, so the start date, the limits and the day count still agree if the card stays open
  // past midnight.
  const [today] = useState(() => new Date());
  const [noSt, setNoSt] = useState('');
  const [file, setFile] = useState<PickedFile | null>(null);
  const [shownName, setShownName] = useState<string | null>(null);
  const [endDate, setEndDate] = useState<string | null>(null);
  const startDate = dayText(today);

  const pick = async () => {
    // Cleared before the picker opens, so a pick that ends without a file leaves none to upload.
    setFile(null);
    setShownName(null);
    const picked = await documentPicker.pickOne();
    if (!isShown()) return;
    setFile(picked);
    // "..." marks a pick that brought no file; null means none has finished since the last
    // clearing.
    setShownName(picked ? plainFileName(picked.name) : '...');
  };

  const upload = useAsyncAction(async () => {
    // The end date is checked first, so its refusal is the one shown when the number or file is
    // missing too.
    const refusal = endDateRefusal(startDate, endDate) ?? uploadRefusal(noSt, file);
    if (refusal !== null || !file || endDate === null) {
      if (refusal) showToast(refusal);
      return;
    }
    let fileBase64: string;
    // The file is read only at upload time; if that fails, nothing is sent and the form keeps its
    // values.
    try {
      fileBase64 = await documentPicker.readBase64(file);
    } catch {
      showToast(UNREADABLE_FILE, 'error');
      return;
    }
    const result = await uploadSuratTugas({
      fileBase64,
      fileName: plainFileName(file.name),
      noSt,
      idPresensi: record.id_presensi ?? '',
      tanggalMulai: startDate,
      tanggalSelesai: endDate,
      jumlahHari: travelDayCount(startDate, endDate),
    });
    if (!result) {
      showToast(UPLOAD_FAILED, 'error');
      return;
    }
    onUploaded();
    if (result.status === true) showToast(UPLOAD_DONE);
    else showToast(result.message || UPLOAD_FAILED, 'error');
  });

  return {
    noSt,
    setNoSt,
    pick: () => void pick(),
    shownName,
    startDate,
    endDate,
    /** The last day is chosen from today to sixty days on. */
    endDateLimits: { earliest: today, latest: latestEndDate(today) },
    setEndDate,
    uploading: upload.busy,
    upload: () => void upload.run(),
  };
}
