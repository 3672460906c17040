import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ErrorBoundary } from '../ui/common/error_boundary';
import { FaqPanelsProvider } from './faq_panels';
import { onDemand } from './on_demand';
import type {
  InnerScreenName,
  InnerScreenParamList,
  RootStackParamList,
  RouteName,
  ScreenProps,
} from './route_params';

/**
 * Who may land on a route by its web address: the start pages never (home is beneath every
 * address), anyone signed in, or the people whose role menu leads there.
 */
export type Audience = 'start' | 'everyone' | 'staff' | 'lecturer' | 'learner' | 'student';

/** One named route and its screen, loaded on first use so that start-up loads none but its own. */
export interface RouteEntry<R extends RouteName = RouteName> {
  name: R;
  getScreen: () => ComponentType<ScreenProps<R>>;
  audience: Audience;
}

/** An entry of any route, each typed with its own screen. */
export type AnyRouteEntry = { [R in RouteName]: RouteEntry<R> }[RouteName];

/**
 * Gives a route's screen, or a promise of it. Screens loaded with import() come as chunks of their
 * own on the web; the launch road's screens are required, so a fresh start waits for no chunk.
 */
export type ScreenLoader<R extends RouteName> = () =>
  ComponentType<ScreenProps<R>> | Promise<ComponentType<ScreenProps<R>>>;

export const route = <R extends RouteName>(
  name: R,
  load: ScreenLoader<R>,
  audience: Audience = 'everyone',
): RouteEntry<R> => ({
  name,
  getScreen: () => onDemand(load),
  audience,
});

type Starter = typeof import('../ui/starter');
type Onboard = typeof import('../ui/onboard');
type StartCheck = typeof import('../ui/startcheck');

const starterScreen = () => (require('../ui/starter') as Starter).StarterScreen;
let loadedHome: ComponentType<ScreenProps<'home'>> | undefined;
// Once loaded, home is drawn at once: a screen that waits on its chunk shows only after React's
// pause for a replaced fallback, which a signed-in start would wait out.
const homeScreen = () =>
  loadedHome ?? import('../ui/home').then((m) => (loadedHome = m.HomeScreen));

/**
 * Starts loading home and its first tab while the launch check still reads the session, so a
 * signed-in start waits less.
 */
export function prefetchHome(): void {
  // A failed load is met again, and shown, when home opens.
  Promise.resolve(homeScreen()).catch(() => undefined);
  import('../ui/guest/home_guest').catch(() => undefined);
}

