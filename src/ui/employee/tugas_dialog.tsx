/*
 * Draws the add-task dialog and edits its texts without keeping any of them. Each change builds a
 * new TaskInputs with one key replaced and passes it to onChange; the caller owns the inputs and
 * hands them back for the next render. Nothing is checked here before onSave is called.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DateField } from '../../platform/date_field';
import { clockTime, timeOnToday } from '../../utils/date_time_text';
import { AppDialog } from '../common/app_dialog';
import { fieldStyles, LabelledInput } from './labelled_input';
import type { TaskInputs } from './tugas_rules';

/** A time of day on the phone's time wheel, which starts at the phone's time; "08:00" is a hint. */
function TaskTime({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (time: string) => void;
}) {
  // The text is turned into a moment for the picker and the chosen moment back into text. While
  // the value is empty the picker gets null, and the "08:00" on show is not part of the inputs.
  return (
    <View style={styles.time}>
      <Text style={fieldStyles.label}>{label}</Text>
      <DateField
        label={label}
        mode="time"
        value={value ? timeOnToday(value) : null}
        onChange={(moment) => onChange(clockTime(moment))}
        style={fieldStyles.input}
      >
        <Text style={value ? undefined : styles.hint}>{value || '08:00'}</Text>
      </DateField>
    </View>
  );
}

export interface TugasDialogProps {
  visible: boolean;
  inputs: TaskInputs;
  onChange: (inputs: TaskInputs) => void;
  /**
   * Marks only the save button as busy.
   */
  saving: boolean;
  onSave: () => void;
  onBack: () => void;
}

/** The add-task dialog; "Kembali" keeps what was typed for the next opening. */
export function TugasDialog({
  visible,
  inputs,
  onChange,
  saving,
  onSave,
  onBack,
}: TugasDialogProps) {
  // Makes the change handler for one key. With qty "2" and satuan "Dokumen", set('qty')('3')
  // reports qty "3" and leaves the other keys as they were.
  const set = (key: keyof TaskInputs) => (text: string) => onChange({ ...inputs, [key]: text });
  return (
    <AppDialog
      visible={visible}
      onRequestClose={onBack}
      buttons={[
        { label: 'Kembali', onPress: onBack },
        { label: 'Simpan', onPress: onSave, busy: saving },
      ]}
    >
      <LabelledInput
        label="Tugas"
        hint="Ketikkan tugas"
        value={inputs.tugas}
        onChangeText={set('tugas')}
      />
      <TaskTime label="Jam mulai tugas" value={inputs.jamMulai} onChange={set('jamMulai')} />
      <TaskTime label="Jam selesai tugas" value={inputs.jamSelesai} onChange={set('jamSelesai')} />
      <LabelledInput
        label="Kuantitas luaran"
        hint="Ketikkan kuantitas luaran"
        value={inputs.qty}
        onChangeText={set('qty')}
        numeric
      />
      <LabelledInput
        label="Satuan luaran"
        hint="Ketikkan satuan luaran"
        value={inputs.satuan}
        onChangeText={set('satuan')}
      />
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  time: { marginBottom: 12 },
  hint: { color: '#9E9E9E' },
});
