import { AppDialog } from '../common/app_dialog';
import { LabelledInput } from './labelled_input';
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
      <LabelledInput
        label="Tugas"
        hint="Ketikkan tugas"
        value={inputs.tugas}
        onChangeText={set('tugas')}
      />
      <TimeField label="Jam mulai tugas" value={inputs.jamMulai} onChange={set('jamMulai')} />
      <TimeField label="Jam selesai tugas" value={inputs.jamSelesai} onChange={set('jamSelesai')} />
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
