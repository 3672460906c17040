/*
 * Shows one term's teaching classes on seven weekday tabs that share a single load, choice and
 * filter. One hook keeps that state: its first load reads the user, starts the faculty list and
 * overlays the remote term settings on the defaults, and later loads use the choice as the filter
 * left it. The whole term is fetched at once, so changing tabs only filters the classes already
 * held. Picks in the filter change the choice, and a refresh is what sends it to the service. The
 * newest result is also written to the Jadwal table.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { resetTo } from '../../common/navigation';
import { starterView, useAuthPresenter } from '../../common/use_auth_presenter';
import type { Fakultas } from '../../model/m_fakultas';
import { Jadwal } from '../../model/m_jadwal';
import { getJadwal } from '../../service/dosen_cs';
import { debugLog, describeError } from '../../platform/logger';
import { Outcome } from '../../utils/outcome';
import { FloatingButton } from '../common/floating_button';
import { FilterIcon } from '../common/icons';
import { LoadedContent } from '../common/loaded_content';
import { LoadingIndicator } from '../common/loading_indicator';
import { RefreshableMessage } from '../common/refreshable_message';
import { useLatestLoad } from '../common/use_latest_load';
import { TabbedScreen } from '../common/tabbed_screen';
import { JadwalCard } from './jadwal_card';
import { useFacultyList } from './faculty_drop_down';
import { JadwalFilter, type ScheduleChoice } from './jadwal_filter';
import {
  DEFAULT_SEMESTER_END,
  DEFAULT_TERM_LABEL,
  readTermSettings,
  termLabels,
  termQuery,
  UNREADABLE_TERM_TEXT,
} from './jadwal_term';

/**
 * The order matters: a tab's index plus 1 is compared with a class's hari, so "SEN" at index 0
 * shows hari 1 and "MIN" at index 6 shows hari 7.
 */
const DAY_TABS = ['SEN', 'SEL', 'RAB', 'KAM', 'JUM', 'SAB', 'MIN'] as const;
const DAY_TAB_BAR = { indicatorColor: '#ED8B00', labelWeight: '500', tabPadding: 12 } as const;
export const NO_CLASS_TEXT = 'Tidak ada Jadwal Mengajar untuk hari ini.';

/**
 * The base that firstChoice overlays. Whatever the staff record and the remote settings leave out
 * is asked for with these values, such as every level ("x").
 */
const INITIAL_CHOICE: ScheduleChoice = {
  fakultasCode: '',
  fakultas: null,
  jenjang: 'x',
  termLabel: DEFAULT_TERM_LABEL,
  termKind: 'Reguler',
};

/** What a load shows: the term's classes, or that the term in use cannot be read (nothing is asked then). */
type Schedule = { classes: readonly Jadwal[] } | { unreadableTerm: true };

/**
 * An empty label falls back to the first generated one. In 2024 that is "2025/2026: Ganjil", which
 * asks for tahun "2025" with is_ganjil "1".
 */
async function loadSchedule(
  choice: ScheduleChoice,
  labels: readonly string[],
): Promise<Outcome<Schedule>> {
  const term = termQuery(choice.termLabel === '' ? labels[0] : choice.termLabel, choice.termKind);
  // Returned as data and not as a failure, so that the day page can show its own message pointing
  // to the filter.
  if (!term) return Outcome.data({ unreadableTerm: true });
  const classes = await getJadwal(starterView, {
    k_fakultas: choice.fakultasCode,
    k_jenjang: choice.jenjang,
    ...term,
  });
  return Outcome.map(classes, (items) => ({ classes: items }));
}

