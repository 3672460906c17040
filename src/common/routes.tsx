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

// The screens load in one chunk per part of the app, so that what a part's screens share sits in that
// chunk; on the web a module shared by two chunks would otherwise join a chunk the first page loads.
const staffScreens = () => import('../ui/staff_screens');
const studentScreens = () => import('../ui/student/student_screens');
const guestScreens = () => import('../ui/guest/guest_screens');
const widgetScreens = () => import('../widget/widget_screens');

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
  route('absensi', () => staffScreens().then((m) => m.presensi().PresensiScreen), 'staff'),
  route(
    'survey_employee',
    () => staffScreens().then((m) => m.surveyEmployee().SurveyEmployee),
    'staff',
  ),
  route('qrscan', () => import('../ui/qrscan').then((m) => m.QRViewExample)),
  route('news', () => import('../ui/guest/news').then((m) => m.NewsScreen)),
  route('guest', () => import('../ui/guest/home_guest').then((m) => m.HomeGuestScreen)),
  route('campus_map', () => import('../ui/guest/campus_map').then((m) => m.CampusMapScreen)),
  route('simkeu', () => staffScreens().then((m) => m.simkeuApps().SimkeuApps), 'staff'),
  route('kepegawaian', () => staffScreens().then((m) => m.kepegawaian().KepegawaianApps), 'staff'),
  route('daftar_riwayat', () => staffScreens().then((m) => m.riwayat().RiwayatScreen), 'staff'),
  route(
    'ajuan_status',
    () => staffScreens().then((m) => m.ajuanStatus().AjuanStatusScreen),
    'staff',
  ),
  route(
    'presensi_riwayat_tugas',
    () => staffScreens().then((m) => m.riwayatTugas().RiwayatTugasScreen),
    'staff',
  ),
  route('statistic', () => guestScreens().then((m) => m.statistic().StatisticScreen)),
  route('statistic_webview', () =>
    guestScreens().then((m) => m.statisticWebview().StatisticWebView),
  ),
  route('calendar', () => guestScreens().then((m) => m.calendar().CalendarScreen)),
  route('overview', () => guestScreens().then((m) => m.qzProfile().OverviewScreen)),
  route('history', () => guestScreens().then((m) => m.history().HistoryScreen)),
  route('lambang', () => guestScreens().then((m) => m.lambang().LambangScreen)),
  route('about_qz', () => guestScreens().then((m) => m.aboutQz().AboutScreen)),
  route('faculty', () => guestScreens().then((m) => m.faculty().FacultyScreen)),
  route('officials', () => guestScreens().then((m) => m.officials().OfficialsScreen)),
  route('facility', () => guestScreens().then((m) => m.facility().FacilityScreen)),
  route('qzlibrary', () => guestScreens().then((m) => m.qzLibrary().QZLibraryScreen)),
  route('employee', () => staffScreens().then((m) => m.employeeApps().EmployeeApps), 'staff'),
  route('faq', () => import('../ui/faq').then((m) => m.FAQScreen)),
  route('ttd_pegawai', () => staffScreens().then((m) => m.ttdPegawai().TtdPegawaiScreen), 'staff'),
  route('jadwal_dosen', () => staffScreens().then((m) => m.jadwalDosen().ScheduleList), 'lecturer'),
  route(
    'pengingat_jadwal_ajar',
    () => widgetScreens().then((m) => m.pengingatJadwalAjar().PengingatJadwalScreen),
    'lecturer',
  ),
  route(
    'mhs_presensi',
    () => staffScreens().then((m) => m.mhsPresensi().MhsPresensiScreen),
    'lecturer',
  ),
  route('remunerasi', () => staffScreens().then((m) => m.remunerasi().RemunerasiScreen), 'staff'),
  route(
    'remunerasi_faktorkurang',
    () => staffScreens().then((m) => m.remunerasiFaktorkurang().RemunerasiFaktorKurangScreen),
    'staff',
  ),
  route(
    'remunerasi_kegiatan',
    () => staffScreens().then((m) => m.remunerasiKegiatan().RemunerasiKegiatan),
    'staff',
  ),
  route('tugas', () => staffScreens().then((m) => m.tugas().TugasScreen), 'staff'),
  route('publikasi', () => staffScreens().then((m) => m.publikasi().PublikasiScreen), 'lecturer'),
  route(
    'naskah_dinas',
    () => staffScreens().then((m) => m.naskahDinasDash().NaskahDinasDash),
    'staff',
  ),
  route(
    'survey_mhs',
    () => studentScreens().then((m) => m.surveyMahasiswa().SurveyMahasiswa),
    'student',
  ),
  route(
    'presensi_kelas',
    () => studentScreens().then((m) => m.presensiKelas().PresensiKelasScreen),
    'student',
  ),
  route('student_khs', () => studentScreens().then((m) => m.khs().KhsScreen), 'learner'),
  route('student_krs', () => studentScreens().then((m) => m.krs().KrsScreen), 'learner'),
  route(
    'rekap_hasil_studi',
    () => studentScreens().then((m) => m.rekapHasilStudi().RekapHasilStudi),
    'learner',
  ),
  route(
    'jadwal_kuliah',
    () => studentScreens().then((m) => m.jadwalMhs().JadwalMhsScreen),
    'learner',
  ),
  route(
    'riwayat_materi_mhs',
    () => studentScreens().then((m) => m.riwayatMateriMhs().RiwayatMateriMhsScreen),
    'learner',
  ),
  route('tuition', () => studentScreens().then((m) => m.tuition().TuitionScreen), 'learner'),
  route(
    'rekap_presensi',
    () => widgetScreens().then((m) => m.rekapPresensi().RekapPresensiScreen),
    'lecturer',
  ),
  route(
    'pengumuman_mk',
    () => widgetScreens().then((m) => m.pengumumanMk().PengumumanMkScreen),
    'lecturer',
  ),
  route('student_pa', () => staffScreens().then((m) => m.studentsPa().StudentPa), 'lecturer'),
  route(
    'materi_ajar',
    () => widgetScreens().then((m) => m.materiAjar().MateriAjarScreen),
    'lecturer',
  ),
  route(
    'pengajaran',
    () => staffScreens().then((m) => m.pengajaran().PengajaranScreen),
    'lecturer',
  ),
];

