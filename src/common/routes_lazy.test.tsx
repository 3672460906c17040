/*
 * Shows that route screens load on demand. Each mocked screen module pushes its name to one shared
 * list when its factory runs, then hands back the real module, so the list records which screens
 * were evaluated and in what order.
 */
import { act, waitFor } from '@testing-library/react-native';

import { renderRoutes, stackNames } from '../../test/render_navigator';
import { pushNamed } from './navigation';

// Each screen module notes when it is first evaluated.
const mockEvaluated: string[] = [];
jest.mock('../widget/notification_screen', () => {
  mockEvaluated.push('notification_screen');
  return jest.requireActual('../widget/notification_screen');
});
jest.mock('../widget/notification_detail_screen', () => {
  mockEvaluated.push('notification_detail_screen');
  return jest.requireActual('../widget/notification_detail_screen');
});
jest.mock('../ui/onboard', () => {
  mockEvaluated.push('onboard');
  return jest.requireActual('../ui/onboard');
});

test('starting the app evaluates the launch road only; other screens load when opened', async () => {
  await renderRoutes('startcheck');
  await waitFor(() => expect(stackNames()).toEqual(['onboard']));
  expect(mockEvaluated).toEqual(['onboard']);

  await act(async () => {
    pushNamed('notification_screen');
  });
  // Exact equality also proves the detail screen stayed unloaded, though its route is registered
  // beside the one just opened.
  expect(mockEvaluated).toEqual(['onboard', 'notification_screen']);
});
