/*
 * Runs the navigator on a small table and drives it through the navigation helpers. These act on
 * the shared `navigationRef`, so a container holding that ref must be rendered before any push or
 * reset. The stack's route names then show what was opened.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { stackNames } from '../../test/render_navigator';
import { navigationRef, pushNamed, resetTo } from './navigation';
import type { ScreenProps } from './route_params';
import { useRouteTitle } from './route_titles';
import { type AnyRouteEntry, RootNavigator, route, routes } from './routes';

/**
 * Draws the route name and its title, so a test can tell which screen it sees and whether the
 * title arrived.
 */
function Probe({ route: shown }: ScreenProps) {
  return <Text>{`${shown.name}:${useRouteTitle() ?? ''}`}</Text>;
}
const Same = (props: ScreenProps) => <Probe {...props} />;
/**
 * Both starter routes are given this same function, which lets their screens be compared by
 * identity.
 */
const same = () => Same;

const table: AnyRouteEntry[] = [
  route('startcheck', () => Probe),
  route('starter', same),
  route('starter-page', same),
  route('faculty', () => Probe),
];

async function renderTable() {
  await render(
    <NavigationContainer ref={navigationRef}>
      <RootNavigator table={table} />
    </NavigationContainer>,
  );
}

describe('route table', () => {
  test('the app starts at "startcheck", wherever the table lists it', async () => {
    // Reverses a copy, because `reverse` works in place and would reorder the table for the later
    // tests.
    await render(
      <NavigationContainer ref={navigationRef}>
        <RootNavigator table={[...table].reverse()} />
      </NavigationContainer>,
    );
    expect(stackNames()).toEqual(['startcheck']);
    expect(routes.some((entry) => entry.name === 'startcheck')).toBe(true);
  });

  test('"starter" and "starter-page" share one builder', async () => {
    await renderTable();
    await act(async () => {
      pushNamed('starter');
    });
    expect(screen.getByText(/^starter:/)).toBeTruthy();
    await act(async () => {
      pushNamed('starter-page');
    });
    expect(screen.getByText(/^starter-page:/)).toBeTruthy();
    expect(table[1].getScreen()).toBe(table[2].getScreen());
    const appScreen = (name: string) => routes.find((entry) => entry.name === name)?.getScreen();
    expect(appScreen('starter')).toBe(appScreen('starter-page'));
  });

  test('pushing a route twice gives two screens; a title reaches its screen', async () => {
    await renderTable();
    await act(async () => {
      pushNamed('faculty');
      pushNamed('faculty');
    });
    expect(stackNames()).toEqual(['startcheck', 'faculty', 'faculty']);
    // The start screen and the two pushes must have three distinct keys; a reused screen would
    // give fewer.
    const keys = navigationRef.getRootState()?.routes.map((r) => r.key);
    expect(new Set(keys).size).toBe(3);
    // The lower of the two screens is covered by the upper one, so hidden elements have to be
    // counted too.
    expect(
      screen.getAllByText('faculty:Fakultas dan Program', { includeHiddenElements: true }),
    ).toHaveLength(2);
  });

  // "home" is a declared route name but is not in this table: what counts is the running
  // navigator's routes, not the type.
  test.each(['no_such_route', 'home'])('an unknown name (%s) opens nothing', async (name) => {
    await renderTable();
    // Starts as true so that the check below fails if the callback never runs.
    let opened = true;
    await act(async () => {
      opened = pushNamed(name) || resetTo(name);
    });
    expect(opened).toBe(false);
    expect(stackNames()).toEqual(['startcheck']);
  });

  test('resetTo leaves the named route alone on the stack', async () => {
    await renderTable();
    // The push puts a second screen on the stack first, so the reset has more than the start
    // screen to clear.
    await act(async () => {
      pushNamed('faculty');
      resetTo('starter');
    });
    expect(stackNames()).toEqual(['starter']);
  });
});