/** Screens the app pushes itself, registered beside the route table under names it does not list. */
const innerScreens: readonly { name: InnerScreenName; load: () => Promise<ComponentType> }[] = [
  { name: 'idcard', load: () => import('../ui/idcard').then((m) => m.IDCardsScreen) },
  // The letter pages behind the letters dashboard.
  {
    name: 'naskah_dinas_inbox',
    load: () => staffScreens().then((m) => m.naskahDinasTabs().NaskahDinasScreen),
  },
  {
    name: 'naskah_dinas_masuk',
    load: () => staffScreens().then((m) => m.naskahDinasTabs().NaskahDinasMasukScreen),
  },
  {
    name: 'naskah_dinas_verif',
    load: () => staffScreens().then((m) => m.naskahDinasTabs().NaskahDinasVerifScreen),
  },
  {
    name: 'naskah_dinas_tte',
    load: () => staffScreens().then((m) => m.naskahList().TTEScreen),
  },
  {
    name: 'naskah_dinas_detail',
    load: () => staffScreens().then((m) => m.naskahDinasDetail().NaskahDinasDetailScreen),
  },
  {
    name: 'naskah_dinas_pdf',
    load: () => staffScreens().then((m) => m.naskahDinasPdf().PDFScreen),
  },
  { name: 'form_paraf', load: () => staffScreens().then((m) => m.naskahForm().FormParafScreen) },
  {
    name: 'form_paraf_masuk',
    load: () => staffScreens().then((m) => m.naskahForm().FormParafMasukScreen),
  },
  { name: 'form_tte', load: () => staffScreens().then((m) => m.naskahForm().FormTTEScreen) },
  {
    name: 'disposisi_pegawai',
    load: () => staffScreens().then((m) => m.disposisiPegawai().DisposisiPegawaiScreen),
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
