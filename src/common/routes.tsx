import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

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
type SurveyMhs = typeof import('../ui/student/survey_mahasiswa');
type PresensiKelas = typeof import('../ui/student/presensi_kelas');
type Khs = typeof import('../ui/student/khs');
type Krs = typeof import('../ui/student/krs');
type RekapHasilStudi = typeof import('../ui/student/rekap_hasil_studi');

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
  route(
    'survey_mhs',
    () => (require('../ui/student/survey_mahasiswa') as SurveyMhs).SurveyMahasiswa,
  ),
  route(
    'presensi_kelas',
    () => (require('../ui/student/presensi_kelas') as PresensiKelas).PresensiKelasScreen,
  ),
  route('student_khs', () => (require('../ui/student/khs') as Khs).KhsScreen),
  route('student_krs', () => (require('../ui/student/krs') as Krs).KrsScreen),
  route(
    'rekap_hasil_studi',
    () => (require('../ui/student/rekap_hasil_studi') as RekapHasilStudi).RekapHasilStudi,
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
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {table.map(({ name, getScreen }) => (
        <Stack.Screen key={name} name={name} getComponent={getScreen as () => ComponentType} />
      ))}
      {innerScreens.map(({ name, getScreen }) => (
        <Stack.Screen key={name} name={name} getComponent={getScreen} />
      ))}
    </Stack.Navigator>
  );
}
