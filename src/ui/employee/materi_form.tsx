import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BRAND_BLUE } from '../../common/colors';
import { DateField, type DateFieldMode } from '../../platform/date_field';
import type { MeetingEntry } from '../../service/pengajaran_cs';
import { dayText, parseDateTimeText } from '../../utils/date_time_text';
import { AppDialog } from '../common/app_dialog';
import { fieldStyles, LabelledInput } from './labelled_input';
import { HalfButton, MEETING_GREEN } from './meeting_card';
import { TimeField } from './time_field';

const PICKABLE_DAYS = 60;

/** What the lecturer has entered so far; the deadline's time is "HH:mm". */
type MeetingDraft = Omit<MeetingEntry, 'jam_batas'> & { jam_batas: string };

const EMPTY_DRAFT: MeetingDraft = {
  materi: '',
  tgl_absensi: '',
  keterangan: '',
  jam_mulai: '',
  jam_selesai: '',
  tgl_batas: '',
  jam_batas: '',
};

/**
 * The new meeting's values, kept by the tab so that closing the form loses nothing; `entry` is
 * null while the topic or a picked value is missing (the note may stay empty).
 */
export function useMeetingDraft() {
  const [draft, setDraft] = useState(EMPTY_DRAFT);
  const { keterangan, ...required } = draft;
  const complete = Object.values(required).every((value) => value !== '');
  return {
    draft,
    set: (key: keyof MeetingDraft) => (value: string) =>
      setDraft((shown) => ({ ...shown, [key]: value })),
    /** The deadline's day and time, to the minute: its seconds are always "00". */
    setDeadline: (moment: Date) =>
      setDraft((shown) => ({
        ...shown,
        tgl_batas: dayText(moment),
        jam_batas: format(moment, 'HH:mm'),
      })),
    entry: complete ? { ...draft, keterangan, jam_batas: `${draft.jam_batas}:00` } : null,
    /** The deadline picked lies before now (the wheel offers no earlier one, but time moves on). */
    deadlinePassed: () => {
      const deadline = parseDateTimeText(`${draft.tgl_batas} ${draft.jam_batas}`);
      return deadline !== null && deadline < new Date();
    },
    clear: () => setDraft(EMPTY_DRAFT),
  };
}

export type MeetingDraftState = ReturnType<typeof useMeetingDraft>;

function Label({ text }: { text: string }) {
  return <Text style={[fieldStyles.label, styles.label]}>{text}</Text>;
}

/** A day, or a day and time, on the phone's wheels; nothing before now nor after 60 days ahead. */
function PickedMoment({
  label,
  mode,
  value,
  hint,
  onChange,
}: {
  label: string;
  mode: DateFieldMode;
  /** What the field shows: "yyyy-MM-dd", or "yyyy-MM-dd HH:mm:ss" for a day and time. */
  value: string;
  hint: string;
  onChange: (moment: Date) => void;
}) {
  const now = new Date();
  return (
    <DateField
      label={label}
      mode={mode}
      value={parseDateTimeText(value)}
      onChange={onChange}
      minimumDate={now}
      maximumDate={addDays(now, PICKABLE_DAYS)}
      style={styles.picker}
    >
      <Text style={value ? styles.value : styles.hint}>{value || hint}</Text>
    </DateField>
  );
}

/** The form of a new meeting; "1" saves it and opens its attendance, "0" saves a draft. */
export function MateriForm({
  visible,
  form,
  busy,
  onClose,
  onSave,
}: {
  visible: boolean;
  form: MeetingDraftState;
  busy: boolean;
  onClose: () => void;
  onSave: (flag: '1' | '0') => void;
}) {
  const { draft, set, setDeadline } = form;
  return (
    <AppDialog
      visible={visible}
      onRequestClose={onClose}
      closeOnBackdropPress
      closeLabel="Tutup formulir"
      cardStyle={styles.card}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <LabelledInput
          label="Sub Capaian Pembelajaran"
          hint="Ketikkan Sub Capaian Pembelajaran"
          lines={2}
          value={draft.materi}
          onChangeText={set('materi')}
        />
        <Label text="Tanggal Perkuliahan" />
        <PickedMoment
          label="Tanggal Perkuliahan"
          mode="date"
          value={draft.tgl_absensi}
          hint="2020-01-01"
          onChange={(day) => set('tgl_absensi')(dayText(day))}
        />
        <TimeField
          label="Jam Mulai Perkuliahan"
          value={draft.jam_mulai}
          onChange={set('jam_mulai')}
          withSeconds
          hint="08:00:00"
        />
        <TimeField
          label="Jam Akhir Perkuliahan"
          value={draft.jam_selesai}
          onChange={set('jam_selesai')}
          withSeconds
          hint="21:00:00"
        />
        <Label text="Batas Presensi Mahasiswa" />
        <PickedMoment
          label="Batas Presensi Mahasiswa"
          mode="datetime"
          value={
            draft.tgl_batas && draft.jam_batas ? `${draft.tgl_batas} ${draft.jam_batas}:00` : ''
          }
          hint="2020-01-01 08:00:00"
          onChange={setDeadline}
        />
        <LabelledInput
          label="Keterangan"
          hint={'Catatan materi (sertakan "http://" jika berupa link)'}
          lines={6}
          value={draft.keterangan}
          onChangeText={set('keterangan')}
        />
        <View style={styles.buttons}>
          <HalfButton
            label="Simpan Sebagai Draft"
            color={BRAND_BLUE}
            busy={busy}
            onPress={() => onSave('0')}
          />
          <HalfButton
            label="Simpan dan Aktifkan"
            color={MEETING_GREEN}
            busy={busy}
            onPress={() => onSave('1')}
          />
        </View>
      </ScrollView>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, maxHeight: '90%', paddingTop: 28 },
  label: { marginTop: 10 },
  picker: { borderBottomWidth: 1, borderBottomColor: '#9E9E9E', paddingVertical: 8 },
  value: { fontSize: 16, color: '#212121' },
  hint: { fontSize: 16, color: '#9E9E9E' },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 16 },
});
