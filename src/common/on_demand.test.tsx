/*
 * Covers both ways a view can meet its module: loaded before the first drawing, or still on its
 * way. The call counts show that preloading and drawing share one load.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadedOnFirstShow } from './on_demand';

function Greeting({ name }: { name: string }) {
  return <Text>{`Halo, ${name}`}</Text>;
}

test('a view preloaded before it is shown draws in its first frame', async () => {
  const load = jest.fn(async () => Greeting);
  const View = loadedOnFirstShow(load);
  View.preload();
  // Lets the preload's promise settle, so the component is at hand when the view first draws.
  await act(async () => undefined);

  await render(<View name="Rudi" />);
  expect(screen.getByText('Halo, Rudi')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a view shown before its module is at hand draws once it arrives, loaded once', async () => {
  // Receives the promise's `resolve`, so the test decides when the module arrives.
  let arrive = (_view: typeof Greeting) => {};
  const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
  const View = loadedOnFirstShow(load);
  View.preload();

  await render(<View name="Rudi" />);
  expect(screen.queryByText('Halo, Rudi')).toBeNull();
  await act(async () => arrive(Greeting));
  expect(await screen.findByText('Halo, Rudi')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