/** The app's named routes, in table order. Entries join as their screens are built. */
export const routes: readonly AnyRouteEntry[] = [
  route('home', homeScreen, 'start'),
  route('starter', starterScreen, 'start'),
  route('notification_screen', () =>
    import('../widget/notification_screen').then((m) => m.NotificationScreen),
  ),
  route('notification_detail', () =>
    import('../widget/notification_detail_screen').then((m) => m.NotificationDetailScreen),
  ),
  route('starter-page', starterScreen, 'start'),
  route('onboard', () => (require('../ui/onboard') as Onboard).OnBoardingPage, 'start'),
  route('startcheck', () => (require('../ui/startcheck') as StartCheck).StartCheck, 'start'),
  route('absensi', () => import('../ui/employee/presensi').then((m) => m.PresensiScreen), 'staff'),
  route(
    'survey_employee',
    () => import('../ui/employee/survey_employee').then((m) => m.SurveyEmployee),
    'staff',
  ),
  route('qrscan', () => import('../ui/qrscan').then((m) => m.QRViewExample)),
  route('news', () => import('../ui/guest/news').then((m) => m.NewsScreen)),
  route('guest', () => import('../ui/guest/home_guest').then((m) => m.HomeGuestScreen)),
  route('campus_map', () => import('../ui/guest/campus_map').then((m) => m.CampusMapScreen)),
  route('simkeu', () => import('../ui/simkeu/simkeu_apps').then((m) => m.SimkeuApps), 'staff'),
  route(
    'kepegawaian',
    () => import('../ui/kepegawaian/kepegawaian').then((m) => m.KepegawaianApps),
    'staff',
  ),
  route(
    'daftar_riwayat',
    () => import('../ui/kepegawaian/riwayat').then((m) => m.RiwayatScreen),
    'staff',
  ),
  route(
    'ajuan_status',
    () => import('../ui/kepegawaian/ajuan_status').then((m) => m.AjuanStatusScreen),
    'staff',
  ),
  route(
    'presensi_riwayat_tugas',
    () => import('../ui/employee/riwayat_tugas').then((m) => m.RiwayatTugasScreen),
    'staff',
  ),
  route('statistic', () => import('../ui/guest/statistic').then((m) => m.StatisticScreen)),
  route('statistic_webview', () =>
    import('../ui/guest/statistic_webview').then((m) => m.StatisticWebView),
  ),
  route('calendar', () => import('../ui/guest/calendar').then((m) => m.CalendarScreen)),
  route('overview', () => import('../ui/guest/qz_profile').then((m) => m.OverviewScreen)),
  route('history', () => import('../ui/guest/history').then((m) => m.HistoryScreen)),
  route('lambang', () => import('../ui/guest/lambang').then((m) => m.LambangScreen)),
  route('about_qz', () => import('../ui/guest/about_qz').then((m) => m.AboutScreen)),
  route('faculty', () => import('../ui/guest/faculty').then((m) => m.FacultyScreen)),
  route('officials', () => import('../ui/guest/officials').then((m) => m.OfficialsScreen)),
  route('facility', () => import('../ui/guest/facility').then((m) => m.FacilityScreen)),
  route('qzlibrary', () => import('../ui/guest/qz_library').then((m) => m.QZLibraryScreen)),
  route(
    'employee',
    () => import('../ui/employee/employee_apps').then((m) => m.EmployeeApps),
    'staff',
  ),
  route('faq', () => import('../ui/faq').then((m) => m.FAQScreen)),
  route(
    'ttd_pegawai',
    () => import('../ui/kepegawaian/ttd_pegawai').then((m) => m.TtdPegawaiScreen),
    'staff',
  ),
  route(
    'jadwal_dosen',
    () => import('../ui/employee/jadwal_dosen').then((m) => m.ScheduleList),
    'lecturer',
  ),
  route(
    'pengingat_jadwal_ajar',
    () => import('../widget/pengingat_jadwal_ajar').then((m) => m.PengingatJadwalScreen),
    'lecturer',
  ),
  route(
    'mhs_presensi',
    () => import('../ui/employee/mhs_presensi').then((m) => m.MhsPresensiScreen),
    'lecturer',
  ),
  route(
    'remunerasi',
    () => import('../ui/employee/remunerasi').then((m) => m.RemunerasiScreen),
    'staff',
  ),
  route(
    'remunerasi_faktorkurang',
    () =>
      import('../ui/employee/remunerasi_faktorkurang').then((m) => m.RemunerasiFaktorKurangScreen),
    'staff',
  ),
  route(
    'remunerasi_kegiatan',
    () => import('../ui/employee/remunerasi_kegiatan').then((m) => m.RemunerasiKegiatan),
    'staff',
  ),
  route('tugas', () => import('../ui/employee/tugas').then((m) => m.TugasScreen), 'staff'),
  route(
    'publikasi',
    () => import('../ui/employee/publikasi').then((m) => m.PublikasiScreen),
    'lecturer',
  ),
  route(
    'naskah_dinas',
    () => import('../ui/kepegawaian/naskah_dinas_dash').then((m) => m.NaskahDinasDash),
    'staff',
  ),
  route(
    'survey_mhs',
    () => import('../ui/student/survey_mahasiswa').then((m) => m.SurveyMahasiswa),
    'student',
  ),
  route(
    'presensi_kelas',
    () => import('../ui/student/presensi_kelas').then((m) => m.PresensiKelasScreen),
    'student',
  ),
  route('student_khs', () => import('../ui/student/khs').then((m) => m.KhsScreen), 'learner'),
  route('student_krs', () => import('../ui/student/krs').then((m) => m.KrsScreen), 'learner'),
  route(
    'rekap_hasil_studi',
    () => import('../ui/student/rekap_hasil_studi').then((m) => m.RekapHasilStudi),
    'learner',
  ),
  route(
    'jadwal_kuliah',
    () => import('../ui/student/jadwal_mhs').then((m) => m.JadwalMhsScreen),
    'learner',
  ),
  route(
    'riwayat_materi_mhs',
    () => import('../ui/student/riwayat_materi_mhs').then((m) => m.RiwayatMateriMhsScreen),
    'learner',
  ),
  route('tuition', () => import('../ui/student/tuition').then((m) => m.TuitionScreen), 'learner'),
  route(
    'rekap_presensi',
    () => import('../widget/rekap_presensi').then((m) => m.RekapPresensiScreen),
    'lecturer',
  ),
  route(
    'pengumuman_mk',
    () => import('../widget/pengumuman_mk').then((m) => m.PengumumanMkScreen),
    'lecturer',
  ),
  route(
    'student_pa',
    () => import('../ui/employee/students_pa').then((m) => m.StudentPa),
    'lecturer',
  ),
  route(
    'materi_ajar',
    () => import('../widget/materi_ajar').then((m) => m.MateriAjarScreen),
    'lecturer',
  ),
  route(
    'pengajaran',
    () => import('../ui/employee/pengajaran').then((m) => m.PengajaranScreen),
    'lecturer',
  ),
];

