/*
 * Opens the attendance screen through the navigator with its three tabs replaced by probes, so the
 * checks fall on the tab bar, the filter button, the dialog and the filter handed down, not on the
 * tabs' content. A probe prints its label with the year and month it reads, so "Riwayat 2021/3"
 * shows both which tab is up and which filter reached it. Probes also log their mounts in one list
 * that the tests share and that is emptied before each. The last table calls the year list
 * directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderNavigator, tableWith } from '../../../test/render_navigator';
import { swipeSideways } from '../../../test/swipe';
import { pushNamed } from '../../common/navigation';
import { yearOptions } from './dialog_filter';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock". `mounts` is the same array under a plainer name.
 */
const mockMounts: string[] = [];
const mounts = mockMounts;

// Each tab shows its label and filter, notes each mount, and moves to "Tugas" when pressed.
jest.mock('./presensi_tabs', () => {
  // The factory may not touch the imports of this module, so it fetches what it needs itself; the
  // actual modules keep the probes on the same contexts as the screen.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useSelectTab } =
    jest.requireActual<typeof import('../common/tabbed_screen')>('../common/tabbed_screen');
  const { TUGAS_TAB } =
    jest.requireActual<typeof import('./presensi_tab_select')>('./presensi_tab_select');
  const { usePresensiFilter } =
    jest.requireActual<typeof import('./presensi_filter')>('./presensi_filter');
  // Called once per label while the mock is built, so each tab keeps one component identity. A
  // component created during render would be remounted by React every time and spoil the mount
  // log.
  function probe(label: string) {
    return function ProbeTab() {
      const selectTab = useSelectTab();
      const { tahun, bulan } = usePresensiFilter();
      // The empty dependency list logs a mount once and stays silent on re-renders, which is what
      // lets a test tell a rebuilt tab from one that merely got a new filter.
      useEffect(() => {
        mockMounts.push(label);
      }, []);
      return (
        <Pressable accessibilityRole="button" onPress={() => selectTab(TUGAS_TAB)}>
          <Text>{`${label} ${tahun}/${bulan}`}</Text>
        </Pressable>
      );
    };
  }
  return {
    presensiTabs: ['Presensi', 'Tugas', 'Riwayat'].map((label) => ({ label, View: probe(label) })),
  };
});

beforeEach(() => {
  // Emptied in place, since the probes hold this very array.
  mounts.length = 0;
});

