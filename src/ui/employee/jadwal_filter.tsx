import { StyleSheet, Text } from 'react-native';

import type { Fakultas } from '../../model/m_fakultas';
import { AppDialog } from '../common/app_dialog';
import { DropDown } from '../common/drop_down';
import { FacultyDropDown } from './faculty_drop_down';
import { JENJANG_OPTIONS, TERM_KINDS, type TermKind } from './jadwal_term';

/** What the schedule is loaded with; a pick in the filter changes it at once. */
export interface ScheduleChoice {
  fakultasCode: string;
  /** The faculty picked or matched; none shows the first of the list. */
  fakultas: Fakultas | null;
  jenjang: string;
  /** "" before a label is known: the first generated one is used. */
  termLabel: string;
  termKind: TermKind;
}

export interface JadwalFilterProps {
  choice: ScheduleChoice;
  /** The faculties read for the filter; null shows no faculty list. */
  faculties: readonly Fakultas[] | null;
  termLabels: readonly string[];
  onPick: (change: Partial<ScheduleChoice>) => void;
  onFilter: () => void;
  onClose: () => void;
}

/** The generated labels, after the one in use when it is not among them (an older remote one). */
const termOptions = (labels: readonly string[], inUse: string) =>
  (inUse === '' || labels.includes(inUse) ? labels : [inUse, ...labels]).map((label) => ({
    value: label,
    label,
  }));

const KIND_OPTIONS = TERM_KINDS.map((kind) => ({ value: kind, label: kind }));

/** The filter of the teaching schedule; shown while mounted. */
export function JadwalFilter({
  choice,
  faculties,
  termLabels,
  onPick,
  onFilter,
  onClose,
}: JadwalFilterProps) {
  return (
    <AppDialog
      visible
      title="Filter Jadwal Mengajar"
      onRequestClose={onClose}
      buttons={[
        { label: 'Batal', onPress: onClose },
        {
          label: 'Filter',
          onPress: () => {
            onFilter();
            onClose();
          },
        },
      ]}
    >
      <Text style={styles.label}>Pilih Fakultas</Text>
      {faculties ? (
        <FacultyDropDown
          faculties={faculties}
          chosen={choice.fakultas}
          onChoose={(fakultas) => onPick({ fakultas, fakultasCode: fakultas.k_fakultas ?? '' })}
        />
      ) : null}
      <Text style={[styles.label, styles.next]}>Pilih Jenjang</Text>
      <DropDown
        label="Pilih Jenjang"
        options={JENJANG_OPTIONS}
        value={choice.jenjang}
        onChange={(jenjang) => onPick({ jenjang })}
      />
      <Text style={[styles.label, styles.next]}>Pilih Semester</Text>
      <DropDown
        label="Pilih Semester"
        options={termOptions(termLabels, choice.termLabel)}
        value={choice.termLabel}
        onChange={(termLabel) => onPick({ termLabel })}
      />
      <Text style={[styles.label, styles.next]}>Kategori Semester</Text>
      <DropDown
        label="Kategori Semester"
        options={KIND_OPTIONS}
        value={choice.termKind}
        onChange={(value) => onPick({ termKind: TERM_KINDS.find((kind) => kind === value) })}
      />
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, color: '#616161' },
  next: { marginTop: 16 },
});
