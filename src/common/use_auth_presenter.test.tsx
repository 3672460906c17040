/*
 * Runs the hook inside a real navigator: pressing the text calls the presenter's logout callback,
 * and the root state read through navigationRef shows what is left.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from './navigation';
import { type AnyRouteEntry, RootNavigator, route } from './routes';
import { useAuthPresenter } from './use_auth_presenter';

function SignedInScreen() {
  const presenter = useAuthPresenter();
  return <Text onPress={() => presenter.view?.onLogoutSuccess()}>keluar</Text>;
}

const StarterStandIn = () => <Text>starter</Text>;

/**
 * Both names are needed: "startcheck" is RootNavigator's default first route, and "starter" is the
 * one the logout callback resets to.
 */
const table: AnyRouteEntry[] = [
  route('startcheck', () => SignedInScreen),
  route('starter', () => StarterStandIn),
];

test('when the session ends, "starter" becomes the only screen', async () => {
  await render(
    <NavigationContainer ref={navigationRef}>
      <RootNavigator table={table} />
    </NavigationContainer>,
  );
  await fireEvent.press(screen.getByText('keluar'));

  expect(screen.getByText('starter')).toBeTruthy();
  // The text alone would not tell a reset from a push.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['starter']);
});
