import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { HomeScreen } from '../ui/home';
import { OnBoardingPage } from '../ui/onboard';
import { StarterScreen } from '../ui/starter';
import { StartCheck } from '../ui/startcheck';
import { NotificationDetailScreen } from '../widget/notification_detail_screen';
import { NotificationScreen } from '../widget/notification_screen';
import type { RootStackParamList, RouteName } from './route_params';

/** What every routed screen receives: the navigator's props and, for six routes, a title. */
export type ScreenProps<R extends RouteName = RouteName> = NativeStackScreenProps<
  RootStackParamList,
  R
> & {
  title?: string;
};

export interface RouteEntry {
  name: RouteName;
  // Each entry pairs a route with its own screen; the list itself cannot carry that pairing in its type.
  screen: ComponentType<any>;
  title?: string;
}

/** The app's named routes, in table order. Entries join as their screens are built. */
export const routes: readonly RouteEntry[] = [
  { name: 'home', screen: HomeScreen },
  { name: 'starter', screen: StarterScreen },
  { name: 'notification_screen', screen: NotificationScreen },
  { name: 'notification_detail', screen: NotificationDetailScreen },
  { name: 'starter-page', screen: StarterScreen },
  { name: 'onboard', screen: OnBoardingPage },
  { name: 'startcheck', screen: StartCheck },
];

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootNavigator({
  table = routes,
  initialRouteName = 'startcheck',
}: {
  table?: readonly RouteEntry[];
  initialRouteName?: RouteName;
}) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      {table.map(({ name, screen: Screen, title }) => (
        <Stack.Screen key={name} name={name}>
          {(props) => <Screen {...props} title={title} />}
        </Stack.Screen>
      ))}
    </Stack.Navigator>
  );
}
