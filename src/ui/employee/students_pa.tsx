/*
 * Lists the students a lecturer advises, page by page, with a search over the rows already loaded
 * and a dialog for faculty and level. One hook owns the state, and the views draw it and call back
 * into it. A load from the first page finds the user, the faculty and the identity numbers before
 * it asks for rows; later pages reuse them. Each load carries a query number and the rows gathered
 * so far, and its result is shown only while that number is the current one.
 */
import { FlashList } from '../../widget/lazy_flash_list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, Text, TextInput, View } from 'react-native';

import { BRAND_DARK_BLUE, cardShadow } from '../../common/colors';
import { resetTo } from '../../common/navigation';
import { starterView, useAuthPresenter } from '../../common/use_auth_presenter';
import type { Fakultas } from '../../model/m_fakultas';
import type { Mahasiswa } from '../../model/m_perwalian';
import { findPengangkatan, findProfil } from '../../service/pegawai_cs';
import { getPerwalian, PERWALIAN_PAGE_SIZE } from '../../service/perwalian_cs';
import { Outcome } from '../../utils/outcome';
import { AppBar } from '../common/app_bar';
import { AppDialog } from '../common/app_dialog';
import { DropDown } from '../common/drop_down';
import { FailureView } from '../common/failure_view';
import { IconButton } from '../common/icon_button';
import { CancelIcon, FilterIcon } from '../common/icons';
import { LoadingIndicator } from '../common/loading_indicator';
import { studentPortraitAddress } from '../common/member_pictures';
import { PageBackground } from '../common/page_background';
import { useLatestLoad } from '../common/use_latest_load';
import { FacultyDropDown, useFacultyList } from './faculty_drop_down';
import { JENJANG_OPTIONS } from './jadwal_term';
import { Picture } from '../common/picture';
import { KEYBOARD_SCROLL } from '../common/keyboard_scroll';

const NO_PHOTO = require('../../../assets/img/vopex.png');
const ORANGE = '#ED8B00';

/**
 * The code goes into the request and is known from the staff profile. The faculty object gives the
 * name for the header and stays null until the faculty list has been read, so the two are kept
 * apart.
 */
interface Choice {
  fakultasCode: string;
  fakultas: Fakultas | null;
  jenjang: string;
}

/** The pages loaded so far for one query, the newest first-page load. */
interface Pages {
  /**
   * Compared with the number now shown; rows from another query are not drawn.
   */
  query: number;
  rows: Mahasiswa[];
  /**
   * Counted from 1: after a first page of 100 rows this is 101.
   */
  nextStart: number;
  lastPage: boolean;
}

const FIRST_CHOICE: Choice = { fakultasCode: '', fakultas: null, jenjang: 'x' };

/** The rows whose name or student number holds the text, in any case. */
export function matching(rows: readonly Mahasiswa[], text: string): readonly Mahasiswa[] {
  // Hands back the same array, so an empty search costs no copy.
  if (text === '') return rows;
  // Both sides are put in upper case, so "/tk/54" finds a number containing "/TK/54".
  const wanted = text.toUpperCase();
  return rows.filter(
    ({ nama, nim }) => nama.toUpperCase().includes(wanted) || nim.toUpperCase().includes(wanted),
  );
}

/**
 * The lecturer's identity numbers, from the appointments of the staff profile; none without a
 * profile or an appointment.
 */
async function lecturerNumbers(email: string | undefined): Promise<Outcome<string[]>> {
  // The appointments are looked up by the id found in the profile, so the two requests must run
  // one after the other.
  const profil = await findProfil({ qzmail: email });
  return Outcome.then(profil, async ({ id_pegawai }) => {
    if (!id_pegawai) return Outcome.none;
    const appointments = await findPengangkatan({ id_pegawai });
    // Appointments without a number are dropped: numbers A, none, B give [A, B].
    return Outcome.map(appointments, (rows) =>
      rows.flatMap(({ nomor_identitas }) => (nomor_identitas ? [nomor_identitas] : [])),
    );
  });
}

