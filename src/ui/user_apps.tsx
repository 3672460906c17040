/*
 * Draws the menu tab of the home screen, with the cards that belong to the member's role. Two
 * sources of the user meet here: the `user` prop picks a preset grid for the first render, and
 * `useMenuUser` then reads the stored user, whose role selects a list from `ROLE_MENUS`. When no
 * user is stored, the tab resets navigation to "home" instead. If the read fails, the preset grid
 * simply stays.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  isDosen,
  isMahasiswa,
  isOrtu,
  isTendik,
  menuRoleOf,
  type MenuRole,
} from '../common/auth_presenter';
import { BRAND_BLUE, cardShadow } from '../common/colors';
import { useGridSize } from '../common/grid_size';
import { pushNamed, resetTo } from '../common/navigation';
import type { RouteName } from '../common/route_params';
import { useAuthPresenter } from '../common/use_auth_presenter';
import type { ModelUser } from '../model/m_user';
import { debugLog, describeError } from '../platform/logger';
import { AssetIcon, type IconAsset } from './common/asset_icon';
import {
  FeatureListEmployee,
  FeatureListLecturer,
  FeatureListStudent,
} from './common/feature_list';
import { ChevronIcon } from './common/icons';
import { PageHeader } from './common/page_header';
import { type HomeTabProps, TabScrollView } from './common/tab_scroll';
import { useIsShown } from './common/use_is_shown';

/** One entry of a role menu: the route it opens, its label and its picture's asset name. */
interface AppItemEntry {
  /**
   * Also the React key of the card in `RoleMenu`, so one menu must not list the same route twice.
   */
  route: RouteName;
  /**
   * Shown on the card and also read out as its accessibility label.
   */
  label: string;
  icon: IconAsset;
}

/**
 * The parameter types check each route and asset name at compile time, so a misspelled one does
 * not build.
 */
const item = (route: RouteName, label: string, icon: IconAsset): AppItemEntry => ({
  route,
  label,
  icon,
});

/**
 * Entries are defined once and shared between menus: a change to `TUITION` reaches students and
 * parents alike, and one to `LIBRARY` reaches all four lists.
 */
const TUITION = item('tuition', 'Biaya Kuliah', 'assets/icon/qz_biaya.png');
const RECAP = item('rekap_hasil_studi', 'Rekap Hasil Studi', 'assets/icon/qz_khs-rekap.png');
const KHS = item('student_khs', 'Kartu Hasil Studi', 'assets/icon/qz_khs.png');
const KRS = item('student_krs', 'Kartu Rencana Studi', 'assets/icon/qz_krs.png');
const SCHEDULE = item(
  'jadwal_kuliah',
  'Jadwal & Presensi Kuliah',
  'assets/icon/qz_jadwal-kuliah.png',
);
/**
 * Separate from `ATTENDANCE` below: this one opens "survey_mhs" and is listed for students only,
 * while employees and lecturers get "survey_employee".
 */
const CLASS_ATTENDANCE = item('survey_mhs', 'Presensi Kelas', 'assets/icon/qz_absen-kuliah.png');
const ATTENDANCE = item('survey_employee', 'Presensi', 'assets/img/-_kalendar.png');
const STAFF_RECORDS = item('kepegawaian', 'Kepegawaian', 'assets/img/-_pimpinan.png');
const REMUNERATION = item('remunerasi', 'Remunerasi', 'assets/img/-_dosen-remun-all.png');
const INCOME = item('simkeu', 'Rekap Pendapatan & PPh21', 'assets/img/-_mhs-biaya.png');
const TEACHING = item('jadwal_dosen', 'Jadwal Mengajar', 'assets/img/-_jadwal-ajar.png');
const ADVISING = item('student_pa', 'Bimbingan Akademik', 'assets/img/-_daftar-pa.png');
const PUBLICATIONS = item('publikasi', 'Statistik Publikasi', 'assets/img/-_statistics.png');
const LIBRARY = item('qzlibrary', 'Layanan Perpustakaan', 'assets/img/-_fakultas.png');

/**
 * The order of the array is the order of the cards on screen.
 */
const studentMenu: readonly AppItemEntry[] = [
  TUITION,
  RECAP,
  KHS,
  KRS,
  SCHEDULE,
  CLASS_ATTENDANCE,
  LIBRARY,
];
/**
 * The student menu without `CLASS_ATTENDANCE`; a new student entry does not reach parents unless
 * it is added here too.
 */