async function openAttendance() {
  await renderNavigator(tableWith('absensi'));
  // The push changes navigator state, so it runs inside `act` to have the screen rendered before
  // the first query.
  await act(async () => {
    pushNamed('absensi');
  });
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * A query, not a get, so that absence gives null instead of an error. Use it while the dialog is
 * closed: the dialog has a "Filter" button of its own, and two matches would throw.
 */
const filterButton = () => screen.queryByRole('button', { name: 'Filter' });

async function choose(field: string, option: string) {
  await fireEvent.press(screen.getByRole('combobox', { name: field }));
  await fireEvent.press(screen.getByRole('radio', { name: option }));
}

async function filterWith(year: string, month: string, button: 'Filter' | 'Batal') {
  await fireEvent.press(filterButton()!);
  await choose('Pilih Tahun', year);
  await choose('Pilih Bulan', month);
  // The screen renders the dialog after the tabs, so the last "Filter" is the dialog's button and
  // the first is the floating one behind it. "Batal" goes through the same lookup.
  await fireEvent.press(screen.getAllByRole('button', { name: button }).at(-1)!);
}

describe('the attendance screen', () => {
  test('opens on "Presensi" under the title, with its three tabs and no filter button', async () => {
    await openAttendance();
    expect(screen.getByRole('header', { name: 'Presensi' })).toBeTruthy();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Presensi',
      'Tugas',
      'Riwayat',
    ]);
    expect(tab('Presensi').props.accessibilityState.selected).toBe(true);
    // Both parts start as "-", the value for no choice.
    expect(screen.getByText('Presensi -/-')).toBeTruthy();
    expect(filterButton()).toBeNull();
  });

  test('the filter button shows only on "Riwayat"', async () => {
    await openAttendance();
    await fireEvent.press(tab('Riwayat'));
    expect(filterButton()).toBeTruthy();
    await fireEvent.press(tab('Tugas'));
    expect(filterButton()).toBeNull();
  });

  test('a tab shown again is built afresh', async () => {
    await openAttendance();
    await fireEvent.press(tab('Tugas'));
    await fireEvent.press(tab('Presensi'));
    // "Presensi" is logged twice because leaving a tab unmounts it; whatever a tab keeps in its
    // own state is lost on the way.
    expect(mounts).toEqual(['Presensi', 'Tugas', 'Presensi']);
    expect(screen.queryByText('Tugas -/-')).toBeNull();
  });

  test('a tab can move the screen to "Tugas"', async () => {
    await openAttendance();
    await fireEvent.press(screen.getByText('Presensi -/-'));
    expect(tab('Tugas').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('Tugas -/-')).toBeTruthy();
  });

  // The swipes run from the first x to the second: 200 to 80 is 120 to the left and changes the
  // tab, 200 to 170 is just 30 and does not. The third is long enough, but the first tab has none
  // before it.
  test.each([
    ['a long swipe to the left moves to the next tab', 200, 80, 'Tugas -/-'],
    ['a short swipe moves nowhere', 200, 170, 'Presensi -/-'],
    ['a swipe to the right on the first tab moves nowhere', 80, 200, 'Presensi -/-'],
  ])('%s', async (_case, fromX, toX, shown) => {
    await openAttendance();
    await swipeSideways('tab-content', fromX, toX);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('the filter dialog', () => {
  test('opens at "-" and "-"; "Filter" hands the history the choice and the dialog reopens at it', async () => {
    await openAttendance();
    await fireEvent.press(tab('Riwayat'));
    await fireEvent.press(filterButton()!);
    expect(screen.getByText('Filter Presensi')).toBeTruthy();
    expect(screen.getByRole('combobox', { name: 'Pilih Tahun' })).toHaveTextContent('-');
    expect(screen.getByRole('combobox', { name: 'Pilih Bulan' })).toHaveTextContent('-');
    // Closed again first, because `filterWith` opens the dialog itself from the floating button.
    await fireEvent.press(screen.getByRole('button', { name: 'Batal' }));

    await filterWith('2021', 'Maret', 'Filter');

    expect(screen.queryByText('Filter Presensi')).toBeNull();
    expect(screen.getByText('Riwayat 2021/3')).toBeTruthy();
    // The history is not built afresh for a new filter: it reloads its month itself.
    expect(mounts).toEqual(['Presensi', 'Riwayat']);
    // The dialog was unmounted in between, so these values can only come from the filter the
    // screen holds.
    await fireEvent.press(filterButton()!);
    expect(screen.getByRole('combobox', { name: 'Pilih Tahun' })).toHaveTextContent('2021');
    expect(screen.getByRole('combobox', { name: 'Pilih Bulan' })).toHaveTextContent('Maret');
  });

  test('"Batal" leaves the history as it was', async () => {
    await openAttendance();
    await fireEvent.press(tab('Riwayat'));
    await filterWith('2019', 'Juli', 'Batal');
    expect(screen.queryByText('Filter Presensi')).toBeNull();
    expect(screen.getByText('Riwayat -/-')).toBeTruthy();
    expect(mounts).toEqual(['Presensi', 'Riwayat']);
  });

  test('a tap outside the dialog closes it like "Batal"', async () => {
    await openAttendance();
    await fireEvent.press(tab('Riwayat'));
    await fireEvent.press(filterButton()!);
    // A choice stays inside the dialog until "Filter" is pressed, so 2020 must not reach the
    // history when the dialog is dismissed.
    await choose('Pilih Tahun', '2020');
    await fireEvent.press(screen.getByLabelText('Tutup'));
    expect(screen.queryByText('Filter Presensi')).toBeNull();
    expect(screen.getByText('Riwayat -/-')).toBeTruthy();
  });

  test('a year alone passes the year and "-"', async () => {
    await openAttendance();
    await fireEvent.press(tab('Riwayat'));
    await fireEvent.press(filterButton()!);
    await choose('Pilih Tahun', '2018');
    await fireEvent.press(screen.getAllByRole('button', { name: 'Filter' }).at(-1)!);
    expect(screen.getByText('Riwayat 2018/-')).toBeTruthy();
  });

  test('the month list holds "-" and the twelve months, passed by number', async () => {
    await openAttendance();
    await fireEvent.press(tab('Riwayat'));
    await fireEvent.press(filterButton()!);
    await fireEvent.press(screen.getByRole('combobox', { name: 'Pilih Bulan' }));
    // Exactly thirteen radios also means that the year list's options are not on screen while the
    // month list is open.
    expect(screen.getAllByRole('radio').map((item) => item.props.accessibilityLabel)).toEqual([
      '-',
      'Januari',
      'Februari',
      'Maret',
      'April',
      'Mei',
      'Juni',
      'Juli',
      'Agustus',
      'September',
      'Oktober',
      'November',
      'Desember',
    ]);
    await fireEvent.press(screen.getByRole('radio', { name: 'Januari' }));
    await fireEvent.press(screen.getAllByRole('button', { name: 'Filter' }).at(-1)!);
    // A month without a year is passed on as it is, and January is "1", not "01" or a zero-based
    // 0.
    expect(screen.getByText('Riwayat -/1')).toBeTruthy();
  });

  // The list runs from the given year down to 2016 with "-" in front; a clock set before 2016
  // leaves "-" alone instead of failing.
  test.each([
    [2024, ['-', '2024', '2023', '2022', '2021', '2020', '2019', '2018', '2017', '2016']],
    [2016, ['-', '2016']],
    [2015, ['-']],
  ])('in %i the years are %j', (year, years) => {
    expect(yearOptions(year).map((option) => option.label)).toEqual(years);
  });
});
