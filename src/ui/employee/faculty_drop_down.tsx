import type { Fakultas } from '../../model/m_fakultas';
import { DropDown } from '../common/drop_down';

/** The faculties by name; none chosen shows the first. */
export function FacultyDropDown({
  faculties,
  chosen,
  onChoose,
}: {
  faculties: readonly Fakultas[];
  chosen: Fakultas | null;
  onChoose: (fakultas: Fakultas) => void;
}) {
  const options = faculties.map((fakultas, index) => ({
    value: String(index),
    label: fakultas.content ?? '',
  }));
  return (
    <DropDown
      label="Pilih Fakultas"
      options={options}
      value={String(chosen ? faculties.indexOf(chosen) : 0)}
      onChange={(value) => onChoose(faculties[Number(value)])}
    />
  );
}