const parentMenu: readonly AppItemEntry[] = [TUITION, RECAP, KHS, KRS, SCHEDULE, LIBRARY];
const employeeMenu: readonly AppItemEntry[] = [
  ATTENDANCE,
  STAFF_RECORDS,
  REMUNERATION,
  INCOME,
  LIBRARY,
];
/**
 * Repeats the employee entries and puts three teaching ones before the library, so a change to the
 * employee menu has to be made here as well.
 */
const lecturerMenu: readonly AppItemEntry[] = [
  ATTENDANCE,
  STAFF_RECORDS,
  REMUNERATION,
  INCOME,
  TEACHING,
  ADVISING,
  PUBLICATIONS,
  LIBRARY,
];

/**
 * Typed as a Record over `MenuRole`, so a role added there does not compile until it has a menu
 * here. "none" maps to an empty list, which draws no cards.
 */
const ROLE_MENUS: Record<MenuRole, readonly AppItemEntry[]> = {
  student: studentMenu,
  parent: parentMenu,
  employee: employeeMenu,
  lecturer: lecturerMenu,
  none: [],
};

/** The grid the tab shows until it has read the user itself. */
function presetGrid(groupname: string | undefined): ReactElement {
  // Students and parents share one grid at this stage, although their final menus differ. A group
  // that none of the checks accepts ends with the employee grid.
  if (isMahasiswa(groupname) || isOrtu(groupname)) return <FeatureListStudent />;
  if (isTendik(groupname)) return <FeatureListEmployee />;
  if (isDosen(groupname)) return <FeatureListLecturer />;
  return <FeatureListEmployee />;
}

/** A menu card: the picture, the label and a chevron; a tap opens the route over the home screen. */
function AppItem({ route, label, icon }: AppItemEntry) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="icon-tile"
      accessibilityLabel={label}
      onPress={() => pushNamed(route)}
      style={styles.card}
    >
      <AssetIcon asset={icon} size={40} />
      <Text style={styles.label}>{label}</Text>
      <ChevronIcon direction="right" size={30} color="#9E9E9E" />
    </Pressable>
  );
}

function RoleMenu({ entries }: { entries: readonly AppItemEntry[] }) {
  return (
    <View style={styles.menu}>
      {entries.map((entry) => (
        <AppItem key={entry.route} {...entry} />
      ))}
    </View>
  );
}

/** The stored user as this tab reads it; with none the visitor goes back to a fresh "home". */
function useMenuUser(): ModelUser | undefined {
  const presenter = useAuthPresenter();
  const isShown = useIsShown();
  // Stays undefined until a stored user is found, and `UserApps` takes that as the sign to keep
  // the preset grid.
  const [user, setUser] = useState<ModelUser>();
  useEffect(() => {
    presenter
      .getUser()
      .then((stored) => {
        // Comes before both outcomes, so a read that finishes after the tab is no longer shown
        // neither sets state nor resets the navigation under another screen.
        if (!isShown()) return;
        if (stored) setUser(stored);
        else resetTo('home');
      })
      .catch((error) => debugLog(`Sesi tidak terbaca: ${describeError(error)}`));
  }, [presenter, isShown]);
  return user;
}

/** The "Menu" tab: the feature screens of the member's role. */
export function UserApps({ user }: HomeTabProps) {
  const grid = useGridSize();
  // Once set, this user decides the menu alone and the `user` prop is no longer consulted.
  const menuUser = useMenuUser();
  return (
    <TabScrollView testID="menu-page">
      <PageHeader title="Aplikasi Saya" />
      <View style={{ marginTop: grid.blockHeight }}>
        {menuUser ? (
          <RoleMenu entries={ROLE_MENUS[menuRoleOf(menuUser.groupname)]} />
        ) : (
          presetGrid(user?.groupname)
        )}
      </View>
    </TabScrollView>
  );
}

const styles = StyleSheet.create({
  menu: { marginTop: 5, paddingHorizontal: 8 },
  card: {
    ...cardShadow,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 4,
    padding: 12,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
  },
  label: { flex: 1, marginHorizontal: 16, color: BRAND_BLUE, fontSize: 18, fontWeight: '700' },
});
