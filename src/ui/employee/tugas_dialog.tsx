import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AppDialog } from '../common/app_dialog';
import { TimeField } from './time_field';
import type { TaskInputs } from './tugas_rules';

export interface TugasDialogProps {
  visible: boolean;
  inputs: TaskInputs;
  onChange: (inputs: TaskInputs) => void;
  saving: boolean;
  onSave: () => void;
  onBack: () => void;
}

function Field({
  label,
  hint,
  value,
  onChangeText,
  numeric = false,
}: {
  label: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  numeric?: boolean;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        placeholder={hint}
        placeholderTextColor="#9E9E9E"
        value={value}
        onChangeText={onChangeText}
        autoCapitalize="sentences"
        keyboardType={numeric ? 'numeric' : 'default'}
        style={styles.input}
      />
    </View>
  );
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
      <Field label="Tugas" hint="Ketikkan tugas" value={inputs.tugas} onChangeText={set('tugas')} />
      <TimeField label="Jam mulai tugas" value={inputs.jamMulai} onChange={set('jamMulai')} />
      <TimeField label="Jam selesai tugas" value={inputs.jamSelesai} onChange={set('jamSelesai')} />
      <Field
        label="Kuantitas luaran"
        hint="Ketikkan kuantitas luaran"
        value={inputs.qty}
        onChangeText={set('qty')}
        numeric
      />
      <Field
        label="Satuan luaran"
        hint="Ketikkan satuan luaran"
        value={inputs.satuan}
        onChangeText={set('satuan')}
      />
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  label: { fontSize: 12, color: '#616161' },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: '#9E9E9E',
    paddingVertical: 6,
    fontSize: 16,
  },
});
