import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { starterView, useAuthPresenter } from '../../common/use_auth_presenter';
import type { Fakultas } from '../../model/m_fakultas';
import { Jadwal } from '../../model/m_jadwal';
import { getFakultas, getJadwal } from '../../service/dosen_cs';
import { debugLog, describeError } from '../../platform/logger';
import { FloatingButton } from '../common/floating_button';
import { FilterIcon } from '../common/icons';
import { LoadingIndicator } from '../common/loading_indicator';
import { LOAD_FAILED_TEXT, RefreshableMessage } from '../common/refreshable_message';
import { useIsShown } from '../common/use_is_shown';
import { useLatestLoad } from '../common/use_latest_load';
import { useSignedInStart } from '../common/use_signed_in_start';
import { TabbedScreen } from '../common/tabbed_screen';
import { JadwalCard } from './jadwal_card';
import { JadwalFilter, type ScheduleChoice } from './jadwal_filter';
import {
  DEFAULT_SEMESTER_END,
  DEFAULT_TERM_LABEL,
  readTermSettings,
  termLabels,
  termQuery,
  UNREADABLE_TERM_TEXT,
} from './jadwal_term';

const DAY_TABS = ['SEN', 'SEL', 'RAB', 'KAM', 'JUM', 'SAB', 'MIN'] as const;
const DAY_TAB_BAR = { indicatorColor: '#ED8B00', labelWeight: '500', tabPadding: 12 } as const;
export const NO_CLASS_TEXT = 'Tidak ada Jadwal Mengajar untuk hari ini.';

const INITIAL_CHOICE: ScheduleChoice = {
  fakultasCode: '',
  fakultas: null,
  jenjang: 'x',
  termLabel: DEFAULT_TERM_LABEL,
  termKind: 'Reguler',
};

/** A load's outcome: the classes, or the text shown in their place. */
type ScheduleOutcome = { classes: Jadwal[] } | { failure: string };

async function loadSchedule(
  choice: ScheduleChoice,
  labels: readonly string[],
): Promise<ScheduleOutcome> {
  const term = termQuery(choice.termLabel === '' ? labels[0] : choice.termLabel, choice.termKind);
  if (!term) return { failure: UNREADABLE_TERM_TEXT };
  const schedule = await getJadwal(starterView, {
    k_fakultas: choice.fakultasCode,
    k_jenjang: choice.jenjang,
    ...term,
  });
  return schedule ? { classes: schedule.items } : { failure: LOAD_FAILED_TEXT };
}

function useScheduleListState() {
  const presenter = useAuthPresenter();
  const isShown = useIsShown();
  const [labels] = useState(() => termLabels(new Date().getFullYear()));
  const [choice, setChoice] = useState(INITIAL_CHOICE);
  const [semesterEnd, setSemesterEnd] = useState(DEFAULT_SEMESTER_END);
  const [faculties, setFaculties] = useState<Fakultas[] | null>(null);
  const [filtering, setFiltering] = useState(false);
  const load = useLatestLoad((chosen: ScheduleChoice) => loadSchedule(chosen, labels));
  const { run, value: outcome } = load;

  // The table holds the classes shown: those of the newest load.
  useEffect(() => {
    if (outcome && 'classes' in outcome) {
      Jadwal.replaceAll(outcome.classes).catch((error: unknown) =>
        debugLog(`The schedule was not stored: ${describeError(error)}`),
      );
    }
  }, [outcome]);

  const start = useCallback(async () => {
    const fakultasCode = presenter.pegawai?.k_fakultas ?? '';
    void getFakultas(starterView).then((list) => {
      if (!isShown()) return;
      setFaculties(list);
      const own = list?.find((fakultas) => fakultas.k_fakultas === fakultasCode) ?? null;
      setChoice((current) => (current.fakultas ? current : { ...current, fakultas: own }));
    });
    const remote = await readTermSettings();
    if (!isShown()) return;
    const { semesterEnd: end, ...term } = remote ?? {};
    if (end) setSemesterEnd(end);
    const first = { ...INITIAL_CHOICE, fakultasCode, ...term };
    setChoice((current) => ({ ...first, fakultas: current.fakultas }));
    void run(first);
  }, [presenter, isShown, run]);
  useSignedInStart(presenter, start);

  const refresh = useCallback(() => run(choice), [run, choice]);
  return {
    labels,
    choice,
    semesterEnd,
    faculties,
    filtering,
    openFilter: () => setFiltering(true),
    closeFilter: () => setFiltering(false),
    pick: (change: Partial<ScheduleChoice>) => setChoice((current) => ({ ...current, ...change })),
    refresh,
    // Before the first load has settled, and during every load after it.
    loading: load.loading || (outcome === undefined && load.error === null),
    outcome: load.error === null ? outcome : { failure: LOAD_FAILED_TEXT },
  };
}

type ScheduleListState = ReturnType<typeof useScheduleListState>;

function DayPage({ state, day }: { state: ScheduleListState; day: number }) {
  const { outcome, refresh } = state;
  const onRefresh = () => void refresh();
  if (state.loading || !outcome) return <LoadingIndicator />;
  if ('failure' in outcome)
    return <RefreshableMessage text={outcome.failure} onRefresh={onRefresh} />;
  const classes = outcome.classes.filter((jadwal) => jadwal.hari === day + 1);
  if (classes.length === 0)
    return <RefreshableMessage text={NO_CLASS_TEXT} onRefresh={onRefresh} />;
  return (
    <ScrollView
      testID="jadwal-list"
      alwaysBounceVertical
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    >
      {classes.map((jadwal, index) => (
        <JadwalCard
          key={`${index}:${jadwal.k_mk}:${jadwal.kelas}`}
          jadwal={jadwal}
          semesterEnd={state.semesterEnd}
        />
      ))}
    </ScrollView>
  );
}

/** The classes the lecturer teaches in one term, by weekday, with the filter of faculty, level and term. */
export function ScheduleList() {
  const state = useScheduleListState();
  return (
    <TabbedScreen
      title="Jadwal Mengajar"
      labels={DAY_TABS}
      renderTab={(day) => <DayPage state={state} day={day} />}
      look={DAY_TAB_BAR}
      overlay={() => (
        <>
          <FloatingButton label="Filter" Icon={FilterIcon} onPress={state.openFilter} />
          {state.filtering ? (
            <JadwalFilter
              choice={state.choice}
              faculties={state.faculties}
              termLabels={state.labels}
              onPick={state.pick}
              onFilter={() => void state.refresh()}
              onClose={state.closeFilter}
            />
          ) : null}
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 6, paddingBottom: 80 },
});
