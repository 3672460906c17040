import { useCallback, useRef, useState } from 'react';

import { starterView } from '../../common/use_auth_presenter';
import type { Fakultas } from '../../model/m_fakultas';
import { getFakultas } from '../../service/dosen_cs';
import { DropDown } from '../common/drop_down';
import { useIsShown } from '../common/use_is_shown';

/**
 * The faculties of a filter: `read` asks for them until a list has come (a failed read is
 * asked again at the next call), and hands the list to `onList`; null while none has come.
 */
export function useFacultyList(onList: (list: readonly Fakultas[]) => void) {
  const isShown = useIsShown();
  const [faculties, setFaculties] = useState<Fakultas[] | null>(null);
  const listed = useRef(false);
  const read = useCallback(() => {
    if (listed.current) return;
    void getFakultas(starterView).then((outcome) => {
      if (!isShown() || outcome.kind !== 'data') return;
      listed.current = true;
      setFaculties(outcome.data);
      onList(outcome.data);
    });
  }, [isShown, onList]);
  return { faculties, read };
}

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
