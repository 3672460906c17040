/*
 * Draws the travel-letter part of one attendance record: a form that uploads the letter, or a view
 * that opens the stored one. Which of the two appears depends only on whether bukti_dukung is
 * undefined, so the form gives way once the parent passes a record that has it. Values, limits and
 * actions of the form come from useSuratTugas, which also receives onUploaded. The view turns the
 * stored path into an address for the platform's launcher and shows one toast text when that
 * fails.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ColorThemes } from '../../common/colors';
import { useGridSize } from '../../common/grid_size';
import type { Presensi } from '../../model/m_presensi';
import { DateField } from '../../platform/date_field';
import { showToast } from '../../platform/toast';
import { urlLauncher } from '../../platform/url_launcher';
import { dayText, parseDateTimeText } from '../../utils/date_time_text';
import { debugLog, describeError } from '../../platform/logger';
import { CalendarIcon, DownloadIcon, SearchIcon, UploadIcon } from '../common/icons';
import { TouchTarget } from '../common/touch_target';
import { fieldStyles, LabelledInput } from './labelled_input';
import { letterAddress } from './surat_tugas_rules';
import { useSuratTugas } from './use_surat_tugas';

const BLUE = '#1976D2';
export const LINK_FAILED = 'Gagal membuka tautan';

/**
 * A path that letterAddress rejects, such as one starting with a scheme, gives null and ends in
 * the toast without asking the launcher. canOpen comes before open, so an address the device
 * cannot handle gets the same toast. Rejections are left to the caller, which has to catch them.
 */
async function openLetter(buktiDukung: string): Promise<void> {
  const address = letterAddress(buktiDukung);
  if (address && (await urlLauncher.canOpen(address))) await urlLauncher.open(address);
  else showToast(LINK_FAILED);
}

/**
 * The intersection type makes bukti_dukung a plain string, so the press handler needs no check. A
 * missing no_st leaves the number blank instead of printing "undefined".
 */
function LetterView({ record }: { record: Presensi & { bukti_dukung: string } }) {
  useGridSize();
  return (
    <>
      <Text style={styles.line}>{`Surat Tugas No. ${record.no_st ?? ''}`}</Text>
      <TouchTarget
        accessibilityLabel="Unduh Surat Tugas"
        layout={styles.start}
        onPress={() =>
          openLetter(record.bukti_dukung).catch((error) => {
            // Without this catch a launcher failure would become an unhandled rejection. The
            // detail goes to the log, while the user sees the general text.
            debugLog(`Surat tugas tidak terbuka: ${describeError(error)}`);
            showToast(LINK_FAILED);
          })
        }
        style={[ColorThemes.elevatedButtonStyle(BLUE), styles.iconButton]}
      >
        <DownloadIcon size={20} color="#FFFFFF" />
        <Text style={styles.buttonLabel}>Unduh Surat Tugas</Text>
      </TouchTarget>
    </>
  );
}

const DateLabel = ({ label }: { label: string }) => (
  <View style={styles.dateLabel}>
    <CalendarIcon size={18} color="#616161" />
    <Text style={fieldStyles.label}>{label}</Text>
  </View>
);

/**
 * The start date is shown as text only. The end date is held as text by the hook, parsed for the
 * picker, and turned back by dayText when one is chosen; null means no choice yet and shows the
 * pattern as a hint. The button is disabled while uploading, so a second press cannot start
 * another upload.
 */
function UploadForm({ record, onUploaded }: { record: Presensi; onUploaded: () => void }) {
  useGridSize();
  const form = useSuratTugas(record, onUploaded);
  return (
    <>
      <LabelledInput label="Nomor surat tugas" value={form.noSt} onChangeText={form.setNoSt} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Pilih berkas"
        onPress={form.pick}
        style={styles.textButton}
      >
        <SearchIcon size={20} color={BLUE} />
        <Text style={styles.textButtonLabel}>Pilih berkas</Text>
      </Pressable>
      {form.shownName !== null ? <Text style={styles.line}>{form.shownName}</Text> : null}
      <DateLabel label="Tanggal Mulai Dinas" />
      <Text accessibilityLabel="Tanggal Mulai Dinas" style={[fieldStyles.input, styles.startDate]}>
        {form.startDate}
      </Text>
      <DateLabel label="Tanggal Selesai Dinas" />
      <DateField
        label="Tanggal Selesai Dinas"
        mode="date"
        value={form.endDate === null ? null : parseDateTimeText(form.endDate)}
        minimumDate={form.endDateLimits.earliest}
        maximumDate={form.endDateLimits.latest}
        onChange={(date) => form.setEndDate(dayText(date))}
        style={fieldStyles.input}
      >
        <Text style={form.endDate === null ? styles.hint : undefined}>
          {form.endDate ?? 'yyyy-mm-dd'}
        </Text>
      </DateField>
      <View style={styles.centred}>
        <TouchTarget
          accessibilityLabel={form.uploading ? 'Mengunggah...' : 'Unggah'}
          disabled={form.uploading}
          onPress={form.upload}
          style={[ColorThemes.elevatedButtonStyle(BLUE, true), styles.iconButton]}
        >
          {form.uploading ? null : <UploadIcon size={18} color="#FFFFFF" />}
          <Text style={styles.buttonLabel}>{form.uploading ? 'Mengunggah...' : 'Unggah'}</Text>
        </TouchTarget>
      </View>
    </>
  );
}

/** The official-travel letter: the upload form, or the letter the gateway holds for the day. */
export function SuratTugasCard({
  record,
  onUploaded,
}: {
  record: Presensi;
  onUploaded: () => void;
}) {
  // Held in a const so the undefined check narrows it to a string for the copy below. An empty
  // string still counts as a letter.
  const { bukti_dukung: buktiDukung } = record;
  return (
    <View>
      <Text style={styles.title}>Unggah Surat Tugas Dinas Luar</Text>
      {buktiDukung === undefined ? (
        <UploadForm record={record} onUploaded={onUploaded} />
      ) : (
        <LetterView record={{ ...record, bukti_dukung: buktiDukung }} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '500', color: '#212121', marginBottom: 12 },
  startDate: { color: '#9E9E9E', marginBottom: 12 },
  hint: { color: '#9E9E9E' },
  textButton: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  textButtonLabel: { color: BLUE, fontSize: 15 },
  line: { fontSize: 14, color: '#424242', marginBottom: 12 },
  dateLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  centred: { alignItems: 'center', marginTop: 16 },
  iconButton: { flexDirection: 'row', gap: 8 },
  // Keeps the touch area around the button rather than across the card.
  start: { alignSelf: 'flex-start' },
  buttonLabel: { color: '#FFFFFF', fontWeight: '500' },
});
