import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { FaqPanelsProvider } from './faq_panels';
import type { InnerScreenParamList, RootStackParamList, RouteName } from './route_params';

/** What every routed screen receives from the navigator. */
export type ScreenProps<R extends RouteName = RouteName> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

/** One named route and its screen, resolved on first use so that start-up loads none but its own. */
export interface RouteEntry<R extends RouteName = RouteName> {
  name: R;
  getScreen: () => ComponentType<ScreenProps<R>>;
}

/** An entry of any route, each typed with its own screen. */
export type AnyRouteEntry = { [R in RouteName]: RouteEntry<R> }[RouteName];

export const route = <R extends RouteName>(
  name: R,
  getScreen: () => ComponentType<ScreenProps<R>>,
): RouteEntry<R> => ({ name, getScreen });

type Home = typeof import('../ui/home');
type Starter = typeof import('../ui/starter');
type Onboard = typeof import('../ui/onboard');
type StartCheck = typeof import('../ui/startcheck');
type Inbox = typeof import('../widget/notification_screen');
type InboxDetail = typeof import('../widget/notification_detail_screen');
type Attendance = typeof import('../ui/employee/presensi');
type SurveyHandover = typeof import('../ui/employee/survey_handover');
type IdCard = typeof import('../ui/idcard');
type QrScan = typeof import('../ui/qrscan');
type News = typeof import('../ui/guest/news');
type HomeGuest = typeof import('../ui/guest/home_guest');
type CampusMap = typeof import('../ui/guest/campus_map');
type Statistic = typeof import('../ui/guest/statistic');
type StatisticWebView = typeof import('../ui/guest/statistic_webview');
type Calendar = typeof import('../ui/guest/calendar');
type QzProfile = typeof import('../ui/guest/qz_profile');
type History = typeof import('../ui/guest/history');
type Lambang = typeof import('../ui/guest/lambang');
type About = typeof import('../ui/guest/about_qz');
type Faculty = typeof import('../ui/guest/faculty');
type Officials = typeof import('../ui/guest/officials');
type Facility = typeof import('../ui/guest/facility');
type QzLibrary = typeof import('../ui/guest/qz_library');
type EmployeeApps = typeof import('../ui/employee/employee_apps');
type Faq = typeof import('../ui/faq');
type TtdPegawai = typeof import('../ui/kepegawaian/ttd_pegawai');

const starterScreen = () => (require('../ui/starter') as Starter).StarterScreen;

/** The app's named routes, in table order. Entries join as their screens are built. */
export const routes: readonly AnyRouteEntry[] = [
  route('home', () => (require('../ui/home') as Home).HomeScreen),
  route('starter', starterScreen),
  route(
    'notification_screen',
    () => (require('../widget/notification_screen') as Inbox).NotificationScreen,
  ),
  route(
    'notification_detail',
    () => (require('../widget/notification_detail_screen') as InboxDetail).NotificationDetailScreen,
  ),
  route('starter-page', starterScreen),
  route('onboard', () => (require('../ui/onboard') as Onboard).OnBoardingPage),
  route('startcheck', () => (require('../ui/startcheck') as StartCheck).StartCheck),
  route('absensi', () => (require('../ui/employee/presensi') as Attendance).PresensiScreen),
  route(
    'survey_employee',
    () => (require('../ui/employee/survey_handover') as SurveyHandover).SurveyHandover,
  ),
  route('qrscan', () => (require('../ui/qrscan') as QrScan).QRViewExample),
  route('news', () => (require('../ui/guest/news') as News).NewsScreen),
  route('guest', () => (require('../ui/guest/home_guest') as HomeGuest).HomeGuestScreen),
  route('campus_map', () => (require('../ui/guest/campus_map') as CampusMap).CampusMapScreen),
  route('statistic', () => (require('../ui/guest/statistic') as Statistic).StatisticScreen),
  route(
    'statistic_webview',
    () => (require('../ui/guest/statistic_webview') as StatisticWebView).StatisticWebView,
  ),
  route('calendar', () => (require('../ui/guest/calendar') as Calendar).CalendarScreen),
  route('overview', () => (require('../ui/guest/qz_profile') as QzProfile).OverviewScreen),
  route('history', () => (require('../ui/guest/history') as History).HistoryScreen),
  route('lambang', () => (require('../ui/guest/lambang') as Lambang).LambangScreen),
  route('about_qz', () => (require('../ui/guest/about_qz') as About).AboutScreen),
  route('faculty', () => (require('../ui/guest/faculty') as Faculty).FacultyScreen),
  route('officials', () => (require('../ui/guest/officials') as Officials).OfficialsScreen),
  route('facility', () => (require('../ui/guest/facility') as Facility).FacilityScreen),
  route('qzlibrary', () => (require('../ui/guest/qz_library') as QzLibrary).QZLibraryScreen),
  route('employee', () => (require('../ui/employee/employee_apps') as EmployeeApps).EmployeeApps),
  route('faq', () => (require('../ui/faq') as Faq).FAQScreen),
  route(
    'ttd_pegawai',
    () => (require('../ui/kepegawaian/ttd_pegawai') as TtdPegawai).TtdPegawaiScreen,
  ),
];

/** Screens the app pushes itself, registered beside the route table under names it does not list. */
const innerScreens: readonly {
  name: keyof InnerScreenParamList;
  getScreen: () => ComponentType;
}[] = [{ name: 'idcard', getScreen: () => (require('../ui/idcard') as IdCard).IDCardsScreen }];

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
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {table.map(({ name, getScreen }) => (
          <Stack.Screen key={name} name={name} getComponent={getScreen as () => ComponentType} />
        ))}
        {innerScreens.map(({ name, getScreen }) => (
          <Stack.Screen key={name} name={name} getComponent={getScreen} />
        ))}
      </Stack.Navigator>
    </FaqPanelsProvider>
  );
}