function useStudentPaState() {
  const presenter = useAuthPresenter();
  // The choice is held twice: the ref can be read at once by a running load, the state redraws the
  // views.
  const choiceRef = useRef(FIRST_CHOICE);
  const [choice, setChoice] = useState(FIRST_CHOICE);
  // Every page, the first included, is asked for with the same identity numbers; null until read.
  const numbers = useRef<string[] | null>(null);
  // Null means not looked up yet; an empty string means the staff record names no faculty.
  const staffFaculty = useRef<string | null>(null);
  // Each load from the first page starts a new query; pages of an older one are dropped.
  const query = useRef(0);
  // The counter's copy in state: changing it redraws the screen, which a ref alone would not do.
  const [shownQuery, setShownQuery] = useState(0);
  // Start of the newest page asked for by scrolling or by a first-page load; it keeps one page
  // from being requested twice.
  const lastStart = useRef(0);

  const choose = useCallback((change: Partial<Choice>) => {
    // The ref is written first, so code that runs before the next render already sees the change.
    // Fields not named in the change keep their values.
    choiceRef.current = { ...choiceRef.current, ...change };
    setChoice(choiceRef.current);
  }, []);

  // When the list arrives, the staff member's own faculty is picked out by its code, or null if it
  // isn't there. The memoised callback keeps its identity between renders because `choose` never
  // changes.
  const { faculties, read: readFaculties } = useFacultyList(
    useCallback(
      (list: readonly Fakultas[]) =>
        choose({
          fakultas: list.find((fakultas) => fakultas.k_fakultas === staffFaculty.current) ?? null,
        }),
      [choose],
    ),
  );

  /**
   * Before a first page: the signed-in lecturer, whose faculty is the first one asked for, the
   * faculty list, and the identity numbers until they have been read.
   */
  const prepare = useCallback(async (): Promise<Outcome<string[]>> => {
    const user = await presenter.getUser();
    // The failed outcome stops the load, so no page is asked for while the app goes back to
    // "home".
    if (!user) {
      resetTo('home');
      return Outcome.failed('sessionEnded');
    }
    // Done the first time only; otherwise a pull would overwrite the faculty chosen in the filter.
    if (staffFaculty.current === null) {
      staffFaculty.current = presenter.pegawai?.k_fakultas ?? '';
      choose({ fakultasCode: staffFaculty.current });
    }
    // Not awaited, so the students don't wait for the faculty names. It comes after the staff
    // faculty is set, because the list's callback compares with it.
    readFaculties();
    // Once read, the numbers are kept, so a later pull goes straight to the students.
    if (numbers.current !== null) return Outcome.data(numbers.current);
    return lecturerNumbers(user.email);
  }, [presenter, choose, readFaculties]);

  const pageLoad = useLatestLoad(
    async (forQuery: number, start: number, before: Mahasiswa[]): Promise<Outcome<Pages>> => {
      // Start 1 marks a first page. Later pages start higher, since an empty first page is also
      // the last one.
      if (start === 1) {
        const read = await prepare();
        if (read.kind === 'failed') return read;
        // "None" becomes an empty list, which counts as read, and the page is then asked for
        // without identity numbers.
        numbers.current = Outcome.dataOf(read) ?? [];
      }
      // Read after the preparation, which may just have put the staff member's faculty into the
      // ref.
      const { fakultasCode, jenjang } = choiceRef.current;
      const page = await getPerwalian(starterView, {
        k_fakultas: fakultasCode,
        k_jenjang: jenjang,
        start,
        nip: numbers.current ?? [],
      });
      if (page.kind === 'failed') return page;
      // None: no student past the rows already shown.
      const items = Outcome.dataOf(page) ?? [];
      // The result holds the whole list so far, not just the new page, so it can simply replace
      // the one before. Start 101 with 99 rows gives nextStart 200 and, as 99 is below 100, the
      // last page. If the total is an exact multiple of 100, one more request comes back empty and
      // ends the paging.
      return Outcome.data({
        query: forQuery,
        rows: [...before, ...items],
        nextStart: start + items.length,
        lastPage: items.length < PERWALIAN_PAGE_SIZE,
      });
    },
  );
  const runPage = pageLoad.run;
  const [search, setSearch] = useState('');
  const [filtering, setFiltering] = useState(false);

  const firstPage = useCallback(() => {
    // The number goes up before the load starts, so rows of the older query disappear at once.
    const next = ++query.current;
    setShownQuery(next);
    // Reset so that page 101 can be asked for again under the new query.
    lastStart.current = 1;
    return runPage(next, 1, []);
  }, [runPage]);

  // Undefined until the current query has a page, even if an older query's rows are still held by
  // the load.
  const current: Pages | undefined =
    pageLoad.value?.query === shownQuery ? pageLoad.value : undefined;
  // Hidden during a load, so a retry shows the loading sign instead of the old message.
  const failure = pageLoad.loading ? null : pageLoad.failure;
  // Null rows mean that nothing has been loaded for this query; an empty array means that it has
  // no students.
  const pages = { rows: current?.rows ?? null, loading: pageLoad.loading, failure };

  const nextPage = () => {
    // After a failure, scrolling asks for nothing more; only the retry button or a new first page
    // goes on.
    if (!current || current.lastPage || pageLoad.loading || failure) return;
    // The list may ask twice before it is drawn again.
    if (lastStart.current === current.nextStart) return;
    // Remembered before the request goes out. With 100 rows the first call finds 1 against 101 and
    // asks; a second call finds 101 against 101 and stops.
    lastStart.current = current.nextStart;
    void runPage(current.query, current.nextStart, current.rows);
  };

  const retryPage = () => {
    // Goes around the check on lastStart, which already holds the start of the failed page and
    // would block it. A failed first page has no rows to build on and is repeated by `refresh`
    // instead.
    if (current) void runPage(current.query, current.nextStart, current.rows);
  };

  // Starts the first load when the screen mounts.
  useEffect(() => {
    void firstPage();
  }, [firstPage]);

  // Depends on the rows and not on `pages`, which is a new object at each render and would defeat
  // the memo.
  const shown = useMemo(() => matching(pages.rows ?? [], search), [pages.rows, search]);

  return {
    faculties,
    choice,
    choose,
    pages,
    shown,
    search,
    setSearch,
    filtering,
    openFilter: () => {
      // The search is cleared so that the header behind the dialog speaks of the loaded rows, not
      // of the matches.
      setSearch('');
      setFiltering(true);
    },
    closeFilter: () => setFiltering(false),
    // The choice is already in the ref, so loading from the first page is enough to apply it.
    applyFilter: () => {
      setSearch('');
      void firstPage();
      setFiltering(false);
    },
    refresh: () => void firstPage(),
    nextPage,
    retryPage,
  };
}

