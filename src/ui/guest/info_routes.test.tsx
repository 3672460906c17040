/*
 * Opens the information pages by name through the app's own route table and waits for a text from
 * each, so a wrong entry or a screen module that fails to load shows up here.
 */
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { loadTestHosts, TEST_HOSTS } from '../../../test/deployment_hosts';
import { fakeFileCache } from '../../../test/fake_file_cache';
import { loadGatewaySettings } from '../../../test/gateway';
import { server, setupMswServer } from '../../../test/msw';
import { serveFeeds } from '../../../test/news_feeds';
import { renderRoutes } from '../../../test/render_navigator';
import type { RouteName } from '../../common/route_params';

jest.mock('../../platform/file_cache', () => ({
  openFileCache: () => jest.requireActual('../../../test/fake_file_cache').fakeFileCache.store,
}));

setupMswServer();

beforeAll(loadGatewaySettings);
// Feeds and cache are set up afresh for each route, so no page depends on what an earlier one
// loaded.
beforeEach(() => {
  loadTestHosts();
  fakeFileCache.reset();
  serveFeeds();
  // Any POST to the legacy service gets an empty body, so the expected texts must appear without
  // its data.
  server.use(http.post(`${TEST_HOSTS.legacyService}WS/*`, () => new HttpResponse(null)));
});

test.each<[RouteName, string]>([
  ['statistic', 'Statistik QZ'],
  ['statistic_webview', 'Perpustakaan QZ'],
  ['calendar', 'Kalender Akademik'],
  ['overview', 'Visi dan Misi QZ'],
  ['history', 'Sejarah QZ'],
  ['lambang', 'Tentang Lambang QZ'],
  ['about_qz', 'Visi dan Misi QZ'],
  ['faculty', 'Fakultas dan Program'],
  ['officials', 'Pimpinan QZ'],
  ['facility', 'Fasilitas'],
  ['qzlibrary', 'Layanan Perpustakaan QZ'],
  ['employee', 'Halo, Vopex'],
  ['faq', 'Frequently Asked Questions (FAQ)'],
])('the app\'s route table opens "%s", showing "%s"', async (name, text) => {
  // Rendering by name runs the route's loader as well as the screen.
  await renderRoutes(name);
  expect(await screen.findByText(text)).toBeTruthy();
});