function useScheduleListState() {
  const presenter = useAuthPresenter();
  // Built once on mount, so the list of terms stays the same for as long as the screen is open.
  const [labels] = useState(() => termLabels(new Date().getFullYear()));
  const [choice, setChoice] = useState(INITIAL_CHOICE);
  const [semesterEnd, setSemesterEnd] = useState(DEFAULT_SEMESTER_END);
  const [filtering, setFiltering] = useState(false);
  // The staff faculty stands chosen once the list is known, unless another was picked.
  const ownFaculty = useCallback(
    (list: readonly Fakultas[]) => {
      const fakultasCode = presenter.pegawai?.k_fakultas ?? '';
      const own = list.find((fakultas) => fakultas.k_fakultas === fakultasCode) ?? null;
      // The updater looks at the current choice, so a faculty picked while the list was still
      // being read is not replaced. Without a match the faculty stays null.
      setChoice((current) => (current.fakultas ? current : { ...current, fakultas: own }));
    },
    [presenter],
  );
  const { faculties, read: readFaculties } = useFacultyList(ownFaculty);
  // The first load also reads the user, the faculties and the remote term; until it has, a
  // new try starts there again.
  const started = useRef(false);

  /** The staff faculty and the remote term, once the session has its user; null without one. */
  const firstChoice = useCallback(async (): Promise<ScheduleChoice | null> => {
    if (!(await presenter.getUser())) return null;
    // Not awaited: the classes are asked for by faculty code, so the load need not wait for the
    // list.
    readFaculties();
    const fakultasCode = presenter.pegawai?.k_fakultas ?? '';
    // The semester end has its own state because it is no part of the query; the cards take it.
    // What remains in term replaces the default label and kind, and when nothing was read the
    // empty object leaves both defaults standing.
    const { semesterEnd: end, ...term } = (await readTermSettings()) ?? {};
    if (end) setSemesterEnd(end);
    const first = { ...INITIAL_CHOICE, fakultasCode, ...term };
    // The faculty list may have arrived during the wait and set its match. Storing first alone
    // would put null back over it.
    setChoice((current) => ({ ...first, fakultas: current.fakultas }));
    // Set only after every read above has succeeded. A missing user or a rejected read leaves it
    // false, and the next refresh then goes through firstChoice again.
    started.current = true;
    // Handed back directly, because the choice seen by the running closure does not change until
    // the next render.
    return first;
  }, [presenter, readFaculties]);

  // Null asks for the first load, which works out its own choice; a given choice goes straight to
  // the service. Without a user the app is sent home and the load still ends with an outcome.
  const load = useLatestLoad(async (chosen: ScheduleChoice | null) => {
    const asked = chosen ?? (await firstChoice());
    if (asked) return loadSchedule(asked, labels);
    resetTo('home');
    return Outcome.failed('sessionEnded');
  });
  const { run, value: schedule, none } = load;

  useEffect(() => {
    void run(null);
  }, [run]);

  // The table holds the classes shown: those of the newest load.
  useEffect(() => {
    // Loaded classes replace the stored ones, and none empties the table. Otherwise null leaves
    // the table as it was, for example while there is no result yet.
    const shown = schedule && 'classes' in schedule ? schedule.classes : none ? [] : null;
    if (shown) {
      // The page is drawn from the load and not from the table, so a failed write is only logged.
      Jadwal.replaceAll(shown).catch((error: unknown) =>
        debugLog(`The schedule was not stored: ${describeError(error)}`),
      );
    }
  }, [schedule, none]);

  // Used by the pull, the retry and the filter's button alike. It depends on choice, so the latest
  // picks are the ones sent.
  const refresh = useCallback(() => {
    if (!started.current) return run(null);
    readFaculties();
    return run(choice);
  }, [run, choice, readFaculties]);
  return {
    labels,
    choice,
    semesterEnd,
    faculties,
    filtering,
    openFilter: () => setFiltering(true),
    closeFilter: () => setFiltering(false),
    // Merges the changed fields into the current choice, so two picks in a row both count. Nothing
    // is loaded here.
    pick: (change: Partial<ScheduleChoice>) => setChoice((current) => ({ ...current, ...change })),
    refresh,
    load,
  };
}

type ScheduleListState = ReturnType<typeof useScheduleListState>;

/** A weekday's page: the spinner during every load, then the day's classes, its empty text or the failure. */
function DayPage({ state, day }: { state: ScheduleListState; day: number }) {
  const { load, refresh } = state;
  const onRefresh = () => void refresh();
  // Comes before the content, so a reload replaces the list shown with the spinner.
  if (load.loading) return <LoadingIndicator />;
  return (
    <LoadedContent load={load} onRetry={onRefresh} emptyText={NO_CLASS_TEXT} pull>
      {(schedule) =>
        'unreadableTerm' in schedule ? (
          <RefreshableMessage text={UNREADABLE_TERM_TEXT} onRefresh={onRefresh} />
        ) : (
          <DayClasses
            classes={schedule.classes.filter((jadwal) => jadwal.hari === day + 1)}
            semesterEnd={state.semesterEnd}
            onRefresh={onRefresh}
          />
        )
      }
    </LoadedContent>
  );
}

/**
 * Handles a day without classes in a term that has some on other days, which the surrounding
 * LoadedContent cannot tell because it gets the load of the whole term.
 */
function DayClasses({
  classes,
  semesterEnd,
  onRefresh,
}: {
  classes: readonly Jadwal[];
  semesterEnd: string;
  onRefresh: () => void;
}) {
  if (classes.length === 0)
    return <RefreshableMessage text={NO_CLASS_TEXT} onRefresh={onRefresh} />;
  // The pull indicator is fixed at false because DayPage swaps this list for its own spinner while
  // loading. The index in each key keeps two entries of the same course and class apart.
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
          semesterEnd={semesterEnd}
        />
      ))}
    </ScrollView>
  );
}

/** The classes the lecturer teaches in one term, by weekday, with the filter of faculty, level and term. */
export function ScheduleList() {
  // Held above the tabs, so that all seven pages and the filter work on the same load and choice.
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

/**
 * The specific paddingBottom wins over paddingVertical, giving 6 above the cards and 80 below
 * them.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 6, paddingBottom: 80 },
});