/**
 * Taken from the hook itself, so the views follow whatever it returns.
 */
type StudentPaState = ReturnType<typeof useStudentPaState>;

/**
 * Typing here narrows the loaded rows only and sends no request.
 */
function SearchCard({ state }: { state: StudentPaState }) {
  return (
    <View style={styles.searchStrip}>
      <View style={[styles.searchCard, cardShadow]}>
        <IconButton label="Filter" size={24} onPress={state.openFilter}>
          <FilterIcon size={24} color={ORANGE} />
        </IconButton>
        <TextInput
          accessibilityLabel="Cari mahasiswa"
          placeholder="Nama/NIM"
          value={state.search}
          onChangeText={state.setSearch}
          style={styles.searchInput}
        />
        <IconButton label="Hapus pencarian" size={22} onPress={() => state.setSearch('')}>
          <CancelIcon size={22} color="#9E9E9E" />
        </IconButton>
      </View>
    </View>
  );
}

/**
 * The wording depends on the rows left after the search, so a search without a match gives the
 * "not found" text even when students are loaded.
 */
function ListHeader({ state }: { state: StudentPaState }) {
  const level = JENJANG_OPTIONS.find((option) => option.value === state.choice.jenjang);
  return (
    <Text style={styles.header}>
      {state.shown.length > 0
        ? 'Daftar Mahasiswa Bimbingan '
        : 'Maaf, tidak ditemukan data terkait pada '}
      <Text style={styles.bold}>{state.choice.fakultas?.content ?? ''}</Text>
      {' Jenjang '}
      <Text style={styles.bold}>{level?.label ?? ''}</Text>
    </Text>
  );
}