const naskahForms = () => import('../ui/kepegawaian/naskah_form');
const naskahTabs = () => import('../ui/kepegawaian/naskah_dinas_tabs');

/** Screens the app pushes itself, registered beside the route table under names it does not list. */
const innerScreens: readonly { name: InnerScreenName; load: () => Promise<ComponentType> }[] = [
  { name: 'idcard', load: () => import('../ui/idcard').then((m) => m.IDCardsScreen) },
  // The letter pages behind the letters dashboard.
  { name: 'naskah_dinas_inbox', load: () => naskahTabs().then((m) => m.NaskahDinasScreen) },
  { name: 'naskah_dinas_masuk', load: () => naskahTabs().then((m) => m.NaskahDinasMasukScreen) },
  { name: 'naskah_dinas_verif', load: () => naskahTabs().then((m) => m.NaskahDinasVerifScreen) },
  {
    name: 'naskah_dinas_tte',
    load: () => import('../ui/kepegawaian/naskah_list').then((m) => m.TTEScreen),
  },
  {
    name: 'naskah_dinas_detail',
    load: () =>
      import('../ui/kepegawaian/naskah_dinas_detail').then((m) => m.NaskahDinasDetailScreen),
  },
  {
    name: 'naskah_dinas_pdf',
    load: () => import('../ui/kepegawaian/naskah_dinas_pdf').then((m) => m.PDFScreen),
  },
  { name: 'form_paraf', load: () => naskahForms().then((m) => m.FormParafScreen) },
  { name: 'form_paraf_masuk', load: () => naskahForms().then((m) => m.FormParafMasukScreen) },
  { name: 'form_tte', load: () => naskahForms().then((m) => m.FormTTEScreen) },
  {
    name: 'disposisi_pegawai',
    load: () => import('../ui/kepegawaian/disposisi_pegawai').then((m) => m.DisposisiPegawaiScreen),
  },
];

const Stack = createNativeStackNavigator<RootStackParamList & InnerScreenParamList>();

export function RootNavigator({
  table = routes,
  initialRouteName = 'startcheck',
}: {
  table?: readonly AnyRouteEntry[];
  initialRouteName?: RouteName;
}) {
  return (
    <FaqPanelsProvider>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false }}
        screenLayout={({ children, navigation }) => (
          // A screen that fails to draw shows the error page in its place; the rest of the stack lives on.
          <ErrorBoundary
            onBack={() => {
              if (navigation.canGoBack()) navigation.goBack();
              else navigation.reset({ index: 0, routes: [{ name: initialRouteName }] });
            }}
          >
            {children}
          </ErrorBoundary>
        )}
      >
        {table.map(({ name, getScreen }) => (
          <Stack.Screen key={name} name={name} getComponent={getScreen as () => ComponentType} />
        ))}
        {innerScreens.map(({ name, load }) => (
          <Stack.Screen key={name} name={name} getComponent={() => onDemand(load)} />
        ))}
      </Stack.Navigator>
    </FaqPanelsProvider>
  );
}
