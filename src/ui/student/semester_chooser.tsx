import { type ReactNode, useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { useGridSize } from '../../common/grid_size';
import type { KeyValue } from '../../model/m_key_value';
import type { Semester } from '../../service/mahasiswa_cs';
import type { Outcome } from '../../utils/outcome';
import { DropDown } from '../common/drop_down';
import { LoadedContent } from '../common/loaded_content';
import { useLatestLoad } from '../common/use_latest_load';
import { ChooserRow, StudentPage } from './student_page';
import { useStudentSession } from './use_student_session';

export const TERM_KINDS: readonly KeyValue<number>[] = [
  { key: 0, label: 'Reguler' },
  { key: 1, label: 'Pendek' },
];

/**
 * The semesters from this year down to the entry year, the even one first within a year: keys
 * "2024-0", "2024-1", ...; none when the entry year is not a whole number or lies ahead.
 */
export function semesterChoices(now: Date, angkatan: string | undefined): KeyValue<string>[] {
  if (angkatan === undefined || !/^\d+$/.test(angkatan)) return [];
  const choices: KeyValue<string>[] = [];
  for (let year = now.getFullYear(); year >= Number(angkatan); year -= 1) {
    const span = `${year}/${year + 1}`;
    choices.push({ key: `${year}-0`, label: `Genap ${span}` });
    choices.push({ key: `${year}-1`, label: `Ganjil ${span}` });
  }
  return choices;
}

/** The request's semester for a choice's key and the term kind. */
function semesterOf(key: string, isPendek: number): Semester {
  const [tahun, isGanjil] = key.split('-');
  return { tahun, is_ganjil: isGanjil, is_pendek: String(isPendek) };
}

/**
 * The semester and term-kind choosers of a study card, and its request: nothing is asked until
 * a semester is picked; then each pick in either chooser asks again, the same entry included.
 */
export function useSemesterChooser<T>(
  now: () => Date,
  load: (semester: Semester) => Promise<Outcome<T>>,
) {
  const session = useStudentSession();
  // The choices are built once, from the clock as the screen first shows.
  const [clock] = useState(() => now);
  const angkatan = session?.mahasiswa?.angkatan;
  const choices = useMemo(
    () => (session ? semesterChoices(clock(), angkatan) : []),
    [session, clock, angkatan],
  );
  const [semester, setSemester] = useState<string | null>(null);
  const [isPendek, setIsPendek] = useState(0);
  const result = useLatestLoad(load);

  return {
    choices,
    semester,
    isPendek,
    result,
    pickSemester: (key: string) => {
      setSemester(key);
      void result.run(semesterOf(key, isPendek));
    },
    pickTermKind: (key: number) => {
      setIsPendek(key);
      if (semester !== null) void result.run(semesterOf(semester, key));
    },
    retry: () => {
      if (semester !== null) void result.run(semesterOf(semester, isPendek));
    },
  };
}

export type SemesterChooser<T> = ReturnType<typeof useSemesterChooser<T>>;

/** The rows "Pilih semester:" and "Jenis semester:" with their drop-downs. */
function SemesterChoosers<T>({ chooser }: { chooser: SemesterChooser<T> }) {
  return (
    <>
      <ChooserRow label="Pilih semester:">
        <DropDown
          label="Pilih semester"
          options={chooser.choices.map(({ key, label }) => ({ value: key, label }))}
          value={chooser.semester ?? ''}
          placeholder=""
          onChange={chooser.pickSemester}
        />
      </ChooserRow>
      <ChooserRow label="Jenis semester:">
        <DropDown
          label="Jenis semester"
          options={TERM_KINDS.map(({ key, label }) => ({ value: String(key), label }))}
          value={String(chooser.isPendek)}
          onChange={(key) => chooser.pickTermKind(Number(key))}
        />
      </ChooserRow>
    </>
  );
}

/**
 * A study card's result area: empty before a semester is picked, the spinner while asking, then
 * what `children` draws of the reply, the card's empty text, or the failure view.
 */
function SemesterResult<T>({
  chooser,
  emptyText,
  children,
}: {
  chooser: SemesterChooser<T>;
  emptyText: string;
  children: (value: T) => ReactNode;
}) {
  if (chooser.semester === null) return <Text />;
  return (
    <LoadedContent
      load={chooser.result}
      spinOnEachRun
      onRetry={chooser.retry}
      emptyText={emptyText}
    >
      {children}
    </LoadedContent>
  );
}

/** A study card's page: its banner, the two choosers and the result area under them. */
export function SemesterPage<T>({
  title,
  chooser,
  emptyText,
  children,
}: {
  title: string;
  chooser: SemesterChooser<T>;
  /** What the result area says when the semester has no course. */
  emptyText: string;
  children: (value: T) => ReactNode;
}) {
  const grid = useGridSize();
  return (
    <StudentPage title={title} fadingBar>
      <View style={{ paddingTop: grid.blockHeight, paddingHorizontal: grid.sideMargin }}>
        <SemesterChoosers chooser={chooser} />
        <SemesterResult chooser={chooser} emptyText={emptyText}>
          {children}
        </SemesterResult>
      </View>
    </StudentPage>
  );
}
