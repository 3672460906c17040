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
type NaskahDash = typeof import('../ui/kepegawaian/naskah_dinas_dash');
type NaskahTabs = typeof import('../ui/kepegawaian/naskah_dinas_tabs');
type NaskahList = typeof import('../ui/kepegawaian/naskah_list');
type NaskahDetail = typeof import('../ui/kepegawaian/naskah_dinas_detail');
type NaskahPdf = typeof import('../ui/kepegawaian/naskah_dinas_pdf');
type NaskahForm = typeof import('../ui/kepegawaian/naskah_form');
type DisposisiPegawai = typeof import('../ui/kepegawaian/disposisi_pegawai');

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
    'naskah_dinas',
    () => (require('../ui/kepegawaian/naskah_dinas_dash') as NaskahDash).NaskahDinasDash,
  ),
];

const naskahForms = () => require('../ui/kepegawaian/naskah_form') as NaskahForm;
const naskahTabs = () => require('../ui/kepegawaian/naskah_dinas_tabs') as NaskahTabs;

/** The letter pages behind the letters dashboard. */
function naskahScreens() {
  return [
    { name: 'naskah_dinas_inbox', getScreen: () => naskahTabs().NaskahDinasScreen },
    { name: 'naskah_dinas_masuk', getScreen: () => naskahTabs().NaskahDinasMasukScreen },
    { name: 'naskah_dinas_verif', getScreen: () => naskahTabs().NaskahDinasVerifScreen },
    {
      name: 'naskah_dinas_tte',
      getScreen: () => (require('../ui/kepegawaian/naskah_list') as NaskahList).TTEScreen,
    },
    {
      name: 'naskah_dinas_detail',
      getScreen: () =>
        (require('../ui/kepegawaian/naskah_dinas_detail') as NaskahDetail).NaskahDinasDetailScreen,
    },
    {
      name: 'naskah_dinas_pdf',
      getScreen: () => (require('../ui/kepegawaian/naskah_dinas_pdf') as NaskahPdf).PDFScreen,
    },
    { name: 'form_paraf', getScreen: () => naskahForms().FormParafScreen },
    { name: 'form_paraf_masuk', getScreen: () => naskahForms().FormParafMasukScreen },
    { name: 'form_tte', getScreen: () => naskahForms().FormTTEScreen },
    {
      name: 'disposisi_pegawai',
      getScreen: () =>
        (require('../ui/kepegawaian/disposisi_pegawai') as DisposisiPegawai).DisposisiPegawaiScreen,
    },
  ] as const;
}

/** Screens the app pushes itself, registered beside the route table under names it does not list. */
const innerScreens: readonly {
  name: keyof InnerScreenParamList;
  getScreen: () => ComponentType;
}[] = [
  { name: 'idcard', getScreen: () => (require('../ui/idcard') as IdCard).IDCardsScreen },
  ...naskahScreens(),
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