function Photo({ fileFoto }: { fileFoto: string | undefined }) {
  // Without an address the bundled picture is shown whole on an orange ground; a real portrait
  // fills the frame and may be cropped.
  const address = studentPortraitAddress(fileFoto);
  return (
    <View style={[styles.photo, !address && styles.noPhoto]}>
      <Picture
        source={address ?? NO_PHOTO}
        contentFit={address ? 'cover' : 'contain'}
        label="Foto mahasiswa"
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

function StudentCard({ mahasiswa }: { mahasiswa: Mahasiswa }) {
  // Each line doubles as its React key, which works because their prefixes differ. A missing
  // semester leaves the value blank.
  const lines = [
    `Fakultas ${mahasiswa.fakultas}`,
    `Prodi ${mahasiswa.prodi}`,
    `Status : ${mahasiswa.status}`,
    `Semester : ${mahasiswa.semester ?? ''}`,
    `IPK : ${mahasiswa.ipk}`,
  ];
  return (
    <View style={[styles.card, cardShadow]} testID="mahasiswa-card">
      <Photo fileFoto={mahasiswa.file_foto} />
      <View style={styles.cardText}>
        <Text style={styles.name} numberOfLines={1}>
          {mahasiswa.nama.toUpperCase()}
        </Text>
        <Text style={styles.bold} numberOfLines={1}>
          {`${mahasiswa.nim} (${mahasiswa.jenjang})`}
        </Text>
        {lines.map((line) => (
          <Text key={line} style={styles.line} numberOfLines={1}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

function ListFooter({ state }: { state: StudentPaState }) {
  const { pages } = state;
  // Loading comes first, so a running retry shows the sign in place of the button.
  if (pages.loading) return <ActivityIndicator testID="next-page-loading" style={styles.footer} />;
  if (pages.failure) return <FailureView failure={pages.failure} onRetry={state.retryPage} />;
  return null;
}

function StudentList({ state }: { state: StudentPaState }) {
  const { pages } = state;
  // No rows for the current query: the failure here repeats the first page, while the one in the
  // footer repeats a later page.
  if (pages.rows === null) {
    return pages.failure ? (
      <FailureView failure={pages.failure} onRetry={state.refresh} pull />
    ) : (
      <LoadingIndicator />
    );
  }
  // The index in the key keeps keys distinct if a student number occurs twice. `refreshing` stays
  // false because a pull empties the current query at once, and the full loading view then
  // replaces the list.
  return (
    <FlashList
      {...KEYBOARD_SCROLL}
      testID="perwalian-list"
      data={state.shown}
      keyExtractor={(mahasiswa, index) => `${index}:${mahasiswa.nim}`}
      renderItem={({ item }) => <StudentCard mahasiswa={item} />}
      ListHeaderComponent={<ListHeader state={state} />}
      ListFooterComponent={<ListFooter state={state} />}
      onEndReached={state.nextPage}
      onEndReachedThreshold={0.1}
      refreshControl={<RefreshControl refreshing={false} onRefresh={state.refresh} />}
      contentContainerStyle={styles.list}
    />
  );
}

function PerwalianFilter({ state }: { state: StudentPaState }) {
  // Choices go straight into the shared state, so "Batal" closes the dialog without undoing them.
  // Picking a faculty sets the object and its code in one change, which keeps header and request
  // in step. The faculty field appears once the list has been read.
  const { faculties, choice, choose } = state;
  return (
    <AppDialog
      visible
      title="Filter Daftar Mahasiswa"
      onRequestClose={state.closeFilter}
      buttons={[
        { label: 'Batal', onPress: state.closeFilter },
        { label: 'Filter', onPress: state.applyFilter },
      ]}
    >
      <Text style={styles.label}>Pilih Fakultas</Text>
      {faculties ? (
        <FacultyDropDown
          faculties={faculties}
          chosen={choice.fakultas}
          onChoose={(fakultas) => choose({ fakultas, fakultasCode: fakultas.k_fakultas ?? '' })}
        />
      ) : null}
      <Text style={[styles.label, styles.next]}>Pilih Jenjang</Text>
      <DropDown
        label="Pilih Jenjang"
        options={JENJANG_OPTIONS}
        value={choice.jenjang}
        onChange={(jenjang) => choose({ jenjang })}
      />
    </AppDialog>
  );
}

/** The students the lecturer advises, a page of 100 at a time, searched by name or number. */
export function StudentPa() {
  // The hook is called once, here, and its result passed down, so that the views share one state.
  // The dialog is mounted only while filtering, which is why it can be marked visible throughout.
  const state = useStudentPaState();
  return (
    <PageBackground>
      <AppBar title="Bimbingan Akademik" />
      <SearchCard state={state} />
      <StudentList state={state} />
      {state.filtering ? <PerwalianFilter state={state} /> : null}
    </PageBackground>
  );
}

/**
 * The photo frame hides overflow so that the picture stretched across it keeps the rounded
 * corners.
 */
const styles = StyleSheet.create({
  searchStrip: { backgroundColor: BRAND_DARK_BLUE, paddingHorizontal: 10, paddingBottom: 10 },
  searchCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingHorizontal: 10,
  },
  searchInput: { flex: 1, fontSize: 15, paddingVertical: 10, marginHorizontal: 8 },
  list: { paddingBottom: 24 },
  header: { textAlign: 'center', fontSize: 14, padding: 12, color: '#212121' },
  bold: { fontWeight: 'bold' },
  card: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 8,
  },
  photo: { width: 80, height: 100, borderRadius: 6, overflow: 'hidden' },
  noPhoto: { backgroundColor: ORANGE },
  cardText: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', fontSize: 14, color: BRAND_DARK_BLUE },
  line: { fontSize: 13, color: '#424242' },
  footer: { padding: 16 },
  label: { fontSize: 14, color: '#616161' },
  next: { marginTop: 16 },
});
